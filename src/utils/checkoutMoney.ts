// The checkout's amounts, in whole piastres. A module of its own, so only checkout's code carries it.
import type { Numeric } from '../store/models';
import { formatMoney, toPiastres } from './money';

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
