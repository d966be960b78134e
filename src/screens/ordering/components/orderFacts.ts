// What the order history and the order details read off an order.
import { isPickUp, isUnderWay, isUnpaidOnline } from '../../../store/codes';
import type { Numeric, Order } from '../../../store/models';
import { formatMoney, toPiastres } from '../../../utils';

type MaybeOrder = Partial<Order> | null | undefined;

/** A card payment the gateway has not taken: the history shows this in place of the status. */
export const paymentFailed = (order: MaybeOrder) =>
  isUnpaidOnline(order?.payment_type, order?.payment_status);

/**
 * The history card's total: a whole number as it is, anything else (a fraction, a total sent as
 * text) with at least one decimal and its cents kept: 120, 120.26, "120.00" → 120.0.
 */
export function historyTotal(total: Numeric | null | undefined): string {
  if (typeof total === 'number' && Number.isInteger(total)) return String(total);
  const text = formatMoney(toPiastres(total));
  return text.includes('.') ? text : `${text}.0`;
}

const MINUTE = 60_000;

/** A service time as milliseconds; only a text that starts with a calendar date is read. */
function readTime(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Whole minutes until the order is due, truncated toward zero: a pick-up 20 minutes after its
 * pick-up time, anything else an hour after it was accepted. Undefined when that time can't be read.
 */
export function minutesLeft(order: MaybeOrder, now: number): number | undefined {
  const pickUp = isPickUp(order?.type);
  const from = readTime(pickUp ? order?.pickup_time : order?.accepted_at);
  if (from === undefined) return undefined;
  const due = from + (pickUp ? 20 : 60) * MINUTE;
  return Math.trunc((due - now) / MINUTE);
}

/** The minutes box shows for an order under way due within the hour. */
export const showsMinutes = (status: Numeric | null | undefined, minutes: number | undefined) =>
  minutes !== undefined && minutes > 0 && minutes <= 60 && isUnderWay(status);
