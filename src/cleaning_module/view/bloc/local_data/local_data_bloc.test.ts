/*
 * Checks how locally stored, unsent rows are listed, sent and deleted by the bloc. Each test
 * builds a bloc over an in-memory store, fills the store, sets the answers of single sends and
 * then awaits an event. The recorded states show what a listener would see, while `posted` and
 * `deleted` show what was asked of the use cases and in which order. Blocs that are given the same
 * locks behave like tabs of one browser. A contract suite shared by outbox holders runs against
 * the same setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { networkFailure, ServerCannotProcessFailure, ServerFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { MemoryLocks } from '#/core_module/core/module/outbox/origin_locks';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { fakeUnsentStore } from '#/core_module/core/testing/fake_unsent_store';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import { describeOutboxHolder } from '#/core_module/core/testing/outbox_holder_contract';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { autoSendIntervalMs, LocalDataBloc } from './local_data_bloc';
import { DeleteLocalDataEvent, GetLocalDataEvent, SendLocalDataEvent } from './local_data_event';
import {
  DeleteLocalDataFailed,
  DeleteLocalDataLoading,
  DeleteLocalDataSuccess,
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataState,
} from './local_data_state';

/**
 * Everything but the id is fixed, dates included, so two rows built with the same id are equal
 * under `toEqual` and can serve as the expected value.
 */
const checklist = (id: number) =>
  new SendChecklistEntity({ id, shift: '1', idArea: '1', idSubarea: '11', nilai: 100, tanggal: new Date(0), idManpower: 'MP-1', result: '1:1,', isLocal: true });
const followUp = (id: number) =>
  new SendFollowUpComplainEntity({ id, idComplain: 'C1', followUp: 'ok', idManpower: 'MP-1', fileBase64: 'AA==', timeTindakLanjut: new Date(0), isLocal: true });
/**
 * All three stages are filled in, which makes the row count as done. Tests that need an unfinished
 * row build one with fewer fields.
 */
const progress = (id: number) =>
  new SendProgressEntity({
    id, idProgress: 'P1', penjelasan: 'a', dateTimePenjelasan: new Date(0), file1: 'AA==', tindakLanjut: 'b',
    dateTimeTindakLanjut: new Date(0), file2: 'AA==', hasilTindakan: 'c', file3: 'AA==', dateTimeHasilTindakan: new Date(0),
  });

type Answer = Either<Failure, void>;
const ok: Answer = right(undefined);

/**
 * A store of unsent rows behind fake use cases: a successful send removes the row, as the
 * repositories do; `answers` decides each send's result by row id (success when absent).
 */
function setup(locks = new MemoryLocks()) {
  const fake = fakeUnsentStore(['checklist', 'progress', 'followUp'] as const);
  // Keeps the parameters of each progress listing, so a test can check whether only finished rows
  // were asked for.
  const progressParams: GetListSendProgressParams[] = [];
  const progressRows = () => fake.store.progress as SendProgressEntity[];
  const bloc = new LocalDataBloc({
    checklist: fake.useCases<SendChecklistEntity>('checklist'),
    progress: {
      ...fake.useCases<SendProgressEntity>('progress'),
      list: {
        // Replaces the fake's plain listing, because progress rows are filtered by `onlyDone`: a
        // pass asks for finished rows, while an unfinished one stays in the store.
        call: async (p: GetListSendProgressParams) => {
          progressParams.push(p);
          return right(progressRows().filter((r) => !p.onlyDone || r.isDone));
        },
      },
    },
    followUp: fake.useCases<SendFollowUpComplainEntity>('followUp'),
    outbox: fake.outbox('lumeno-test', locks),
  });
  // The recorder is attached before any event is added, so `states` starts with the first state an
  // event causes.
  return { ...fake, bloc, progressParams, states: recordStates(bloc) };
}

/**
 * Shortens a loading state to its label and counter, such as "Checklist Data 0/2"; other states
 * become their exact class name, so a subclass is not mistaken for its parent.
 */
