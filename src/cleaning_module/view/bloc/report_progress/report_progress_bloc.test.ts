/*
 * Exercises the progress bloc with fake save and send use cases, an in-memory file store, a fixed
 * clock and a test outbox. Each test builds its own bloc through make, adds events, then looks at
 * the recorded states or at the rows that reached the fakes. Rows start from two samples, one with
 * the first stage filled and one with the second added, so a test can open the bloc at the stage
 * it needs. Refusals, failed stores, an unreadable photo and overlapping events are covered beside
 * the normal path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure, storageFailure } from '#/core_module/core/base/failure';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, getFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { SaveProgressUseCase } from '#/cleaning_module/domain/usecase/save_progress_use_case';
import type { SendProgressUseCase } from '#/cleaning_module/domain/usecase/send_progress_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ReportProgressBloc } from './report_progress_bloc';
import {
  InitiateSendProgressEvent,
  SaveHasilEvent,
  SavePenjelasanEvent,
  SaveTindakLanjutEvent,
  SendProgressEvent,
} from './report_progress_event';
import {
  ReportProgressInitial,
  ReportSaveProgressFailedState,
  ReportSaveProgressLoadingState,
  ReportSaveProgressSuccessState,
  ReportSendProgressFailedState,
  ReportSendProgressLoadingState,
  ReportSendProgressSuccessState,
  type ReportProgressState,
} from './report_progress_state';

let previousStore: FileStore;
const photo = new AppFile('/cache/p.jpg');
/**
 * Months count from 0 in Date, so 4 is May. This is the time the fake clock gives, an hour and
 * five minutes after the one in the sample rows, which tells a newly saved stage from an old one.
 */
const now = new Date(2024, 4, 2, 9, 5, 0);
const earlier = new Date(2024, 4, 2, 8, 0, 0);

const stage1 = new SendProgressEntity({ id: 4, idProgress: 'PR-1', penjelasan: 'retak', file1: 'AAA=', dateTimePenjelasan: earlier });
/**
 * Built on stage1, so it shares the id 4 and the first stage's values.
 */
const stage2 = stage1.copyWith({ tindakLanjut: 'tambal', file2: 'BBB=', dateTimeTindakLanjut: earlier });

beforeEach(async () => {
  // The file store is shared by the whole module, so the one in place is remembered here and put
  // back after each test.
  previousStore = getFileStore();
  setFileStore(new MemoryFileStore());
  // The bytes 1, 2, 3 read as base64 give 'AQID', the value expected for any photo saved in these
  // tests. The sample rows hold other strings, so a replaced photo shows up.
  await getFileStore().write(photo.path, new Uint8Array([1, 2, 3]));
  // A clock that stands still lets the tests compare whole rows, times included.
  DateTimeHelper.setClient({ start: () => {}, current: () => now });
});
afterEach(() => setFileStore(previousStore));

/** The save use case answers with the row as stored: id 4 for a new one. */
function make() {
  const save = new FakeUseCase<SendProgressEntity, SendProgressEntity>();
  const send = new FakeUseCase<void, SendProgressEntity>(right(undefined));
  // The original method is kept before save.call is replaced; calling save.call from inside the
  // replacement would recurse without end.
  const saveCall = save.call.bind(save);
  save.call = (row: SendProgressEntity) => {
    // When the fake rejects, the row is answered as stored: id 0 comes back as 4, any other id
    // comes back unchanged. An answer that a test sets through answer or hold resolves instead, so
    // it passes through as it is.
    const answer = saveCall(row).catch(() => right(row.id === 0 ? new SendProgressEntity({ ...row, id: 4 }) : row));
    return answer;
  };
  const outbox = testOutbox();
  const bloc = new ReportProgressBloc(save.as<SaveProgressUseCase>(), send.as<SendProgressUseCase>(), outbox);
  return { save, send, bloc, outbox, states: recordStates(bloc) };
}

/**
 * Comparing constructors checks the exact class and order of the states; instanceof would also
 * accept a subclass.
 */
const kinds = (states: ReportProgressState[]) => states.map((s) => s.constructor);
const last = (states: ReportProgressState[]) => states.at(-1)!;

