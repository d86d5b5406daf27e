/*
 * Shows a labelled drop-down of the shifts, without a search box. The choice is kept in the widget
 * and reported through `onChange`, while `initialShift` sets the starting value and can replace
 * the choice later. Replacing it that way does not call `onChange`.
 */
import { useState, type CSSProperties } from 'react';
import { Clock } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { SearchableDropDown } from '#/core_module/core/widget/searchable_drop_down';
import { shiftValues, type ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { cleaningDropDownLook } from './drop_down_look';

const labelStyle: CSSProperties = { ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), margin: '0 0 6px' };
const look = cleaningDropDownLook('semiBold');

/** Chooses a work shift: Pagi, Siang, Malam. */
export function ShiftDropdownWidget(props: { onChange: (shift: ShiftEnum | undefined) => void; initialShift?: ShiftEnum | null; padding?: CSSProperties['padding'] }) {
  // Turns null into undefined, so that a caller switching between the two does not count as a
  // change.
  const initial = props.initialShift ?? undefined;
  const [shift, setShift] = useState<ShiftEnum | undefined>(initial);
  // Remembers the last initial shift, so that only a real change replaces the user's choice. Start
  // with Pagi and pick Malam: a render with Pagi again keeps Malam, a render with Siang shows
  // Siang.
  const [lastInitial, setLastInitial] = useState<ShiftEnum | undefined>(initial);
  // A caller that rebuilds with another initial shift (none included) sets the shown one.
  if (initial !== lastInitial) {
    // State is set during rendering, so React renders again before the old shift reaches the
    // screen. Without this line the condition would stay true and the rendering would loop.
    setLastInitial(initial);
    setShift(initial);
  }
  return (
    <div data-testid="shift-dropdown-widget" style={{ padding: props.padding ?? '0 20px' }}>
      <p style={labelStyle}>Pilih Shift</p>
      <SearchableDropDown<ShiftEnum>
        ariaLabel="Pilih Shift"
        listLabel="Pilih Shift"
        items={shiftValues}
        selected={shift}
        same={(a, b) => a === b}
        labelOf={(s) => s}
        icon={<Clock size={20} />}
        hint="Pilih shift"
        menuMaxHeight={150}
        look={look}
        onChanged={(s) => {
          props.onChange(s);
          setShift(s);
        }}
      />
    </div>
  );
}
