/*
 * Lays its children out in a full-height column that scrolls inside its own rounded box, while the
 * outer element keeps 12 pixels free at each side.
 */
import type { ReactNode } from 'react';

/** The white rounded, scrollable panel of a home tab. */
export function HomePagePanel(props: { testId: string; children: ReactNode }) {
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: '0 12px' }}>
      <div
        data-testid={props.testId}
        style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', background: '#FFFFFF', borderRadius: 20, padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {props.children}
      </div>
    </div>
  );
}
