/*
 * Tests two display widgets. `StandartWidget` shows a comma-separated text as numbered rows, or as
 * one plain line when there is no comma. `DateAndTimeWidget` shows either a fixed moment or the
 * time carried by `TimeCubit`, in which case the test emits the states itself and does not wait
 * for a real clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { TimeCubit } from '#/cleaning_module/view/cubit/time/time_cubit';
import { TimeDeterminedState } from '#/cleaning_module/view/cubit/time/time_state';
import { DateAndTimeWidget } from './date_and_time_widget';
import { StandartWidget } from './standart_widget';

afterEach(cleanup);

/**
 * Reads each row as its children's texts, here the number and the item. Without rows it gives an
 * empty list, which the cases for plain text rely on.
 */
function rows(): string[][] {
  return screen.queryAllByTestId('standart-item').map((row) => [...row.children].map((c) => c.textContent ?? ''));
}

describe('StandartWidget', () => {
  // Items are trimmed and start with a capital. A comma at the end still makes a second, empty
  // item that keeps its number.
  it.each<{ name: string; text: string | undefined; rows: string[][] }>([
    { name: 'two items, the second after a blank and in lower case', text: 'Lantai bersih, kaca bebas noda', rows: [['1.', 'Lantai bersih'], ['2.', 'Kaca bebas noda']] },
    { name: 'a text ending with a comma', text: 'sapu lantai,', rows: [['1.', 'Sapu lantai'], ['2.', '']] },
    { name: 'no text', text: undefined, rows: [] },
  ])('numbers the items of $name', ({ text, rows: expected }) => {
    render(<StandartWidget standart={text} />);
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['a text without a comma', ' apakah lantai bersih?'],
    ['an empty text', ''],
  ])('shows %s as one unchanged line without a number', (_name, text) => {
    render(<StandartWidget standart={text} />);
    expect(rows()).toEqual([]);
    // Compares the raw `textContent`, because the library's text queries trim by default and would
    // miss the leading blank. Blank and lower case both stay as they are here, unlike in numbered
    // items.
    expect(screen.getByTestId('standart-widget').textContent).toBe(text);
  });
});

describe('DateAndTimeWidget', () => {
  it('shows a fixed moment with two-digit hours and Indonesian day and month names', () => {
    // A fixed moment needs no provider around the widget. Month 7 counts from 0 and is August; the
    // 9 and the 5 are padded to two digits, but the day is not.
    render(<DateAndTimeWidget dateTime={new Date(2024, 7, 6, 9, 5)} />);
    expect(screen.getByTestId('date-and-time-hour').textContent).toBe('09 : 05');
    expect(screen.getByTestId('date-and-time-date').textContent).toBe('Selasa, 6 Agu 2024');
  });

  it('follows the clock: the minute changes on the first tick after it turns', async () => {
    const cubit = new TimeCubit(async () => new Date(2024, 2, 5, 13, 59, 59));
    render(
      <BlocProvider holders={[{ type: TimeCubit, value: cubit }]}>
        <DateAndTimeWidget />
      </BlocProvider>,
    );
    act(() => cubit.emit(new TimeDeterminedState('Selamat Siang', new Date(2024, 2, 5, 13, 59, 59))));
    expect(screen.getByTestId('date-and-time-hour').textContent).toBe('13 : 59');
    // One second after 13:59:59 both hour and minute change, which shows that the widget renders
    // again from the new state.
    act(() => cubit.emit(new TimeDeterminedState('Selamat Siang', new Date(2024, 2, 5, 14, 0, 0))));
    expect(screen.getByTestId('date-and-time-hour').textContent).toBe('14 : 00');
    expect(screen.getByTestId('date-and-time-date').textContent).toBe('Selasa, 5 Mar 2024');
    await cubit.close();
  });
});
