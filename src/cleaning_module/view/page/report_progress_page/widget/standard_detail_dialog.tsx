/*
 * Modal that lists a standard's targets in full, one numbered card each, under a header with the
 * standard's name and a close button. The component only draws and reports the close;
 * showStandardDetailDialog puts it into a modal and links the two. The targets arrive already
 * split, and their order gives the numbers.
 */
import { X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { StandardTargetCard } from './standard_target_card';

/** The standard and all its numbered targets. */
export function StandardDetailDialog(props: { standart: string; listStandart: readonly string[]; onClose: () => void }) {
  // The box is capped at 80% of the window height and clips its overflow, while the list inside
  // scrolls. With many targets the header and its close button therefore stay in view.
  return (
    <div
      role="dialog"
      aria-label="Standard"
      data-testid="standard-detail-dialog"
      style={{ width: 'min(400px, 90vw)', maxHeight: '80vh', background: argb(0xff0393a0), borderRadius: 16, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '14px 12px 14px 16px', color: '#FFFFFF' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...textStyleMedium, fontSize: 16, margin: 0 }}>Standard</p>
          <p style={{ ...textStyleRegular, fontSize: 13, margin: '4px 0 0' }}>{props.standart}</p>
        </div>
        <button
          type="button"
          aria-label="Tutup"
          onClick={props.onClose}
          style={{ border: 'none', background: '#FFFFFF', color: argb(0xff0393a0), borderRadius: '50%', width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
        >
          <X size={18} />
        </button>
      </div>
      <div style={{ background: argb(0xffebebeb), padding: 12, display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto' }}>
        {props.listStandart.map((target, i) => (
          <StandardTargetCard key={i} number={i + 1} target={target} />
        ))}
      </div>
    </div>
  );
}

/**
 * The arrow around close drops the click event that the button passes to onClose, so close is
 * called without a value. The promise from showModal is handed to the caller.
 */
export function showStandardDetailDialog(standart: string, listStandart: readonly string[]): Promise<unknown> {
  return showModal((close) => <StandardDetailDialog standart={standart} listStandart={listStandart} onClose={() => close()} />, { barrierDismissible: true });
}
