import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';

/** The nearest box above `el` that scrolls its content up and down, if any. */
function scrollingBoxOf(el: HTMLElement): HTMLElement | null {
  for (let box = el.parentElement; box; box = box.parentElement) {
    if (/^(auto|scroll)$/.test(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

/**
 * Scrolls the form under a menu that opened below its field so the menu shows whole, or from its
 * top when it is taller than the screen; focusing the search box alone brings only that box into
 * view. Only the nearest scrolling box moves: the frames above it clip, they never scroll.
 */
export function revealMenu(menu: HTMLElement): void {
  const box = scrollingBoxOf(menu);
  if (!box) return;
  const view = box.getBoundingClientRect();
  const screenBottom = window.visualViewport ? window.visualViewport.offsetTop + window.visualViewport.height : window.innerHeight;
  const top = Math.max(view.top, 0);
  const bottom = Math.min(view.bottom, screenBottom);
  const r = menu.getBoundingClientRect();
  const below = r.bottom - bottom;
  if (below <= 0) return;
  const shift = Math.min(below, r.top - top);
  if (shift > 0) box.scrollTop += shift;
}

/** How long a menu's search box waits after the last keystroke before it narrows the list. */
export const dropDownSearchDelayMs = 1000;

/** A module's look of the field and its menu. */
export interface SearchableDropDownLook {
  /** The closed field: its box (background, corners, inner space, height). */
  field: CSSProperties;
  /** Its text, and the colours of a chosen value and of the hint. */
  text: CSSProperties;
  valueColor: string;
  hintColor: string;
  /** Colour of the icon and the arrow; no arrow when `chevron` is false. */
  iconColor?: string;
  chevron?: boolean;
  /** The open menu's box (its height limit is `menuMaxHeight`), its search box and its rows. */
  menu: CSSProperties;
  search: CSSProperties;
  item: CSSProperties;
  chosenItem: CSSProperties;
}

export interface SearchableDropDownProps<T> {
  items: readonly T[];
  /** The value the field shows; the caller keeps it (a choice reaches it through `onChanged`). */
  selected: T | null | undefined;
  /** Whether two items are the same entry (the same id). */
  same: (a: T, b: T) => boolean;
  /** An item's text in the menu and, chosen, in the field. */
  labelOf: (item: T) => string;
  /** What the closed field shows; by default the chosen item's text, else `hint`. */
  fieldText?: (selected: T | undefined) => string;
  hint: string;
  icon: ReactNode;
  menuMaxHeight: number;
  /** With a search box: the items it keeps (by default those whose text holds the typed text). */
  search?: { hint: string; ariaLabel?: string; matches?: (item: T, text: string) => boolean; delayMs?: number };
  onChanged: (item: T) => void;
  /** The field's accessible name: a text, or the id of the label above it; else its own text. */
  ariaLabel?: string;
  labelledBy?: string;
  /** The menu's accessible name. */
  listLabel?: string;
  look: SearchableDropDownLook;
}

/**
 * A field that opens a menu of items under it, scrolled into view. With a search box, the menu
 * narrows once typing has paused for the search's delay; a tap outside closes the menu, and each
 * opening starts with an empty search.
 */
export function SearchableDropDown<T>(props: SearchableDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState('');
  const boxRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const delay = props.search?.delayMs ?? dropDownSearchDelayMs;

  useEffect(() => {
    if (typed === filter) return;
    if (delay <= 0) {
      setFilter(typed);
      return;
    }
    const t = setTimeout(() => setFilter(typed), delay);
    return () => clearTimeout(t);
  }, [typed, filter, delay]);

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (boxRef.current && !boxRef.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  // After the search box took focus (which scrolls only that box into view).
  useLayoutEffect(() => {
    if (open && menuRef.current) revealMenu(menuRef.current);
  }, [open]);

  const toggle = () => {
    if (!open) {
      setTyped('');
      setFilter('');
    }
    setOpen(!open);
  };

  const selected = props.selected ?? undefined;
  const search = props.search;
  const matches = search?.matches ?? ((item: T, text: string) => props.labelOf(item).toLowerCase().includes(text.toLowerCase()));
  const shown = search && filter ? props.items.filter((item) => matches(item, filter)) : props.items;
  const text = props.fieldText ? props.fieldText(selected) : selected === undefined ? props.hint : props.labelOf(selected);
  const { look } = props;

  return (
    <div ref={boxRef} style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={props.ariaLabel}
        aria-labelledby={props.labelledBy}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={toggle}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, border: 'none', cursor: 'pointer', textAlign: 'start', ...look.field }}
      >
        <span aria-hidden="true" style={{ display: 'flex', flex: 'none', color: look.iconColor }}>
          {props.icon}
        </span>
        <span
          data-testid="drop-down-text"
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...look.text, color: selected === undefined ? look.hintColor : look.valueColor }}
        >
          {text}
        </span>
        {look.chevron !== false && <ChevronDown size={18} color={look.iconColor} aria-hidden="true" style={{ flex: 'none' }} />}
      </button>
      {open && (
        <div
          ref={menuRef}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '100%',
            marginTop: 4,
            zIndex: 20,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            background: '#FFFFFF',
            ...look.menu,
            maxHeight: props.menuMaxHeight,
          }}
        >
          {search && (
            <input
              autoFocus
              aria-label={search.ariaLabel ?? search.hint}
              placeholder={search.hint}
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              style={{ flex: 'none', outline: 'none', boxSizing: 'border-box', ...look.search }}
            />
          )}
          <ul id={menuId} role="listbox" aria-label={props.listLabel} style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
            {shown.map((item, i) => {
              const chosen = selected !== undefined && props.same(item, selected);
              return (
                <li
                  key={i}
                  role="option"
                  aria-selected={chosen}
                  onClick={() => {
                    setOpen(false);
                    props.onChanged(item);
                  }}
                  style={{ cursor: 'pointer', ...(chosen ? look.chosenItem : look.item) }}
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
