import { DatePickerDialog } from '#/core_module/core/helper/date_range_picker';
import { textStyleMedium, textStyleRegular } from '#/parking_module/core/style/stalvo_text_style';

/** 1 January of the year 0, the first day the picker offers (`new Date(0, 0, 1)` would be 1900). */
export function firstPickableDay(): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d;
}

/**
 * The day picker: `current` is marked (and its month shown) but not chosen; days outside
 * [first, last] cannot be chosen. Closes with the chosen day, or with nothing when cancelled.
 */
export function ParkingDatePicker(props: { current: Date; first: Date; last: Date; accent: number; close: (day?: Date) => void }) {
  return (
    <DatePickerDialog
      firstDate={props.first}
      lastDate={props.last}
      currentDate={props.current}
      colors={{ primary: props.accent, onPrimary: 0xffffffff }}
      textStyle={{ regular: textStyleRegular, medium: textStyleMedium }}
      onClose={(day) => props.close(day ?? undefined)}
    />
  );
}
