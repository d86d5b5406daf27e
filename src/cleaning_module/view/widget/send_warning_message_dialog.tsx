import { TriangleAlert, X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';

export const sendWarningTexts = {
  title: 'Warning',
  message: 'Apakah anda yakin ingin memproses data?',
  confirm: 'Iya',
};

/** Asks before a report is sent or saved. */
export function SendWarningMessageDialog(props: { onConfirm: () => void; onClose: () => void }) {
  return (
    <div
      role="dialog"
      aria-labelledby="send-warning-title"
      data-testid="send-warning-dialog"
      style={{ width: 'min(340px, 86vw)', background: argb(0xff0393a0), borderRadius: 14, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 12px 16px', color: '#FFFFFF' }}>
        <TriangleAlert size={22} aria-hidden="true" />
        <span id="send-warning-title" style={{ ...textStyleSemiBold, fontSize: 16, flex: 1 }}>
          {sendWarningTexts.title}
        </span>
        <button
          type="button"
          aria-label="Tutup"
          onClick={props.onClose}
          style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 4, display: 'flex', cursor: 'pointer' }}
        >
          <X size={22} />
        </button>
      </div>
      <div style={{ background: '#FFFFFF', padding: 16, borderRadius: '14px 14px 0 0' }}>
        <p style={{ ...textStyleRegular, fontSize: 14, margin: 0, color: argb(0xff343a43) }}>{sendWarningTexts.message}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button
            type="button"
            onClick={props.onConfirm}
            style={{
              ...textStyleMedium,
              fontSize: 14,
              color: '#FFFFFF',
              background: argb(0xff099058),
              border: 'none',
              borderRadius: 10,
              padding: '8px 24px',
              cursor: 'pointer',
            }}
          >
            {sendWarningTexts.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the confirmation; `onConfirm` runs only after "Iya", once the dialog has closed.
 * Resolves true when it was confirmed.
 */
export async function showSendWarningMessageDialog(onConfirm: () => void): Promise<boolean> {
  const confirmed = await showModal<boolean>((close) => <SendWarningMessageDialog onConfirm={() => close(true)} onClose={() => close(false)} />);
  if (confirmed !== true) return false;
  onConfirm();
  return true;
}
