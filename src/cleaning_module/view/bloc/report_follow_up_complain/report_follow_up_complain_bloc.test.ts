/*
 * Checks the bloc that reports the follow-up of a complaint: it stores the record first, then
 * sends it, and falls back to a stored outcome when the send fails. Each test builds its bloc with
 * `make`, adds one or more send events and compares the states and the records the two fakes
 * received. The file store and the clock are global, so both are set before each test to make the
 * photo bytes and the time predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { left, right, type Either } from '#/core_module/core/base/either';
import { ServerCannotProcessFailure, networkFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, getFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { SaveFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/save_follow_up_complain_use_case';
import type { SendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/send_follow_up_complain_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ReportFollowUpComplainBloc } from './report_follow_up_complain_bloc';
import { SendFollowUpComplainEvent } from './report_follow_up_complain_event';
import {
  ReportFollowUpComplainFailedState,
  ReportFollowUpComplainInitial,
  ReportFollowUpComplainLoadingState,
  ReportFollowUpComplainSuccessOnlineState,
  ReportFollowUpComplainSuccessState,
} from './report_follow_up_complain_state';

let previousStore: FileStore;
const photo = new AppFile('/cache/follow_up.jpg');
const complain = new ComplainEntity({ id: '7', complain: 'Lantai kotor', status: 'Belum Selesai' });
const manpower = new ManpowerEntity({ id: '3', id_manpower: 'MP-001', nama: 'Budi' });
const now = new Date(2024, 2, 5, 9, 5, 0);

beforeEach(async () => {
  previousStore = getFileStore();
  setFileStore(new MemoryFileStore());
  await getFileStore().write(photo.path, new Uint8Array([1, 2, 3]));
  // Every read of the clock gives `now`, so the time in the record can be compared exactly.
  DateTimeHelper.setClient({ start: () => {}, current: () => now });
});
afterEach(() => setFileStore(previousStore));

/** Without a `save` answer the store keeps the record as row 1, marked local, as the data source does. */
function make(send: Either<Failure, void> = right(undefined), save?: Either<Failure, SendFollowUpComplainEntity>) {
  const sendUseCase = new FakeUseCase<void, SendFollowUpComplainEntity>(send);
  const saveUseCase = new FakeUseCase<SendFollowUpComplainEntity, SendFollowUpComplainEntity>(save);
  // With a `save` answer given, the fake returns just that. Otherwise its method is wrapped: the
  // call is still recorded, and the rejection of a fake without an answer is turned into the
  // stored row.
  if (!save) {
    const call = saveUseCase.call.bind(saveUseCase);
    saveUseCase.call = (row) => call(row).catch(() => right(row.copyWith({ id: 1, isLocal: true })));
  }
  const bloc = new ReportFollowUpComplainBloc(sendUseCase.as<SendFollowUpComplainUseCase>(), saveUseCase.as<SaveFollowUpComplainUseCase>(), testOutbox());
  // Recording starts before any event, so the lists below begin with the loading state.
  return { sendUseCase, saveUseCase, bloc, states: recordStates(bloc) };
}

/**
 * The record as it is handed to the save: id 0 because it has no row yet, and not local. "AQID" is
 * the base64 text of the photo bytes 1, 2, 3. The sent record differs only in its row id, so tests
 * derive it with `copyWith`.
 */
const expectedRecord = (followUp: string) =>
  new SendFollowUpComplainEntity({ id: 0, idComplain: '7', followUp, idManpower: 'MP-001', fileBase64: 'AQID', timeTindakLanjut: now, isLocal: false });

