// What the service says of an order's card payment, and what the payment page then tells.
import type { Id, Order } from '../../../store/models';
import { formatMoney, toPiastres } from '../../../utils';

/** `payment_status` of an order the gateway's payment was reported for. */
const PAID = 1;
/** `status` of a cancelled order: a card order whose payment failed or was cancelled is one. */
const CANCELLED = 5;

export type PaymentState = 'paid' | 'cancelled' | 'toPay';

/** The order in a list of orders, by its id as text or number. */
export function orderIn(orders: unknown, orderId: Id): Partial<Order> | undefined {
  if (!Array.isArray(orders)) return undefined;
  return orders.find((order) => String(order?.id) === String(orderId));
}

/** Paid, cancelled, or still to pay: an order the service doesn't show is still to pay. */
export function paymentState(order: Partial<Order> | undefined): PaymentState {
  if (Number(order?.payment_status) === PAID) return 'paid';
  if (Number(order?.status) === CANCELLED) return 'cancelled';
  return 'toPay';
}

/**
 * A failed payment's words, only what is known: the card was not charged; and, once the service
 * holds the order as cancelled, that it is, and that the wallet's share is back in the wallet.
 */
export function failureText(order: Partial<Order> | undefined): string {
  if (paymentState(order) !== 'cancelled') return 'Your card was not charged.';
  const wallet = toPiastres(order?.points_discount ?? 0);
  const back =
    wallet > 0 ? ` The ${formatMoney(wallet)} L.E paid from your wallet are back in it.` : '';
  return `Your card was not charged and your order is cancelled.${back}`;
}
