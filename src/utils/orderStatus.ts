/*
 * Turns an order's status into its text, badge colour and text colour. The lookups share one guard
 * and pick by position, so the tables must keep the same order.
 */
import { orderStatusColors } from '../theme';

type Status = number | string | null | undefined;

const TEXTS = ['PLACED', 'CONFIRMED', 'COOKING', 'READY', 'DELIVERED', 'CANCELLED', 'IN DELIVEREY'];

/** A status is a whole number 0 to 6; a text of digits counts as that number. */
function index(status: Status): number | undefined {
  // Number(' ') is 0, so without the digit test a blank text would pass as PLACED.
  const value = typeof status === 'string' && /^\s*\d+\s*$/.test(status) ? Number(status) : status;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TEXTS.length
    ? value
    : undefined;
}

const lookup = (table: readonly string[]) => (status: Status) => {
  const at = index(status);
  return at === undefined ? undefined : table[at];
};

export const StatuesText = lookup(TEXTS);
export const StatuesColors = lookup(orderStatusColors.badge);
export const StatuesTextColors = lookup(orderStatusColors.text);
