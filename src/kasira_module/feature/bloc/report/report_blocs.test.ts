/*
 * Checks the four report sends from event to posted form: cleaning checklist, general cleaning,
 * periodic cleaning and problematic ATM. Each test gives a bloc a scripted use case and a fixed
 * clock, sends one event and looks at the emitted states and the form the use case received.
 * Refusal tests change a complete form in one or two places, which pins both the message and the
 * order of the checks. The problematic-ATM tests also swap the global file store, because their
 * photo is given as a path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, getFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { SendCheckUseCase } from '#/kasira_module/domain/usecase/send_check_use_case';
import type { SendCheckParams } from '#/kasira_module/domain/usecase/send_check_params';
import type { SendDefectUseCase } from '#/kasira_module/domain/usecase/send_defect_use_case';
import type { SendDefectParams } from '#/kasira_module/domain/usecase/send_defect_params';
import type { SendGeneralUseCase } from '#/kasira_module/domain/usecase/send_general_use_case';
import type { SendGeneralParams } from '#/kasira_module/domain/usecase/send_general_params';
import type { SendPeriodicUseCase } from '#/kasira_module/domain/usecase/send_periodic_use_case';
import type { SendPeriodicParams } from '#/kasira_module/domain/usecase/send_periodic_params';
import { GetListQuestionLoadingState, GetListQuestionSuccessState, type QuestionState } from '#/kasira_module/feature/bloc/question/question_state';
import { ReportCleaningChecklistBloc } from '#/kasira_module/feature/bloc/report_cleaning_checklist/report_cleaning_checklist_bloc';
import { SendCleaningChecklistEvent } from '#/kasira_module/feature/bloc/report_cleaning_checklist/report_cleaning_checklist_event';
import { ReportGeneralCleaningBloc } from '#/kasira_module/feature/bloc/report_general_cleaning/report_general_cleaning_bloc';
import { SendGeneralCleaningEvent } from '#/kasira_module/feature/bloc/report_general_cleaning/report_general_cleaning_event';
import { ReportPeriodicCleaningBloc } from '#/kasira_module/feature/bloc/report_periodic_cleaning/report_periodic_cleaning_bloc';
import { SendPeriodicCleaningEvent } from '#/kasira_module/feature/bloc/report_periodic_cleaning/report_periodic_cleaning_event';
import { ReportProblematicAtmBloc } from '#/kasira_module/feature/bloc/report_problematic_atm/report_problematic_atm_bloc';
import { SendProblematicAtmEvent } from '#/kasira_module/feature/bloc/report_problematic_atm/report_problematic_atm_event';
import { UserAuthenticatedState, UserInitial, UserUnauthenticatedState, type UserState } from '#/kasira_module/feature/bloc/user/user_state';

const budi = new UserAuthenticatedState(new UserEntity({ id: '7', level: '2', idProject: '3' }));
/**
 * Months count from 0, so this is January. The parts are in local time and have one digit each, so
 * the expected text holds in any time zone and shows that each part is padded to two digits.
 */
const clock = () => Promise.resolve(new Date(2024, 0, 5, 7, 5, 9));
const photo = new Uint8Array([0xff, 0xd8, 0xff]);
/**
 * The Base64 text of `photo`; three bytes give exactly four characters, so there is no padding.
 */
const photoText = '/9j/';
/**
 * A photo that is present but has no bytes, to show that a check for null alone isn't enough.
 */
const empty = new Uint8Array();
const items = [new QuestionEntity('12', 'Layar ATM', null), new QuestionEntity('15', 'Lantai', null)];
const listed: QuestionState = new GetListQuestionSuccessState(items, '11');

/** The outcome of one send: the last state's kind and message. */
function outcome(states: { status: string; message?: string }[]): string {
  const last = states[states.length - 1];
  // A failed state yields its message and any other state its status, so a finished send reads
  // 'sent'.
  return last.status === 'failed' ? last.message ?? '' : last.status;
}

