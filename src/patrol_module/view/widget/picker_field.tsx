/*
 * Shows a caller-owned value in an input that cannot be typed into and passes taps on to the
 * caller.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';

/** A read-only field that opens a picker when tapped. */
export function PickerField(props: { label: string; hint: string; text: string; icon: ReactNode; onTap: () => void; labelStyle: CSSProperties; textStyle: CSSProperties }) {
  // Unique per instance, so several pickers on one form each keep their own label.
  const labelId = useId();
  // The tap handler sits on the input, not on the icon beside it. `textStyle` is spread last and
  // can override the input's defaults.
  return (
    <div>
      <div id={labelId} style={{ ...props.labelStyle, marginBottom: 6 }}>
        {props.label}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 12px', background: '#F5F5F5', borderRadius: 10 }}>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {props.icon}
        </span>
        <input
          readOnly
          aria-labelledby={labelId}
          placeholder={props.hint}
          value={props.text}
          onClick={props.onTap}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '14px 0', cursor: 'pointer', ...props.textStyle }}
        />
      </div>
    </div>
  );
}
