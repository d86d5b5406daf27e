/*
 * Tests the month picker with the module's look, both rendered directly and opened through
 * `showMonthPickerDialog`. The date is fixed in March 2024, so the preselected year and the range
 * of years are known. The cases check that a choice gives the same month and year to
 * `onMonthSelected` and to `onClose`, and that closing gives neither.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '#/core_module/core/base/modal';
import { MonthPickerDialog, monthNames, selectableYears, showMonthPickerDialog } from './month_picker_dialog';

describe('selectable years', () => {
  // The range ends with the current year and includes both ends: 2024 - 10 = 2014, and 2014 to
  // 2024 makes eleven.
  it.each([
    [2024, 2014, 2024],
    [2000, 1990, 2000],
  ])('in %i: eleven years from %i to %i', (current, first, last) => {
    const years = selectableYears(current);
    expect(years).toHaveLength(11);
    expect([years[0], years[10]]).toEqual([first, last]);
    // Sorts a copy, because `sort` works in place; sorting `years` itself would compare the array
    // with itself and pass in any order.
    expect(years).toEqual([...years].sort((a, b) => a - b));
  });
});

describe('MonthPickerDialog', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, since `findByRole` in the last test needs them to
    // poll for the dialog.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `Date` counts months from 0, so this is 15 March; the dialog's own month numbers start at 1.
    vi.setSystemTime(new Date(2024, 2, 15, 9));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function open() {
    const onMonthSelected = vi.fn();
    const onClose = vi.fn();
    render(<MonthPickerDialog onMonthSelected={onMonthSelected} onClose={onClose} />);
    return { onMonthSelected, onClose };
  }

  it('opens on the current year with the eleven years and the twelve months', () => {
    open();
    const year = screen.getByRole('combobox', { name: 'Tahun' }) as HTMLSelectElement;
    expect(year.value).toBe('2024');
    expect([...year.options].map((o) => o.text)).toEqual(selectableYears(2024).map(String));
    // Leaves out other buttons, such as the close button. The cast is for the compiler only:
    // `includes` on a list of literal names does not accept a plain string.
    const cells = screen.getAllByRole('button').filter((b) => monthNames.includes(b.textContent as never));
    expect(cells.map((c) => c.textContent)).toEqual([
      'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
    ]);
    expect(screen.getByText('Pilih Bulan')).toBeTruthy();
    expect(screen.getByText('Waktu untuk mendapatkan data checklist')).toBeTruthy();
  });

  // A null year leaves the preselected 2024 alone. The November case lies after the fixed date of
  // 15 March 2024 and shows that future months can be chosen.
  it.each<[string, string | null, string, number, number]>([
    ['a month of the current year', null, 'Maret', 3, 2024],
    ['a month of an earlier year', '2019', 'Desember', 12, 2019],
    ['a month that has not begun yet', null, 'November', 11, 2024],
    ['the first month of the oldest year', '2014', 'Januari', 1, 2014],
  ])('hands over %s and closes', (_name, year, month, number, chosenYear) => {
    const { onMonthSelected, onClose } = open();
    if (year) fireEvent.change(screen.getByRole('combobox', { name: 'Tahun' }), { target: { value: year } });
    fireEvent.click(screen.getByRole('button', { name: month }));
    expect(onMonthSelected).toHaveBeenCalledExactlyOnceWith(number, chosenYear);
    expect(onClose).toHaveBeenCalledExactlyOnceWith({ month: number, year: chosenYear });
  });

  it('closes without a choice from the close button', () => {
    const { onMonthSelected, onClose } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // With no expected arguments, this checks that `onClose` received none at all, which is how
    // closing differs from a choice.
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
    expect(onMonthSelected).not.toHaveBeenCalled();
  });

  it('resolves the dialog with the chosen month and removes it', async () => {
    render(<ModalHost />);
    const onMonthSelected = vi.fn();
    // The `!` is needed because the value is assigned inside the `act` callback, where the
    // compiler cannot see that it is set before use.
    let pending!: Promise<unknown>;
    act(() => {
      pending = showMonthPickerDialog(onMonthSelected);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Agustus' }));
    // Waiting for the result first lets the dialog finish closing before the last line checks that
    // it is gone.
    await expect(pending).resolves.toEqual({ month: 8, year: 2024 });
    expect(onMonthSelected).toHaveBeenCalledWith(8, 2024);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
