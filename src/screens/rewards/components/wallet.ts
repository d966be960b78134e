import type { Numeric } from '../../../store/models';

/** One of the ten loyalty stamps: lit once an order has been counted for it. */
export interface LoyaltyStamp {
  isDone: boolean;
}

export const STAMP_COUNT = 10;

/**
 * The ten stamps from a wallet answer: stamp i is lit while i is below the answer's `orders`.
 * An answer without that count (a refusal, an empty reply) lights none.
 */
export function stampsFrom(answer: unknown): LoyaltyStamp[] {
  const data =
    answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const orders =
    data && typeof data === 'object' ? Number((data as { orders?: unknown }).orders) : NaN;
  return Array.from({ length: STAMP_COUNT }, (_, i) => ({ isDone: i < orders }));
}

/** The goal a progress row counts toward: ten orders, or twenty wheel spins for any other row. */
export const progressGoal = (title: string) => (title === 'Orders' ? 10 : 20);

/** How far a count has come toward its goal, in per cent; NaN while the count is unknown. */
export function percentOf(count: Numeric | null | undefined, goal: number): number {
  if (count === null || count === undefined || count === '') return NaN;
  return (Number(count) / goal) * 100;
}

/** The filled share of a bar: 0 to 100, and 0 for a missing or unreadable percentage. */
export function barFill(percentage: number | undefined): number {
  if (percentage === undefined || !Number.isFinite(percentage) || percentage <= 0) return 0;
  return Math.min(percentage, 100);
}

/** A wallet figure as it stands, or the empty text when the wallet has none. */
export const figure = (value: Numeric | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
