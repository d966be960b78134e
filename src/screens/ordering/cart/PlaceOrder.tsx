/*
 * Shows the cart's total and piece count, and decides where an order goes next. Both figures come
 * from the same selected lines, so three pieces at 80 and two at 50 read as 340 Le and 5 items. A
 * press goes straight to payment when the order type was already started and its set-up is
 * complete; otherwise it opens the order-type choice.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { Arrow } from '../../../components/icons';
import {
  appActions,
  selectCartItems,
  selectNav,
  selectplaceOrderData,
} from '../../../store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { CalcuteCartPieces, formatMoney, totalPiastres } from '../../../utils';
import { hasSetUp } from '../components/orderSetUp';
import { useTapOnce } from '../components/useTapOnce';
import { cartColors, styles } from './styles';

/** The cart's bar: the total, the pieces and "place to order". */
export function PlaceOrder() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lines = useAppSelector(selectCartItems);
  const tap = useTapOnce();
  const pieces = CalcuteCartPieces(lines);
  const total = `${formatMoney(totalPiastres(lines))} Le`;
  const empty = lines.length === 0;

  const onPlace = () => {
    // Has to come first: a press the guard refuses changes neither `Nav` nor the screen.
    if (!tap.begin()) return;
    // Read at the moment of the press, so the decision rests on the current state and the bar
    // needn't subscribe to `Nav` or the set-up.
    const state = store.getState();
    const nav = selectNav(state);
    const started = nav === 'pickUp' || nav === 'delivery';
    // Both parts are needed: 'pickUp' with an empty set-up falls through, and so does a full
    // set-up under 'finish'.
    if (started && hasSetUp(selectplaceOrderData(state))) {
      navigation.navigate('PaymentMethod');
      return;
    }
    // Started from a home tile but never set up: choosing the order type here, not the tile's
    // road, which would send the user to the menu and round again.
    if (started) dispatch(appActions.changeNav(''));
    navigation.navigate('CartOptions');
  };

  return (
    <View style={styles.bar} testID="place-order-bar">
      <View style={styles.totalRow}>
        <Text style={styles.totalText}>Total</Text>
        <Text style={styles.totalText} testID="cart-total">
          {total}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled: empty })}
        onPress={empty ? undefined : onPlace}
        style={({ pressed }) => [styles.place, pressed && !empty && styles.pressed]}
        testID="place-order"
      >
        <Text style={styles.placeText} testID="cart-pieces">{`${pieces} items`}</Text>
        <View style={styles.placeRight}>
          <Text style={styles.placeText}>place to order</Text>
          <View style={styles.arrow}>
            <Arrow size={20} color={cartColors.white} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
