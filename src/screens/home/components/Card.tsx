/*
 * Draws one product as a pressable card with its words on one side and its picture on the other.
 * The product comes from the parent, while the quantity badge comes from the cart in the store, so
 * the card follows cart changes without the parent passing them on. Touching the card starts
 * loading the product page, and the completed press navigates there with only the product's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { OrderDetailScreen } from '../../../navigation/screensAhead';
import { cartLineOf, isRecommended } from '../../../components/catalog/cartLine';
import { ProductPicture } from '../../../components/ProductPicture';
import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';
import { selectCartItems } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import type { MenuItem } from '../../../store/models';
import { hasDiscount, priceText, sellingPrice } from '../../../utils';
import { CartQuantity, RecommendBadge } from './CardParts';
import { styles } from './styles';

export interface CardProps {
  item: MenuItem;
  /**
   * While true, a placeholder stands in for the card and nothing of the item is drawn.
   */
  loading?: boolean;
  /** Favourites mode: no prices. */
  fav?: boolean;
}

/** A product's picture card; it opens the product page. */
export function Card({ item, loading, fav }: CardProps) {
  const navigation = useNavigation();
  // Hooks must run in the same order on every render, so this one stays above the loading return.
  // The optional access lets a loading card be rendered before it has an item.
  const line = useAppSelector((state) => cartLineOf(selectCartItems(state), item?.id));
  if (loading) {
    return <SkeletonPlaceholder itemWidth="100%" itemHeight={150} itemStyle={styles.skeleton} />;
  }
  const recommended = isRecommended(item);
  // The price to pay now; item.price is added after it only when the product has a discount.
  const current = sellingPrice(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`card-${item.id}`}
      onPressIn={() => void OrderDetailScreen.preload()}
      onPress={() => navigation.navigate('OrderDetail', { id: item.id })}
      style={({ pressed }) => [
        styles.card,
        recommended ? styles.spacedRecommended : styles.spaced,
        pressed && styles.pressed,
      ]}
    >
      {recommended ? <RecommendBadge /> : null}
      {line ? <CartQuantity quantity={line.quantity} /> : null}
      <View style={styles.words}>
        <Text style={styles.name}>{item.name}</Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={3}>
            {item.description}
          </Text>
        ) : null}
        {fav ? null : (
          <View style={styles.prices}>
            <Text style={styles.price}>{priceText(current)}</Text>
            {hasDiscount(item) ? (
              <Text style={styles.fullPrice}>{priceText(item.price)}</Text>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.pictureSide}>
        <ProductPicture uri={item.image} width={100} height={100} />
      </View>
      <View style={styles.notch} />
    </Pressable>
  );
}
