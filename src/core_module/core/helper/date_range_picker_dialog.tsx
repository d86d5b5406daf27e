import { useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { X } from 'lucide-react';
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMyyyy, toDatedMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { weekStartsOn } from '#/core_module/core/extension/week_start';

// The calendar dialogs and the library they draw with. Pages open them through
// `date_range_picker.tsx`, which fetches this file when a picker is first opened.

/** The picker's colour scheme (ARGB). */
export interface DateRangePickerColors {
  primary: number;
  onPrimary: number;
  /** The days between the two ends of a range, and their text. */
  secondary?: number;
  onSecondary?: number;
  /**
   * The scheme's error colours. The calendar itself has no error text (the toolkit shows them
   * only in a typed-entry mode, which this picker does not offer); they complete the scheme.
   */
  error?: number;
  onError?: number;
  surface: number;
  onSurface: number;
}

export interface DateRangePickerOptions {
  /** First and last day that can be picked (the time of day is ignored). */
  firstDate: Date;
  lastDate: Date;
  /** A range shown as picked when the dialog opens. */
  initialRange?: DateTimeRange | null;
  helpText?: string;
  colors?: DateRangePickerColors;
  /** ARGB colour of the veil behind the dialog. */
  barrierColor?: number;
}

export const dateRangePickerTexts = {
  help: 'Pilih rentang',
  start: 'Tanggal mulai',
  end: 'Tanggal akhir',
  save: 'Simpan',
  cancel: 'Batal',
};

const defaultColors: DateRangePickerColors = {
  primary: 0xff0393a0,
  onPrimary: 0xfffefefe,
  surface: 0xffffffff,
  onSurface: 0xff000000,
};

/** Midnight of the day; kept for years before 100 (which `new Date(y, m, d)` would move to 19yy). */
function startOfDay(d: Date): Date {
  const s = new Date(d.getTime());
  s.setHours(0, 0, 0, 0);
  return s;
}
const monthCaption = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' });
const monthName = new Intl.DateTimeFormat('id-ID', { month: 'long' });

/**
 * What the calendar of both modes shares: Indonesian names, the Indonesian week start (the
 * toolkit's `id` locale would start on Monday), month and year drop-downs, days outside
 * [first, last] refused.
 */
function calendarProps(first: Date, last: Date, colors: DateRangePickerColors) {
  return {
    locale: id,
    weekStartsOn,
    startMonth: first,
    endMonth: last,
    disabled: [{ before: first }, { after: last }],
    captionLayout: 'dropdown' as const,
    formatters: {
      formatCaption: (m: Date) => monthCaption.format(m),
      formatMonthDropdown: (m: Date) => monthName.format(m),
      // The calendar year as a number: an era-based "yyyy" would write the year 0 as "0001".
      formatYearDropdown: (year: Date) => String(year.getFullYear()),
    },
    style: calendarColors(colors),
  };
}

/** The calendar's colour variables; its own sheet sets them on its root, so they are given there. */
function calendarColors(colors: DateRangePickerColors): CSSProperties {
  return {
    '--rdp-accent-color': argb(colors.primary),
    '--rdp-accent-background-color': withOpacity(colors.primary, 0.15),
    '--rdp-range_start-color': argb(colors.onPrimary),
    '--rdp-range_end-color': argb(colors.onPrimary),
    ...(colors.secondary !== undefined ? { '--rdp-range_middle-background-color': argb(colors.secondary) } : {}),
    ...(colors.onSecondary !== undefined ? { '--rdp-range_middle-color': argb(colors.onSecondary) } : {}),
  } as CSSProperties;
}

function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

interface DialogProps extends DateRangePickerOptions {
  onClose: (range: DateTimeRange | null) => void;
}

/** A full-screen calendar: the first tap picks the start, the second the end (an earlier day starts over). */
export function DateRangePickerDialog(props: DialogProps) {
  const colors = props.colors ?? defaultColors;
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>(() => ({
    start: props.initialRange ? startOfDay(props.initialRange.start) : null,
    end: props.initialRange ? startOfDay(props.initialRange.end) : null,
  }));
  const [month, setMonth] = useState(() => clampDay(range.start ?? startOfDay(new Date()), first, last));

  const pick = (day: Date) => {
    const d = startOfDay(day);
    setRange((r) => (r.start && !r.end && d >= r.start ? { start: r.start, end: d } : { start: d, end: null }));
  };

  const save = () => {
    if (!range.start) return;
    props.onClose({ start: range.start, end: range.end ?? range.start });
  };

  const selected: DateRange | undefined = range.start ? { from: range.start, to: range.end ?? undefined } : undefined;
  const rangeText = `${range.start ? toDatedMMMyyyy(range.start) : dateRangePickerTexts.start} – ${
    range.end ? toDatedMMMyyyy(range.end) : dateRangePickerTexts.end
  }`;
  const helpText = props.helpText ?? dateRangePickerTexts.help;

  const onPrimary = argb(colors.onPrimary);
  const headerButton: CSSProperties = {
    background: 'none',
    border: 'none',
    color: onPrimary,
    font: 'inherit',
    fontWeight: 600,
    padding: 8,
    cursor: 'pointer',
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={helpText}
      data-testid="date-range-picker"
      style={{
        width: '100vw',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: argb(colors.surface),
        color: argb(colors.onSurface),
      }}
    >
      <div style={{ background: argb(colors.primary), color: onPrimary, padding: '8px 12px 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <button type="button" aria-label={dateRangePickerTexts.cancel} title={dateRangePickerTexts.cancel} style={headerButton} onClick={() => props.onClose(null)}>
            <X size={24} aria-hidden="true" />
          </button>
          <button
            type="button"
            style={{ ...headerButton, opacity: range.start ? 1 : 0.5 }}
            disabled={!range.start}
            onClick={save}
          >
            {dateRangePickerTexts.save}
          </button>
        </div>
        <div style={{ padding: '8px 12px 0' }}>
          <div style={{ fontSize: 13 }}>{helpText}</div>
          <div data-testid="date-range-picker-range" style={{ fontSize: 22, marginTop: 8 }}>
            {rangeText}
          </div>
        </div>
      </div>
      <div style={{ flex: 1, overflow: 'auto', display: 'flex', justifyContent: 'center', padding: 12 }}>
        <DayPicker
          {...calendarProps(first, last, colors)}
          mode="range"
          selected={selected}
          onSelect={(_, day) => pick(day)}
          month={month}
          onMonthChange={setMonth}
        />
      </div>
    </div>
  );
}

export interface DatePickerOptions {
  /** First and last day that can be picked (the time of day is ignored). */
  firstDate: Date;
  lastDate: Date;
  /** The day marked as today, whose month the calendar opens on; it is not chosen. */
  currentDate?: Date;
  /** The line above the chosen day (also the dialog's name). */
  helpText?: string;
  colors?: Pick<DateRangePickerColors, 'primary' | 'onPrimary'>;
  /** The module's type for the header and the buttons. */
  textStyle?: { regular: CSSProperties; medium: CSSProperties };
}

export const datePickerTexts = { help: 'Pilih tanggal', cancel: 'Batal', ok: 'OK' };

/**
 * The single-date mode: a card with the chosen day above the calendar and "Batal" / "OK".
 * Closes with the chosen day (at midnight), or with nothing when cancelled.
 */
export function DatePickerDialog(props: DatePickerOptions & { onClose: (day: Date | null) => void }) {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const current = props.currentDate ?? new Date();
  const colors = props.colors ?? defaultColors;
  const accent = argb(colors.primary);
  const regular = props.textStyle?.regular ?? {};
  const medium = props.textStyle?.medium ?? { fontWeight: 500 };
  const helpText = props.helpText ?? datePickerTexts.help;
  const button: CSSProperties = { ...medium, fontSize: 14, border: 'none', background: 'transparent', color: accent, padding: '10px 16px', cursor: 'pointer' };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={helpText}
      style={{ background: '#FFFFFF', borderRadius: 16, margin: 16, maxWidth: 360, width: 'calc(100% - 32px)', boxSizing: 'border-box', overflow: 'hidden' }}
    >
      <div style={{ background: accent, color: argb(colors.onPrimary), padding: '16px 20px' }}>
        <div style={{ ...regular, fontSize: 12 }}>{helpText}</div>
        <div data-testid="picked-day" style={{ ...medium, fontSize: 20 }}>
          {picked ? toDateEEEEdMMMyyyy(picked) : '-'}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0', ...regular }}>
        <DayPicker
          {...calendarProps(first, last, { ...defaultColors, ...colors })}
          mode="single"
          selected={picked}
          onSelect={(day) => setPicked(day ? startOfDay(day) : undefined)}
          today={current}
          defaultMonth={current}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
        <button type="button" style={button} onClick={() => props.onClose(null)}>
          {datePickerTexts.cancel}
        </button>
        <button
          type="button"
          style={{ ...button, opacity: picked ? 1 : 0.4, cursor: picked ? 'pointer' : 'default' }}
          disabled={!picked}
          onClick={() => props.onClose(picked ?? null)}
        >
          {datePickerTexts.ok}
        </button>
      </div>
    </div>
  );
}
