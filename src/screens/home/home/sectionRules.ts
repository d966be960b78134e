// What the home sections work out from the service's records, apart from how they are drawn.
import type { Numeric, Offer, OrderLine } from '../../../store/models';
import { toPiastres } from '../../../utils';

/** The order-again card's lines: the first three names, and "+n items" for the rest. */
export function orderAgainLines(list: OrderLine[] = []): {
  names: string[];
  more?: string;
} {
  const names = list.slice(0, 3).map((item) => String(item.name ?? ''));
  return list.length > 3 ? { names, more: `+${list.length - 3} items` } : { names };
}

export type OfferFrame = 'Offer1' | 'Offer2' | 'Offer3';

/** The frame of the offer card at a position: the second and the third differ, the rest are alike. */
export function offerFrame(position: number): OfferFrame {
  if (position === 1) return 'Offer2';
  if (position === 2) return 'Offer3';
  return 'Offer1';
}

const present = (value: Numeric | null | undefined) => toPiastres(value) !== 0;

/** An offer's price as shown, and its struck price when it is discounted; none without a price. */
export function offerPrices(
  offer: Pick<Offer, 'price' | 'discount_price'>,
): { shown: Numeric; struck?: Numeric } | undefined {
  const price = offer.price;
  if (price === null || price === undefined || !present(price)) return undefined;
  const discount = offer.discount_price;
  return discount !== null && discount !== undefined && present(discount)
    ? { shown: discount, struck: price }
    : { shown: price };
}
