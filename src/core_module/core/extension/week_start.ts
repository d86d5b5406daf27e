/** A day of the week as the calendars count them: 0 is Sunday, 6 Saturday. */
export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

interface WeekInfo {
  /** 1 is Monday, 7 Sunday. */
  firstDay: number;
}

/** What a browser's `Intl.Locale` may tell of its weeks: newer engines a method, older ones a getter. */
export interface WeekInfoSource {
  getWeekInfo?: () => WeekInfo;
  weekInfo?: WeekInfo;
}

/** The first day of the week the locale's users expect; Sunday where the engine cannot tell. */
export function firstDayOfWeek(locale: WeekInfoSource): WeekDay {
  const info = typeof locale.getWeekInfo === 'function' ? locale.getWeekInfo() : locale.weekInfo;
  const day = info?.firstDay;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 7) return 0;
  return (day % 7) as WeekDay;
}

/** The week start every calendar of the app uses: the Indonesian one (Sunday, "Minggu"). */
export const weekStartsOn: WeekDay = firstDayOfWeek(new Intl.Locale('id-ID') as Intl.Locale & WeekInfoSource);
