import { Text, View } from 'react-native';

import { styles } from './styles';

export function RecommendBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Recommend for you</Text>
    </View>
  );
}

/** The cart line's quantity at the card's left edge, over the red bar. */
export function CartQuantity({ quantity }: { quantity: unknown }) {
  return (
    <View style={styles.quantity} testID="card-quantity">
      <View style={styles.quantityBar} />
      <Text style={styles.quantityText}>{`${String(quantity)}x`}</Text>
    </View>
  );
}
