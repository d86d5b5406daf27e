import type { ReactNode } from 'react';

/** The white app bar of a list tab, rounded at its upper corners; its height follows the search row. */
export function TabAppBar(props: { height: number; children: ReactNode }) {
  return (
    <header
      style={{
        flex: 'none',
        // A minimum: the header may need a little more than the nominal height.
        minHeight: props.height,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
        padding: '8px 8px 8px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        position: 'relative',
        zIndex: 1,
      }}
    >
      {props.children}
    </header>
  );
}

/** A list tab: its app bar above the list, filling the page it is given. */
export function TabPageLayout(props: { testId: string; appBar: ReactNode; children: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {props.appBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>{props.children}</div>
    </div>
  );
}
