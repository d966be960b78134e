// What the home sections work out from the service's records, apart from how they are drawn.
import { BASE_URL } from '../../../config';
import type { Numeric, Offer, OrderLine } from '../../../store/models';
import { toPiastres } from '../../../utils';

/** Ten stamps, the first `orders` of them done; a wallet without the number gives none done. */
export function loyaltyStamps(orders: unknown): boolean[] {
  const done = Number(orders);
  return Array.from({ length: 10 }, (_, i) => Number.isFinite(done) && i < done);
}

/** The order-again card's lines: the first three names, and "+n items" for the rest. */
export function orderAgainLines(items: OrderLine[] | null | undefined): {
  names: string[];
  more?: string;
} {
  const list = Array.isArray(items) ? items : [];
  const names = list.slice(0, 3).map((item) => String(item?.name ?? ''));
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

/** The service's own origin, where its AR page may be plain http. */
function ownOrigin(): string | undefined {
  try {
    return new URL(BASE_URL).origin;
  } catch {
    return undefined;
  }
}

/**
 * The AR page's address: the link the service gave followed by the token, percent-encoded.
 * Only an https page, or the service's own page over http; anything else opens nothing.
 */
export function arAddress(link: unknown, token: string): string | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === ownOrigin());
  return allowed ? `${link}${encodeURIComponent(token)}` : undefined;
}

/** The index of an order in the order list, by id; 0 when it is not there. */
export function orderIndex(orders: unknown, id: unknown): number {
  if (!Array.isArray(orders) || id === undefined || id === null) return 0;
  const at = orders.findIndex((order) => String(order?.id) === String(id));
  return at < 0 ? 0 : at;
}
