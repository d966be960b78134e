import type { CartItem, Id } from '../../store/models';

/** The first cart line of a product. */
export function cartLineOf(lines: CartItem[], itemId: Id | undefined) {
  return lines.find((line) => String(line.item_id) === String(itemId));
}

/** Listed only when in stock: the number 1 or the text "1". */
export const isInStock = (item: { in_stock?: unknown }) => String(item?.in_stock) === '1';

export const isRecommended = (item: { is_recommended?: unknown }) =>
  item?.is_recommended === true || String(item?.is_recommended) === '1';
