import { toPounds, unitPiastres } from './money';

interface PricedLine {
  quantity?: number | string | null;
  price?: number | string | null;
  discount_price?: number | string | null;
}

interface OrderWithItems {
  items?: { pivot?: { quantity?: number | string | null } | null }[] | null;
}

const num = (value: number | string | null | undefined) => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Sum of quantity × unit price in piastres, the discount price winning where there is one. */
export function totalPiastres(lines?: PricedLine[] | null): number {
  return (lines ?? []).reduce((sum, line) => sum + num(line.quantity) * unitPiastres(line), 0);
}

/** The same sum in pounds, worked out in whole piastres. */
export function CalcuteTotal(lines?: PricedLine[] | null): number {
  return toPounds(totalPiastres(lines));
}

export function CalcuteCartPieces(lines?: PricedLine[] | null): number {
  return (lines ?? []).reduce((sum, line) => sum + num(line.quantity), 0);
}

export function CalcutePieces(order?: OrderWithItems | null): number {
  return (order?.items ?? []).reduce((sum, item) => sum + num(item?.pivot?.quantity), 0);
}
