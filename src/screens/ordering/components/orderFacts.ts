// What the order history and the order details read off an order.
import { isPickUp, isUnderWay, isUnpaidOnline } from '../../../store/codes';
import type { Numeric, Order } from '../../../store/models';
import { formatMoney, toPiastres, TransferPickTime } from '../../../utils';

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

const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?$/;

/**
 * A pick-up time as the app writes times of day ("1:30 PM"), whichever form the service sends it
 * in: a date and time, a 24-hour clock ("13:30", "13:30:00"), a 12-hour one ("1:30 pm"), or the
 * set-up's "5/3 (1:30 PM)". A text it can't read is shown as it came; no text, nothing.
 */
export function pickUpTimeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const stamp = readTime(text);
  if (stamp !== undefined) return TransferPickTime(stamp);
  const clock = CLOCK.exec(/\(([^)]*)\)/.exec(text)?.[1].trim() ?? text);
  if (!clock) return text;
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  const half = clock[3]?.toUpperCase();
  if (minutes > 59 || (half ? hours < 1 || hours > 12 : hours > 23)) return text;
  const day = half ? (hours % 12) + (half === 'PM' ? 12 : 0) : hours;
  return TransferPickTime(new Date(2000, 0, 1, day, minutes));
}

/** The minutes box shows for an order under way due within the hour. */
export const showsMinutes = (status: Numeric | null | undefined, minutes: number | undefined) =>
  minutes !== undefined && minutes > 0 && minutes <= 60 && isUnderWay(status);
