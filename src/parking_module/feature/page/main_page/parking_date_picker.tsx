import { useState, type CSSProperties } from 'react';
import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { argb } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium, textStyleRegular } from '#/parking_module/core/style/stalvo_text_style';

/** 1 January of the year 0, the first day the picker offers (`new Date(0, 0, 1)` would be 1900). */
export function firstPickableDay(): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d;
}

function startOfDay(d: Date): Date {
  const s = new Date(d.getTime());
  s.setHours(0, 0, 0, 0);
  return s;
}

/**
 * The day picker: `current` is marked (and its month shown) but not chosen; days outside
 * [first, last] cannot be chosen. Closes with the chosen day, or with nothing when cancelled.
 */
export function ParkingDatePicker(props: { current: Date; first: Date; last: Date; accent: number; close: (day?: Date) => void }) {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const first = startOfDay(props.first);
  const last = startOfDay(props.last);
  const accent = argb(props.accent);
  const button: CSSProperties = {
    ...textStyleMedium,
    fontSize: 14,
    border: 'none',
    background: 'transparent',
    color: accent,
    padding: '10px 16px',
    cursor: 'pointer',
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Pilih tanggal"
      style={{
        background: '#FFFFFF',
        borderRadius: 16,
        margin: 16,
        maxWidth: 360,
        width: 'calc(100% - 32px)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ background: accent, color: '#FFFFFF', padding: '16px 20px' }}>
        <div style={{ ...textStyleRegular, fontSize: 12 }}>Pilih tanggal</div>
        <div data-testid="picked-day" style={{ ...textStyleMedium, fontSize: 20 }}>{picked ? toDateEEEEdMMMyyyy(picked) : '-'}</div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0', ...textStyleRegular }}>
        <DayPicker
          mode="single"
          locale={id}
          selected={picked}
          onSelect={setPicked}
          today={props.current}
          defaultMonth={props.current}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          captionLayout="dropdown"
          // The calendar year as a number: an era-based "yyyy" would write the year 0 as "0001".
          formatters={{ formatYearDropdown: (year) => String(year.getFullYear()) }}
          // The calendar's own sheet sets its colours on its root, so they are overridden there.
          style={{ ['--rdp-accent-color' as string]: accent, ['--rdp-accent-background-color' as string]: '#E0F2F1' }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
        <button type="button" style={button} onClick={() => props.close(undefined)}>
          Batal
        </button>
        <button
          type="button"
          style={{ ...button, opacity: picked ? 1 : 0.4, cursor: picked ? 'pointer' : 'default' }}
          disabled={!picked}
          onClick={() => props.close(picked)}
        >
          OK
        </button>
      </div>
    </div>
  );
}
