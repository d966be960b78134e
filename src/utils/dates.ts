const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An order's created_at (YYYY-MM-DD…) as "DD / Mon / YYYY"; empty when it has no such date. */
export function TransferDate(order?: { created_at?: string | null } | null): string {
  const created = order?.created_at ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(created);
  if (!match) return '';
  const month = MONTHS[Number(match[2]) - 1];
  if (!month) return '';
  return `${match[3]} / ${month} / ${match[1]}`;
}

/** Local day/month without leading zeros: 5 March → "5/3". */
export function TransferPickDate(time: Date | number | string): string {
  const date = new Date(time);
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

/** Local 12-hour clock time: 13:05 → "1:05 PM", 00:30 → "12:30 AM". */
export function TransferPickTime(time: Date | number | string): string {
  const date = new Date(time);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