describe('cleaning checklist send', () => {
  // A form that passes every check. The casts widen the fields so that a test row may replace them
  // with null or another state.
  const full = {
    isATMOnline: true,
    userState: budi as UserState,
    questionState: listed as QuestionState,
    idAtm: '11' as string | null,
    answers: new Map([['12', true], ['15', true]]) as ReadonlyMap<string, boolean>,
    atmGetTypeEnum: ATMGetTypeEnum.GPS as ATMGetTypeEnum | null,
    atmBeforeImage: photo as Uint8Array | null,
    roomBeforeImage: photo as Uint8Array | null,
    atmAfterImage: photo as Uint8Array | null,
    roomAfterImage: photo as Uint8Array | null,
    receiptOnlineImage: photo as Uint8Array | null,
  };

  // Rows with two faults show which check runs first: the ATM id and the user come before the
  // photos, and the photos before the report type. The row with answers for '99' and '12' has as
  // many answers as there are items, yet '15' is unanswered, so comparing counts would wrongly let
  // it through.
  it.each<[string, Partial<typeof full>, string]>([
    ['no ATM id and no photos: the ATM comes first', { idAtm: null, atmBeforeImage: null }, 'ID ATM tidak ditemukan'],
    ['the items still loading, everything else there', { questionState: new GetListQuestionLoadingState('11') }, 'List question Belum ada'],
    ['logged out and no photos: the user comes before the photos', { userState: new UserUnauthenticatedState('Sukses'), atmBeforeImage: null }, 'Coba login ulang'],
    ['a user state still loading', { userState: new UserInitial() }, 'Coba login ulang'],
    ['a logged-in user without an id', { userState: new UserAuthenticatedState(new UserEntity({ level: '2' })) }, 'Coba login ulang'],
    ['four photos', { receiptOnlineImage: null }, 'Ada item yang belum diisi'],
    ['a photo of no bytes', { roomAfterImage: empty }, 'Ada item yang belum diisi'],
    ['one item of two ticked', { answers: new Map([['12', true]]) }, 'Ada item yang belum diisi'],
    ['as many answers as items, one of them for an item no longer listed', { answers: new Map([['99', true], ['12', true]]) }, 'Ada item yang belum diisi'],
    ['no BARCODE or GPS type, after the inputs', { atmGetTypeEnum: null }, 'Tipe Laporan(BARCODE/GPS) tidak ditemukan'],
    ['no type and a photo missing: the inputs come first', { atmGetTypeEnum: null, atmAfterImage: null }, 'Ada item yang belum diisi'],
  ])('%s: "%s"', async (_name, change, message) => {
    const useCase = new FakeUseCase<void, SendCheckParams>(right(undefined));
    const bloc = new ReportCleaningChecklistBloc(useCase.as<SendCheckUseCase>(), clock);
    const states = recordStates(bloc);
    // The row's changes are spread last, so they override the complete form and leave its other
    // fields valid.
    await bloc.add(new SendCleaningChecklistEvent({ ...full, ...change }));
    // Loading is emitted even for a form that is refused before any post.
    expect(states.map((s) => s.status)).toEqual(['loading', 'failed']);
    expect(outcome(states)).toBe(message);
    // The use case was ready to succeed, so an empty call list proves that the refusal came from
    // the bloc's own checks.
    expect(useCase.calls).toEqual([]);
  });

  it('posts the whole form in its order: answers in the order given, network from the switch', async () => {
    const useCase = new FakeUseCase<void, SendCheckParams>(right(undefined));
    const bloc = new ReportCleaningChecklistBloc(useCase.as<SendCheckUseCase>(), clock);
    const states = recordStates(bloc);
    // '99' isn't among the listed items and is left out of the result. The other two keep the
    // order of the answers, not of the items, which gives '15:1,12:1'. The offline switch becomes
    // network '0'.
    await bloc.add(new SendCleaningChecklistEvent({ ...full, answers: new Map([['99', true], ['15', true], ['12', true]]), isATMOnline: false }));
    expect(outcome(states)).toBe('sent');
    const form = useCase.calls[0].toJson();
    // Comparing entries instead of the object makes the order of the fields part of the test, and
    // an extra field would fail it too.
    expect(Object.entries(form)).toEqual([
      ['id_atm', '11'], ['id_user', '7'], ['network', '0'], ['repair', '-'], ['vandalism', '-'], ['time', '2024-01-05 07:05:09'],
      ['result', '15:1,12:1'], ['type', 'GPS'],
      ['file1', photoText], ['file2', photoText], ['file3', photoText], ['file4', photoText], ['file5', photoText],
    ]);
  });

  it('a failure of the post is the failure\'s message; the user may send again', async () => {
    // The first post gets the failure and the second the success, in the order they are queued.
    const useCase = new FakeUseCase<void, SendCheckParams>().answer(left(new ServerFailure('ATM sudah dicek'))).answer(right(undefined));
    const bloc = new ReportCleaningChecklistBloc(useCase.as<SendCheckUseCase>(), clock);
    const states = recordStates(bloc);
    await bloc.add(new SendCleaningChecklistEvent(full));
    expect(outcome(states)).toBe('ATM sudah dicek');
    await bloc.add(new SendCleaningChecklistEvent(full));
    // The failed state doesn't block a new send: the second event starts again at loading.
    expect(states.map((s) => s.status)).toEqual(['loading', 'failed', 'loading', 'sent']);
  });

  it('a second tap while the first send runs sends nothing', async () => {
    const useCase = new FakeUseCase<void, SendCheckParams>();
    // Keeps the first post open until `release` is called, so the second tap falls inside a
    // running send.
    const release = useCase.hold();
    const bloc = new ReportCleaningChecklistBloc(useCase.as<SendCheckUseCase>(), clock);
    const first = bloc.add(new SendCleaningChecklistEvent(full));
    // Gives the first send a turn to get started before the second event is added.
    await Promise.resolve();
    // This await has to finish while the first post is still open. A second event that waited its
    // turn behind the first would hang here, because the release comes after it.
    await bloc.add(new SendCleaningChecklistEvent(full));
    release(right(undefined));
    await first;
    // One call shows that the second tap was dropped and not sent after the first had finished.
    expect(useCase.calls).toHaveLength(1);
    expect(bloc.state.status).toBe('sent');
  });

  it('an unexpected error ends in "Gagal", never in loading', async () => {
    // No answer is scripted for this fake, which is what makes the post go wrong without a Failure
    // to take a message from.
    const bloc = new ReportCleaningChecklistBloc(new FakeUseCase<void, SendCheckParams>().as<SendCheckUseCase>(), clock);
    await bloc.add(new SendCleaningChecklistEvent(full));
    expect([bloc.state.status, (bloc.state as { message?: string }).message]).toEqual(['failed', 'Gagal']);
  });
});

