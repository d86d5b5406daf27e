/*
 * Supplies the module's Indonesian texts and colours to the shared confirmation dialog. The
 * component renders it directly, while the function opens it and returns a promise; both use the
 * same `look`, so they cannot drift apart in appearance.
 */
import { argb } from '#/core_module/core/extension/color';
import { SendWarningDialog, showSendWarningDialog, type SendWarningLook } from '#/core_module/core/module/report/send_warning_dialog';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';

export const sendWarningTexts = {
  title: 'Warning',
  message: 'Apakah anda yakin ingin memproses data?',
  confirm: 'Iya',
};

/**
 * The frame takes the smaller of the two widths: on a 360 pixel wide screen 86vw is about 310
 * pixels, and from roughly 396 pixels up it stays at 340.
 */
const look: SendWarningLook = {
  texts: sendWarningTexts,
  titleId: 'send-warning-title',
  frame: { width: 'min(340px, 86vw)', background: argb(0xff0393a0), borderRadius: 14, overflow: 'hidden' },
  title: { ...textStyleSemiBold, fontSize: 16 },
  message: { ...textStyleRegular, fontSize: 14, color: argb(0xff343a43) },
  closeButton: { border: 'none', background: 'transparent', color: 'inherit', padding: 4, display: 'flex', cursor: 'pointer' },
  confirmButton: {
    ...textStyleMedium,
    fontSize: 14,
    color: '#FFFFFF',
    background: argb(0xff099058),
    border: 'none',
    borderRadius: 10,
    padding: '8px 24px',
    cursor: 'pointer',
  },
};

/** Asks before a report is sent or saved. */
export function SendWarningMessageDialog(props: { onConfirm: () => void; onClose: () => void }) {
  return <SendWarningDialog look={look} {...props} />;
}

/**
 * Opens the confirmation; `onConfirm` runs only after "Iya", once the dialog has closed.
 * Resolves true when it was confirmed.
 */
export function showSendWarningMessageDialog(onConfirm: () => void): Promise<boolean> {
  // The promise tells the caller whether it was confirmed, so work that belongs to the
  // confirmation should sit in one place: either `onConfirm` or the code after the promise.
  return showSendWarningDialog(look, onConfirm);
}
