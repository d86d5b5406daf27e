import { TriangleAlert, X } from 'lucide-react';
import type { CSSProperties } from 'react';
import { showModal } from '#/core_module/core/base/modal';

/** The module's texts and look of its send confirmation. */
export interface SendWarningLook {
  readonly texts: { readonly title: string; readonly message: string; readonly confirm: string };
  /** The id its title carries (the dialog is labelled by it). */
  readonly titleId: string;
  /** The frame, in the module's dialog colour. */
  readonly frame: CSSProperties;
  readonly title: CSSProperties;
  readonly message: CSSProperties;
  readonly closeButton: CSSProperties;
  readonly confirmButton: CSSProperties;
}

/** Asks before a report is sent or saved: the title row with its close icon, the question, "Iya". */
export function SendWarningDialog(props: { look: SendWarningLook; onConfirm: () => void; onClose: () => void }) {
  const { look } = props;
  return (
    <div role="dialog" aria-labelledby={look.titleId} data-testid="send-warning-dialog" style={look.frame}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 12px 16px', color: '#FFFFFF' }}>
        <TriangleAlert size={22} aria-hidden="true" />
        <span id={look.titleId} style={{ ...look.title, flex: 1 }}>
          {look.texts.title}
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={look.closeButton}>
          <X size={22} />
        </button>
      </div>
      <div style={{ background: '#FFFFFF', padding: 16, borderRadius: '14px 14px 0 0' }}>
        <p style={{ ...look.message, margin: 0 }}>{look.texts.message}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button type="button" onClick={props.onConfirm} style={look.confirmButton}>
            {look.texts.confirm}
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
export async function showSendWarningDialog(look: SendWarningLook, action: () => void): Promise<boolean> {
  const confirmed = await showModal<boolean>((close) => <SendWarningDialog look={look} onConfirm={() => close(true)} onClose={() => close(false)} />);
  if (confirmed !== true) return false;
  action();
  return true;
}
