import { SendWarningDialog, showSendWarningDialog, type SendWarningLook } from '#/core_module/core/module/report/send_warning_dialog';
import { clampLines, dialogButton, dialogColors, dialogFont, dialogFrame, iconButton } from './patrol_dialog_style';

export const sendWarningTexts = {
  title: 'Warning',
  message: 'Apakah anda yakin ingin memproses data?',
  confirm: 'Iya',
};

const look: SendWarningLook = {
  texts: sendWarningTexts,
  titleId: 'patrol-send-warning-title',
  frame: dialogFrame,
  title: dialogFont(600, 16),
  message: { ...dialogFont(400, 14), ...clampLines(4), color: dialogColors.text },
  closeButton: iconButton,
  confirmButton: dialogButton(dialogColors.green),
};

/** Asks before a patrol report is sent. */
export function SendWarningMessageDialog(props: { onConfirm: () => void; onClose: () => void }) {
  return <SendWarningDialog look={look} {...props} />;
}

/**
 * Opens the confirmation; `action` runs only after "Iya", once the dialog has closed, so its own
 * dialogs and toasts sit over the screen. Resolves true when it was confirmed.
 */
export function showSendWarningMessageDialog(action: () => void): Promise<boolean> {
  return showSendWarningDialog(look, action);
}
