/*
 * Shows the logout warning as a small modal-style box and reports the answer through two
 * callbacks. It keeps no state and does not close itself, so the caller must remove it after
 * either one.
 */
import { MessageSquare } from 'lucide-react';
import { clampLines, dialogButton, dialogColors, dialogFont, dialogFrame } from './patrol_dialog_style';

/** The logout warning text, with `inserted` (" (LogBook)") after its opening words. */
export function localDataWarningText(inserted?: string): string {
  // The inserted text must bring its own leading space, as none is added; left out, the sentence
  // simply runs on.
  return `Saat ini terdapat data lokal${inserted ?? ''} di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?`;
}

/** Warns before a logout may lose stored work; "Iya" logs out, "Batal" closes. */
export function LocalDataMessageDialog(props: { text?: string; onConfirm: () => void; onCancel: () => void }) {
  // The title's id is fixed, so two of these should not be mounted together. The message is cut
  // after four lines; keep the inserted text short, or the closing question is what disappears.
  return (
    <div role="dialog" aria-labelledby="local-data-message-title" data-testid="local-data-message-dialog" style={dialogFrame}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', color: '#FFFFFF' }}>
        <MessageSquare size={22} aria-hidden="true" />
        <span id="local-data-message-title" style={dialogFont(600, 16)}>
          Message
        </span>
      </div>
      <div style={{ background: '#FFFFFF', padding: 16, borderRadius: '14px 14px 0 0' }}>
        <p style={{ ...dialogFont(400, 14), ...clampLines(4), margin: 0, color: dialogColors.text }}>{localDataWarningText(props.text)}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <button type="button" onClick={props.onConfirm} style={dialogButton(dialogColors.red)}>
            Iya
          </button>
          <button type="button" onClick={props.onCancel} style={dialogButton(dialogColors.green)}>
            Batal
          </button>
        </div>
      </div>
    </div>
  );
}
