/*
 * Exercises the three chooser dialogs and the shift dropdown as a user would, by clicking rendered
 * elements and reading their text. The dialogs run on real blocs with a fake use case behind them,
 * so an event passes through the bloc's own handling before the dialog sees a state. Blocs are
 * loaded before rendering, because the dialogs do not load by themselves. The two pure filters are
 * also checked directly with small tables.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right, left } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { GetListManpowerUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_use_case';
import type { GetListSubAreaUseCase } from '#/cleaning_module/domain/usecase/get_list_sub_area_use_case';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { ChooseAreaDialog } from './choose_area_dialog';
import { ChooseSubAreaDialog, subAreasOfArea } from './choose_sub_area_dialog';
import { ChoosedManpowerDialog, filterManpower } from './choosed_manpower_dialog';
import { ShiftDropdownWidget } from './shift_dropdown_widget';

afterEach(cleanup);

/**
 * Area 1 comes first and third, so the list only reads 'Lobi' once if the grouping joins entries
 * that are not neighbours. The last one has no area at all, which tests both the blank area entry
 * and the filter by id.
 */
const subAreas = [
  new SubAreaEntity({ id: '11', id_area: '1', nama_subarea: 'Lobi Utama', nama_area: 'Lobi' }),
  new SubAreaEntity({ id: '21', id_area: '2', nama_subarea: 'Toilet Pria', nama_area: 'Toilet' }),
  new SubAreaEntity({ id: '12', id_area: '1', nama_subarea: 'Resepsionis', nama_area: 'Lobi' }),
  new SubAreaEntity({ id: '99', nama_subarea: 'Tanpa area' }),
];
/**
 * The text 10 occurs in the first one's id and in the second one's name, so a search for it shows
 * that both fields are searched.
 */
const manpower = [
  new ManpowerEntity({ id: '1', id_manpower: 'MP-010', nama: 'Budi Santoso', status: '0' }),
  new ManpowerEntity({ id: '2', id_manpower: 'MP-002', nama: 'Andi 10', status: '0' }),
  new ManpowerEntity({ id: '3', id_manpower: 'MP-003', nama: 'Citra', status: '0' }),
];

/**
 * Waiting for add lets the load finish, so the first render already shows the outcome instead of
 * the loading body.
 */
async function loadedSubAreaBloc() {
  const bloc = new SubAreaBloc(new FakeUseCase(right(subAreas)).as<GetListSubAreaUseCase>());
  await bloc.add(new GetListSubAreaEvent());
  return bloc;
}

/**
 * Answers with the full list unless a test passes another result, which may also be a failure.
 */
async function manpowerBloc(result = right(manpower) as ReturnType<typeof right<ManpowerEntity[]>> | ReturnType<typeof left>) {
  const bloc = new ManpowerBloc(new FakeUseCase(result as never).as<GetListManpowerUseCase>());
  await bloc.add(new GetListActiveManpowerEvent());
  return bloc;
}

/**
 * Texts of the entries in document order. It queries afresh at each call and gives an empty array,
 * not an error, when no list is shown.
 */
const entries = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

describe('sub areas of an area', () => {
  // The last row guards the case of an empty id: the sub area without id_area must not match it.
  it.each([
    ['1', ['11', '12']],
    ['2', ['21']],
    ['7', []],
    ['', []],
  ])('area %j keeps %j', (idArea, ids) => {
    expect(subAreasOfArea(subAreas, idArea).map((s) => s.id)).toEqual(ids);
  });
});

