export function isNumberBetween(value: number, lower: number, upper: number): boolean {
  return lower <= value && value <= upper;
}

/**
 * The filter behind a search field: hands the matching records, then the text, to the
 * caller's two setters. Matching ignores case; an empty text keeps the list as it is.
 */
export function searchFilter<T extends { name?: string | null }>(
  list: T[] | undefined,
  text: string,
  setList: (list: T[] | undefined) => void,
  setText: (text: string) => void,
): void {
  if (!text) {
    setList(list);
  } else {
    const wanted = text.toUpperCase();
    setList(
      list?.filter(
        (item) => typeof item?.name === 'string' && item.name.toUpperCase().includes(wanted),
      ),
    );
  }
  setText(text);
}
