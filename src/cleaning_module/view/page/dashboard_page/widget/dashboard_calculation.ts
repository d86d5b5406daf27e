import { toDatedMMMMyyyy, toDay, todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export const maxRangeDays = 365;
const dayMs = 24 * 60 * 60 * 1000;

/** Half the screen height, at least 320; 120 when there is nothing to draw. */
export function dailyChartHeight(screenHeight: number, hasRows: boolean): number {
  return hasRows ? Math.max(screenHeight / 2, 320) : 120;
}

/** Step of the daily chart's axis: the largest area count times 30 over the full chart height, at least 1. */
export function dailyAxisInterval(maxTotal: number | undefined, screenHeight: number): number {
  const interval = Math.trunc(((maxTotal ?? 1) * 30) / dailyChartHeight(screenHeight, true));
  return interval === 0 ? 1 : interval;
}


/** The daily chart's subtitle: one day by its weekday, a longer range by its two ends. */
export function dailySubtitle(range: DateTimeRange): string {
  if (range.start.getTime() === range.end.getTime()) {
    return `Diagram checklist by area harian per hari ${toDay(range.start)} tanggal ${toDatedMMMMyyyy(range.start)}`;
  }
  return `Diagram checklist by area dari tanggal ${todMMMyyyyUdMMMyyyy(range)}`;
}

/** Whole days from start to end. */
export function rangeLengthInDays(range: DateTimeRange): number {
  return Math.trunc((range.end.getTime() - range.start.getTime()) / dayMs);
}

/** Green at exactly 100, olive above 50, red otherwise. */
export function scoreColor(averageScore: number): number {
  if (averageScore === 100) return 0xff099058;
  if (averageScore > 50) return 0xffaca40b;
  return 0xffa01515;
}

/** The average score as shown: rounded down, then " %". */
export function scoreText(averageScore: number): string {
  return `${Math.floor(averageScore)} %`;
}
