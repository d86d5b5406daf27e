import { useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { toDatedMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export interface DateRangePickerColors {
  primary: number;
  onPrimary: number;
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

const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const monthCaption = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' });
const monthName = new Intl.DateTimeFormat('id-ID', { month: 'long' });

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
          mode="range"
          locale={id}
          weekStartsOn={0}
          selected={selected}
          onSelect={(_, day) => pick(day)}
          month={month}
          onMonthChange={setMonth}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          captionLayout="dropdown"
          formatters={{
            formatCaption: (m) => monthCaption.format(m),
            formatMonthDropdown: (m) => monthName.format(m),
          }}
          style={
            {
              '--rdp-accent-color': argb(colors.primary),
              '--rdp-accent-background-color': withOpacity(colors.primary, 0.15),
              '--rdp-range_start-color': onPrimary,
              '--rdp-range_end-color': onPrimary,
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
}

/** Opens the picker; the chosen range (days at midnight), or null when the user cancels or goes back. */
export async function showDateRangePicker(options: DateRangePickerOptions): Promise<DateTimeRange | null> {
  const range = await showModal<DateTimeRange | null>(
    (close) => <DateRangePickerDialog {...options} onClose={(r) => close(r)} />,
    { barrierDismissible: false, barrierColor: argb(options.barrierColor ?? 0x8a000000) },
  );
  return range ?? null;
}
