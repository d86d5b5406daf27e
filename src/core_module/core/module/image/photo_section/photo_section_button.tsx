/*
 * Gives the photo sections one button shape, with the tap handled by `PopWidget` and the colours,
 * icon and optional border chosen by the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PopWidget } from '#/core_module/core/widget/pop_widget';

/** A wide rounded button of a photo section: its icon and label, filled or outlined. */
export function PhotoSectionButton(props: { label: string; icon: ReactNode; background: string; color: string; border?: string; textStyle?: CSSProperties; onTap: () => void }) {
  // `flex: 1` lets buttons in the same row share its width equally. `color` reaches only the
  // label, after `textStyle` so that it wins; the icon arrives already coloured.
  return (
    <PopWidget onTap={props.onTap} style={{ flex: 1 }}>
      <div
        style={{
          background: props.background,
          border: props.border ?? 'none',
          borderRadius: 10,
          padding: '12px 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          boxSizing: 'border-box',
        }}
      >
        {props.icon}
        <span style={{ ...props.textStyle, color: props.color }}>{props.label}</span>
      </div>
    </PopWidget>
  );
}
