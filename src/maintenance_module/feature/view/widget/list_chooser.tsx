/*
 * Draws one of four faces for a list that is loaded elsewhere, selected by the `kind` of the view
 * the caller hands in. The choice lives in the caller's notifier: the component subscribes to it,
 * shows its value as the selection and writes each pick back into it. A change of view leaves the
 * notifier untouched, so a choice made earlier is still there after a reload or a failure.
 */
import type { CSSProperties } from 'react';
import { UserRound } from 'lucide-react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { LoadingWidget6 } from '#/core_module/core/module/loading/loading_widget';
import { SearchableDropDown, type SearchableDropDownLook } from '#/core_module/core/widget/searchable_drop_down';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { fieldBoxColor, fieldTeal } from './picker_field_box';

const navy = '#1F224F';
const grey = '#9E9E9E';
const darkGrey = '#616161';
const item: CSSProperties = { ...textStyleRegular, fontSize: 14, padding: '12px 16px', color: grey };

/**
 * In `chosenItem` the order of the spreads matters: `color` comes last, so navy replaces the grey
 * inherited from `item`.
 */
export const listChooserLook: SearchableDropDownLook = {
  field: { minHeight: 60, padding: '0 16px', borderRadius: 10, background: fieldBoxColor },
  text: { ...textStyleRegular, fontSize: 14 },
  valueColor: darkGrey,
  hintColor: '#C6C5C5',
  iconColor: fieldTeal,
  menu: { borderRadius: 10, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)' },
  search: { ...textStyleRegular, fontSize: 14, margin: 12, padding: 8, border: `1px solid ${fieldBoxColor}`, borderRadius: 6 },
  item,
  chosenItem: { ...item, ...textStyleMedium, color: navy },
};

/** What a chooser shows for its list holder's state. */
export type ChooserView<T> =
  | { kind: 'list'; items: readonly T[] }
  | { kind: 'failed'; message: string }
  | { kind: 'loading' }
  | { kind: 'idle'; text: string };

/**
 * `same` lets the caller decide what makes two items equal, for example an id, so the chosen
 * object need not be the very instance found in a reloaded list.
 */
export interface ListChooserProps<T> {
  view: ChooserView<T>;
  chosen: ValueNotifier<T | null>;
  same: (a: T, b: T) => boolean;
  labelOf: (item: T) => string;
  hint: string;
  searchHint: string;
  label: string;
  onRetry: () => void;
}

const box: CSSProperties = { minHeight: 60, boxSizing: 'border-box', borderRadius: 10, background: fieldBoxColor, display: 'flex', alignItems: 'center' };

/**
 * A list chooser in the form's grey box: the spinner while the list loads, its failure with
 * "Retry", a searchable drop-down over the list (the choice goes into `chosen`), or a hint.
 */
export function ListChooser<T>(props: ListChooserProps<T>) {
  // Read before the switch because a hook must run on every render; inside the 'list' case the
  // hook order would change as soon as loading turned into a list.
  const chosen = useValueNotifier(props.chosen);
  const { view } = props;
  switch (view.kind) {
    case 'list':
      return (
        <SearchableDropDown<T>
          items={view.items}
          selected={chosen}
          same={props.same}
          labelOf={props.labelOf}
          hint={props.hint}
          icon={<UserRound size={22} />}
          menuMaxHeight={350}
          search={{ hint: props.searchHint, delayMs: 0 }}
          ariaLabel={props.label}
          listLabel={props.label}
          look={listChooserLook}
          onChanged={(picked) => (props.chosen.value = picked)}
        />
      );
    // `minWidth: 0` with `overflowWrap` lets a long message without spaces break inside the box,
    // while `flex: 'none'` keeps the button at its full width.
    case 'failed':
      return (
        <div style={{ ...box, gap: 12, padding: '8px 8px 8px 16px' }}>
          <span style={{ ...textStyleRegular, fontSize: 13, color: darkGrey, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{view.message}</span>
          <button
            type="button"
            onClick={props.onRetry}
            style={{ ...textStyleMedium, fontSize: 13, border: 'none', borderRadius: 6, padding: '8px 14px', background: fieldTeal, color: '#FFFFFF', cursor: 'pointer', flex: 'none' }}
          >
            Retry
          </button>
        </div>
      );
    // The height of 60 equals the drop-down field's `minHeight`, so the form need not jump when
    // the list replaces the spinner.
    case 'loading':
      return (
        <div style={{ ...box, justifyContent: 'center', height: 60 }}>
          <LoadingWidget6 color={fieldTeal} size={50} />
        </div>
      );
    case 'idle':
      return (
        <div style={{ ...box, justifyContent: 'center', padding: '0 16px' }}>
          <span style={{ ...textStyleRegular, fontSize: 13, color: darkGrey, textAlign: 'center' }}>{view.text}</span>
        </div>
      );
  }
}
