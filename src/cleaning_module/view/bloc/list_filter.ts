import { isInRange, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

/**
 * The items of a daily list that fall in the range (by their date; an item without one is dropped)
 * and whose search text contains the typed text, both ignoring case.
 */
export function filterList<T>(
  list: readonly T[],
  dateOf: (item: T) => Date | null | undefined,
  range: DateTimeRange | null | undefined,
  searchText: string,
): T[] {
  const text = searchText.toLowerCase();
  return list.filter((item) => {
    if (range && !isInRange(dateOf(item), range)) return false;
    return text === '' || String(item).toLowerCase().includes(text);
  });
}

/** Whether a filter event asks for anything; with neither it clears the filter. */
export function isFiltering(range: DateTimeRange | null | undefined, searchText: string): boolean {
  return !!range || searchText !== '';
}
