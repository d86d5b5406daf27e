/*
 * Shows a searchable menu of shifts, keeps the picked one in local state and reports it to the
 * parent. The local state only bridges the time until the parent renders again, when
 * `initialShift` is copied over it. A parent that wants a pick to last must therefore store what
 * `onChange` delivers and pass it back as `initialShift`.
 */
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { ChartNoAxesGantt } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { SearchableDropDown, type SearchableDropDownLook } from '#/core_module/core/widget/searchable_drop_down';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { getLocator } from '#/patrol_module/locator';

function shiftDropDownLook(colors: VigoraColorConfig): SearchableDropDownLook {
  // Shared by both row looks; `chosenItem` overrides its font and colour.
  const item: CSSProperties = { ...textStyleRegular, fontSize: 14, color: '#8D8D8D', padding: '10px 8px' };
  return {
    field: { padding: '14px 12px', background: '#F5F5F5', borderRadius: 10 },
    text: { ...textStyleRegular, fontSize: 14 },
    valueColor: argb(colors.textColor),
    hintColor: '#9E9E9E',
    iconColor: '#8D8D8D',
    menu: { borderRadius: 10, boxShadow: '0 4px 12px rgba(0,0,0,0.2)', padding: 8 },
    search: { width: '100%', padding: 10, border: '1px solid #D9D9D9', borderRadius: 8, ...textStyleRegular, fontSize: 13, marginBottom: 6 },
    item,
    chosenItem: { ...item, ...textStyleMedium, color: argb(colors.primaryDarkColor) },
  };
}

/** The shift field: a searchable menu of the four shifts; the parent's `initialShift` rules on every render. */
export function ShiftDropdownWidget(props: { onChange: (shift: ShiftEnum) => void; initialShift?: ShiftEnum | null; padding?: number }) {
  const colors = getLocator().get(VigoraColorConfig);
  // Seeded from the prop so that the first render already shows the shift, before the effect has
  // run.
  const [shown, setShown] = useState<ShiftEnum | null>(props.initialShift ?? null);
  const labelId = useId();

  // A rebuild by the parent sets the shown value, also to none.
  useEffect(() => {
    // React hands over a new props object when the parent renders, but the same one when only
    // local state changes, so a pick survives its own re-render. Depending on `initialShift` alone
    // would miss a parent that renders again with an unchanged null: the picked shift would stay
    // on show.
    setShown(props.initialShift ?? null);
  }, [props]);

  return (
    <div style={{ position: 'relative', padding: props.padding ?? 0 }}>
      <div id={labelId} style={{ ...textStyleMedium, fontSize: 14, color: argb(colors.textColor), marginBottom: 6 }}>
        Pilih Shift
      </div>
      <SearchableDropDown<ShiftEnum>
        labelledBy={labelId}
        listLabel="Shift"
        items={ShiftEnum.values}
        selected={shown}
        same={(a, b) => a === b}
        labelOf={(s) => s.name}
        hint="Pilih shift"
        icon={<ChartNoAxesGantt size={20} />}
        menuMaxHeight={350}
        // The four names are narrowed as they are typed.
        search={{ hint: 'Ketik shift disini..', ariaLabel: 'Cari shift', delayMs: 0 }}
        look={shiftDropDownLook(colors)}
        onChanged={(shift) => {
          // If the parent stores this shift and renders again, the effect sets the same value, so
          // both paths agree.
          props.onChange(shift);
          setShown(shift);
        }}
      />
    </div>
  );
}
