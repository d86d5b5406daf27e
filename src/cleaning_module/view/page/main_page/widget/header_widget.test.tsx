/*
 * Checks both modes of the header: what is shown, what the toggle is called, and that a click
 * reaches the handler once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Users } from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderWidget } from './header_widget';

describe('HeaderWidget', () => {
  afterEach(cleanup);

  // Each row gives the search mode, the toggle's accessible name and whether the subtitle appears.
  it.each([
    [false, 'Cari', true],
    [true, 'Tutup pencarian', false],
  ])('search mode %s: toggle "%s", subtitle shown %s', (isSearchActive, toggle, withSubtitle) => {
    const onSearchPressed = vi.fn();
    render(<HeaderWidget isSearchActive={isSearchActive} onSearchPressed={onSearchPressed} icon={Users} title="Record" subtitle="Of Manpower" />);
    expect(screen.getByText('Record')).toBeTruthy();
    expect(screen.queryByText('Of Manpower') !== null).toBe(withSubtitle);
    // Outside search mode there are two icons, the title's and the toggle's; in search mode only
    // the toggle's remains.
    expect(screen.getByTestId('header-widget').querySelectorAll('svg')).toHaveLength(withSubtitle ? 2 : 1);
    fireEvent.click(screen.getByRole('button', { name: toggle }));
    expect(onSearchPressed).toHaveBeenCalledTimes(1);
  });
});
