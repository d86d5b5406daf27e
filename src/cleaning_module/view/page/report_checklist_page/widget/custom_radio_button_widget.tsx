/*
 * Draws a round toggle button whose look follows from its props: it keeps no selection of its own,
 * so the parent must change `isSelected` after `onTap` for the tap to show.
 */
import { Check } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';

/** A 30 x 30 answer circle: coloured with a white check when selected, light grey when not. */
export function CustomRadioButtonWidget(props: { isSelected: boolean; selectedColor: number; label: string; onTap: () => void }) {
  // The check stays mounted and goes between opacity 0 and 1, so it fades along with the
  // background; mounting it on selection would make it appear at once.
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.isSelected}
      onClick={props.onTap}
      style={{
        width: 30,
        height: 30,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        background: props.isSelected ? argb(props.selectedColor) : argb(0xffe0e0e0),
        transition: 'background-color 300ms ease-in-out',
      }}
    >
      <Check size={18} color="#FFFFFF" strokeWidth={3} aria-hidden="true" style={{ opacity: props.isSelected ? 1 : 0, transition: 'opacity 300ms ease-in-out' }} />
    </button>
  );
}
