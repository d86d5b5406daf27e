/*
 * Runs the two master list dropdowns against real holders whose use cases are replaced by scripted
 * answers. The sub area test covers the delayed search and the selection; the category test covers
 * a failed load, the retry and a row without a name. In both, the list is loaded before rendering,
 * so the first render already shows the outcome.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import type { GetListCategoryUseCase } from '#/patrol_module/domain/usecase/get_list_category_use_case';
import type { GetListSubAreaUseCase } from '#/patrol_module/domain/usecase/get_list_sub_area_use_case';
import { CategoryBloc } from '#/patrol_module/view/bloc/category/category_bloc';
import { GetListCategoryEvent } from '#/patrol_module/view/bloc/category/category_event';
import { SubAreaBloc } from '#/patrol_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/patrol_module/view/bloc/sub_area/sub_area_event';
import { CategoryDropdownWidget } from './category_dropdown_widget';
import { SubAreaDropdownWidget } from './sub_area_dropdown_widget';

afterEach(() => {
  cleanup();
  // The first test leaves fake timers on; without this reset the second test's 250 ms wait would
  // never end.
  vi.useRealTimers();
});

/**
 * Answers calls in the order given and then repeats the last answer: with two answers, calls one,
 * two and three get the first, second and second. At least one answer is needed. The count is
 * exposed as a getter because a plain property would stay frozen at 0.
 */
function useCase<R>(...answers: Either<Failure, R>[]) {
  let calls = 0;
  return { call: async () => answers[Math.min(calls++, answers.length - 1)], get calls() { return calls; } };
}

const subAreas = [
  new SubAreaEntity({ id: '11', subarea: 'Lobi Utama', area: 'Gedung A' }),
  new SubAreaEntity({ id: '12', subarea: 'Parkir Basement', area: 'Gedung A' }),
  new SubAreaEntity({ id: '21', subarea: 'Pos Gerbang', area: 'Gedung B' }),
];

describe('SubAreaDropdownWidget', () => {
  it('filters 1 s after the last key, ignoring case, and reports the chosen sub area', async () => {
    const bloc = new SubAreaBloc(useCase(right(subAreas)) as unknown as GetListSubAreaUseCase);
    await bloc.add(new GetListSubAreaEvent());
    const onChanged = vi.fn();
    render(<BlocProvider holders={[{ type: SubAreaBloc, value: bloc }]}><SubAreaDropdownWidget onChanged={onChanged} /></BlocProvider>);
    expect(screen.getByText('Pilih Area')).toBeTruthy();
    // Switched on after the awaited load and before typing, so the search delay runs on the fake
    // clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Pilih area' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Gedung A - Lobi Utama', 'Gedung A - Parkir Basement', 'Gedung B - Pos Gerbang']);
    // The upper case text checks that case is ignored. It matches the area half of the row text;
    // "Pos Gerbang" alone does not contain it.
    fireEvent.change(screen.getByPlaceholderText('Ketik area disini..'), { target: { value: 'GEDUNG B' } });
    // At 999 ms all three rows must still be there; the single millisecond advanced below
    // completes the second and applies the filter. `act` flushes the resulting render before the
    // assertions.
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.getAllByRole('option')).toHaveLength(3);
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Gedung B - Pos Gerbang']);
    fireEvent.click(screen.getByRole('option'));
    expect(onChanged).toHaveBeenCalledWith(subAreas[2]);
    // The button's accessible name has changed from the hint to the chosen row.
    expect(screen.getByRole('button', { name: 'Gedung B - Pos Gerbang' })).toBeTruthy();
  });
});

describe('CategoryDropdownWidget', () => {
  it('a failed load shows its message and "Retry" loads again; a nameless category is an empty row', async () => {
    // The first load fails and the retry succeeds. The second category has no `kejadian`, which
    // the dropdown turns into an empty label.
    const u = useCase<CategoryEntity[]>(left(new CommonFailure('Gagal')), right([new CategoryEntity({ id: '1', kejadian: 'Kebakaran' }), new CategoryEntity({ id: '3' })]));
    const bloc = new CategoryBloc(u as unknown as GetListCategoryUseCase);
    await bloc.add(new GetListCategoryEvent());
    const onChanged = vi.fn();
    render(<BlocProvider holders={[{ type: CategoryBloc, value: bloc }]}><CategoryDropdownWidget onChanged={onChanged} /></BlocProvider>);
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
    // The async `act` covers both the click and the wait, so the state changes of the reload are
    // rendered before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await new Promise((r) => setTimeout(r, 250));
    });
    // One call from the load before rendering and one from "Retry".
    expect(u.calls).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Pilih kategori' }));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Kebakaran', '']);
    fireEvent.click(options[1]);
    // The nameless row can still be chosen; the id shows that the right entity was reported.
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: '3' }));
  });
});
