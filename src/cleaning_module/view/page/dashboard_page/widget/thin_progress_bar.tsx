/*
 * Draws a looping activity bar with CSS alone, in the module's primary colour unless another is
 * given.
 */
import { argb } from '#/core_module/core/extension/color';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';

/** A thin indeterminate bar. */
export function ThinProgressBar(props: { color?: number }) {
  // The 40% wide strip runs from -40% to 100%, so it starts and ends outside the clipped track and
  // the restart is not seen.
  return (
    <div role="progressbar" style={{ height: 4, width: '100%', overflow: 'hidden', borderRadius: 2, background: 'rgba(0,0,0,0.08)', position: 'relative' }}>
      <style>{'@keyframes qel-thin-progress{from{left:-40%}to{left:100%}}'}</style>
      <div style={{ position: 'absolute', top: 0, bottom: 0, width: '40%', background: argb(props.color ?? primaryColor), animation: 'qel-thin-progress 1.2s linear infinite' }} />
    </div>
  );
}
