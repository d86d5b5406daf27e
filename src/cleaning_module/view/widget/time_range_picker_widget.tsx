/*
 * Keeps only the formatted text of the chosen range in local state; the range itself goes to the
 * parent through `onChange`. A click on the input opens the picker, and once it settles the field
 * text and the parent are updated together.
 */
import { useState } from 'react';
import { CalendarRange } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { showDateRangePicker } from '#/core_module/core/helper/date_range_picker';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

/** A read-only field that opens the date-range picker; a dismissed picker clears the range ("-"). */
export function TimeRangePickerWidget(props: { onChange: (range: DateTimeRange | undefined) => void; initialRange?: DateTimeRange | null }) {
  // The initialiser runs on the first render only, so a later change of `initialRange` leaves the
  // text as it is.
  const [text, setText] = useState(() => (props.initialRange ? todMMMyyyyUdMMMyyyy(props.initialRange) : ''));
  const pick = async () => {
    // Months count from zero in `Date`, so the limits are 1 January 2000 and 1 January 2100.
    const range = await showDateRangePicker({ firstDate: new Date(2000, 0, 1), lastDate: new Date(2100, 0, 1), helpText: 'Pilih Waktu' });
    setText(range ? todMMMyyyyUdMMMyyyy(range) : '-');
    // A dismissal is reported as well, with `undefined`.
    props.onChange(range ?? undefined);
  };
  return (
    <label data-testid="time-range-picker-widget" style={{ display: 'block' }}>
      <span style={{ ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), display: 'block', marginBottom: 6 }}>Pilih Range Waktu</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, background: argb(0xffe8e9ec), borderRadius: 10, padding: '0 12px', minHeight: 48 }}>
        <CalendarRange size={20} color={argb(0xff6f6f6f)} aria-hidden="true" />
        <input
          readOnly
          value={text}
          placeholder="Pilih Range Waktu"
          onClick={() => void pick()}
          style={{ ...textStyleRegular, fontSize: 14, flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', cursor: 'pointer' }}
        />
      </span>
    </label>
  );
}
