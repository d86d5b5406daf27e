/** Midnight of the date's own day: the figures hold calendar days, never a time of day. */
export function dayOf(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** A range of the figures is asked for only when its start is not after its end (one day is a range). */
export function isValidFigureRange(start: Date, end: Date): boolean {
  return dayOf(start).getTime() <= dayOf(end).getTime();
}
