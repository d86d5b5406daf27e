import { useEffect, useState, type ReactNode } from 'react';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';

const darkColor = 0xff262a61;
const searchDelayMs = 1000;

/** Keeps the items whose text holds `query`, ignoring letter case. */
export function filterItems<T>(items: readonly T[], query: string, text: (item: T) => string): T[] {
  const q = query.toLowerCase();
  return items.filter((item) => text(item).toLowerCase().includes(q));
}

export interface SearchableDropdownProps<T extends { id?: string }> {
  items: readonly T[];
  selected: ValueNotifier<T | null>;
  itemText: (item: T) => string;
  hint: string;
  searchHint: string;
  icon: ReactNode;
  onChanged: (item: T) => void;
}

/** A field that opens a searchable menu of the items below it; the search applies 1 s after the last key. */
export function SearchableDropdown<T extends { id?: string }>(props: SearchableDropdownProps<T>) {
  const chosen = useValueNotifier(props.selected);
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setQuery(typed), searchDelayMs);
    return () => clearTimeout(timer);
  }, [typed]);

  const shown = filterItems(props.items, query, props.itemText);
  const same = (a: T | null, b: T) => a !== null && a.id === b.id;

  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px', border: 'none', borderRadius: 14, background: argb(0xffeeeeee), cursor: 'pointer', textAlign: 'left' }}
      >
        {props.icon}
        <span style={{ ...textStyleRegular, fontSize: 13, color: chosen ? argb(darkColor) : argb(0xff9e9e9e) }}>
          {chosen ? props.itemText(chosen) : props.hint}
        </span>
      </button>
      {open && (
        <div style={{ position: 'absolute', zIndex: 5, left: 0, right: 0, maxHeight: 350, overflowY: 'auto', background: '#FFFFFF', boxShadow: '0 2px 8px rgba(0,0,0,0.2)', borderRadius: 10 }}>
          <input
            value={typed}
            placeholder={props.searchHint}
            onChange={(e) => setTyped(e.target.value)}
            style={{ ...textStyleRegular, fontSize: 13, width: 'calc(100% - 24px)', margin: 12, padding: 8, boxSizing: 'border-box' }}
          />
          <ul role="listbox" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {shown.map((item, i) => {
              const isChosen = same(chosen, item);
              return (
                <li
                  key={item.id ?? `i${i}`}
                  role="option"
                  aria-selected={isChosen}
                  onClick={() => {
                    props.onChanged(item);
                    props.selected.value = item;
                    setOpen(false);
                  }}
                  style={{
                    ...(isChosen ? textStyleMedium : textStyleRegular),
                    fontSize: 13,
                    margin: 12,
                    minHeight: 16,
                    cursor: 'pointer',
                    color: isChosen ? argb(darkColor) : argb(0xff9e9e9e),
                  }}
                >
                  {props.itemText(item)}
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
}

/** The light grey box that stands in for the dropdown while loading or after a failure. */
export function DropdownStatusBox(props: { message?: string; onRetry?: () => void }) {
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
