/*
 * Shows the fixed steps for using a game reward and, below them, the code taken from the route's
 * entry. The code part is a lazily loaded chunk, and until it arrives an empty box from the styles
 * holds its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';
import type { RootStackParamList } from '../../../routes';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Redeem'>;

// Fetched with the screen's first showing: the game's code modal shows it too.
const GameCode = lazy(() => import('../components/GameCode'));

/**
 * Each text also serves as its row's React key, so no two steps may be the same.
 */
const STEPS = [
  'Each Item Has a QR Code Every redeemable item comes with a unique QR code.',
  "Show the QR Code to the Waiter When you're ready to redeem, simply open the item in the app and show the QR code to the waiter.",
  'Waiter Scans the Code The waiter will scan your QR code to verify and process the redemption.',
  'Congratulations! You’ve successfully redeemed your item. Enjoy!',
];

/** How a game reward is used, with its code to show: nothing is sent from here. */
export function RedeemRewardScreen({ route }: Props) {
  // The entry comes from navigation and may be missing or of another shape, so it is read with
  // care and the steps are drawn regardless.
  const item = route.params?.item;
  // Anything but a string, a number included, becomes an empty code.
  const code = typeof item?.qr_code === 'string' ? item.qr_code : '';
  return (
    <ScreenPage
      testID="screen-Redeem"
      header={{ title: 'Redeem' }}
      scroll={{ contentContainerStyle: styles.body }}
    >
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          How to use promo
        </Text>
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <View style={styles.dot} />
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <View style={styles.qr}>
          <Suspense fallback={<View style={styles.qrSpace} />}>
            <GameCode code={code} />
          </Suspense>
        </View>
      </View>
    </ScreenPage>
  );
}