describe('general cleaning send', () => {
  // A complete form with four photos and four ticks. A tick may be null, which means not given,
  // and that differs from false.
  const full = {
    beforeIndoorImage: photo as Uint8Array | null,
    beforeOutdoorImage: photo as Uint8Array | null,
    afterIndoorImage: photo as Uint8Array | null,
    afterOutdoorImage: photo as Uint8Array | null,
    machine: true as boolean | null,
    house: true as boolean | null,
    fascia: true as boolean | null,
    pole: true as boolean | null,
    userState: budi as UserState,
    idAtm: '11' as string | null,
    atmGetTypeEnum: ATMGetTypeEnum.BARCODE as ATMGetTypeEnum | null,
  };

  // The logged-out row also lacks a photo, so its message shows that the user is checked before
  // the photos.
  it.each<[string, Partial<typeof full>, string]>([
    ['no ATM id', { idAtm: null }, 'ID ATM tidak ditemukan'],
    ['logged out, before the photos are looked at', { userState: new UserUnauthenticatedState(''), beforeIndoorImage: null }, 'Coba login ulang'],
    ['one tick missing', { pole: null }, 'Ada item yang belum diisi'],
    ['a photo of no bytes', { afterIndoorImage: empty }, 'Ada item yang belum diisi'],
    ['no type', { atmGetTypeEnum: null }, 'Tipe Laporan(BARCODE/GPS) tidak ditemukan'],
  ])('%s: "%s"', async (_name, change, message) => {
    const useCase = new FakeUseCase<void, SendGeneralParams>(right(undefined));
    const bloc = new ReportGeneralCleaningBloc(useCase.as<SendGeneralUseCase>(), clock);
    const states = recordStates(bloc);
    await bloc.add(new SendGeneralCleaningEvent({ ...full, ...change }));
    expect(outcome(states)).toBe(message);
    expect(useCase.calls).toEqual([]);
  });

  // Each row lists the four expected check values in the order machine, house, fascia, pole. With
  // house set to false the send still goes through and the second value is '0'; only null, as in
  // the refusal row for pole, counts as missing.
  it.each<[string, Partial<typeof full>, string[]]>([
    ['every tick set', {}, ['1', '1', '1', '1']],
    ['a tick stored false in the draft counts as given and sends "0"', { house: false }, ['1', '0', '1', '1']],
  ])('%s', async (_name, change, checks) => {
    const useCase = new FakeUseCase<void, SendGeneralParams>(right(undefined));
    await new ReportGeneralCleaningBloc(useCase.as<SendGeneralUseCase>(), clock).add(new SendGeneralCleaningEvent({ ...full, ...change }));
    // The photos are the same bytes, so this fixes the number and order of the file fields but not
    // which photo lands in which.
    expect(Object.entries(useCase.calls[0].toJson())).toEqual([
      ['id_atm', '11'], ['id_user', '7'], ['time', '2024-01-05 07:05:09'], ['type', 'BARCODE'],
      ['check_mesin', checks[0]], ['check_rumah', checks[1]], ['check_fascia', checks[2]], ['check_pole', checks[3]],
      ['file1', photoText], ['file2', photoText], ['file3', photoText], ['file4', photoText],
    ]);
  });
});

