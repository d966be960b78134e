// Money and orders: what an order costs and earns (the service's own figures, which an order must
// carry), the order codes, and the stand-in card gateway's records and hash.
import { createHmac } from 'node:crypto';

import { winCard } from './game';
import { invalid } from './http';
import { currentPrice, lineExtras } from './menu';
import type { CartLine, Order, OrderLine, Promo, State, User } from './state';

export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function orderCode(id: number): string {
  return `KST-${String(id).padStart(6, '0')}`;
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

// ---- what an order costs ----
// Worked in whole piastres, so that the app's figures and the service's can be compared exactly;
// the wallet balance is in points, one point a pound.

/** The most of one order the wallet may pay, in piastres. */
export const WALLET_CAP = 25_000;

export function toPiastres(pounds: number): number {
  return Math.round(pounds * 100);
}

export function toPounds(piastres: number): number {
  return piastres / 100;
}

/** The food of an order's lines, in piastres. */
export function foodPiastres(lines: Pick<OrderLine, 'unit_price' | 'quantity'>[]): number {
  return lines.reduce((sum, l) => sum + toPiastres(l.unit_price) * l.quantity, 0);
}

/** `amount` × `numerator` / `denominator`, half-way rounded up; whole, non-negative inputs. */
function share(amount: number, numerator: number, denominator: number): number {
  return Math.floor((2 * amount * numerator + denominator) / (2 * denominator));
}

export interface OrderMoneyInput {
  /** Piastres: the food at today's prices, and the delivery fee (0 for a pick-up). */
  subTotal: number;
  fee: number;
  promo?: Promo;
  /** The wallet balance, in points. */
  balance: number;
  /** The wallet use the order asks for, in piastres; the balance the app saw may be a moment old. */
  walletUse: number;
}

/** Every amount of an order, in piastres; `points` in hundredths of a point. */
export interface OrderMoney {
  subTotal: number;
  tax: number;
  fee: number;
  discount: number;
  bill: number;
  /** The most the wallet may pay: min(balance, bill, 250 LE). */
  walletMost: number;
  wallet: number;
  total: number;
  points: number;
}

/** A fixed code below its minimum spend is refused; a percentage code applies to any food. */
export function promoDiscount(promo: Promo | undefined, subTotal: number): number {
  if (!promo) return 0;
  switch (promo.kind) {
    case 'percentage':
      return Math.min(subTotal, share(subTotal, promo.percentage ?? 0, 100));
    case 'fixed': {
      const minimum = toPiastres(promo.minimum_spend ?? 0);
      if (subTotal < minimum) {
        throw invalid(`Minimum spend ${promo.minimum_spend} EGP for this promocode.`);
      }
      return Math.min(subTotal, toPiastres(promo.discount ?? 0));
    }
    case 'free_item':
      return 0;
  }
}

/**
 * Tax 14 % of the food before any discount; the discount at most the food; the wallet at most
 * min(balance, bill, 250); points a hundredth of the food less the discount and the wallet, none
 * when nothing is left to pay. Tax and fee earn nothing.
 */
export function orderMoney(input: OrderMoneyInput): OrderMoney {
  const { subTotal, fee } = input;
  const tax = share(subTotal, 14, 100);
  const discount = promoDiscount(input.promo, subTotal);
  const bill = subTotal + fee + tax - discount;
  const walletMost = Math.max(
    0,
    Math.min(Math.floor(input.balance * 100 + 1e-6), bill, WALLET_CAP),
  );
  const wallet = Math.min(Math.max(0, input.walletUse), walletMost);
  const total = bill - wallet;
  const earning = subTotal - discount - wallet;
  const points = total === 0 || earning <= 0 ? 0 : share(earning, 1, 100);
  return { subTotal, tax, fee, discount, bill, walletMost, wallet, total, points };
}

/** The amounts an order keeps and answers, in pounds. */
export function orderFigures(money: OrderMoney) {
  return {
    sub_total: toPounds(money.subTotal),
    tax: toPounds(money.tax),
    delivery_fee: toPounds(money.fee),
    total: toPounds(money.total),
    promo_discount: toPounds(money.discount),
    points_discount: toPounds(money.wallet),
    reward_points: toPounds(money.points),
  } satisfies Partial<Order>;
}

/** More than a piastre (or a hundredth of a point) away from the service's own figure. */
function off(sent: number, own: number): boolean {
  return Math.abs(sent * 100 - own) > 1 + 1e-6;
}

/** The figures an order was sent with must be the service's own, to the piastre. */
export function checkOrderMoney(
  sent: { tax?: number; total: number; promoDiscount: number; walletUse: number; points: number },
  own: OrderMoney,
  balance: number,
): void {
  if (sent.tax !== undefined && off(sent.tax, own.tax)) {
    throw invalid(`The tax must be 14 % of the subtotal (${toPounds(own.tax)}).`);
  }
  if (off(sent.promoDiscount, own.discount)) {
    throw invalid(`The promo discount must be ${toPounds(own.discount)}.`);
  }
  if (sent.walletUse * 100 > own.walletMost + 1 + 1e-6) {
    throw invalid(
      sent.walletUse > balance + 0.01
        ? 'You do not have enough points in your wallet.'
        : `The wallet can pay at most ${toPounds(own.walletMost)} of this order.`,
    );
  }
  if (off(sent.total, own.total)) throw invalid(`The total must be ${toPounds(own.total)}.`);
  if (off(sent.points, own.points)) {
    throw invalid(`The reward points must be ${toPounds(own.points)}.`);
  }
}

/** Keeps a placed order: the cart empties, the wallet pays its share, a reward is used up. */
export function recordOrder(state: State, user: User, order: Order): void {
  state.orders.push(order);
  state.carts.set(user.id, []);
  user.points = round2(user.points - order.points_discount);
  user.orders += 1;
  if (order.reward_id !== null) {
    const reward = state.userRewards.find((r) => r.id === order.reward_id)!;
    reward.used = 1;
    reward.used_at = order.created_at;
  }
}

/** A card order with something to pay earns only once the gateway has taken its payment. */
export function paidLater(order: Pick<Order, 'payment_type' | 'total'>): boolean {
  return order.payment_type === 1 && order.total > 0;
}

/** What an order earns, once: its points, and the next game card for enough food. */
export function creditOrder(state: State, user: User, order: Order) {
  if (order.credited) return undefined;
  order.credited = true;
  user.points = round2(user.points + order.reward_points);
  return order.sub_total >= state.fixtures.loyalty.order_card_minimum
    ? winCard(state, user.id)
    : undefined;
}

/**
 * An order cancelled before it was paid gives back, once, the wallet share and reward it took, and
 * the loyalty stamp it lit.
 */
function giveBack(state: State, user: User, order: Order): void {
  if (order.returned) return;
  order.returned = true;
  user.points = round2(user.points + order.points_discount);
  user.orders = Math.max(0, user.orders - 1);
  const reward = state.userRewards.find((r) => r.id === order.reward_id);
  if (reward) {
    reward.used = 0;
    reward.used_at = null;
  }
}

/**
 * Moves an order to a status, as the restaurant does. A cash order is paid, and earns, when it
 * is completed (delivered, or a pick-up handed over); an order cancelled unpaid gives back what
 * it took.
 */
export function moveOrder(state: State, order: Order, status: number): void {
  order.status = status;
  const user = state.users.get(order.user_id);
  if (!user) return;
  if (status === 4 && order.payment_type === 2) {
    order.payment_status = 1;
    creditOrder(state, user, order);
  }
  if (status === 5 && order.payment_status === 0) giveBack(state, user, order);
}

// ---- the card gateway ----

/** What the gateway page is given for an order, so it can tell a link the service made. */
export function orderHash(state: State, orderId: number, amount: number): string {
  return createHmac('sha256', state.hashSecret).update(`${orderId}.${amount}.EGP`).digest('hex');
}

/** Why the gateway takes no payment (nor a cancel) for an order now; undefined when it may. */
export function gatewayRefusal(state: State, orderId: number): string | undefined {
  const order = state.orders.find((o) => o.id === orderId);
  if (!order || order.payment_type !== 1) return 'This order is not paid by card.';
  if (state.gatewayPayments.has(orderId) || order.payment_status === 1) {
    return 'This order has already been paid.';
  }
  if (order.status === 5) return 'This order has been cancelled, so it can not be paid.';
  return undefined;
}

/**
 * "Pay" on the gateway page: the gateway takes one payment of an unpaid card order and reports
 * it, which marks the order paid and credits what it earns. Answers why it refused, if it did.
 */
export function takeGatewayPayment(
  state: State,
  orderId: number,
  amount: number,
  now = Date.now(),
): string | undefined {
  const refusal = gatewayRefusal(state, orderId);
  if (refusal) return refusal;
  const order = state.orders.find((o) => o.id === orderId)!;
  state.gatewayPayments.set(orderId, { amount, reported: false });
  const user = state.users.get(order.user_id);
  if (user && paidLater(order) && order.total === amount) {
    order.payment_status = 1;
    order.moves_from = now;
    creditOrder(state, user, order);
  }
  return undefined;
}

/**
 * "Cancel payment" on the gateway page: the order is cancelled, unpaid, and the wallet share
 * comes back. A second cancel changes nothing. Answers why it refused, if it did.
 */
export function cancelGatewayPayment(state: State, orderId: number): string | undefined {
  const order = state.orders.find((o) => o.id === orderId);
  if (order?.payment_type === 1 && order.status === 5 && order.payment_status === 0) {
    return undefined;
  }
  const refusal = gatewayRefusal(state, orderId);
  if (refusal) return refusal;
  moveOrder(state, order!, 5);
  return undefined;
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
