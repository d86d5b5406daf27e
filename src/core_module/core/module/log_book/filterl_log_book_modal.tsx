/*
 * Offers a date range and a shift for narrowing the log-book list, in a sheet at the bottom of the
 * screen. The sheet keeps no selection of its own: it takes its starting values from two notifiers
 * and writes each pick back into them. Closing it therefore neither applies nor undoes anything.
 * Both pickers are components from the feature's `look`, so a module can bring its own choice of
 * shifts.
 */
import { X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { argb } from '#/core_module/core/extension/color';
import type { LogBookFeature } from './log_book_look';

/** The filter sheet: each change goes into the page's notifiers, which filter at once. */
export function FilterlLogBookModal<E, S>(props: {
  feature: LogBookFeature<E, S>;
  /**
   * Both notifiers belong to the caller and outlive the sheet, which is why a reopened sheet
   * starts from the current filter.
   */
  dateTimeRangeNotifier: ValueNotifier<DateTimeRange | undefined>;
  shiftNotifier: ValueNotifier<S | undefined>;
  onClose: () => void;
}) {
  const { look } = props.feature;
  const { ShiftDropdown, TimeRangePicker } = look;
  // An undefined range is stored as it is and means no limit by date; an undefined shift likewise
  // lets every shift through.
  const filterDateTimeRange = (range: DateTimeRange | undefined) => (props.dateTimeRangeNotifier.value = range);
  const filterShift = (shift: S | undefined) => (props.shiftNotifier.value = shift);
  return (
    <div role="dialog" aria-labelledby="filter-log-book-title" style={{ width: '100vw', height: 400, background: '#FFFFFF', borderRadius: '20px 20px 0 0', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 12px 0 20px' }}>
        <span id="filter-log-book-title" style={{ ...look.textStyle.medium, fontSize: 16, flex: 1, color: argb(look.darkColor) }}>
          Filter Log Book
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ border: 'none', background: 'none', padding: 4, display: 'flex', cursor: 'pointer' }}>
          <X size={22} />
        </button>
      </div>
      <div style={{ padding: '0 20px' }}>
        <TimeRangePicker initialRange={props.dateTimeRangeNotifier.value ?? null} onChange={filterDateTimeRange} />
      </div>
      <ShiftDropdown initialShift={props.shiftNotifier.value ?? null} onChange={filterShift} />
    </div>
  );
}

export function showFilterlLogBookModal<E, S>(
  feature: LogBookFeature<E, S>,
  dateTimeRangeNotifier: ValueNotifier<DateTimeRange | undefined>,
  shiftNotifier: ValueNotifier<S | undefined>,
): Promise<void> {
  return showModal<void>(
    (close) => <FilterlLogBookModal feature={feature} dateTimeRangeNotifier={dateTimeRangeNotifier} shiftNotifier={shiftNotifier} onClose={() => close()} />,
    { position: 'bottom' },
  ).then(() => {});
}
