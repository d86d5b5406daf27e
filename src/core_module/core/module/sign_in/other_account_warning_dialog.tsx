/*
 * Asks for consent before a login that would lose another account's unsent work, and turns the
 * answer into a boolean. The dialog only draws and reports clicks through its two callbacks; the
 * function at the end opens it as a modal and ties those callbacks to the modal's close.
 */
import type { CSSProperties } from 'react';
import { TriangleAlert } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';

/** How a module draws the warning: its frame colour and corners, text styles and body. */
export interface OtherAccountWarningLook {
  /**
   * Fills the whole dialog, so it shows as the strip behind the title; the body colour covers the
   * rest.
   */
  frame: ColorValue;
  radius: number;
  titleStyle: CSSProperties;
  body: ColorValue;
  /**
   * Without it the body has square corners of its own, though the frame still clips whatever
   * passes its rounding.
   */
  bodyRadius?: CSSProperties['borderRadius'];
  /**
   * Applied before the paragraph's own settings, so it cannot change the margin or the limit of
   * four lines, after which the text is cut.
   */
  textStyle: CSSProperties;
  /**
   * Only a base: text colour, background, border, rounding, padding and cursor are overridden for
   * both buttons.
   */
  buttonTextStyle: CSSProperties;
}

/** Warns that logging in as another account loses `lastUsername`'s unsent work. */
export function OtherAccountWarningDialog(props: { lastUsername: string; look: OtherAccountWarningLook; onDelete: () => void; onCancel: () => void }) {
  const { look } = props;
  // The module's style is spread first so that the fixed values after it win.
  const button = (color: number): CSSProperties => ({
    ...look.buttonTextStyle,
    color: '#FFFFFF',
    background: toCssColor(color),
    border: 'none',
    borderRadius: 10,
    padding: '8px 20px',
    cursor: 'pointer',
  });
  return (
    <div
      role="dialog"
      aria-labelledby="local-data-warning-title"
      style={{ width: 'min(340px, 86vw)', background: toCssColor(look.frame), borderRadius: look.radius, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '14px 16px', color: '#FFFFFF' }}>
        <TriangleAlert size={22} aria-hidden="true" />
        <span id="local-data-warning-title" style={look.titleStyle}>
          Warning
        </span>
      </div>
      <div style={{ background: toCssColor(look.body), padding: 16, borderRadius: look.bodyRadius }}>
        <p
          style={{
            ...look.textStyle,
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`Saat ini terdapat lokal data dari akun ${props.lastUsername}. Apabila anda login dengan akun yang berbeda, lokal data akan terhapus. Apa anda yakin?`}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 16 }}>
          <button type="button" style={button(0xffa01515)} onClick={props.onDelete}>
            Iya
          </button>
          <button type="button" style={button(0xff099058)} onClick={props.onCancel}>
            Batal
          </button>
        </div>
      </div>
    </div>
  );
}

/** Resolves true when the user accepts losing the unsent work ("Iya"); "Batal" or a tap outside is false. */
export async function showOtherAccountWarning(lastUsername: string, look: OtherAccountWarningLook): Promise<boolean> {
  // Each button closes the modal with its own answer, which is what ends this wait.
  const accepted = await showModal<boolean>(
    (close) => <OtherAccountWarningDialog lastUsername={lastUsername} look={look} onDelete={() => close(true)} onCancel={() => close(false)} />,
    { barrierDismissible: true },
  );
  // Consent needs an explicit true; any other result, such as a missing one, counts as a refusal.
  return accepted === true;
}
