// Opening hours and pick-up times: when a branch takes an order, and the clock texts the app sends.
import { invalid } from './http';
import type { Branch } from './state';

/** A pick-up time as the app sends it: a 12-hour clock time such as "3:30 PM", with no day. */
const PICKUP_TIME = /^(\d{1,2}):(\d{2})\s?(AM|PM)$/i;
const CLOCK = /^(\d{1,2}):(\d{2})/;

/** Minutes after midnight of a 24-hour clock text such as "23:00". */
function clockMinutes(text: string | undefined): number | undefined {
  const match = CLOCK.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** Whether the branch is open at a clock time; a window that ends after midnight runs on. */
function openAt(branch: Branch, minutes: number): boolean {
  const start = clockMinutes(branch.working_hours_start);
  const end = clockMinutes(branch.working_hours_end);
  if (start === undefined || end === undefined || start === end) return true;
  return start < end ? minutes >= start && minutes < end : minutes >= start || minutes < end;
}

/** Refuses an order the branch is closed for at a clock time (minutes after midnight). */
function checkOpen(branch: Branch, minutes: number): void {
  if (!openAt(branch, minutes)) {
    throw invalid(
      `${branch.name} is open from ${branch.working_hours_start} to ${branch.working_hours_end}.`,
    );
  }
}

/** A delivery leaves now, so the branch must be open now. */
export function checkOpenNow(branch: Branch, now: Date): void {
  checkOpen(branch, now.getHours() * 60 + now.getMinutes());
}

/** A pick-up time the branch is open at, kept as the text it was sent as. */
export function pickupTime(value: string, branch: Branch): string {
  const match = PICKUP_TIME.exec(value);
  const hour = match ? (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!match || Number(match[1]) > 12 || minute > 59) {
    throw invalid('The pickup time must be a time such as 3:30 PM.');
  }
  checkOpen(branch, hour * 60 + minute);
  return value;
}

/** A local time as the app writes a pick-up time: 13:05 → "1:05 PM", 00:30 → "12:30 AM". */
export function clockText(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
