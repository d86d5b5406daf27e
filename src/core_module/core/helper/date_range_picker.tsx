import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { lazyDialog } from '#/core_module/core/widget/lazy_dialog';
import type { DatePickerOptions, DateRangePickerOptions } from './date_range_picker_dialog';

// The calendar library is fetched when a picker is first opened, not with the page that offers it.
const dialogs = () => import('./date_range_picker_dialog');

/** The full-screen range calendar; its code arrives on its first opening. */
export const DateRangePickerDialog = lazyDialog(() => dialogs().then((m) => m.DateRangePickerDialog));

/** The single-date card; its code arrives on its first opening. */
export const DatePickerDialog = lazyDialog(() => dialogs().then((m) => m.DatePickerDialog));

/** Opens the picker; the chosen range (days at midnight), or null when the user cancels or goes back. */
export async function showDateRangePicker(options: DateRangePickerOptions): Promise<DateTimeRange | null> {
  const range = await showModal<DateTimeRange | null>(
    (close) => <DateRangePickerDialog {...options} onClose={(r) => close(r)} />,
    { barrierDismissible: false, barrierColor: argb(options.barrierColor ?? 0x8a000000) },
  );
  return range ?? null;
}

/** Opens the single-date picker; the chosen day, or null when the user cancels or goes back. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  const day = await showModal<Date | null>((close) => <DatePickerDialog {...options} onClose={(d) => close(d)} />);
  return day ?? null;
}
