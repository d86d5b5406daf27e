/*
 * Asks for a period in a bottom sheet and returns the answer as a promise, so a caller can await
 * it like any other step.
 */
import { showModal } from '#/core_module/core/base/modal';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { qrPeriodeChoices } from '#/maintenance_module/core/helper/equipment_qr';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';

/** The six periods in order (never "Tidak Diketahui"); resolves with the one tapped, or nothing when dismissed. */
export function showPeriodePicker(): Promise<PeriodePemeriksaanPerangkatEnum | undefined> {
  // The tapped period object itself goes to `close`, not its name or label: the QR page uses it as
  // a `Map` key to find the matching history holder, and object keys match by identity. The type
  // also admits undefined, so callers must handle a dismissal before using the result; the QR page
  // then goes back to scanning.
  return showModal<PeriodePemeriksaanPerangkatEnum>(
    (close) => (
      <div
        role="dialog"
        aria-label="Pilih periode"
        style={{ width: '100%', background: '#FFFFFF', borderRadius: '10px 10px 0 0', padding: '8px 0', boxSizing: 'border-box' }}
      >
        {qrPeriodeChoices.map((period) => (
          <button
            key={period.name}
            type="button"
            onClick={() => close(period)}
            style={{
              ...textStyleRegular,
              fontSize: 16,
              color: '#212121',
              display: 'block',
              width: '100%',
              textAlign: 'left',
              border: 'none',
              background: 'transparent',
              padding: '14px 20px',
              cursor: 'pointer',
            }}
          >
            {period.label}
          </button>
        ))}
      </div>
    ),
    { position: 'bottom' },
  );
}
