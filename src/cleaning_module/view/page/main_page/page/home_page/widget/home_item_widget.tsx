/*
 * Draws a full-width row with an icon tile and a title tile inside one grey frame. PopWidget wraps
 * the whole row, so a tap on either tile runs the same callback.
 */
import type { ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';

/** A large menu entry of a home tab. */
export function HomeItemWidget(props: { icon: ReactNode; title: string; onTap: () => void }) {
  // The frame is 58 pixels high including 5 of padding on each side, which leaves 48 for the
  // tiles. The icon tile keeps its width of 58 and the title takes the rest.
  return (
    <div style={{ marginBottom: 12 }}>
      <PopWidget scale={0.02} onTap={props.onTap}>
        <div style={{ display: 'flex', gap: 6, height: 58, boxSizing: 'border-box', padding: 5, background: argb(0xffe8e9ec), borderRadius: 14 }}>
          <div style={{ width: 58, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', background: argb(0xff0393a0), borderRadius: 10 }}>
            {props.icon}
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 16px', background: argb(0xff0393a0), borderRadius: 10 }}>
            <span style={{ ...textStyleSemiBold, fontSize: 15, color: 'white' }}>{props.title}</span>
          </div>
        </div>
      </PopWidget>
    </div>
  );
}