describe('ReportProgressBloc', () => {
  it('starts without a row and takes the row it is opened with', async () => {
    const { bloc, states } = make();
    expect(bloc.state).toBeInstanceOf(ReportProgressInitial);
    expect(bloc.state.sendProgress).toBeUndefined();
    await bloc.add(new InitiateSendProgressEvent(stage1));
    expect(kinds(states)).toEqual([ReportProgressInitial]);
    // toBe checks identity: the state holds the very row it was opened with, not a copy.
    expect(bloc.state.sendProgress).toBe(stage1);
  });

  it('saves stage 1 as a new row with the clock time and the photo as base64', async () => {
    const { bloc, save, states } = make();
    await bloc.add(new SavePenjelasanEvent(' ', 'PR-1', photo));
    // The single space proves that the text is tested by length and not trimmed. Id 0 marks a row
    // that has not been stored yet.
    expect(save.calls).toEqual([new SendProgressEntity({ id: 0, idProgress: 'PR-1', penjelasan: ' ', file1: 'AQID', dateTimePenjelasan: now })]);
    expect(kinds(states)).toEqual([ReportSaveProgressLoadingState, ReportSaveProgressSuccessState]);
    const success = last(states) as ReportSaveProgressSuccessState;
    expect(success.progressType).toBe(ProgressTypeEnum.Penjelasan);
    expect(success.sendProgress?.id).toBe(4);
  });

  it.each([
    ['no item id', '', 'kotor', photo, 'Progress tidak ditemukan'],
    ['an empty text', 'PR-1', '', photo, 'Penjelasan belum diisi'],
    ['no photo', 'PR-1', 'kotor', null, 'Foto penjelasan belum ada'],
  ])('stage 1 refuses %s', async (_name, id, text, file, message) => {
    const { bloc, save, states } = make();
    await bloc.add(new SavePenjelasanEvent(text, id, file));
    // Stage 1 emits its loading state before the checks, so a refusal still shows two states.
    expect(kinds(states)).toEqual([ReportSaveProgressLoadingState, ReportSaveProgressFailedState]);
    expect((last(states) as ReportSaveProgressFailedState).message).toBe(message);
    expect(last(states).sendProgress).toBeUndefined();
    expect(save.calls).toHaveLength(0);
  });

  it.each([
    ['Tindakan without any row', () => new SaveTindakLanjutEvent('x', photo), 'Bagian penjelasan belum diisi'],
    ['Hasil without any row', () => new SaveHasilEvent('x', photo), 'Bagian tindakan belum diisi'],
  ])('%s fails at once, without a loading state', async (_name, event, message) => {
    const { bloc, states } = make();
    await bloc.add(event());
    // A later stage looks for the row before it emits loading, which is why a single state is
    // recorded here.
    expect(kinds(states)).toEqual([ReportSaveProgressFailedState]);
    expect((last(states) as ReportSaveProgressFailedState).message).toBe(message);
  });

  it.each([
    ['Hasil before Tindakan', stage1, () => new SaveHasilEvent('x', photo), 'Bagian tindakan belum diisi'],
    ['an empty Tindakan', stage1, () => new SaveTindakLanjutEvent('', photo), 'Tindak lanjut belum diisi'],
    ['Tindakan without a photo', stage1, () => new SaveTindakLanjutEvent('x', null), 'Foto tindak lanjut belum ada'],
    ['an empty Hasil', stage2, () => new SaveHasilEvent('', photo), 'Hasil belum diisi'],
    ['Hasil without a photo', stage2, () => new SaveHasilEvent('x', undefined), 'Foto Hasil belum ada'],
  ])('a later stage refuses %s and keeps the row', async (_name, row, event, message) => {
    const { bloc, save, states } = make();
    await bloc.add(new InitiateSendProgressEvent(row));
    await bloc.add(event());
    // slice(1) drops the state that opening the bloc with a row emitted.
    expect(kinds(states).slice(1)).toEqual([ReportSaveProgressLoadingState, ReportSaveProgressFailedState]);
    expect((last(states) as ReportSaveProgressFailedState).message).toBe(message);
    expect(last(states).sendProgress).toBe(row);
    expect(save.calls).toHaveLength(0);
  });

  it('stage 2 and 3 replace the same stored row, each with its own time', async () => {
    const { bloc, save, states } = make();
    await bloc.add(new InitiateSendProgressEvent(stage1));
    await bloc.add(new SaveTindakLanjutEvent('tambal', photo));
    expect((last(states) as ReportSaveProgressSuccessState).progressType).toBe(ProgressTypeEnum.Tindakan);
    await bloc.add(new SaveHasilEvent('beres', photo));
    const done = last(states) as ReportSaveProgressSuccessState;
    expect(done.progressType).toBe(ProgressTypeEnum.Hasil);
    // Both saves carry id 4: copyWith keeps the id of the row it starts from, so the second and
    // third stage do not add rows.
    expect(save.calls.map((r) => r.id)).toEqual([4, 4]);
    // The first stage keeps 'AAA=' and the earlier time, while the two new stages hold 'AQID' and
    // the fixed clock time.
    expect(done.sendProgress).toEqual(
      new SendProgressEntity({
        id: 4, idProgress: 'PR-1', penjelasan: 'retak', file1: 'AAA=', dateTimePenjelasan: earlier,
        tindakLanjut: 'tambal', file2: 'AQID', dateTimeTindakLanjut: now, hasilTindakan: 'beres', file3: 'AQID', dateTimeHasilTindakan: now,
      }),
    );
    expect(done.sendProgress?.isDone).toBe(true);
  });

  it('a failed store shows its message and keeps the row before the attempt', async () => {
    const { bloc, save, states } = make();
    save.answer(left(storageFailure));
    await bloc.add(new InitiateSendProgressEvent(stage1));
    await bloc.add(new SaveTindakLanjutEvent('tambal', photo));
    // The text comes from the failure returned by the use case, not from a message of the bloc.
    expect((last(states) as ReportSaveProgressFailedState).message).toBe('Terjadi kegagalan proses di penyimpanan lokal');
    // The row with the new text was built but never reaches the state, so a retry starts again
    // from stage1.
    expect(last(states).sendProgress).toBe(stage1);
  });

  it.each([
    ['accepted', right(undefined), ReportSendProgressSuccessState],
    ['failed', left(networkFailure), ReportSendProgressFailedState],
  ])('sending a complete row that the server %s keeps the row in the state', async (_name, answer, kind) => {
    const { bloc, send, states } = make();
    // The table mixes a right and a left answer, and the cast lets both through the type of
    // answer.
    send.answer(answer as never);
    const complete = stage2.copyWith({ hasilTindakan: 'beres', file3: 'CCC=', dateTimeHasilTindakan: now });
    await bloc.add(new InitiateSendProgressEvent(complete));
    await bloc.add(new SendProgressEvent());
    expect(kinds(states).slice(1)).toEqual([ReportSendProgressLoadingState, kind]);
    expect(send.calls).toEqual([complete]);
    // The same object is expected after success and failure alike, so the screen does not lose the
    // report.
    expect(last(states).sendProgress).toBe(complete);
  });

  it('a complete row that a resend pass is sending is not posted again: it reads as stored', async () => {
    const { bloc, send, outbox, states } = make();
    const complete = stage2.copyWith({ hasilTindakan: 'beres', file3: 'CCC=', dateTimeHasilTindakan: now });
    await bloc.add(new InitiateSendProgressEvent(complete));
    // The promise's executor assigns release, which the compiler cannot see; the exclamation mark
    // tells it so.
    let release!: () => void;
    // Plays the resend pass: the claim on this row stays open until release is called, so the send
    // below finds it taken.
    const pass = outbox.claim('progress', complete.id, () => new Promise<void>((r) => (release = r)));
    await bloc.add(new SendProgressEvent());
    expect(send.calls).toHaveLength(0);
    // The stored outcome of a progress send is shown with the same state class as a failed one.
    expect(kinds(states).slice(1)).toEqual([ReportSendProgressLoadingState, ReportSendProgressFailedState]);
    release();
    await pass;
  });

  it('sending without a row fails at once', async () => {
    const { bloc, send, states } = make();
    await bloc.add(new SendProgressEvent());
    expect(kinds(states)).toEqual([ReportSendProgressFailedState]);
    expect(send.calls).toHaveLength(0);
  });

  it('ignores a second save of stage 1 while the first is stored (one row only)', async () => {
    const { bloc, save } = make();
    // Keeps the store from answering until release is called, so the first save is still running
    // when the second event arrives.
    const release = save.hold();
    const first = bloc.add(new SavePenjelasanEvent('a', 'PR-1', photo));
    // Gives the first save time to get through the photo and the clock to the held store.
    await settle();
    await bloc.add(new SavePenjelasanEvent('a', 'PR-1', photo));
    release(right(new SendProgressEntity({ id: 4, idProgress: 'PR-1', penjelasan: 'a', file1: 'AQID', dateTimePenjelasan: now })));
    await first;
    expect(save.calls).toHaveLength(1);
  });

  it('a save of another stage while one is being stored is dropped too', async () => {
    // The save handler is registered once for the stage events' base class, so a Tindakan save in
    // progress also blocks Hasil.
    const { bloc, save, states } = make();
    await bloc.add(new InitiateSendProgressEvent(stage1));
    const release = save.hold();
    const first = bloc.add(new SaveTindakLanjutEvent('tambal', photo));
    await settle();
    await bloc.add(new SaveHasilEvent('beres', photo));
    // The held answer decides the outcome: stage2 becomes the saved row, whatever the event
    // contained.
    release(right(stage2));
    await first;
    expect(save.calls).toHaveLength(1);
    expect(kinds(states).slice(1)).toEqual([ReportSaveProgressLoadingState, ReportSaveProgressSuccessState]);
  });

  it('a send added by a reaction to the stage 3 success runs (the holder is free by then)', async () => {
    const { bloc, send } = make();
    bloc.subscribe((s) => {
      // The event is added while the success state is being delivered. Sending has a handler of
      // its own and takes its row from the current state, so that state must already hold the
      // saved row.
      if (s instanceof ReportSaveProgressSuccessState && s.progressType === ProgressTypeEnum.Hasil) void bloc.add(new SendProgressEvent());
    });
    await bloc.add(new InitiateSendProgressEvent(stage2));
    await bloc.add(new SaveHasilEvent('beres', photo));
    // The reaction does not await its send, so the test must wait for it before counting calls.
    await settle();
    expect(send.calls).toHaveLength(1);
  });

  it('a photo file that cannot be read ends in a message with the row kept', async () => {
    const { bloc, save, states } = make();
    await bloc.add(new InitiateSendProgressEvent(stage1));
    // Nothing was written under this path, so the encoding fails before the store is called.
    await bloc.add(new SaveTindakLanjutEvent('a', new AppFile('/cache/gone.jpg')));
    expect((last(states) as ReportSaveProgressFailedState).message).toBe('Foto tidak dapat dibaca, silakan foto ulang');
    expect(last(states).sendProgress).toBe(stage1);
    expect(save.calls).toHaveLength(0);
  });
});
