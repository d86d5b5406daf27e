/*
 * Exercises the tab row through a small stateful host, since the row keeps no selection of its
 * own. The host holds the index, hands it down and logs each position reported back. The case
 * renders three tabs, taps the last one and reads the roles, ARIA state and inline styles that
 * follow.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabBar, type TabBarLook } from './tab_bar';

afterEach(cleanup);

const look: TabBarLook = { bar: { height: 48 }, tab: { fontSize: 14 }, indicatorColor: 'rgb(3, 176, 192)', activeColor: 'rgb(255, 255, 255)', inactiveColor: 'rgb(1, 2, 3)' };

function Host(props: { seen: number[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabBar
      tabs={['Penjelasan', 'Tindak Lanjut', 'Hasil']}
      keyOf={(t) => t}
      renderTab={(t) => t}
      index={index}
      onChange={(i) => {
        // The push logs the report and the state update feeds it back as the new index; without
        // the update the tap would be logged but the first tab would stay selected.
        props.seen.push(i);
        setIndex(i);
      }}
      look={look}
    />
  );
}

describe('TabBar', () => {
  it('marks and underlines only the chosen tab, and a tap chooses by position', () => {
    const seen: number[] = [];
    render(<Host seen={seen} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('tab', { name: 'Hasil' }));
    expect(seen).toEqual([2]);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    const chosen = screen.getByRole('tab', { name: 'Hasil' });
    expect(chosen.style.borderBottom).toBe('3px solid rgb(3, 176, 192)');
    expect(chosen.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('tab', { name: 'Penjelasan' }).style.color).toBe('rgb(1, 2, 3)');
    expect(screen.getByRole('tablist').style.height).toBe('48px');
  });
});
