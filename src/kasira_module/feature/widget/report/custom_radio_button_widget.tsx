/*
 * Draws a checklist answer as a round tick and wraps it in a button cell. The circle is only a
 * picture of the value, while the cell carries the checkbox role and the tap. Neither keeps the
 * answer, so a tap changes nothing until the parent passes a new value.
 */
import { Check } from 'lucide-react';
import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { reportPalette } from './report_palette';

/** A 30 x 30 circle: green with a white check when ticked, light grey and empty otherwise. */
export function CustomRadioButtonWidget(props: { value: boolean | null | undefined }) {
  // False, null and undefined all look the same, so a row not yet answered cannot be told from one
  // answered with no.
  const ticked = props.value === true;
  // The check mark is always rendered and only its opacity changes; adding and removing it instead
  // would lose the fade.
  return (
    <span
      data-testid="tick"
      data-ticked={ticked}
      style={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ticked ? reportPalette.ticked : reportPalette.lightGrey,
        transition: 'background-color 300ms ease-in-out',
      }}
    >
      <Check size={18} color="#FFFFFF" strokeWidth={3} aria-hidden="true" style={{ opacity: ticked ? 1 : 0, transition: 'opacity 300ms ease-in-out' }} />
    </span>
  );
}

/** The "Ya" cell of a checklist row: ticked exactly when the answer is true; a tap toggles it. */
export function TickCell(props: { value: boolean | null | undefined; label: string; onTap: () => void }) {
  // No top border is drawn, so stacked cells share a single line. `aria-checked` uses the same
  // strict test as the circle, which keeps what is announced equal to what is seen.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value === true}
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        ...textStyleRegular,
        width: 60,
        flex: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        border: 'none',
        borderLeft: `1px solid ${reportPalette.line}`,
        borderRight: `1px solid ${reportPalette.line}`,
        borderBottom: `1px solid ${reportPalette.line}`,
        cursor: 'pointer',
      }}
    >
      <CustomRadioButtonWidget value={props.value} />
    </button>
  );
}