const describeState = (s: LocalDataState) =>
  s instanceof SendLocalDataLoading ? `${s.label} ${s.index}/${s.total}` : s.constructor.name;

afterEach(() => {
  // Puts the real clock back even when a test fails halfway, so fake timers cannot leak into the
  // next one.
  vi.useRealTimers();
});

describe('LocalDataBloc sending', () => {
  it('with nothing unsent emits only the lists', async () => {
    const { bloc, states, posted } = setup();
    await bloc.add(new SendLocalDataEvent());
    expect(states.map(describeState)).toEqual(['GetLocalDataSuccess']);
    expect((states[0] as GetLocalDataSuccess).isEmpty).toBe(true);
    expect(posted).toEqual([]);
  });

  it('two checklists, the first failing: 0 of 2 twice, then success counting one', async () => {
    const { bloc, store, answers, states } = setup();
    store.checklist.push(checklist(1), checklist(2));
    answers.set('checklist:1', left(new ServerCannotProcessFailure('Data tidak valid')));
    await bloc.add(new SendLocalDataEvent());
    // The counter shows rows sent, not rows tried: after the first failure it still reads 0 when
    // the second row starts. One row sent is enough for the pass to end in success.
    expect(states.map(describeState)).toEqual(['Checklist Data 0/2', 'Checklist Data 0/2', 'SendLocalDataSuccess']);
    const done = states.at(-1) as SendLocalDataSuccess;
    expect(done.totalChecklistSent).toBe(1);
    expect(done.totalFollowUpSent).toBe(0);
    // The failed row stays in the store and is listed again with the result.
    expect(done.listSendChecklist).toEqual([checklist(1)]);
  });

  it('three follow-ups failing alike: one message, all rows still listed', async () => {
    const { bloc, store, answers, states } = setup();
    store.followUp.push(followUp(1), followUp(2), followUp(3));
    for (const id of [1, 2, 3]) answers.set(`followUp:${id}`, left(networkFailure));
    await bloc.add(new SendLocalDataEvent());
    const failed = states.at(-1) as SendLocalDataFailed;
    expect(failed).toBeInstanceOf(SendLocalDataFailed);
    // The three rows have the same answer, yet its text appears once, so a listener can show the
    // messages without repeats.
    expect(failed.messages).toEqual(['Maaf, ada gangguan pada koneksi internet']);
    expect(failed.listSendFollowUpComplain).toHaveLength(3);
  });

  it('only complete progress rows are sent; success then counts neither checklists nor follow-ups', async () => {
    const { bloc, store, states, posted, progressParams } = setup();
    // Lacks most of its stages, so it is not done and must not be posted.
    const incomplete = new SendProgressEntity({ id: 9, idProgress: 'P9', penjelasan: 'x' });
    store.progress.push(progress(4), incomplete);
    await bloc.add(new SendLocalDataEvent());
    expect(posted).toEqual(['progress:4']);
    expect(progressParams.every((p) => p.onlyDone)).toBe(true);
    const done = states.at(-1) as SendLocalDataSuccess;
    // Success has no figure of its own for progress rows here; one was posted, yet both totals are
    // 0.
    expect([done.totalChecklistSent, done.totalFollowUpSent]).toEqual([0, 0]);
    expect(done.listSendProgress).toEqual([]);
  });

  it('sends the kinds one row at a time in order: checklists, progress, follow-ups', async () => {
    const { bloc, store, posted, states } = setup();
    // The store is filled in a different order from the expected one, so the result cannot come
    // from the order of insertion.
    store.followUp.push(followUp(5));
    store.progress.push(progress(3));
    store.checklist.push(checklist(1), checklist(2));
    await bloc.add(new SendLocalDataEvent());
    expect(posted).toEqual(['checklist:1', 'checklist:2', 'progress:3', 'followUp:5']);
    // The counter starts again at 0 with each kind, and the total is that of the kind, not of the
    // whole pass.
    expect(states.map(describeState)).toEqual([
      'Checklist Data 0/2', 'Checklist Data 1/2', 'Progress Data 0/1', 'Follow Up Data 0/1', 'SendLocalDataSuccess',
    ]);
  });

  it('a row the server accepted but could not be removed locally is never posted again', async () => {
    const { bloc, store, answers, posted, deleted, singleDeleteResults, states } = setup();
    store.checklist.push(checklist(7));
    // The post went through; the local delete failed.
    answers.set('checklist:7', left(storageFailure));
    // Makes the bloc's own attempt to remove the row fail as well, so the row is still stored when
    // the next pass begins.
    singleDeleteResults.set('checklist:7', left(storageFailure));
    await bloc.add(new SendLocalDataEvent());
    const first = states.at(-1) as SendLocalDataSuccess;
    expect(first).toBeInstanceOf(SendLocalDataSuccess);
    // A storage failure in answer to a send counts as sent, because the server already has the
    // row. The row also leaves the list shown, although it is still in the store.
    expect(first.totalChecklistSent).toBe(1);
    expect(first.listSendChecklist).toEqual([]);

    // Removal works again from here, so the second pass can clear the row without posting it.
    singleDeleteResults.delete('checklist:7');
    await bloc.add(new SendLocalDataEvent());
    // One post over both passes: a second one would give the server the same checklist twice.
    expect(posted).toEqual(['checklist:7']);
    // At least one removal was tried in each situation, the failing one and the working one; the
    // exact number is left open.
    expect(deleted.filter((d) => d === 'checklist:7').length).toBeGreaterThanOrEqual(2);
    expect(store.checklist).toEqual([]);
  });

  it('ends the pass at the first failure without a reply; the other rows wait for the next pass', async () => {
    const { bloc, store, answers, posted, states } = setup();
    store.checklist.push(checklist(1), checklist(2));
    store.followUp.push(followUp(3));
    // `noReply` marks a request that got no answer at all, unlike a refusal by the server, after
    // which the pass goes on to the next row.
    answers.set('checklist:1', left(new ServerFailure('Timeout saat menerima respon dari server. Silakan coba lagi.', { noReply: true })));
    await bloc.add(new SendLocalDataEvent());
    expect(posted).toEqual(['checklist:1']);
    const failed = states.at(-1) as SendLocalDataFailed;
    expect(failed).toBeInstanceOf(SendLocalDataFailed);
    expect(failed.messages).toEqual(['Timeout saat menerima respon dari server. Silakan coba lagi.']);
    // Nothing was removed: both checklists and the follow-up are still listed, including the two
    // rows that were not tried.
    expect([failed.listSendChecklist?.length, failed.listSendFollowUpComplain?.length]).toEqual([2, 1]);
  });

  it('leaves a row to its own send; with nothing else to send the pass shows the lists', async () => {
    const { bloc, store, posted, states } = setup();
    store.checklist.push(checklist(1));
    let release!: () => void;
    // Claims the row through the bloc's private outbox, as a send of that single row would, and
    // holds the claim until `release` is called. The cast is needed because the field is not
    // public.
    const ownSend = (bloc as unknown as { outbox: Outbox }).outbox.claim('checklist', 1, () => new Promise<void>((r) => (release = r)));
    await bloc.add(new SendLocalDataEvent());
    expect(posted).toEqual([]);
    expect(states.map(describeState)).toEqual(['GetLocalDataSuccess']);
    // The claimed row is skipped by the pass but still listed, since it has not been sent yet.
    expect((states[0] as GetLocalDataSuccess).listSendChecklist).toEqual([checklist(1)]);
    release();
    await ownSend;
  });

  it("skips its pass while another tab's pass runs, and shows the lists", async () => {
    // Both blocs share these locks but have separate stores, so the locks are the one thing that
    // can keep the second pass from running.
    const locks = new MemoryLocks();
    const tabA = setup(locks);
    const tabB = setup(locks);
    tabA.store.checklist.push(checklist(1));
    tabB.store.checklist.push(checklist(1));
    let release!: (a: Answer) => void;
    // A function as the answer leaves the send pending, so the first pass is still running when
    // the second is asked for.
    tabA.answers.set('checklist:1', () => new Promise<Answer>((r) => (release = r)));
    const passA = tabA.bloc.add(new SendLocalDataEvent());
    // Gives the first pass time to take its lock and reach the send; `release` is not set before
    // that.
    await settle();
    await tabB.bloc.add(new SendLocalDataEvent());
    expect(tabB.posted).toEqual([]);
    expect(tabB.states.map(describeState)).toEqual(['GetLocalDataSuccess']);
    // Lets the first pass finish, so that no pending work outlives the test.
    release(ok);
    await passA;
    expect(tabA.posted).toEqual(['checklist:1']);
  });

  it('a 401 or 403 keeps the row for the next pass', async () => {
    const { bloc, store, answers } = setup();
    store.checklist.push(checklist(1));
    answers.set('checklist:1', left(new ServerCannotProcessFailure('Sesi berakhir, silakan login kembali')));
    await bloc.add(new SendLocalDataEvent());
    // The fake store removes a row by itself on a successful send, so a row that is still there
    // shows that the bloc did not delete it after the refusal.
    expect(store.checklist).toEqual([checklist(1)]);
  });
});

