/**
 * The date and time texts that requests send and screens show, and the parsers of the servers'
 * date texts. All in the device's local time; names are Indonesian as CLDR writes them.
 */
import { whenIdle } from '#/core_module/core/base/idle_value';

const MONTHS = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
  'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** A text that does not have the form a parser reads. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const year4 = (d: Date): string => String(d.getFullYear()).padStart(4, '0');
const year2 = (d: Date): string => pad2(d.getFullYear() % 100);
const month2 = (d: Date): string => pad2(d.getMonth() + 1);
const monthShort = (d: Date): string => MONTHS_SHORT[d.getMonth()];
const monthFull = (d: Date): string => MONTHS[d.getMonth()];
const weekday = (d: Date): string => WEEKDAYS[d.getDay()];

/** "yyyy-MM-dd" */
export function toDateyyyyMMdd(d: Date): string {
  return `${year4(d)}-${month2(d)}-${pad2(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" */
export function toDateyyyyMMddHHmmss(d: Date): string {
  return `${toDateyyyyMMdd(d)} ${toTimeHourAndMinuteAndSecond(d)}`;
}

/** "d MMM yyyy", e.g. "5 Agu 2024" */
export function toDatedMMMyyyy(d: Date): string {
  return `${d.getDate()} ${monthShort(d)} ${year4(d)}`;
}

/** "d MMM yy" */
export function toDatedMMMyy(d: Date): string {
  return `${d.getDate()} ${monthShort(d)} ${year2(d)}`;
}

/** "EEEE, d MMM yyyy", e.g. "Selasa, 5 Mar 2024" */
export function toDateEEEEdMMMyyyy(d: Date): string {
  return `${weekday(d)}, ${toDatedMMMyyyy(d)}`;
}

/** "d/M/yyyy" */
export function toDatedMyyyy(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${year4(d)}`;
}

/** "dd.MM.yyyy" */
export function toDateddMMyyyy(d: Date): string {
  return `${pad2(d.getDate())}.${month2(d)}.${year4(d)}`;
}

/** "MM.yyyy" */
export function toDateMMyyyy(d: Date): string {
  return `${month2(d)}.${year4(d)}`;
}

/** "yyyy-M-d" */
export function toDateyyyyMd(d: Date): string {
  return `${year4(d)}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** "EEEE, d MMMM yyyy" */
export function toDateEEEEdMMMMyyyy(d: Date): string {
  return `${weekday(d)}, ${toDatedMMMMyyyy(d)}`;
}

/** "d MMMM yyyy" */
export function toDatedMMMMyyyy(d: Date): string {
  return `${d.getDate()} ${monthFull(d)} ${year4(d)}`;
}

/** "EEEE": the weekday's name. */
export function toDay(d: Date): string {
  return weekday(d);
}

/** "MMMM, yyyy" */
export function toDateMMMMyyyy(d: Date): string {
  return `${monthFull(d)}, ${year4(d)}`;
}

/** "07:05" */
export function toTimeHourAndMinute(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** "07 : 05" */
export function toTimeHourAndMinuteV2(d: Date): string {
  return `${pad2(d.getHours())} : ${pad2(d.getMinutes())}`;
}

/** "07:05:09" */
export function toTimeHourAndMinuteAndSecond(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** "07 : 05 WIB": the device's time-zone name ("UTC" on a device set to UTC). */
export function toTimeHourAndMinuteWithZoneOffset(d: Date): string {
  return `${toTimeHourAndMinuteV2(d)} ${localZoneName(d)}`;
}

/** The device's short time-zone name for the date ("WIB"; "UTC" on a device set to UTC). */
export function localZoneName(d: Date): string {
  // A formatter of its own at each call: the device may change its zone while the app runs.
  try {
    const part = new Intl.DateTimeFormat('id-ID', { timeZoneName: 'short' })
      .formatToParts(d)
      .find((p) => p.type === 'timeZoneName');
    if (part) return part.value;
  } catch {
    // No Intl time-zone data: fall through to the offset.
  }
  const offset = -d.getTimezoneOffset();
  if (offset === 0) return 'UTC';
  const sign = offset > 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return `GMT${sign}${Math.floor(abs / 60)}${abs % 60 ? ':' + pad2(abs % 60) : ''}`;
}

/**
 * Loads the locale's time-zone names while the browser is next idle: the first zone name a page
 * asks for costs a tenth of a second on a slow phone. A main page whose clock shows the zone hands
 * this to its splash beside its code, so the re-login's waits load them, not the page's first frame.
 */
export const zoneNamesAhead: { preload(): void } = { preload: () => whenIdle(() => void localZoneName(new Date())) };

/** "1 Mar 2024 - 3 Mar 2024", or "-" without a range. */
export function todMMMyyyyUdMMMyyyy(range: DateTimeRange | null | undefined): string {
  if (!range) return '-';
  return `${toDatedMMMyyyy(range.start)} - ${toDatedMMMyyyy(range.end)}`;
}

/** Inside from the range's first second to the end of its last day; no range lets every date in. */
export function isInRange(date: Date | null | undefined, range: DateTimeRange | null | undefined): boolean {
  if (!range) return true;
  if (!date) return false;
  const t = date.getTime();
  return t > range.start.getTime() - SECOND_MS && t < range.end.getTime() + DAY_MS;
}

/** Reads "yyyy-MM-dd HH:mm:ss" as local time. */
export function toDateTimeFromyyyyMMddHHmmss(text: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) throw formatError(text, 'yyyy-MM-dd HH:mm:ss');
  return localDate(text, +m[1], +m[2], +m[3], +m[4], +m[5], +m[6]);
}

/** Reads "yyyy-M-d" (leading zeros accepted) as local midnight. */
export function toDateTimeFromyyyyMd(text: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) throw formatError(text, 'yyyy-M-d');
  return localDate(text, +m[1], +m[2], +m[3], 0, 0, 0);
}

/** Reads "dd-MM-yyyy HH:mm" as local time. */
export function toDateTimeFromddMMyyyyHHmm(text: string): Date {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) throw formatError(text, 'dd-MM-yyyy HH:mm');
  return localDate(text, +m[3], +m[2], +m[1], +m[4], +m[5], 0);
}

// Fields out of range are refused rather than rolled over ("2024-13-40" is not 9 Feb 2025).
function localDate(text: string, y: number, mo: number, d: number, h: number, mi: number, s: number): Date {
  const invalid = mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59;
  if (invalid) {
    throw new FormatException(`Invalid date "${text}"`);
  }
  const date = new Date(2000, mo - 1, d, h, mi, s);
  date.setFullYear(y, mo - 1, d);
  return date;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(y: number, mo: number): number {
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  return mo === 2 && leap ? 29 : DAYS_IN_MONTH[mo - 1];
}

function formatError(text: string, pattern: string): FormatException {
  return new FormatException(`Trying to read ${pattern} from "${text}"`);
}
