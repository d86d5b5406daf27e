/*
 * Implements a drop-down with an optional search box. The caller owns the selection and passes it
 * in; the component keeps only whether the menu is open and what was typed. Typed text goes into
 * `typed` at once and reaches `filter` after a pause, and only `filter` narrows the list. Choosing
 * an entry closes the menu and reports the entry, but the field changes only when the caller
 * passes a new `selected`.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';

/** How long the menu's search box waits after the last keystroke. */
export const dropDownSearchDelayMs = 1000;

export interface DropDownFieldProps<T> {
  items: readonly T[];
  /**
   * Undefined means that nothing is chosen: the field text turns lighter and no row is marked.
   */
  selected: T | undefined;
  /** Same entry (e.g. the same id). */
  same: (a: T, b: T) => boolean;
  /**
   * Used for the menu rows only; the closed field takes its text from `fieldText`.
   */
  labelOf: (item: T) => string;
  icon: ReactNode;
  /** What the closed field shows: the hint while nothing is chosen. */
  fieldText: (selected: T | undefined) => string;
  hint: string;
  /**
   * Limits the whole menu in pixels, search box included. The list scrolls within what is left, so
   * the search box stays in view.
   */
  menuMaxHeight: number;
  /** With a search box: keeps the items that match the text. */
  search?: { hint: string; matches: (item: T, text: string) => boolean };
  selectedWeight?: 'medium' | 'semiBold';
  /**
   * Also called when the entry already chosen is clicked again.
   */
  onChanged: (item: T) => void;
  ariaLabel: string;
}

/** A field that opens a menu under it; with `search`, the menu narrows 1 s after typing stops. */
export function SearchableDropDownField<T>(props: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // Two values, because the input has to show each keystroke at once while the list waits for the
  // pause.
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState('');
  const boxRef = useRef<HTMLDivElement>(null);
  // Unique for each instance, so that several drop-downs on one page do not share the id that ties
  // button and list together.
  const menuId = useId();

  // Each keystroke clears the previous timer and starts a new one. Typing "a" at 0 ms and "b" at
  // 400 ms therefore filters once, by "ab", at 1400 ms. When `filter` has caught up, the effect
  // runs again and stops at the first check.
  useEffect(() => {
    if (typed === filter) return;
    const t = setTimeout(() => setFilter(typed), dropDownSearchDelayMs);
    return () => clearTimeout(t);
  }, [typed, filter]);

  // The document listener exists only while the menu is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      // The box holds the button as well as the menu. If a press on the button counted as outside,
      // it would close the menu and the click that follows would open it again.
      if (boxRef.current && !boxRef.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  const toggle = () => {
    // Clears the search on opening, because choosing an entry or pressing outside closes the menu
    // without going through here. Both values are cleared together: otherwise the old filter would
    // go on narrowing the list for another second. A timer still waiting from the last time is
    // cancelled when `typed` changes.
    if (!open) {
      setTyped('');
      setFilter('');
    }
    setOpen(!open);
  };

  // An empty filter shows the full list without calling `matches`, as does a drop-down without a
  // search.
  const shown = props.search && filter ? props.items.filter((item) => props.search!.matches(item, filter)) : props.items;
  const text = props.fieldText(props.selected);
  const accent = argb(0xff0393a0);

  return (
    <div ref={boxRef} style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={props.ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={toggle}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          minHeight: 48,
          padding: '0 12px',
          border: 'none',
          borderRadius: 10,
          background: argb(0xffe8e9ec),
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ display: 'flex', flex: 'none', color: argb(0xff6f6f6f) }}>{props.icon}</span>
        <span
          data-testid="drop-down-text"
          style={{
            ...textStyleRegular,
            fontSize: 14,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: props.selected === undefined ? argb(0xff9e9e9e) : argb(0xff343a43),
          }}
        >
          {text}
        </span>
        <ChevronDown size={18} color={argb(0xff6f6f6f)} aria-hidden="true" />
      </button>
      {open && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '100%',
            marginTop: 4,
            zIndex: 20,
            background: '#FFFFFF',
            borderRadius: 10,
            boxShadow: '0 4px 12px rgba(0,0,0,0.2)',
            maxHeight: props.menuMaxHeight,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {props.search && (
            <input
              autoFocus
              aria-label={props.search.hint}
              placeholder={props.search.hint}
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              style={{ ...textStyleRegular, fontSize: 14, margin: 8, padding: '8px 10px', border: `1px solid ${argb(0xffd2d3d5)}`, borderRadius: 8, outline: 'none', flex: 'none' }}
            />
          )}
          <ul id={menuId} role="listbox" aria-label={props.ariaLabel} style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
            {shown.map((item, i) => {
              // The check for undefined comes first because `same` expects two real items.
              const chosen = props.selected !== undefined && props.same(item, props.selected);
              const weight = props.selectedWeight === 'semiBold' ? textStyleSemiBold : textStyleMedium;
              return (
                <li
                  key={i}
                  role="option"
                  aria-selected={chosen}
                  onClick={() => {
                    // Closes before reporting. React batches this with state the caller sets in
                    // `onChanged`, so the closed menu and the new choice appear in one render.
                    setOpen(false);
                    props.onChanged(item);
                  }}
                  style={{
                    ...(chosen ? weight : textStyleRegular),
                    fontSize: 14,
                    color: chosen ? accent : argb(0xff343a43),
                    padding: '10px 14px',
                    cursor: 'pointer',
                  }}
                >
                  {props.labelOf(item)}
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
}
