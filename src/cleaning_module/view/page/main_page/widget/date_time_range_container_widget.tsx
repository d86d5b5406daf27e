/*
 * Shows the chosen date range as text next to a small close button; the range itself stays with
 * the caller, which is told through onReset to drop it.
 */
import { X } from 'lucide-react';
import { todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

/**
 * Accessible name of the close button, whose icon is hidden from assistive technology.
 */
export const resetDateLabel = 'Hapus rentang tanggal';

const nearWhite = '#FAFAFA';

/** The list's date range as a green chip; only its close icon resets it. */
export function DateTimeRangeContainerWidget(props: { onReset: () => void; dateTimeRange: DateTimeRange }) {
  // The click handler sits on the inner button and not on the chip, so a tap on the dates leaves
  // the filter alone.
  return (
    <div
      data-testid="date-time-range"
      style={{
        marginTop: 8,
        background: '#099009',
        borderRadius: 8,
        padding: '4px 8px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        color: nearWhite,
      }}
    >
      <button
        type="button"
        aria-label={resetDateLabel}
        onClick={props.onReset}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
      >
        <X size={16} color={nearWhite} aria-hidden="true" />
      </button>
      <span style={{ ...textStyleRegular, fontSize: 12 }}>{todMMMyyyyUdMMMyyyy(props.dateTimeRange)}</span>
    </div>
  );
}
