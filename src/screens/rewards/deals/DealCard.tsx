/*
 * Draws one product as a card, leaving out each line whose value is missing. The deal's own fields
 * go through `counts` and `says`, while the product's two prices are compared in piastres and then
 * sorted into the price to pay and the one to strike.
 */
import { Text, View } from 'react-native';

import { ProductPicture } from '../../../components/ProductPicture';
import type { Deal, DealItem, Numeric } from '../../../store/models';
import { priceText, toPiastres } from '../../../utils';
import { Clock2 } from '../components/ownIcons';
import { styles } from './styles';

/**
 * The empty forms a figure can arrive in; `counts` rules them out and narrows the rest to
 * `Numeric`.
 */
type Field = Numeric | null | undefined;

/** A number worth a line: present, readable and not 0. */
const counts = (value: Field): value is Numeric =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number(value) !== 0 &&
  !isNaN(Number(value));
/** A text worth a line: present and not empty. */
const says = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One product of the deal, with the deal's discount, category and day repeated on it. */
export function DealCard({ deal, item }: { deal: Deal; item: DealItem }) {
  // A percentage of 0, null or unreadable text becomes undefined, which drops the "% off" line and
  // also picks the category's other top margin below.
  const percentage = counts(deal.percentage) ? deal.percentage : undefined;
  // A zero price is treated as no price, so the card never offers a product for "0 Le".
  const price = toPiastres(item?.price) !== 0 ? item.price : undefined;
  const discount = toPiastres(item?.discount_price) !== 0 ? item.discount_price : undefined;
  // What the customer pays stands out; the price before the deal, when there is one, is struck.
  const paid = discount ?? price;
  // Struck only beside a discount price. With 110 and 88 the card shows 88 and strikes 110; with
  // 110 alone it shows 110, and with 88 alone it shows 88, neither with a struck line.
  const before = discount !== undefined ? price : undefined;
  return (
    <View style={styles.card} testID="deal-card">
      <ProductPicture uri={item?.image} width={120} height={120} style={styles.picture} />
      {percentage !== undefined ? (
        <Text style={styles.percent} testID="deal-percent">{`${percentage}% off`}</Text>
      ) : null}
      {says(deal.category) ? (
        <Text
          style={[
            styles.category,
            percentage !== undefined ? styles.categoryUnderPercent : styles.categoryUnderPicture,
          ]}
          testID="deal-category"
        >
          {deal.category}
        </Text>
      ) : null}
      {says(item?.name) ? (
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      ) : null}
      <View style={styles.prices}>
        {paid !== undefined ? (
          <Text style={styles.price} numberOfLines={1} testID="deal-price">
            {priceText(paid, ' Le')}
          </Text>
        ) : null}
        {before !== undefined ? (
          <Text style={styles.struck} testID="deal-struck">
            {priceText(before, ' Le')}
          </Text>
        ) : null}
      </View>
      {says(deal.day) ? (
        <>
          <View style={styles.divider} testID="deal-divider" />
          <View style={styles.dayRow}>
            <Clock2 size={14} />
            <Text style={styles.day}>{deal.day}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.cutCorner} />
    </View>
  );
}