describe('ChooseAreaDialog and ChooseSubAreaDialog', () => {
  it('lists each area once; a tap reports its id and keeps the dialog', async () => {
    const bloc = await loadedSubAreaBloc();
    const onAreaChosen = vi.fn();
    render(<ChooseAreaDialog subAreaBloc={bloc} subtitle="pilih Area checklist" onAreaChosen={onAreaChosen} onClose={() => {}} />);
    expect(screen.getByText('Pilih Area')).toBeTruthy();
    expect(screen.getByText('pilih Area checklist')).toBeTruthy();
    // Four sub areas give three entries; the blank one stands for the sub area without an area.
    expect(entries()).toEqual(['Lobi', 'Toilet', '']);
    // The wait inside act leaves time for a callback that comes later than the click, and lets
    // React apply the resulting updates before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('Toilet'));
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(onAreaChosen).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('choose-area-dialog')).toBeTruthy();
  });

  it('lists the sub areas of the chosen area and hands over the tapped one', async () => {
    const bloc = await loadedSubAreaBloc();
    const onSubAreaChosen = vi.fn();
    render(<ChooseSubAreaDialog subAreaBloc={bloc} idArea="1" title="Pilih Sub Area" subtitle="pilih Sub Area checklist" onSubAreaChosen={onSubAreaChosen} onClose={() => {}} />);
    // Only the two sub areas of area 1 appear, in the order of the fixture, although the one of
    // area 2 lies between them.
    expect(entries()).toEqual(['Lobi Utama', 'Resepsionis']);
    await act(async () => {
      fireEvent.click(screen.getByText('Resepsionis'));
      await new Promise((r) => setTimeout(r, 250));
    });
    // Index 2 is 'Resepsionis', so the whole entity is handed over and not merely its id.
    expect(onSubAreaChosen).toHaveBeenCalledWith(subAreas[2]);
  });

  it('shows a failed list with its message and reloads on "Retry"', async () => {
    // The queued failure answers the first call; the list given to the constructor answers the one
    // after it.
    const useCase = new FakeUseCase(right(subAreas)).answer(left(new ServerFailure('Server sibuk')));
    const bloc = new SubAreaBloc(useCase.as<GetListSubAreaUseCase>());
    await bloc.add(new GetListSubAreaEvent());
    render(<ChooseAreaDialog subAreaBloc={bloc} subtitle="s" onAreaChosen={() => {}} onClose={() => {}} />);
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Retry'));
      await new Promise((r) => setTimeout(r, 250));
    });
    // One call from the load before rendering and one from the retry.
    expect(useCase.calls).toHaveLength(2);
    expect(entries()).toEqual(['Lobi', 'Toilet', '']);
  });
});

describe('ChoosedManpowerDialog', () => {
  it.each([
    ['', ['MP-010', 'MP-002', 'MP-003']],
    ['10', ['MP-010', 'MP-002']],
    ['CITRA', ['MP-003']],
  ])('search %j keeps %j', (text, ids) => {
    // 'CITRA' finds 'Citra', which shows that case is ignored.
    expect(filterManpower(manpower, text).map((m) => m.id_manpower)).toEqual(ids);
  });

  it('filters on a submitted search only; turning the search off restores the list', async () => {
    const bloc = await manpowerBloc();
    render(<ChoosedManpowerDialog manpowerBloc={bloc} onManpowerChosen={() => {}} onClose={() => {}} />);
    const names = () => entries().length;
    expect(names()).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'Cari' }));
    const field = screen.getByPlaceholderText('Type here to search..');
    fireEvent.change(field, { target: { value: 'citra' } });
    // The field already holds 'citra', yet all three remain because nothing has been submitted.
    expect(names()).toBe(3);
    // A change event does not submit by itself, so the form is submitted directly.
    fireEvent.submit(field.closest('form')!);
    // Name and id sit in two adjacent spans, so their texts join without a blank.
    expect(entries()).toEqual(['CitraMP-003']);
    // The same button has a new label while searching, which is how it is found here.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(names()).toBe(3);
    expect(screen.getByText('Manpower')).toBeTruthy();
  });
});

describe('ShiftDropdownWidget', () => {
  it('shows the initial shift without calling back; a choice calls back and is shown; a rebuild without shift clears it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<ShiftDropdownWidget onChange={onChange} initialShift={ShiftEnum.Siang} />);
    expect(screen.getByTestId('drop-down-text').textContent).toBe('Siang');
    // Showing a preset shift must not count as a choice by the user.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Shift' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Pagi', 'Siang', 'Malam']);
    fireEvent.click(screen.getByRole('option', { name: 'Malam' }));
    expect(onChange).toHaveBeenCalledWith(ShiftEnum.Malam);
    expect(screen.getByTestId('drop-down-text').textContent).toBe('Malam');
    // The user's own choice of Malam is dropped too: a null shift from the parent wins over what
    // the dropdown had kept.
    rerender(<ShiftDropdownWidget onChange={onChange} initialShift={null} />);
    expect(screen.getByTestId('drop-down-text').textContent).toBe('Pilih shift');
  });
});
