// Money is kept in whole piastres (1/100 of a pound) and written out once, so sums never drift.
import type { Numeric } from '../store/models';

type Amount = Numeric | null | undefined;

/** A price as the service sends it (number or numeric text) in piastres; 0 when unreadable. */
export function toPiastres(value: Amount): number {
  const pounds = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(pounds) ? Math.round(pounds * 100) : 0;
}

/** The price a product or line sells at: its discount price when it has one (0 included). */
export function unitPiastres(item: { price?: Amount; discount_price?: Amount } | null | undefined) {
  const discount = item?.discount_price;
  return toPiastres(discount !== null && discount !== undefined ? discount : item?.price);
}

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

// ---- checkout ----

/** Tax on the food, before any discount. */
export const TAX_PERCENT = 14;
/** The most the wallet pays of one order, in piastres. */
export const WALLET_CAP = 25_000;

/** n / d rounded to the nearest whole number, half-way up (n, d ≥ 0). */
function halfUp(n: number, d: number): number {
  // Products like 10025 × 14 are exact; a percentage with decimals may leave float dust.
  return Math.floor(Math.round((n + d / 2) * 1e6) / 1e6 / d);
}

/** An accepted promo as the amounts read it: a percentage of the food or a fixed amount. */
export type PromoDeal =
  { kind: 'percentage'; percentage: number } | { kind: 'fixed'; piastres: number };

export interface CheckoutInput {
  /** The food, in piastres. */
  subtotal: number;
  /** Whether the order is delivered (it then pays the area's fee). */
  delivery: boolean;
  /** The delivery fee in piastres; null when it can't be found. */
  fee: number | null;
  promo: PromoDeal | null;
  /** The wallet balance in piastres. */
  balance: number;
  /** The wallet switch. */
  useWallet: boolean;
}

export interface CheckoutMoney {
  subtotal: number;
  tax: number;
  /** 0 for pick-up; null for a delivery whose fee can't be found. */
  fee: number | null;
  discount: number;
  /** What the wallet would pay, shown even while the switch is off. */
  walletUse: number;
  /** Food, tax and fee, less the discount and the wallet while the switch is on. */
  total: number;
  /** Points earned, in hundredths of a point: (food − discount − wallet) / 100 pounds. */
  pointsHundredths: number;
  /** False while a delivery fee is missing: nothing can be charged then. */
  complete: boolean;
}

/** Every amount of a checkout, in whole piastres, each rounded once. */
export function checkoutMoney(input: CheckoutInput): CheckoutMoney {
  const subtotal = Math.max(0, Math.round(input.subtotal));
  const tax = halfUp(subtotal * TAX_PERCENT, 100);
  const fee = input.delivery ? input.fee : 0;
  const promo = input.promo;
  const worth =
    promo === null
      ? 0
      : promo.kind === 'percentage'
        ? halfUp(subtotal * Math.max(0, promo.percentage), 100)
        : Math.max(0, Math.round(promo.piastres));
  const discount = Math.min(worth, subtotal);
  const bill = subtotal + tax + (fee ?? 0) - discount;
  const walletUse = Math.max(0, Math.min(Math.round(input.balance), bill, WALLET_CAP));
  const used = input.useWallet ? walletUse : 0;
  const total = Math.max(0, bill - used);
  const pointsHundredths = halfUp(Math.max(0, subtotal - discount - used), 100);
  return {
    subtotal,
    tax,
    fee,
    discount,
    walletUse,
    total,
    pointsHundredths: total === 0 ? 0 : pointsHundredths,
    complete: fee !== null,
  };
}

/** The total as the checkout writes it: its decimals, or one when it has none (114.0). */
export function formatTotal(piastres: number): string {
  const text = formatMoney(piastres);
  return text.includes('.') ? text : `${text}.0`;
}

/** A balance as the service sends it: a number or the leading number of a text. */
export function balancePiastres(value: Numeric | null | undefined): number {
  const pounds = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(pounds) ? Math.round(pounds * 100) : 0;
}

/** The minimum-spend refusal of a fixed promo, or null when the food reaches it. */
export function minimumSpendRefusal(
  subtotal: number,
  minimumSpend: Numeric | null | undefined,
): string | null {
  if (minimumSpend === null || minimumSpend === undefined || minimumSpend === '') return null;
  const least = toPiastres(minimumSpend);
  return subtotal < least ? `Minimum spend ${formatMoney(least)} EGP for this promocode` : null;
}
