// Days as the date entries hold them: the browser's date entry and the forms' date field.

/** A local calendar day as "YYYY-MM-DD", with leading zeros and no time part. */
export function localDayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The local midnight of a "YYYY-MM-DD" day; undefined for any other text or a day that does not exist. */
export function dayOfText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDayText(date) === text ? date : undefined;
}
