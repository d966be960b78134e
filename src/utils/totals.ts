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

const unitPrice = (line: PricedLine) =>
  num(
    line.discount_price !== null && line.discount_price !== undefined
      ? line.discount_price
      : line.price,
  );

/** Sum of quantity × unit price, the discount price winning where there is one. Not rounded. */
export function CalcuteTotal(lines?: PricedLine[] | null): number {
  return (lines ?? []).reduce((sum, line) => sum + num(line.quantity) * unitPrice(line), 0);
}

export function CalcuteCartPieces(lines?: PricedLine[] | null): number {
  return (lines ?? []).reduce((sum, line) => sum + num(line.quantity), 0);
}

export function CalcutePieces(order?: OrderWithItems | null): number {
  return (order?.items ?? []).reduce((sum, item) => sum + num(item?.pivot?.quantity), 0);
}
