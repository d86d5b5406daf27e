/*
 * Checks the size helpers with plain numbers, then drives the date-range picker through a rendered
 * `ModalHost` as a user would. Each picker test opens it through `open`, clicks days by their
 * Indonesian names and awaits the promise the picker settles on save or cancel. Months in `new
 * Date` count from 0, so 2 is March.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ViewHelper } from './view_helper';
import { showDateRangePicker } from './date_range_picker';
import { closeAllModals, ModalHost } from '#/core_module/core/base/modal';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

afterEach(() => {
  // Modals are closed while the host is still mounted, and `act` flushes the updates this causes
  // before the unmount.
  act(() => closeAllModals());
  cleanup();
});

describe('ViewHelper sizes', () => {
  // The last row is the landscape case: 1000 wide is capped to 600, while the smaller side is the
  // height, 500.
  it.each([
    [{ width: 720, height: 1280 }, 600, 720],
    [{ width: 360, height: 640 }, 360, 360],
    [{ width: 1000, height: 500 }, 600, 500],
  ])('%j: width capped %i, smaller side %i', (size, max600, smaller) => {
    expect(ViewHelper.getWidth(size)).toBe(size.width);
    expect(ViewHelper.getHeight(size)).toBe(size.height);
    expect(ViewHelper.getWidthMax600(size)).toBe(max600);
    expect(ViewHelper.getMinimumSizeBetweenHeightAndWidth(size)).toBe(smaller);
  });

  it('reads the window when no size is given, and no top inset where the browser has none', () => {
    expect(ViewHelper.getWidth()).toBe(window.innerWidth);
    // The probe's padding reads as 0 or as no number here, and both give 0.
    expect(ViewHelper.getTopPadding()).toBe(0);
  });
});

describe('date-range picker', () => {
  // Anchored at the start only, so a button's name may go on after the date.
  const day = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

  /** Opens the picker and waits for its code, which arrives on the first opening. */
  async function open(initialRange?: DateTimeRange) {
    render(<ModalHost />);
    let result: Promise<DateTimeRange | null>;
    act(() => {
      // The last bound carries a time of 15:00, yet 20 March must stay selectable as a whole day.
      result = showDateRangePicker({ firstDate: new Date(2024, 2, 3), lastDate: new Date(2024, 2, 20, 15), initialRange });
    });
    // The long timeout leaves room for the picker's code to load.
    await screen.findByTestId('date-range-picker', {}, { timeout: 10_000 });
    // Returns a function, not the promise itself: an async function adopts a returned promise, so
    // `await open()` would hang until the picker closed.
    return () => result;
  }

  it('picks start then end; a day before the start starts over; save returns whole days', async () => {
    const result = await open({ start: new Date(2024, 2, 10, 9, 30), end: new Date(2024, 2, 12) });
    expect(screen.getByTestId('date-range-picker-range').textContent).toBe('10 Mar 2024 – 12 Mar 2024');
    // The range is already complete, so this click begins a new one and empties the end.
    fireEvent.click(day('Kamis, 14 Maret 2024'));
    expect(screen.getByTestId('date-range-picker-range').textContent).toBe('14 Mar 2024 – Tanggal akhir');
    // The 5th lies before the chosen start, the 14th, so it replaces the start and the end stays
    // open.
    fireEvent.click(day('Selasa, 5 Maret 2024'));
    expect(screen.getByTestId('date-range-picker-range').textContent).toBe('5 Mar 2024 – Tanggal akhir');
    fireEvent.click(day('Jumat, 8 Maret 2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // Both ends are at midnight; the 09:30 of the initial range does not carry over.
    await expect(result()).resolves.toEqual({ start: new Date(2024, 2, 5), end: new Date(2024, 2, 8) });
  });

  it('offers only the days between the bounds, and saves a one-day range from a start alone', async () => {
    const result = await open();
    expect(screen.getByTestId('date-range-picker-range').textContent).toBe('Tanggal mulai – Tanggal akhir');
    expect((screen.getByRole('button', { name: 'Simpan' }) as HTMLButtonElement).disabled).toBe(true);
    expect((day('Sabtu, 2 Maret 2024') as HTMLButtonElement).disabled).toBe(true);
    expect((day('Kamis, 21 Maret 2024') as HTMLButtonElement).disabled).toBe(true);
    expect((day('Rabu, 20 Maret 2024') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(day('Rabu, 20 Maret 2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await expect(result()).resolves.toEqual({ start: new Date(2024, 2, 20), end: new Date(2024, 2, 20) });
  });

  it('gives null when cancelled', async () => {
    const result = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await expect(result()).resolves.toBeNull();
  });
});
