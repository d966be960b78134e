import type { Branch } from '../../../store/models';
import { TransferPickDate, TransferPickTime } from '../../../utils';

const DAY = 24 * 60;
const STEP_MS = 30 * 60 * 1000;
/** A day of half-hour steps: past that every time of day is closed. */
const MAX_STEPS = 48;

/** "HH:MM" (or "HH:MM:SS") as minutes of the day; undefined for anything else. */
export function minutesOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return undefined;
  return (hours * 60 + minutes) % DAY;
}

type Hours = Pick<Branch, 'working_hours_start' | 'working_hours_end'>;

/**
 * Whether a pick-up at this time of day is refused: from the closing time to half an hour after
 * opening, both ends included, over midnight where the window runs past it. Undefined when the
 * branch's hours can't be read.
 */
export function isClosedAt(branch: Hours | null | undefined, minutes: number): boolean | undefined {
  const start = minutesOfDay(branch?.working_hours_start);
  const end = minutesOfDay(branch?.working_hours_end);
  if (start === undefined || end === undefined) return undefined;
  const firstOpen = (start + 30) % DAY;
  const span = (firstOpen - end + DAY) % DAY;
  return (minutes - end + DAY) % DAY <= span;
}

/**
 * The pick-up time the branch takes: the time itself when it is open then, otherwise the first
 * open time in half-hour steps after it. A branch whose hours can't be read, or that would never
 * open, leaves the time as it is.
 */
export function firstOpenTime(time: Date, branch: Hours | null | undefined): Date {
  let candidate = time.getTime();
  for (let step = 0; step <= MAX_STEPS; step += 1) {
    const at = new Date(candidate);
    const closed = isClosedAt(branch, at.getHours() * 60 + at.getMinutes());
    if (!closed) return closed === undefined ? time : at;
    candidate += STEP_MS;
  }
  return time;
}

/** The pick-up time as the order carries it: "5/3 (3:30 PM)". */
export const pickUpText = (time: Date) => `${TransferPickDate(time)} (${TransferPickTime(time)})`;
