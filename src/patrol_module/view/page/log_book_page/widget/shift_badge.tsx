/*
 * Shows a shift's name in white on the colour that stands for it, at the size the caller asks for.
 */
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/patrol_module/core/style/vigora_text_style';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';

/** Green for Pagi, orange for Siang, blue for Sore, deep purple for Malam; blank without one. */
export function shiftBadgeColor(shift: ShiftEnum | undefined): string | undefined {
  if (shift === undefined) return undefined;
  if (shift === ShiftEnum.Pagi) return argb(0xff4caf50);
  if (shift === ShiftEnum.Siang) return argb(0xffff9800);
  if (shift === ShiftEnum.Sore) return argb(0xff2196f3);
  // Reached by whatever the tests above let through, so a newly added shift would also turn deep
  // purple until it gets its own line.
  return argb(0xff673ab7);
}

/**
 * Without a shift there is neither background nor text, but the box keeps its width and height, so
 * neighbours don't move.
 */
export function ShiftBadge(props: { shift: ShiftEnum | undefined; width: number; height: number }) {
  return (
    <div
      data-testid="shift-badge"
      style={{
        width: props.width,
        height: props.height,
        borderRadius: 8,
        background: shiftBadgeColor(props.shift),
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...textStyleMedium,
        fontSize: 13,
      }}
    >
      {props.shift?.name ?? ''}
    </div>
  );
}
