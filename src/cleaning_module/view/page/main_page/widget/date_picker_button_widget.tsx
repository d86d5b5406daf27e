/*
 * Draws the calendar button that sits above the count in the search row; opening the picker is
 * left to the caller's handler.
 */
import { CalendarRange } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';

/**
 * The button shows only an icon, so this text is its accessible name.
 */
export const datePickerButtonLabel = 'Pilih rentang tanggal';

/** The square button that opens a list's date-range picker. */
export function DatePickerButtonWidget(props: { onTap: () => void }) {
  // The width follows the parent and the aspect ratio sets the height: in the search row's 48 wide
  // column it becomes 48 by 48.
  return (
    <button
      type="button"
      aria-label={datePickerButtonLabel}
      onClick={props.onTap}
      style={{
        width: '100%',
        aspectRatio: '1',
        minWidth: 44,
        border: 'none',
        borderRadius: 8,
        background: argb(primaryColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <CalendarRange size={24} color="#FFFFFF" aria-hidden="true" />
    </button>
  );
}
