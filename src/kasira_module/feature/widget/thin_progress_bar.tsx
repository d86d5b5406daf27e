/*
 * Draws a looping progress band in CSS alone, without state or timers.
 */
import { argb } from '#/core_module/core/extension/color';

/**
 * Percentages refer to the band's own width, 40% of the track: -100% starts it just outside the
 * left edge, 250% ends it at 2.5 × 40 = 100%, just past the right.
 */
const css = '@keyframes kasira-progress { from { transform: translateX(-100%) } to { transform: translateX(250%) } }';

/** A thin bar whose band runs across while something loads. */
export function ThinProgressBar(props: { color?: number; track?: number }) {
  return (
    <div role="progressbar" data-testid="thin-progress" style={{ height: 4, overflow: 'hidden', background: argb(props.track ?? 0x33ffffff), borderRadius: 2 }}>
      <style href="kasira-progress" precedence="default">
        {css}
      </style>
      <div style={{ width: '40%', height: '100%', background: argb(props.color ?? 0xff03b0c0), animation: 'kasira-progress 1.2s ease-in-out infinite' }} />
    </div>
  );
}
