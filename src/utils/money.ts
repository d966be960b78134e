// Money is kept in whole piastres (1/100 of a pound) and written out once, so sums never drift.
import type { Numeric } from '../store/models';

type Amount = Numeric | null | undefined;

/** A price as the service sends it (number or numeric text) in piastres; 0 when unreadable. */
export function toPiastres(value: Amount): number {
  const pounds = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(pounds) ? Math.round(pounds * 100) : 0;
}

type Priced = { price?: Amount; discount_price?: Amount } | null | undefined;

/** Whether a product or line has a discount price (0 included), which it then sells at. */
export const hasDiscount = (item: Priced) =>
  item?.discount_price !== null && item?.discount_price !== undefined;

/** The price a product or line sells at, as the service sent it: the discount price when it has one. */
export const sellingPrice = (item: Priced): Amount =>
  hasDiscount(item) ? item?.discount_price : item?.price;

/** The price a product or line sells at, in piastres. */
export const unitPiastres = (item: Priced) => toPiastres(sellingPrice(item));

/** Piastres back to pounds, for the places that hand a number on. */
export const toPounds = (piastres: number) => piastres / 100;

/** Pounds in their shortest form: 165, 12.5, 0.05, -3. */
export function formatMoney(piastres: number): string {
  const sign = piastres < 0 ? '-' : '';
  const whole = Math.abs(Math.round(piastres));
  const pounds = Math.floor(whole / 100);
  const rest = whole % 100;
  if (rest === 0) return `${sign}${pounds}`;
  return `${sign}${pounds}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/** A price as the service sends it, written with its suffix (" LE"). */
export const priceText = (value: Amount, suffix = ' LE') =>
  `${formatMoney(toPiastres(value))}${suffix}`;
