import type { CSSProperties, ReactNode } from 'react';

/** A module's look of a tab row. */
export interface TabBarLook {
  /** The row: its height and background. */
  readonly bar: CSSProperties;
  /** A tab's type (face and size) and whatever else the module's tabs add (layout, padding). */
  readonly tab: CSSProperties;
  /** The line under the chosen tab. */
  readonly indicatorColor: string;
  readonly activeColor: string;
  readonly inactiveColor: string;
}

/** A row of equal tabs; the chosen one is underlined and announced as selected. */
export function TabBar<T>(props: {
  tabs: readonly T[];
  keyOf: (tab: T) => string;
  renderTab: (tab: T) => ReactNode;
  index: number;
  onChange: (index: number) => void;
  look: TabBarLook;
}) {
  const { look } = props;
  return (
    <div role="tablist" style={{ display: 'flex', ...look.bar }}>
      {props.tabs.map((tab, i) => {
        const active = i === props.index;
        return (
          <button
            key={props.keyOf(tab)}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => props.onChange(i)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              borderBottom: `3px solid ${active ? look.indicatorColor : 'transparent'}`,
              background: 'transparent',
              color: active ? look.activeColor : look.inactiveColor,
              cursor: 'pointer',
              ...look.tab,
            }}
          >
            {props.renderTab(tab)}
          </button>
        );
      })}
    </div>
  );
}