describe('periodic cleaning send', () => {
  // Builds a new array for each row, so the rows share no list.
  const six = () => [photo, photo, photo, photo, photo, photo] as (Uint8Array | null)[];

  // The gap is placed first, last and, as a photo of no bytes, in the middle, so a check of the
  // list's length or of one end wouldn't be enough.
  it.each<[string, (Uint8Array | null)[], UserState, string | null, string]>([
    ['no ATM id', six(), budi, null, 'ID ATM tidak ditemukan'],
    ['logged out', six(), new UserUnauthenticatedState(''), '11', 'Coba login ulang'],
    ['five photos, the first missing', [null, photo, photo, photo, photo, photo], budi, '11', 'Ada item yang belum diisi'],
    ['five photos, the last missing', [photo, photo, photo, photo, photo, null], budi, '11', 'Ada item yang belum diisi'],
    ['six photos, one of no bytes', [photo, photo, empty, photo, photo, photo], budi, '11', 'Ada item yang belum diisi'],
  ])('%s: "%s"', async (_name, photos, userState, idAtm, message) => {
    const useCase = new FakeUseCase<void, SendPeriodicParams>(right(undefined));
    const bloc = new ReportPeriodicCleaningBloc(useCase.as<SendPeriodicUseCase>(), clock);
    const states = recordStates(bloc);
    await bloc.add(new SendPeriodicCleaningEvent(photos, userState, idAtm, ATMGetTypeEnum.GPS));
    expect(outcome(states)).toBe(message);
    expect(useCase.calls).toEqual([]);
  });

  it('six photos go as file1 to file6 in their order, without any check field', async () => {
    const useCase = new FakeUseCase<void, SendPeriodicParams>(right(undefined));
    // Each photo is a different single byte, so two swapped photos would show in the result. Photo
    // 1 must arrive as file1 with 'AQ==' and photo 6 as file6 with 'Bg=='; one byte encodes to two
    // characters and two padding signs.
    const photos = [1, 2, 3, 4, 5, 6].map((n) => new Uint8Array([n]));
    await new ReportPeriodicCleaningBloc(useCase.as<SendPeriodicUseCase>(), clock).add(new SendPeriodicCleaningEvent(photos, budi, '11', ATMGetTypeEnum.GPS));
    expect(Object.entries(useCase.calls[0].toJson())).toEqual([
      ['id_atm', '11'], ['id_user', '7'], ['time', '2024-01-05 07:05:09'], ['type', 'GPS'],
      ['file1', 'AQ=='], ['file2', 'Ag=='], ['file3', 'Aw=='], ['file4', 'BA=='], ['file5', 'BQ=='], ['file6', 'Bg=='],
    ]);
  });
});

