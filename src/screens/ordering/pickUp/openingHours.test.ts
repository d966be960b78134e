/*
 * Checks the move past closed hours and the text an order carries, using plain dates and hours
 * with no rendering or store. The tables concentrate on the edges: the closing minute, the half
 * hour after opening, and windows that run over midnight.
 */
import { firstOpenTime, pickUpText } from './openingHours';

/**
 * Refuses pick-ups from 02:00 to 12:30, both included.
 */
const lateBranch = { working_hours_start: '12:00', working_hours_end: '02:00' };
/**
 * Refuses pick-ups from 23:00, over midnight, to 10:30, both included.
 */
const dayBranch = { working_hours_start: '10:00', working_hours_end: '23:00' };
const at = (hours: number, minutes: number, day = 5) => new Date(2026, 2, day, hours, minutes);
/**
 * The day is part of the text so that a move past midnight shows: 23:50 with a 23:45 opening
 * becomes "6 00:20".
 */
const clock = (date: Date) =>
  `${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('the first pick-up time a branch takes', () => {
  it.each([
    // Open 12:00 to 02:00, over midnight.
    [lateBranch, at(11, 10), '5 12:40'],
    [lateBranch, at(12, 30), '5 13:00'],
    [lateBranch, at(12, 31), '5 12:31'],
    [lateBranch, at(1, 30), '5 01:30'],
    [lateBranch, at(2, 0), '5 13:00'],
    [lateBranch, at(23, 50), '5 23:50'],
    [lateBranch, at(0, 5), '5 00:05'],
    // Open 10:00 to 23:00: the night is closed too.
    [dayBranch, at(3, 0), '5 11:00'],
    [dayBranch, at(10, 30), '5 11:00'],
    [dayBranch, at(10, 45), '5 10:45'],
    [dayBranch, at(22, 59), '5 22:59'],
    [dayBranch, at(23, 0), '6 11:00'],
    [dayBranch, at(23, 40), '6 10:40'],
    [dayBranch, at(0, 0), '5 11:00'],
    // Hours with seconds read the same; opening late in the evening wraps past midnight.
    [{ working_hours_start: '12:00:00', working_hours_end: '02:00:00' }, at(11, 10), '5 12:40'],
    [{ working_hours_start: '23:45', working_hours_end: '06:00' }, at(23, 50), '6 00:20'],
  ])('%j at %s is %s', (branch, time, expected) => {
    expect(clock(firstOpenTime(time, branch))).toBe(expected);
  });

  it.each([
    ['no branch', undefined],
    ['no hours', { working_hours_start: '', working_hours_end: '02:00' }],
    ['hours of another shape', { working_hours_start: 'noon', working_hours_end: '2am' }],
    // Closed all day long: the time stays rather than moving without end.
    ['no open time at all', { working_hours_start: '11:29', working_hours_end: '12:00' }],
  ])('leaves the time as it is with %s', (_case, branch) => {
    const time = at(11, 10);
    // toBe compares identity: the very Date passed in comes back, not an equal copy. With hours
    // 11:29 to 12:00 the refused span runs from 12:00 round to 11:59, which is the whole day.
    expect(firstOpenTime(time, branch as never)).toBe(time);
  });

  it('writes the time as the order carries it', () => {
    expect(pickUpText(at(15, 30))).toBe('5/3 (3:30 PM)');
    expect(pickUpText(at(0, 5, 12))).toBe('12/3 (12:05 AM)');
  });
});
