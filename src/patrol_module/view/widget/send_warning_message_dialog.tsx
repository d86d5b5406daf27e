import { TriangleAlert, X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { clampLines, dialogButton, dialogColors, dialogFont, dialogFrame, iconButton } from './patrol_dialog_style';

export const sendWarningTexts = {
  title: 'Warning',
  message: 'Apakah anda yakin ingin memproses data?',
  confirm: 'Iya',
};

/** Asks before a patrol report is sent. */
export function SendWarningMessageDialog(props: { onConfirm: () => void; onClose: () => void }) {
  return (
    <div role="dialog" aria-labelledby="patrol-send-warning-title" data-testid="send-warning-dialog" style={dialogFrame}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 12px 16px', color: '#FFFFFF' }}>
        <TriangleAlert size={22} aria-hidden="true" />
        <span id="patrol-send-warning-title" style={{ ...dialogFont(600, 16), flex: 1 }}>
          {sendWarningTexts.title}
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={iconButton}>
          <X size={22} />
        </button>
      </div>
      <div style={{ background: '#FFFFFF', padding: 16, borderRadius: '14px 14px 0 0' }}>
        <p style={{ ...dialogFont(400, 14), ...clampLines(4), margin: 0, color: dialogColors.text }}>{sendWarningTexts.message}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button type="button" onClick={props.onConfirm} style={dialogButton(dialogColors.green)}>
            {sendWarningTexts.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the confirmation; `action` runs only after "Iya", once the dialog has closed, so its own
 * dialogs and toasts sit over the screen. Resolves true when it was confirmed.
 */
export async function showSendWarningMessageDialog(action: () => void): Promise<boolean> {
  const confirmed = await showModal<boolean>((close) => (
    <SendWarningMessageDialog onConfirm={() => close(true)} onClose={() => close(false)} />
  ));
  if (confirmed !== true) return false;
  action();
  return true;
}