describe('problematic ATM send', () => {
  let before: FileStore;
  beforeEach(async () => {
    // The current store is kept before it is replaced, so that afterEach can put it back for
    // whatever runs next.
    before = getFileStore();
    setFileStore(new MemoryFileStore());
    // Written after the swap, so the files land in the memory store and not in the previous one.
    // The event carries only a path, and the bytes behind it are what the form must contain.
    await getFileStore().write('/cache/bukti.jpg', photo);
    await getFileStore().write('/cache/kosong.jpg', empty);
  });
  afterEach(() => setFileStore(before));

  const layar = new KerusakanEntity('3', 'Layar rusak');

  // The rows fill the form step by step and so fix the order of the checks: photo, then type, then
  // description. A type that has a name but no id counts as not chosen, since the id is what gets
  // posted as kategori.
  it.each<[string, AppFile | null, KerusakanEntity | null, string, string]>([
    ['nothing filled: the photo is looked at first', null, null, '', 'Ada item yang belum diisi'],
    ['a photo of no bytes', new AppFile('/cache/kosong.jpg'), layar, 'Layar pecah', 'Ada item yang belum diisi'],
    ['a photo only', new AppFile('/cache/bukti.jpg'), null, '', 'Tipe Laporan Belum disi'],
    ['a type without its id', new AppFile('/cache/bukti.jpg'), new KerusakanEntity(null, 'Layar rusak'), 'x', 'Tipe Laporan Belum disi'],
    ['a photo and a type, no description', new AppFile('/cache/bukti.jpg'), layar, '', 'Deskripsi Belum disi'],
  ])('%s: "%s"', async (_name, file, kerusakan, deskripsi, message) => {
    const useCase = new FakeUseCase<void, SendDefectParams>(right(undefined));
    const bloc = new ReportProblematicAtmBloc(useCase.as<SendDefectUseCase>(), clock);
    const states = recordStates(bloc);
    await bloc.add(new SendProblematicAtmEvent(budi, '11', file, deskripsi, kerusakan));
    expect(outcome(states)).toBe(message);
    expect(useCase.calls).toEqual([]);
  });

  it('posts the six fields, the description as typed, and no type', async () => {
    const useCase = new FakeUseCase<void, SendDefectParams>(right(undefined));
    // Two blanks pass as a description and are posted untrimmed, while the row without a
    // description above is refused.
    await new ReportProblematicAtmBloc(useCase.as<SendDefectUseCase>(), clock).add(new SendProblematicAtmEvent(budi, '11', new AppFile('/cache/bukti.jpg'), '  ', layar));
    // Unlike the other three forms, this one has no type field and puts the time last.
    expect(Object.entries(useCase.calls[0].toJson())).toEqual([
      ['id_atm', '11'], ['id_user', '7'], ['deskripsi', '  '], ['kategori', '3'], ['file', photoText], ['time', '2024-01-05 07:05:09'],
    ]);
  });
});
