import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { selectCartItems } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { CalcuteCartPieces, formatMoney, totalPiastres } from '../../../utils';
import { styles } from './styles';

/**
 * The floating basket bar: pieces, "View basket" and the total; it opens the cart tab. Its name
 * is the words it shows, read from them, so a screen reader and a voice command find the same.
 */
export function BasketModal() {
  const navigation = useNavigation();
  const lines = useAppSelector(selectCartItems);
  const pieces = CalcuteCartPieces(lines);
  const total = `${formatMoney(totalPiastres(lines))} LE`;

  // Shown anew when the cart turns from empty to filled: read it once more then.
  useLoad(appThunks.doGetMyCart);

  return (
    <Pressable
      accessibilityRole="button"
      testID="basket-bar"
      onPress={() => navigation.navigate('App', { screen: 'Cart' })}
      style={({ pressed }) => [styles.basket, pressed && styles.pressed]}
    >
      <View style={styles.basketLeft}>
        <View style={styles.pieces}>
          <Text style={styles.piecesText}>{pieces}</Text>
        </View>
        <Text style={styles.basketText}>View basket</Text>
      </View>
      <Text style={styles.basketText}>{total}</Text>
    </Pressable>
  );
}
