/**
 * A clock time picked without a day, placed on the day of the earliest allowed time; one that
 * falls before that time becomes it. The browser's time entry ignores its minimum and wraps at
 * midnight, and Android's dialog knows no minimum, so both come through here.
 */
export function clockTimeFrom(hours: number, minutes: number, minimumDate: Date): Date {
  const date = new Date(minimumDate);
  date.setHours(hours, minutes, 0, 0);
  return date.getTime() < minimumDate.getTime() ? new Date(minimumDate) : date;
}

/** "HH:MM" of a time, as the browser's time entry holds it. */
export function clockText(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
