/*
 * Draws a question with two answer buttons and leaves everything else to its caller. It neither
 * opens nor closes itself: a tap just runs that answer's `onTap`, which has to close the dialog.
 */
import type { ReactNode } from 'react';
import { MessageSquareText } from 'lucide-react';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';

/**
 * Kept as an ARGB number with full opacity, the form that `DialogAnswer.color` takes, not as a CSS
 * string.
 */
export const dialogRed = 0xffc62828;
export const dialogGreen = 0xff2e7d32;

export interface DialogAnswer {
  /**
   * Also serves as the React key of the button, so the two answers need different labels.
   */
  label: string;
  color: number;
  onTap: () => void;
}

/** The module's question dialog: "Message", the question (at most four lines), two answers side by side. */
export function KasiraDialogFrame(props: { message: string; answers: [DialogAnswer, DialogAnswer]; children?: ReactNode }) {
  // The width leaves at least 24 pixels on each side when centred: a 360 pixel screen gives 312,
  // and from 388 up it stays at 340. A message longer than four lines is cut, so what matters
  // should come early in it.
  return (
    <div
      role="dialog"
      aria-label="Message"
      style={{ width: 'min(340px, calc(100vw - 48px))', background: '#FFFFFF', borderRadius: 16, padding: 20, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MessageSquareText size={22} color="#1F224F" />
        <span style={{ ...textStyleSemiBold, fontSize: 16, color: '#1F224F' }}>Message</span>
      </div>
      <p
        data-testid="dialog-message"
        style={{
          ...textStyleRegular,
          fontSize: 14,
          color: '#3F3F42',
          margin: '14px 0 20px',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.message}
      </p>
      <div style={{ display: 'flex', gap: 12 }}>
        {props.answers.map((a) => (
          <div key={a.label} style={{ flex: 1 }}>
            <CustomButtonWidget label={a.label} onTap={a.onTap} color={a.color} textStyle={{ ...textStyleMedium, fontSize: 14 }} padding="8px 12px" radius={10} />
          </div>
        ))}
      </div>
    </div>
  );
}
