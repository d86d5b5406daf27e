/*
 * Checks how the progress bloc joins the item list with the stored drafts, and how filter, rebind,
 * reset and overlapping loads change its state. `make` builds a bloc over two fake use cases, one
 * for the items and one for the stored rows; a test changes a reply with `answer` or withholds it
 * with `hold`. The cases add events and then read `bloc.state`, waiting on `settle` where an event
 * was left pending.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { GetListProgressUseCase } from '#/cleaning_module/domain/usecase/get_list_progress_use_case';
import type { GetListSendProgressUseCase } from '#/cleaning_module/domain/usecase/get_list_send_progress_use_case';
import type { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ProgressBloc } from './progress_bloc';
import {
  FilterListProgressEvent,
  GetListProgressEvent,
  RebindListProgressEvent,
  ResetListProgressEvent,
} from './progress_event';
import {
  GetListProgressFailed,
  GetListProgressLoading,
  GetListProgressSuccess,
  ListProgressFiltered,
  ProgressInitial,
} from './progress_state';

/**
 * JavaScript months count from 0, so this is 2 May 2024, 08:00 local time.
 */
const t = new Date(2024, 4, 2, 8);
/**
 * A row with only the first stage filled in, which must leave its item in the list.
 */
const stage1 = (id: number, idProgress: string) =>
  new SendProgressEntity({ id, idProgress, penjelasan: 'retak', dateTimePenjelasan: t, file1: 'AAA=' });
/**
 * A row with all three stages filled in. It has to count as done, since the load and rebind tests
 * expect its item to disappear.
 */
const complete = (id: number, idProgress: string) =>
  new SendProgressEntity({
    id, idProgress, penjelasan: '', dateTimePenjelasan: t, file1: 'AAA=', tindakLanjut: 'tambal', dateTimeTindakLanjut: t,
    file2: 'BBB=', hasilTindakan: 'beres', file3: 'CCC=', dateTimeHasilTindakan: t,
  });
const item = (ID: string | undefined, AREA = 'Lobi', CREATE_DATE?: Date) => new ProgressEntity({ ID, AREA, SUBAREA: 'Pintu', STANDART: 'Bersih', CREATE_DATE });

function make(items: ProgressEntity[] | Failure, rows: SendProgressEntity[] | Failure) {
  // An array becomes a success and anything else a failure, so a case can pass plain items or a
  // failure object.
  const asResult = <T,>(v: T | Failure) => (Array.isArray(v) ? right(v) : left(v as Failure));
  const list = new FakeUseCase<ProgressEntity[]>(asResult(items) as any);
  const stored = new FakeUseCase<SendProgressEntity[], GetListSendProgressParams>(asResult(rows) as any);
  const bloc = new ProgressBloc(list.as<GetListProgressUseCase>(), stored.as<GetListSendProgressUseCase>());
  return { bloc, list, stored };
}

const listOf = (s: unknown) => (s as GetListProgressSuccess).list.map((p) => p.ID);

describe('ProgressBloc load', () => {
  it('attaches the last stored row of each item and leaves out items whose row is complete', async () => {
    // The row of p2 is complete, so that item leaves the list. Rows 3 and 4 both belong to p3 and
    // the later one wins, while p4 and the item without an ID get no draft.
    const rows = [stage1(1, 'p1'), complete(2, 'p2'), stage1(3, 'p3'), stage1(4, 'p3'), stage1(5, '')];
    const { bloc, stored } = make([item('p1'), item('p2'), item('p3'), item(undefined), item('p4')], rows);
    const seen = recordStates(bloc);
    await bloc.add(new GetListProgressEvent());
    expect(seen[0]).toBeInstanceOf(GetListProgressLoading);
    const list = (bloc.state as GetListProgressSuccess).list;
    expect(list.map((p) => p.ID)).toEqual(['p1', 'p3', undefined, 'p4']);
    expect(list.map((p) => p.localDraft?.id)).toEqual([1, 4, undefined, undefined]);
    // The list asks for every stored row, not only the complete ones.
    expect(stored.calls[0].onlyDone).toBe(false);
  });

  it.each<[string, ProgressEntity[] | Failure, SendProgressEntity[] | Failure, string]>([
    ['the item list fails', networkFailure, [], 'Maaf, ada gangguan pada koneksi internet'],
    ['the store read fails', [item('p1')], storageFailure, 'Terjadi kegagalan proses di penyimpanan lokal'],
  ])('shows the failure message when %s', async (_name, items, rows, message) => {
    const { bloc } = make(items, rows);
    await bloc.add(new GetListProgressEvent());
    expect(bloc.state).toBeInstanceOf(GetListProgressFailed);
    expect((bloc.state as GetListProgressFailed).message).toBe(message);
  });

  it('keeps the newest load when an older reply comes last, and ignores replies after a reset', async () => {
    const { bloc, list } = make([], []);
    // Both loads are left waiting so that their replies can be released in reverse order. The
    // older reply arrives last and must not overwrite the newer list.
    const releaseOld = list.hold();
    const releaseNew = list.hold();
    void bloc.add(new GetListProgressEvent());
    void bloc.add(new GetListProgressEvent());
    releaseNew(right([item('new')]));
    await settle();
    releaseOld(right([item('old')]));
    await settle();
    expect(listOf(bloc.state)).toEqual(['new']);

    // The reset comes while this load still waits. It has to make the request out of date, or the
    // late reply would replace the initial state.
    const releaseLate = list.hold();
    void bloc.add(new GetListProgressEvent());
    await bloc.add(new ResetListProgressEvent());
    releaseLate(right([item('late')]));
    await settle();
    expect(bloc.state).toBeInstanceOf(ProgressInitial);
  });
});

