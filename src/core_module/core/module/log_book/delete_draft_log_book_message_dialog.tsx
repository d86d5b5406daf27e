/*
 * Shows a yes/no question in a modal before a draft is deleted. The dialog deletes nothing itself:
 * the caller passes the action in, along with the colours and text styles. The helper at the end
 * opens the dialog and ties its closing to the modal.
 */
import { MessageSquare } from 'lucide-react';
import type { CSSProperties } from 'react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';

export const deleteDraftQuestion = 'Apakah anda ingin menghapus draft Log Book yang tersimpan ?';

/** Asks before the stored log-book draft is deleted; "Iya" runs `onConfirm`, then closes. */
export function DeleteDraftLogBookMessageDialog(props: {
  onConfirm: () => void;
  onClose: () => void;
  primaryColor: number;
  textStyle: { regular: CSSProperties; medium: CSSProperties };
}) {
  const { regular, medium } = props.textStyle;
  const callCallback = () => {
    // The action runs before the close and is not awaited; if it throws, onClose is not reached
    // and the dialog stays open.
    props.onConfirm();
    props.onClose();
  };
  const button = (label: string, color: number, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{ ...medium, fontSize: 13, color: '#FFFFFF', background: argb(color), border: 'none', borderRadius: 8, padding: '8px 18px', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
  // The question is cut after four lines; the clamp works only together with the -webkit-box
  // display, the vertical orientation and the hidden overflow.
  return (
    <div
      role="dialog"
      aria-labelledby="delete-draft-log-book-title"
      style={{ width: 'min(340px, 88vw)', borderRadius: 14, overflow: 'hidden', background: argb(props.primaryColor) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 16px', color: '#FFFFFF' }}>
        <MessageSquare size={20} aria-hidden />
        <span id="delete-draft-log-book-title" style={{ ...medium, fontSize: 15 }}>
          Message
        </span>
      </div>
      <div style={{ background: '#FFFFFF', padding: 16 }}>
        <p
          style={{
            ...regular,
            fontSize: 13,
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {deleteDraftQuestion}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 16 }}>
          {button('Iya', 0xffa01515, callCallback)}
          {button('Batal', 0xff099058, props.onClose)}
        </div>
      </div>
    </div>
  );
}

export function showDeleteDraftLogBookMessageDialog(onConfirm: () => void, look: { primaryColor: number; textStyle: { regular: CSSProperties; medium: CSSProperties } }): Promise<void> {
  // The promise carries no answer: it resolves to nothing, so a caller learns of a "yes" only
  // through onConfirm.
  return showModal<void>((close) => <DeleteDraftLogBookMessageDialog onConfirm={onConfirm} onClose={() => close()} primaryColor={look.primaryColor} textStyle={look.textStyle} />).then(() => {});
}
