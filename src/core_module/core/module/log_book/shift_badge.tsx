/*
 * Draws a fixed-size label whose colour, name and text style come from the feature object, and
 * which keeps its width and height without a shift.
 */
import { argb } from '#/core_module/core/extension/color';
import type { LogBookFeature } from './log_book_look';

/** The shift's name on its colour; blank without a shift. */
export function ShiftBadge<E, S>(props: { feature: LogBookFeature<E, S>; shift: S | undefined; width: number; height: number }) {
  const { shifts, look } = props.feature;
  const shift = props.shift;
  // The look's text style is spread after the fixed styles and may override them, but not
  // fontSize, which follows it.
  return (
    <div
      data-testid="shift-badge"
      style={{
        width: props.width,
        height: props.height,
        borderRadius: 8,
        background: shift === undefined ? undefined : argb(shifts.badgeColor(shift)),
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...look.textStyle.medium,
        fontSize: 13,
      }}
    >
      {shift === undefined ? '' : shifts.nameOf(shift)}
    </div>
  );
}