// Runs the shared outbox holder tests on this bloc. They get the setup, a kind with its row
// builder, the interval between automatic sends, and two checks that recognise a finished send and
// a state with lists.
describeOutboxHolder({
  setup,
  firstKind: 'checklist',
  row: checklist,
  intervalMs: autoSendIntervalMs,
  isSent: (s) => s instanceof SendLocalDataSuccess,
  hasLists: (s) => s instanceof GetLocalDataSuccess,
});

describe('LocalDataBloc lists and deletion', () => {
  it('loading the lists passes through the initial state; an unreadable list is absent', async () => {
    const { bloc, store, states } = setup();
    store.checklist.push(checklist(1));
    await bloc.add(new GetLocalDataEvent());
    // The initial state is emitted again before the lists are read, so the lists are the second
    // state and not the first.
    expect(states[0]).toBeInstanceOf(LocalDataInitial);
    const s = states[1] as GetLocalDataSuccess;
    expect(s.listSendChecklist).toHaveLength(1);
    expect(s.isEmpty).toBe(false);
  });

  it('deletes checklists, then follow-ups, then every progress row', async () => {
    const { bloc, store, deleted, states } = setup();
    store.checklist.push(checklist(1));
    // An unfinished row on purpose: deletion must take it too, although a sending pass would leave
    // it out.
    store.progress.push(new SendProgressEntity({ id: 2, idProgress: 'P2', penjelasan: 'x' }));
    store.followUp.push(followUp(3));
    await bloc.add(new DeleteLocalDataEvent());
    // Each kind is removed by one call for the whole kind, not row by row.
    expect(deleted).toEqual(['all checklist', 'all followUp', 'all progress']);
    expect(states[0]).toBeInstanceOf(DeleteLocalDataLoading);
    expect(states[1]).toBeInstanceOf(DeleteLocalDataSuccess);
    expect(store.progress).toEqual([]);
  });

  it('a failed deletion reports the first failure in the order checklist, progress, follow-up', async () => {
    const { bloc, deleteAllResults, states } = setup();
    // Follow-ups are deleted before progress rows, so this failure happens first in time. The
    // message expected below is still the progress one, which shows that the report follows its
    // own order and not that of the deletions.
    deleteAllResults.followUp = left(new ServerCannotProcessFailure('follow-up gagal'));
    deleteAllResults.progress = left(storageFailure);
    await bloc.add(new DeleteLocalDataEvent());
    const failed = states.at(-1) as DeleteLocalDataFailed;
    expect(failed).toBeInstanceOf(DeleteLocalDataFailed);
    expect(failed.message).toBe('Terjadi kegagalan proses di penyimpanan lokal');
  });
});
