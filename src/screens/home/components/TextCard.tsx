/*
 * Draws one product as a card of words only: name and price on one row, the description below. It
 * shares the badges, the cart lookup and the way to the product page with the picture card, so a
 * change to any of these usually concerns both. The item comes from the parent and the quantity
 * from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { OrderDetailScreen } from '../../../navigation/screensAhead';
import { cartLineOf, isRecommended } from '../../../components/catalog/cartLine';
import { selectCartItems } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import type { MenuItem } from '../../../store/models';
import { priceText, sellingPrice } from '../../../utils';
import { CartQuantity, RecommendBadge } from './CardParts';
import { styles } from './styles';

/** A product's text card, for the menu's compact view; it opens the product page. */
export function TextCard({ item }: { item: MenuItem }) {
  const navigation = useNavigation();
  // Undefined when the product is not in the cart, and then no quantity badge is drawn.
  const line = useAppSelector((state) => cartLineOf(selectCartItems(state), item?.id));
  // Also picks the outer spacing, so the badge and its matching margin come and go together.
  const recommended = isRecommended(item);
  // The only price on this card: a discounted product shows what it sells for, without the full
  // price beside it.
  const current = sellingPrice(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`text-card-${item.id}`}
      onPressIn={() => void OrderDetailScreen.preload()}
      onPress={() => navigation.navigate('OrderDetail', { id: item.id })}
      style={({ pressed }) => [
        styles.textCard,
        recommended ? styles.spacedRecommended : styles.spaced,
        pressed && styles.pressed,
      ]}
    >
      {recommended ? <RecommendBadge /> : null}
      {line ? <CartQuantity quantity={line.quantity} /> : null}
      <View style={styles.textRow}>
        <Text style={styles.textName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.price}>{priceText(current)}</Text>
      </View>
      {item.description ? (
        <Text style={styles.textDescription} numberOfLines={3}>
          {item.description}
        </Text>
      ) : null}
      <View style={[styles.notch, styles.textNotch]} />
    </Pressable>
  );
}
