import type { CSSProperties } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';

const trackWidth = 36;
const trackHeight = 14;
const thumbSize = 20;
const slideMs = 150;

/** The colours of a switch in one position; the track is drawn at half opacity when on. */
export function switchColors(value: boolean, activeColor: ColorValue): { thumb: string; track: string } {
  if (!value) return { thumb: '#FAFAFA', track: '#616161' };
  const active = toCssColor(activeColor);
  return { thumb: active, track: active };
}

/**
 * An on/off switch: a round thumb that slides along a short track, in the active colour when on.
 * A tap flips it and reports the new value; named by the element `labelledBy` points at.
 */
export function SwitchWidget(props: {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: ColorValue;
  labelledBy?: string;
  testId?: string;
}) {
  const { thumb, track } = switchColors(props.value, props.activeColor);
  const thumbStyle: CSSProperties = {
    position: 'absolute',
    top: (thumbSize + 8 - thumbSize) / 2,
    left: props.value ? trackWidth + 8 - thumbSize : 0,
    width: thumbSize,
    height: thumbSize,
    borderRadius: '50%',
    background: thumb,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
    transition: `left ${slideMs}ms ease, background-color ${slideMs}ms ease`,
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-labelledby={props.labelledBy}
      data-testid={props.testId}
      onClick={() => props.onChanged(!props.value)}
      style={{
        position: 'relative',
        flex: 'none',
        width: trackWidth + 8,
        height: thumbSize + 8,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        data-part="track"
        style={{
          position: 'absolute',
          left: (thumbSize - trackHeight) / 2,
          right: (thumbSize - trackHeight) / 2,
          top: (thumbSize + 8 - trackHeight) / 2,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          background: track,
          opacity: 0.5,
          transition: `background-color ${slideMs}ms ease`,
        }}
      />
      <span data-part="thumb" style={thumbStyle} />
    </button>
  );
}
