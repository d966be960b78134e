/*
 * Shows two tiles, pick-up and delivery, and opens the matching set-up screen for the one pressed.
 * Both tiles share one `tap` guard, so when it refuses a second press, neither tile navigates.
 * Nothing is dispatched here: storing the order type is left to the screens that follow.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, useWindowDimensions, View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';
import { OptionTile, optionIconColor } from '../components/OptionTile';
import { useTapOnce } from '../components/useTapOnce';
import { DeliveryButton, PickUpButton } from './optionIcons';
import { optionStyles as styles } from './optionStyles';

/** Pick-up or delivery, for an order that was not started from a home tile. */
export function ChooseOptionScreen() {
  const navigation = useNavigation();
  const tap = useTapOnce();
  const { width } = useWindowDimensions();
  // A third of the width left after 20 points of padding at each side, capped at 120: a 360-wide
  // window gives about 106.7, and from 400 up it's 120.
  const icon = Math.min(120, (width - 40) / 3);

  const option = (label: string, testID: string, Icon: typeof PickUpButton, go: () => void) => (
    <OptionTile
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => tap.begin() && go()}
      style={styles.option}
      testID={testID}
    >
      <Icon size={icon} color={optionIconColor} />
      <Text style={styles.optionText}>{label}</Text>
    </OptionTile>
  );

  return (
    <ScreenPage testID="screen-CartOptions" header={{ title: 'cart' }}>
      <View style={styles.options}>
        {option('pick up', 'option-pickup', PickUpButton, () =>
          navigation.navigate('PickUp', { type: 'cart' }),
        )}
        {option('delivery', 'option-delivery', DeliveryButton, () =>
          navigation.navigate('cartAddresses'),
        )}
      </View>
    </ScreenPage>
  );
}
