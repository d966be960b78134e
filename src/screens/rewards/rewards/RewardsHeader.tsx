/*
 * Draws the banner that heads the rewards list, with its own back button, since the screen passes
 * `ScreenPage` a null header. The platform's title decides both what the button shows and how it
 * is announced.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { Arrow } from '../../../components/icons';
import { StaticLogo } from '../../../components/StaticLogo';
import { headerTitle } from '../../../platform/headerTitle';
import { Fries, Kebda, RewardFrame } from '../components/pictures';
import { styles } from './styles';

/** The rewards page's tall banner: back (titled on iOS only), the logo, "earn & enjoy" and the dishes. */
export function RewardsHeader() {
  // The press asks `canGoBack` first, so with no earlier screen to return to it does nothing.
  const navigation = useNavigation();
  // With a title, the visible text names the button for screen readers; without one only the arrow
  // is left, so the label "Back" takes over.
  const title = headerTitle('rewards');
  return (
    <ImageBackground source={RewardFrame} style={styles.header} resizeMode="stretch">
      <View style={styles.headerTop}>
        <Pressable
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={title ? undefined : 'Back'}
          testID="rewards-back"
        >
          <Arrow />
          {title ? <Text style={styles.backTitle}>{title}</Text> : null}
        </Pressable>
        <StaticLogo width={64} height={30.8} />
      </View>
      <View style={styles.headerRow}>
        <View style={styles.headerWords}>
          <Text style={styles.headerLine}>rewards:</Text>
          <Text style={styles.headerLine}>{'earn & '}</Text>
          <Text style={styles.headerLine}>enjoy</Text>
        </View>
        <View style={styles.headerPicture} aria-hidden>
          <Image source={Kebda} style={styles.kebda} resizeMode="contain" />
          <Image source={Fries} style={styles.fries} resizeMode="contain" />
        </View>
      </View>
    </ImageBackground>
  );
}
