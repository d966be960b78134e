// Money and orders: the tax, what promo codes are worth, the amounts an order may carry, the
// order codes, and the stand-in card gateway's records and hash.
import { createHmac } from 'node:crypto';

import { invalid } from './http';
import { currentPrice, lineExtras } from './menu';
import type { CartLine, Order, OrderLine, Promo, State, User } from './state';

export const TAX_RATE = 0.14;
/** Room for the app's floating-point sums. */
const CENT = 0.01;

export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The tax is always 14 % of the food before any discount. */
export function taxOn(subTotal: number): number {
  return round2(subTotal * TAX_RATE);
}

export function orderCode(id: number): string {
  return `KST-${String(id).padStart(6, '0')}`;
}

export function subTotalOf(lines: Pick<OrderLine, 'unit_price' | 'quantity'>[]): number {
  return round2(lines.reduce((sum, l) => sum + l.unit_price * l.quantity, 0));
}

/** A cart line as an order keeps it, at today's price with its priced ingredients. */
export function orderLine(state: State, line: CartLine): OrderLine {
  const item = state.items.get(line.item_id)!;
  return {
    item_id: line.item_id,
    quantity: line.quantity,
    unit_price: currentPrice(item) + lineExtras(state, item, line.ingredients),
    note: line.note,
    spicy_level: line.spicy_level,
    ingredients: line.ingredients,
    options: line.options,
  };
}

export function userOrders(state: State, userId: number): Order[] {
  return state.orders
    .filter((o) => o.user_id === userId)
    .sort((a, b) =>
      a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
    );
}

// ---- promo codes ----

export function promoByCode(state: State, code: string): Promo | undefined {
  const wanted = code.trim().toUpperCase();
  return state.fixtures.loyalty.promos.find((p) => p.code === wanted);
}

/** The delivery fee of the branch's dearest area: what a free-delivery code is worth. */
export function dearestFee(state: State, branchId: number): number {
  const fees = [...state.areas.values()]
    .filter((a) => a.branch_id === branchId)
    .map((a) => a.price);
  return fees.length ? Math.max(...fees) : 0;
}

/** The most a percentage, fixed or free-delivery code takes off this subtotal. */
function promoWorth(state: State, promo: Promo, subTotal: number, branchId: number): number {
  switch (promo.kind) {
    case 'percentage':
      return (subTotal * (promo.percentage ?? 0)) / 100;
    case 'fixed':
      return promo.discount ?? 0;
    case 'free_delivery':
      return dearestFee(state, branchId);
    case 'free_item':
      return 0;
  }
}

// ---- amounts no checkout can arrive at ----
// The checkout's own arithmetic stays the app's; these refuse only what no checkout arrives at.

/** The tax sent must be the service's own, and the total at most the food, tax and fee. */
export function checkBill(
  sent: { tax: number | undefined; total: number },
  own: { subTotal: number; fee: number },
): { tax: number; bill: number } {
  const tax = taxOn(own.subTotal);
  const bill = round2(own.subTotal + tax + own.fee);
  if (sent.tax !== undefined && Math.abs(sent.tax - tax) > CENT) {
    throw invalid(`The tax must be 14 % of the subtotal (${tax}).`);
  }
  if (sent.total > bill + CENT) {
    throw invalid(
      `The total must not be greater than the subtotal, tax and delivery fee (${bill}).`,
    );
  }
  return { tax, bill };
}

/**
 * A promo discount is at most what the code is worth, and never more than the food (a free
 * delivery: the food and its fee).
 */
export function checkPromoDiscount(
  state: State,
  promo: Promo,
  discount: number,
  order: { subTotal: number; fee: number; branchId: number },
): void {
  const most = round2(
    Math.min(
      promoWorth(state, promo, order.subTotal, order.branchId),
      promo.kind === 'free_delivery' ? order.subTotal + order.fee : order.subTotal,
    ),
  );
  if (discount > most + CENT) throw invalid(`The promo discount must not be greater than ${most}.`);
}

export function checkPointsDiscount(user: User, discount: number): void {
  if (discount > user.points) throw invalid('You do not have enough points in your wallet.');
}

/** Only the promo and the wallet take anything off the bill. */
export function checkLeastTotal(total: number, bill: number, discounts: number): void {
  const least = round2(bill - discounts);
  if (total < least - CENT) {
    throw invalid(
      `The total must not be less than the subtotal, tax and delivery fee less the discounts (${least}).`,
    );
  }
}

/** A pound paid earns a hundredth of a point at most; tax and fee earn nothing. */
export function checkRewardPoints(points: number, total: number): void {
  if (points > total / 100 + 1e-6) {
    throw invalid(`The reward points must not be greater than ${total / 100}.`);
  }
}

/** Keeps a placed order: the cart empties, the wallet pays and earns, a reward is used up. */
export function recordOrder(state: State, user: User, order: Order): void {
  state.orders.push(order);
  state.carts.set(user.id, []);
  user.points = round2(user.points - order.points_discount + order.reward_points);
  user.orders += 1;
  if (order.reward_id !== null) {
    const reward = state.userRewards.find((r) => r.id === order.reward_id)!;
    reward.used = 1;
    reward.used_at = order.created_at;
  }
}

// ---- the card gateway ----

/** What the gateway page is given for an order, so it can tell a link the service made. */
export function orderHash(state: State, orderId: number, amount: number): string {
  return createHmac('sha256', state.hashSecret).update(`${orderId}.${amount}.EGP`).digest('hex');
}

/** "Pay" on the gateway page: the first payment for an order is the one kept. */
export function takeGatewayPayment(state: State, orderId: number, amount: number): void {
  if (!state.gatewayPayments.has(orderId)) {
    state.gatewayPayments.set(orderId, { amount, reported: false });
  }
}

/** Only the gateway's own record says an order is paid, and each payment is reported once. */
export function reportPayment(state: State, order: Order): void {
  if (order.payment_type !== 1) throw invalid('This order is not paid online.');
  const payment = state.gatewayPayments.get(order.id);
  if (!payment || payment.amount !== order.total) {
    throw invalid('The payment gateway has no payment for this order.');
  }
  if (payment.reported) throw invalid('This payment has already been reported.');
  payment.reported = true;
  order.payment_status = 1;
}
