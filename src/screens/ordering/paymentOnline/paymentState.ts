// What the service says of an order's card payment, and what the payment page then tells.
import { isCancelled, isPaid } from '../../../store/codes';
import type { Id, Order } from '../../../store/models';
import { formatMoney, toPiastres } from '../../../utils';

export type PaymentState = 'paid' | 'cancelled' | 'toPay';

/** The order in a list of orders, by its id as text or number. */
export const orderIn = (orders: Order[], orderId: Id): Order | undefined =>
  orders.find((order) => String(order.id) === String(orderId));

/**
 * Paid, cancelled (a card order whose payment failed or was cancelled is), or still to pay: an
 * order the service doesn't show is still to pay.
 */
export function paymentState(order: Partial<Order> | undefined): PaymentState {
  if (isPaid(order?.payment_status)) return 'paid';
  if (isCancelled(order?.status)) return 'cancelled';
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
