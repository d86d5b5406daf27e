/*
 * Lets the user narrow the log book by time range and shift, with no apply step. The caller owns
 * both notifiers; the sheet reads them for its starting values and writes each choice straight
 * back. Closing therefore neither confirms nor undoes anything, and passing the same notifiers
 * again reopens the sheet with the earlier choices.
 */
import { X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/patrol_module/core/style/vigora_text_style';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { ShiftDropdownWidget } from '#/patrol_module/view/widget/shift_dropdown_widget';
import { TimeRangePickerWidget } from '#/patrol_module/view/widget/time_range_picker_widget';

/** The filter sheet: each change goes into the page's notifiers, which filter at once. */
export function FilterlLogBookModal(props: {
  /**
   * Undefined means that no range is chosen; the same holds for the shift below.
   */
  dateTimeRangeNotifier: ValueNotifier<DateTimeRange | undefined>;
  shiftNotifier: ValueNotifier<ShiftEnum | undefined>;
  onClose: () => void;
}) {
  const filterDateTimeRange = (range?: DateTimeRange | null) => {
    // The picker may report null, but the notifier's type allows only undefined for no choice. A
    // cleared range thus goes null to undefined here, and back to null as initialRange on the next
    // render.
    props.dateTimeRangeNotifier.value = range ?? undefined;
  };
  const filterShift = (shift?: ShiftEnum | null) => {
    props.shiftNotifier.value = shift ?? undefined;
  };
  return (
    <div role="dialog" aria-labelledby="filter-log-book-title" style={{ width: '100vw', height: 400, background: '#FFFFFF', borderRadius: '20px 20px 0 0', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 12px 0 20px' }}>
        <span id="filter-log-book-title" style={{ ...textStyleMedium, fontSize: 16, flex: 1, color: argb(0xff1f224f) }}>
          Filter Log Book
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ border: 'none', background: 'none', padding: 4, display: 'flex', cursor: 'pointer' }}>
          <X size={22} />
        </button>
      </div>
      <div style={{ padding: '0 20px' }}>
        <TimeRangePickerWidget initialRange={props.dateTimeRangeNotifier.value ?? null} onChange={filterDateTimeRange} />
      </div>
      <ShiftDropdownWidget initialShift={props.shiftNotifier.value ?? null} onChange={filterShift} />
    </div>
  );
}

export function showFilterlLogBookModal(
  dateTimeRangeNotifier: ValueNotifier<DateTimeRange | undefined>,
  shiftNotifier: ValueNotifier<ShiftEnum | undefined>,
): Promise<void> {
  // The promise tells only that the sheet has ended; the chosen filters are found in the
  // notifiers, not in its result.
  return showModal<void>(
    (close) => <FilterlLogBookModal dateTimeRangeNotifier={dateTimeRangeNotifier} shiftNotifier={shiftNotifier} onClose={() => close()} />,
    { position: 'bottom' },
  ).then(() => {});
}
