/*
 * Checks the manpower drop-down against a real `ManpowerBloc` whose use case is replaced by a fake
 * returning three fixed people. The checklist test covers the delayed search and the choice held
 * by the widget itself; the record test covers a choice held by the bloc. `mount` loads the list
 * before rendering, so both tests start with the field already in place.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { right } from '#/core_module/core/base/either';
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { GetListManpowerUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_use_case';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent, SelectManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { dropDownSearchDelayMs } from '#/core_module/core/widget/searchable_drop_down';
import { ManpowerDropdownWidget } from './manpower_dropdown_widget';

// Runs after a failed test too, so the fake timers of the checklist test cannot leak into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Chosen for the search text "10": Budi has it only in the manpower number, Andi only in the name,
 * Citra nowhere. Finding the first two shows that the search looks beyond the label.
 */
const list = [
  new ManpowerEntity({ id: '1', id_manpower: 'MP-010', nama: 'Budi', status: '0' }),
  new ManpowerEntity({ id: '2', id_manpower: 'MP-002', nama: 'Andi 10', status: '0' }),
  new ManpowerEntity({ id: '3', id_manpower: 'MP-003', nama: 'Citra', status: '0' }),
];

async function mount(variant: 'record' | 'checklist', onChange = vi.fn()) {
  const bloc = new ManpowerBloc(new FakeUseCase(right(list)).as<GetListManpowerUseCase>());
  await bloc.add(new GetListActiveManpowerEvent());
  render(
    <BlocProvider holders={[{ type: ManpowerBloc, value: bloc }]}>
      <ManpowerDropdownWidget variant={variant} onChange={onChange} />
    </BlocProvider>,
  );
  return { bloc, onChange };
}

/**
 * `queryAll` gives an empty list instead of throwing while the menu is closed.
 */
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
const fieldText = () => screen.getByTestId('drop-down-text').textContent;

describe('ManpowerDropdownWidget', () => {
  it('checklist: starts empty, narrows the menu 1 s after typing, calls back then shows the choice', async () => {
    // Must come before the render and the typing, so that the search delay is scheduled on the
    // fake clock.
    vi.useFakeTimers();
    const { onChange } = await mount('checklist');
    expect(screen.getByText('Pilih Manpower')).toBeTruthy();
    expect(fieldText()).toBe('Pilih manpower');
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Manpower' }));
    expect(options()).toEqual(['Budi', 'Andi 10', 'Citra']);
    fireEvent.change(screen.getByPlaceholderText('Ketik nama manpower disini..'), { target: { value: '10' } });
    // One millisecond short of the delay the menu still has three entries; the next millisecond
    // applies the filter.
    act(() => vi.advanceTimersByTime(dropDownSearchDelayMs - 1));
    expect(options()).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    expect(options()).toEqual(['Budi', 'Andi 10']);
    fireEvent.click(screen.getByRole('option', { name: 'Andi 10' }));
    expect(onChange).toHaveBeenCalledWith(list[1]);
    expect(fieldText()).toBe('Andi 10');
  });

  it('record: shows the list holder\'s selection and only calls back', async () => {
    const { bloc, onChange } = await mount('record');
    expect(screen.queryByText('Pilih Manpower')).toBeNull();
    expect(fieldText()).toBe('Ketuk untuk pilih manpower');
    // The selection goes through the bloc, not through a click, and the field has to follow it.
    await act(() => bloc.add(new SelectManpowerEvent(list[2])));
    expect(fieldText()).toBe('Citra');
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Manpower' }));
    fireEvent.click(screen.getByRole('option', { name: 'Budi' }));
    expect(onChange).toHaveBeenCalledWith(list[0]);
    // The click reached the callback, but the mock passes nothing on to the bloc, so the field
    // still shows the bloc's selection, Citra, and not Budi.
    expect(fieldText()).toBe('Citra');
  });
});