describe('ProgressBloc filter', () => {
  const may = (d: number, h = 0, m = 0) => new Date(2024, 4, d, h, m);
  // The end is midnight at the start of 3 May, yet item a, dated 23:59 that day, is expected to
  // pass: the last day counts in full.
  const range: DateTimeRange = { start: may(1), end: may(3) };
  // Item b lies one day past the range. Item c has no date, so a range drops it even though its
  // area matches "lobi".
  const items = () => [item('a', 'Lobi', may(3, 23, 59)), item('b', 'Toilet', may(4)), item('c', 'Lobi Utama'), item('d', 'Parkir', may(1))];

  // In the last case 4 May 2024 is a Saturday, "Sabtu, 4 Mei" in Indonesian, so the text search
  // has to cover the written-out date as well as the area.
  it.each<[string, DateTimeRange | undefined, string, string[]]>([
    ['a range keeps the last day up to 23:59 and drops undated items', range, '', ['a', 'd']],
    ['a text matches the search text, ignoring case', undefined, 'LOBI', ['a', 'c']],
    ['range and text together', range, 'lobi', ['a']],
    ['a date in the search text', undefined, 'sabtu, 4 mei', ['b']],
  ])('%s', async (_name, dateTimeRange, searchText, kept) => {
    const { bloc } = make(items(), []);
    await bloc.add(new GetListProgressEvent());
    await bloc.add(new FilterListProgressEvent(dateTimeRange, searchText));
    const state = bloc.state as ListProgressFiltered;
    expect(state).toBeInstanceOf(ListProgressFiltered);
    expect(state.filteredList.map((p) => p.ID)).toEqual(kept);
    // The filtered state must still hold every loaded item, because the next filter starts from
    // `list`.
    expect(listOf(state)).toEqual(['a', 'b', 'c', 'd']);
    expect([state.searchText, state.dateTimeRange]).toEqual([searchText, dateTimeRange]);
  });

  it('filters the full list again, and clears the filter with no range and no text', async () => {
    const { bloc } = make(items(), []);
    await bloc.add(new GetListProgressEvent());
    await bloc.add(new FilterListProgressEvent(undefined, 'parkir'));
    await bloc.add(new FilterListProgressEvent(undefined, 'toilet'));
    // The earlier filter had kept only item d. Finding b shows that the second filter went back to
    // the full list; filtering the filtered part would give nothing.
    expect((bloc.state as ListProgressFiltered).filteredList.map((p) => p.ID)).toEqual(['b']);
    await bloc.add(new FilterListProgressEvent(undefined, ''));
    // Compares the constructor because a filtered state is also an instance of the success state
    // and would pass `toBeInstanceOf`.
    expect(bloc.state.constructor).toBe(GetListProgressSuccess);
    expect(listOf(bloc.state)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each<[string, ProgressEntity[] | Failure | null]>([
    ['while the list is loading', null],
    ['after a failed load', networkFailure],
    ['on an empty list', []],
  ])('does nothing %s', async (_name, reply) => {
    const { bloc, list } = make(reply ?? [], []);
    // A null reply stands for one that never comes, which keeps the bloc in its loading state.
    if (reply === null) list.hold();
    // Not awaited, as the held load would never finish; `settle` lets the other two cases reach
    // their final state.
    void bloc.add(new GetListProgressEvent());
    await settle();
    const before = bloc.state;
    await bloc.add(new FilterListProgressEvent(undefined, 'a'));
    // `toBe` compares identity, so emitting a new state with equal content would fail here.
    expect(bloc.state).toBe(before);
  });
});

describe('ProgressBloc rebind', () => {
  it('attaches newly stored rows, drops completed items and the filter', async () => {
    const { bloc, stored } = make([item('p1'), item('p2'), item('p3')], [stage1(1, 'p1')]);
    await bloc.add(new GetListProgressEvent());
    await bloc.add(new FilterListProgressEvent(undefined, 'lobi'));
    // The new reply has no row for p1, yet p1 keeps draft 1 from the first load. Item p2 gains
    // draft 2, and p3 leaves because its row is complete.
    stored.answer(right([stage1(2, 'p2'), complete(3, 'p3')]));
    await bloc.add(new RebindListProgressEvent());
    const state = bloc.state as GetListProgressSuccess;
    expect(state.constructor).toBe(GetListProgressSuccess);
    expect(state.list.map((p) => [p.ID, p.localDraft?.id])).toEqual([['p1', 1], ['p2', 2]]);
  });

  it('leaves the state as it is when the store read fails or nothing is loaded', async () => {
    const { bloc, stored } = make([item('p1')], []);
    await bloc.add(new RebindListProgressEvent());
    expect(bloc.state).toBeInstanceOf(ProgressInitial);
    // With nothing loaded, the rebind must stop before it reads the store.
    expect(stored.calls).toHaveLength(0);
    await bloc.add(new GetListProgressEvent());
    const loaded = bloc.state;
    stored.answer(left(storageFailure));
    await bloc.add(new RebindListProgressEvent());
    // A failed read during a rebind keeps the loaded list on view instead of replacing it with a
    // failed state.
    expect(bloc.state).toBe(loaded);
  });
});
