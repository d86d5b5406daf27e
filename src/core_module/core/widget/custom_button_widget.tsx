/*
 * Draws the action button and cross-fades its content when its form changes. The props are reduced
 * to one form per render, which decides the background, the content and whether a tap gets
 * through. When that form differs from the one last shown, the old one is kept as `leaving` and
 * drawn under the new one until a timer clears it. The fade animations and the spinner's turn come
 * from the shared keyframe sheet, rendered inside the button.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { CoreKeyframes } from './core_keyframes';

export const buttonLoadingText = 'Loading';
export const buttonFadeMs = 300;
const defaultGrey = 0xff9e9e9e;

type Form = 'enabled' | 'switchedOff' | 'loading';

/** The small white ring spinner of a loading button. */
function ButtonSpinner(props: { color: string }) {
  // The ring fills the box: radius 7 plus half the stroke is 7.5. Its circumference is about 44,
  // so a dash of 33 draws three quarters of it and the gap of 44 keeps a second dash from
  // starting.
  return (
    <svg
      role="progressbar"
      width={15}
      height={15}
      viewBox="0 0 15 15"
      style={{ flex: 'none', animation: 'qel-spin 1s linear infinite' }}
    >
      <circle cx={7.5} cy={7.5} r={7} fill="none" stroke={props.color} strokeWidth={1} strokeDasharray="33 44" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The filled action button. Loading: grey, "Loading" with a small white spinner; switched off:
 * grey with the label. In both a tap does nothing. A change of form cross-fades over 300 ms.
 */
export function CustomButtonWidget(props: {
  label: string;
  onTap: () => void;
  isLoading?: boolean;
  isSwitchedOff?: boolean;
  textStyle?: CSSProperties;
  color: ColorValue;
  greyColor?: ColorValue;
  textColor?: ColorValue;
  padding?: CSSProperties['padding'];
  radius?: number;
}) {
  // Loading wins when both flags are set.
  const form: Form = props.isLoading ? 'loading' : props.isSwitchedOff ? 'switchedOff' : 'enabled';
  const [shownForm, setShownForm] = useState<Form>(form);
  const [leaving, setLeaving] = useState<Form | null>(null);
  if (form !== shownForm) {
    // Keep the old content for the length of the fade.
    setLeaving(shownForm);
    // State is set during render, so React renders again before painting and no frame lacks the
    // old layer. This update makes the condition false, which ends the repetition.
    setShownForm(form);
  }
  // A form change in mid-fade cancels the running timer and starts a full 300 ms for the newly
  // outgoing content.
  useEffect(() => {
    if (leaving === null) return;
    const t = setTimeout(() => setLeaving(null), buttonFadeMs);
    return () => clearTimeout(t);
  }, [leaving, shownForm]);

  const textColor = toCssColor(props.textColor ?? '#FFFFFF');
  // The colour is spread last, so one given in `textStyle` has no effect; `textColor` is the way
  // to change it.
  const labelStyle: CSSProperties = { ...props.textStyle, color: textColor };
  // Both layers read the current props, so a label changed together with the form also shows in
  // the outgoing layer.
  const content = (f: Form): ReactNode =>
    f === 'loading' ? (
      <>
        <span style={labelStyle}>{buttonLoadingText}</span>
        <span style={{ width: 20, flex: 'none' }} />
        <ButtonSpinner color="#FFFFFF" />
      </>
    ) : (
      <span style={labelStyle}>{props.label}</span>
    );
  // Both layers share one grid cell, so they overlap and the button is sized by the larger.
  const layer: CSSProperties = {
    gridArea: '1 / 1',
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const inert = form !== 'enabled';

  return (
    <button
      type="button"
      aria-disabled={inert || undefined}
      data-form={form}
      onClick={() => {
        // `aria-disabled` leaves the button focusable and does not block clicks, so this check is
        // what makes it inert.
        if (!inert) props.onTap();
      }}
      style={{
        display: 'grid',
        width: '100%',
        minHeight: 36,
        margin: 0,
        border: 'none',
        boxShadow: 'none',
        cursor: 'pointer',
        font: 'inherit',
        padding: props.padding ?? '0 16px',
        borderRadius: props.radius ?? 14,
        background: toCssColor(inert ? (props.greyColor ?? defaultGrey) : props.color),
        transition: `background-color ${buttonFadeMs}ms linear`,
      }}
    >
      <CoreKeyframes />
      {leaving !== null && (
        <span key={`old-${leaving}`} aria-hidden="true" style={{ ...layer, animation: `qel-fade-out ${buttonFadeMs}ms linear both` }}>
          {content(leaving)}
        </span>
      )}
      <span
        key={`now-${shownForm}`}
        style={{ ...layer, animation: leaving !== null ? `qel-fade-in ${buttonFadeMs}ms linear both` : undefined }}
      >
        {content(shownForm)}
      </span>
    </button>
  );
}
