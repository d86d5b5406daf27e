/*
 * Checks the bloc for completed complaints with a fake use case and a fixed clock. The tests cover
 * the range that each load event asks for, the search text that lives on from one load to the
 * next, retry, reset and replies that come late. Besides the emitted states they read
 * dateTimeRange and searchText from the bloc itself, which must agree with the last load and
 * search. The fake answers with the same three complaints unless a test changes or holds its
 * reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { GetListComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_complain_use_case';
import type { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { CompleteComplainBloc } from './complete_complain_bloc';
import {
  FilterListCompleteComplainOnlyStringEvent,
  GetListCompleteComplainDefaultDateTimeRangeAndTextEvent,
  GetListCompleteComplainDefaultDateTimeRangeEvent,
  GetListCompleteComplainEvent,
  GetListCompleteComplainWithDateTimeRangeEvent,
  ResetListCompleteComplainEvent,
  RetryGetListCompleteComplainEvent,
} from './complete_complain_event';
import {
  CompleteComplainInitial,
  type GetListCompleteComplainFailed,
  GetListCompleteComplainLoading,
  type ListCompleteComplainFiltered,
} from './complete_complain_state';

/**
 * 31 March 2024 with a time of day, because the default range is expected to end at this very
 * instant and not at midnight.
 */
const now = new Date(2024, 2, 31, 14, 30, 15);
/**
 * Sixty times 24 hours, not sixty calendar days: where the local clock changes in between, the
 * time of day can come out an hour off.
 */
const sixtyDaysBefore = new Date(now.getTime() - 60 * 24 * 3600 * 1000);
const march: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 31) };

const done = (id: string, area: string) => new ComplainEntity({ id, area, subarea: 'Pintu', complain: 'Kotor', status: 'Selesai' });
/**
 * The text lobi occurs in two areas and toilet in one, so the searches below must give 1 and 3, or
 * just 2.
 */
const complaints = [done('1', 'Lobi'), done('2', 'Toilet'), done('3', 'Lobi Timur')];

function make() {
  const useCase = new FakeUseCase<ComplainEntity[], GetListComplainParams>(right(complaints));
  return { bloc: new CompleteComplainBloc(useCase.as<GetListComplainUseCase>()), useCase };
}
/**
 * Takes unknown so that recorded states and the current state both fit. The cast checks nothing at
 * runtime; a state without filteredList makes the map call throw and the test fail.
 */
const filtered = (s: unknown) => (s as ListCompleteComplainFiltered).filteredList.map((c) => c.id);

beforeEach(() => {
  DateTimeHelper.setClient({ start() {}, current: () => new Date(now) });
});

