/*
 * Builds the set of styles that this module's searchable drop-downs pass to the shared drop-down
 * widget. The manpower and shift drop-downs each call it once at module load and reuse the result,
 * differing only in the weight of the chosen entry.
 */
import type { CSSProperties } from 'react';
import { argb } from '#/core_module/core/extension/color';
import type { SearchableDropDownLook } from '#/core_module/core/widget/searchable_drop_down';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';

/**
 * Kept apart because the chosen row spreads it too: padding changed here reaches plain and chosen
 * rows alike.
 */
const item: CSSProperties = { ...textStyleRegular, fontSize: 14, color: argb(0xff343a43), padding: '10px 14px' };

/** The cleaning drop-downs: a light grey field, the chosen entry in the accent colour at the given weight. */
export function cleaningDropDownLook(chosenWeight: 'medium' | 'semiBold' = 'medium'): SearchableDropDownLook {
  // In `chosenItem` the order of the spreads matters: the weight replaces the regular style taken
  // from `item`, and the accent colour comes last so that it wins over the dark grey.
  return {
    field: { minHeight: 48, padding: '0 12px', borderRadius: 10, background: argb(0xffe8e9ec) },
    text: { ...textStyleRegular, fontSize: 14 },
    valueColor: argb(0xff343a43),
    hintColor: argb(0xff9e9e9e),
    iconColor: argb(0xff6f6f6f),
    menu: { borderRadius: 10, boxShadow: '0 4px 12px rgba(0,0,0,0.2)' },
    search: { ...textStyleRegular, fontSize: 14, margin: 8, padding: '8px 10px', border: `1px solid ${argb(0xffd2d3d5)}`, borderRadius: 8 },
    item,
    chosenItem: { ...item, ...(chosenWeight === 'semiBold' ? textStyleSemiBold : textStyleMedium), color: argb(0xff0393a0) },
  };
}
