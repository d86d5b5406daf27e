/*
 * Adapts the core searchable drop-down to lists whose chosen entry lives in a notifier owned by
 * the caller, and supplies the box shown in its place while such a list loads or has failed. A
 * pick goes to the caller's callback first and then into the notifier, whose change renders the
 * field again. The same dark colour and grey field are used by both parts, so the swap from box to
 * drop-down keeps one appearance.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { SearchableDropDown, type SearchableDropDownLook } from '#/core_module/core/widget/searchable_drop_down';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';

/**
 * Kept as a raw number because the loading animation takes it in that form; CSS values pass it
 * through `argb`.
 */
const darkColor = 0xff262a61;

/**
 * Base of both row looks: `chosenItem` spreads it and then overrides font and colour, so a change
 * of spacing here reaches chosen and unchosen rows.
 */
const item: CSSProperties = { ...textStyleRegular, fontSize: 13, margin: 12, minHeight: 16, color: argb(0xff9e9e9e) };

/** The master-list drop-downs: a light grey field, the chosen entry in medium weight and the module's dark colour. */
export const masterListDropDownLook: SearchableDropDownLook = {
  field: { padding: '14px 16px', borderRadius: 14, background: argb(0xffeeeeee) },
  text: { ...textStyleRegular, fontSize: 13 },
  valueColor: argb(darkColor),
  hintColor: argb(0xff9e9e9e),
  chevron: false,
  menu: { borderRadius: 10, boxShadow: '0 2px 8px rgba(0,0,0,0.2)' },
  search: { ...textStyleRegular, fontSize: 13, width: 'calc(100% - 24px)', margin: 12, padding: 8 },
  item,
  chosenItem: { ...item, ...textStyleMedium, color: argb(darkColor) },
};

/**
 * Entries are compared by `id` alone, so ids must be distinct within `items`; two entries without
 * an id count as the same one.
 */
export interface SearchableDropdownProps<T extends { id?: string }> {
  items: readonly T[];
  /**
   * Owned by the caller, which can read the choice or set it from outside; null means nothing is
   * chosen.
   */
  selected: ValueNotifier<T | null>;
  itemText: (item: T) => string;
  hint: string;
  searchHint: string;
  icon: ReactNode;
  onChanged: (item: T) => void;
}

/** A master list's drop-down over the form's observable; the search applies 1 s after the last key. */
export function SearchableDropdown<T extends { id?: string }>(props: SearchableDropdownProps<T>) {
  const chosen = useValueNotifier(props.selected);
  return (
    <SearchableDropDown<T>
      items={props.items}
      selected={chosen}
      same={(a, b) => a.id === b.id}
      labelOf={props.itemText}
      hint={props.hint}
      icon={props.icon}
      menuMaxHeight={350}
      search={{ hint: props.searchHint }}
      look={masterListDropDownLook}
      onChanged={(picked) => {
        // The callback runs before the notifier changes: a handler that reads `selected` still
        // sees the previous entry, and one that throws leaves that entry chosen.
        props.onChanged(picked);
        props.selected.value = picked;
      }}
    />
  );
}

/** The light grey box that stands in for the dropdown while loading or after a failure. */
export function DropdownStatusBox(props: { message?: string; onRetry?: () => void }) {
  // The presence of `onRetry`, not of `message`, picks the branch; a message passed without a
  // retry still gives the loading animation.
  return (
    <div style={{ background: argb(0xffeeeeee), borderRadius: 14, padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {props.onRetry ? (
        <>
          <span style={{ ...textStyleRegular, fontSize: 13, textAlign: 'center' }}>{props.message}</span>
          <PopWidget onTap={props.onRetry}>
            <span style={{ ...textStyleMedium, fontSize: 13, display: 'inline-block', padding: '8px 16px', borderRadius: 10, background: argb(darkColor), color: '#FFFFFF' }}>
              Retry
            </span>
          </PopWidget>
        </>
      ) : (
        <div style={{ width: 70, height: 70 }}>
          <LoadingWidget3 size={70} color={darkColor} waveColor={darkColor} />
        </div>
      )}
    </div>
  );
}