describe('ReportFollowUpComplainBloc', () => {
  it('starts in the initial state', () => {
    expect(make().bloc.state).toBeInstanceOf(ReportFollowUpComplainInitial);
  });

  // The first row lacks photo, text and manpower at once and expects the photo message, so the
  // photo check has to come first. Each later row spoils a single input and names its message.
  it.each([
    ['nothing at all: the photo comes first', null, '', null, complain, 'Silahkan foto terlebih dahulu !'],
    ['a complaint without id', photo, 'sudah', manpower, new ComplainEntity({ complain: 'x' }), 'Complain tidak ditemukan'],
    ['no manpower', photo, 'sudah', null, complain, 'Manpower belum dipilih'],
    ['a manpower without id_manpower', photo, 'sudah', new ManpowerEntity({ id: '3', nama: 'Budi' }), complain, 'Manpower belum dipilih'],
    ['an empty text', photo, '', manpower, complain, 'Deskripsi tindak lanjut belum diisi'],
  ])('refuses %s', async (_name, file, text, mp, c, message) => {
    const { bloc, sendUseCase, saveUseCase, states } = make();
    await bloc.add(new SendFollowUpComplainEvent(file, text, mp, c));
    expect(states.map((s) => s.constructor)).toEqual([ReportFollowUpComplainLoadingState, ReportFollowUpComplainFailedState]);
    expect((states[1] as ReportFollowUpComplainFailedState).message).toBe(message);
    expect(sendUseCase.calls).toHaveLength(0);
    // A refusal comes before the storing, so no incomplete record is left behind to be sent later.
    expect(saveUseCase.calls).toHaveLength(0);
  });

  it('stores the record with the clock time and a text of blanks as typed, then sends it as not local with its row id', async () => {
    const { bloc, sendUseCase, saveUseCase, states } = make();
    await bloc.add(new SendFollowUpComplainEvent(photo, '  ', manpower, complain));
    expect(saveUseCase.calls).toEqual([expectedRecord('  ')]);
    // The stored row came back marked local with id 1. The first send takes over the id but must
    // clear the mark.
    expect(sendUseCase.calls).toEqual([expectedRecord('  ').copyWith({ id: 1 })]);
    expect(states.map((s) => s.constructor)).toEqual([ReportFollowUpComplainLoadingState, ReportFollowUpComplainSuccessOnlineState]);
    // The page reads the outcome from the status: the sent state is a kind of the stored one.
    expect(states.map((s) => s.status)).toEqual(['loading', 'sent']);
  });

  // The kind of failure makes no difference: a rejection by the server keeps the record just as a
  // lost connection does.
  it.each([
    ['offline', networkFailure],
    ['refused by the server', new ServerCannotProcessFailure('Komplain 7 sudah ditindaklanjuti')],
  ])('a send that failed (%s) leaves the stored record and reports it stored', async (_name, failure) => {
    const { bloc, sendUseCase, saveUseCase, states } = make(left(failure));
    await bloc.add(new SendFollowUpComplainEvent(photo, 'sudah dipel', manpower, complain));
    expect(saveUseCase.calls).toEqual([expectedRecord('sudah dipel')]);
    expect(sendUseCase.calls).toEqual([expectedRecord('sudah dipel').copyWith({ id: 1 })]);
    // Exact comparison, because the online state is also an instance of this class and
    // `toBeInstanceOf` would not tell them apart.
    expect(states.at(-1)!.constructor).toBe(ReportFollowUpComplainSuccessState);
    expect(states.at(-1)!.status).toBe('stored');
  });

  it('when storing fails too, shows the message of the send', async () => {
    // Both steps fail with different failures, so the message shows which of them wins. Nothing
    // was kept in this case, so the outcome has to be a failure and not "stored".
    const { bloc, states } = make(left(networkFailure), left(storageFailure));
    await bloc.add(new SendFollowUpComplainEvent(photo, 'sudah dipel', manpower, complain));
    expect(states.at(-1)).toBeInstanceOf(ReportFollowUpComplainFailedState);
    expect((states.at(-1) as ReportFollowUpComplainFailedState).message).toBe('Maaf, ada gangguan pada koneksi internet');
  });

  it('ignores a second send while the first is in flight', async () => {
    const { bloc, sendUseCase } = make();
    // Holds the send open, so the second event arrives while the first is still running.
    const release = sendUseCase.hold();
    const first = bloc.add(new SendFollowUpComplainEvent(photo, 'a', manpower, complain));
    // Lets the first event get through reading the photo and storing the record, up to the held
    // send.
    await settle();
    // Has to finish before the release below, which works only because the event is dropped and
    // does not wait for the first.
    await bloc.add(new SendFollowUpComplainEvent(photo, 'a', manpower, complain));
    release(right(undefined));
    await first;
    expect(sendUseCase.calls).toHaveLength(1);
  });

  it('a photo file that cannot be read ends in a message', async () => {
    const { bloc, sendUseCase, states } = make();
    // No file was written under this path, so preparing the record fails, and the run must end in
    // a message instead of staying in loading.
    await bloc.add(new SendFollowUpComplainEvent(new AppFile('/cache/gone.jpg'), 'a', manpower, complain));
    expect((states.at(-1) as ReportFollowUpComplainFailedState).message).toBe('Foto tidak dapat dibaca, silakan foto ulang');
    expect(sendUseCase.calls).toHaveLength(0);
  });
});