describe('CompleteComplainBloc load', () => {
  // Each row builds its event in a function, so it is created when its test runs. An undefined
  // range stands for a load without date limits.
  it.each<[string, () => GetListCompleteComplainEvent, DateTimeRange | undefined]>([
    ['a plain load asks for the whole history', () => new GetListCompleteComplainEvent(), undefined],
    ['a default load asks for the last 60 days', () => new GetListCompleteComplainDefaultDateTimeRangeEvent(), { start: sixtyDaysBefore, end: now }],
    ['a load with a range asks for it', () => new GetListCompleteComplainWithDateTimeRangeEvent(march), march],
  ])('%s', async (_name, event, range) => {
    const { bloc, useCase } = make();
    await bloc.add(event());
    expect(useCase.calls[0]).toMatchObject({ isComplete: true, dateTimeRange: range });
    // The bloc must keep the range as well as send it, since a retry builds on it.
    expect(bloc.dateTimeRange).toEqual(range);
  });

  it('shows the whole list first, then the part that the kept search text finds', async () => {
    const { bloc } = make();
    await bloc.add(new GetListCompleteComplainEvent());
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent('lobi'));
    // Recording starts after the first load and search, so the entries belong to the second load
    // alone.
    const seen = recordStates(bloc);
    await bloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
    expect(seen[0]).toBeInstanceOf(GetListCompleteComplainLoading);
    // The whole list also arrives as a filtered state, with all three rows kept; the next state
    // narrows it to the two that match lobi.
    expect(filtered(seen[1])).toEqual(['1', '2', '3']);
    expect(filtered(seen[2])).toEqual(['1', '3']);
    expect((seen[2] as ListCompleteComplainFiltered).searchText).toBe('lobi');
    expect(seen).toHaveLength(3);
  });

  it('clears the search text for a default load with text', async () => {
    const { bloc } = make();
    await bloc.add(new GetListCompleteComplainEvent());
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent('toilet'));
    // Unlike the default load without text in its name, this one drops the kept search, so all
    // three rows show instead of only 2.
    await bloc.add(new GetListCompleteComplainDefaultDateTimeRangeAndTextEvent());
    expect(bloc.searchText).toBe('');
    expect(filtered(bloc.state)).toEqual(['1', '2', '3']);
  });

  it('retries with the range of the last load, also after a failure', async () => {
    const { bloc, useCase } = make();
    await bloc.add(new GetListCompleteComplainEvent());
    await bloc.add(new RetryGetListCompleteComplainEvent());
    // The load before had no range, and the retry repeats exactly that instead of falling back to
    // the last 60 days.
    expect(useCase.calls[1].dateTimeRange).toBeUndefined();
    useCase.answer(left(networkFailure));
    await bloc.add(new GetListCompleteComplainWithDateTimeRangeEvent(march));
    expect((bloc.state as GetListCompleteComplainFailed).message).toBe('Maaf, ada gangguan pada koneksi internet');
    await bloc.add(new RetryGetListCompleteComplainEvent());
    // The plain load was call 0, its retry 1 and the failed March load 2, so this retry is call 3.
    // It gets the failure as a reply too, but only the range asked for matters here.
    expect(useCase.calls[3].dateTimeRange).toEqual(march);
  });

  it('drops an overtaken reply, keeping the newer range and list', async () => {
    const { bloc, useCase } = make();
    const releaseOld = useCase.hold();
    // Not awaited, because its reply is held back; awaiting it here would block the test.
    void bloc.add(new GetListCompleteComplainWithDateTimeRangeEvent(march));
    await bloc.add(new GetListCompleteComplainEvent());
    releaseOld(right([done('9', 'Gudang')]));
    await settle();
    expect(filtered(bloc.state)).toEqual(['1', '2', '3']);
    // The newer load had no range, so undefined shows that the late March reply did not bring its
    // own range back.
    expect(bloc.dateTimeRange).toBeUndefined();
  });
});

describe('CompleteComplainBloc search and reset', () => {
  it('filters the loaded list by text, ignoring case; an empty text shows all', async () => {
    const { bloc } = make();
    await bloc.add(new GetListCompleteComplainEvent());
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent('TOILET'));
    expect(filtered(bloc.state)).toEqual(['2']);
    // The search works on the full list and not on the single row found before, so an empty text
    // brings all three back.
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent(''));
    expect(filtered(bloc.state)).toEqual(['1', '2', '3']);
  });

  it('ignores a search before anything is loaded', async () => {
    const { bloc } = make();
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent('lobi'));
    expect(bloc.state).toBeInstanceOf(CompleteComplainInitial);
    // The text is not remembered either, unlike that of a search made while a load runs.
    expect(bloc.searchText).toBe('');
  });

  it('applies a search made while a load runs to the list that load brings', async () => {
    const { bloc, useCase } = make();
    const release = useCase.hold();
    const load = bloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
    // Lets the handler get past its own waits and show the loading state; the reply is still held
    // at this point.
    await settle();
    expect(bloc.state).toBeInstanceOf(GetListCompleteComplainLoading);
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent('toilet'));
    release(right(complaints));
    await load;
    expect(filtered(bloc.state)).toEqual(['2']);
    // The text is kept both in the bloc and in the state, and the two must be the same.
    expect([bloc.searchText, (bloc.state as ListCompleteComplainFiltered).searchText]).toEqual(['toilet', 'toilet']);
  });

  it('forgets text and range at a reset', async () => {
    const { bloc } = make();
    await bloc.add(new GetListCompleteComplainWithDateTimeRangeEvent(march));
    await bloc.add(new FilterListCompleteComplainOnlyStringEvent('lobi'));
    await bloc.add(new ResetListCompleteComplainEvent());
    expect(bloc.state).toBeInstanceOf(CompleteComplainInitial);
    // The two events before had set both values, so the empty text and the missing range come from
    // the reset.
    expect([bloc.searchText, bloc.dateTimeRange]).toEqual(['', undefined]);
  });
});
