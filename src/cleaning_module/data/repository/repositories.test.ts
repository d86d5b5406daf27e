/*
 * Tests the repositories with a real store and a scripted remote side. The three stored kinds
 * share one suite through a table of adapters, which checks that a row survives a failed send,
 * leaves after a successful one, and that each error becomes the right failure. Further tests
 * cover the local mark, the onlyDone filter, the name order and the calls that use the remote side
 * alone. Tests that need a store open their own, and a hook closes it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { HttpRequestError } from '#/core_module/core/helper/network_helper';
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import { getObjectBoxModel, openStore } from '#/cleaning_module/objectbox_model';
import { ChecklistLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/checklist_local_datasource';
import { ComplainLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/complain_local_datasource';
import { ProgressLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/progress_local_datasource';
import type { ChecklistRemoteDatasource } from '#/cleaning_module/data/datasource/remote/checklist_remote_datasource';
import type { ComplainRemoteDatasource } from '#/cleaning_module/data/datasource/remote/complain_remote_datasource';
import type { LogBookRemoteDatasource } from '#/cleaning_module/data/datasource/remote/log_book_remote_datasource';
import type { ManpowerRemoteDatasource } from '#/cleaning_module/data/datasource/remote/manpower_remote_datasource';
import type { ProgressRemoteDatasource } from '#/cleaning_module/data/datasource/remote/progress_remote_datasource';
import { ChecklistRepositoryImpl } from './checklist_repository_impl';
import { ComplainRepositoryImpl } from './complain_repository_impl';
import { LogBookRepositoryImpl } from './log_book_repository_impl';
import { ManpowerRepositoryImpl } from './manpower_repository_impl';
import { ProgressRepositoryImpl } from './progress_repository_impl';

/**
 * Goes up with each opened store, so that no two of them share a name and thereby rows.
 */
let seq = 0;
/**
 * Holds the stores opened by the running test, so that the hook can close them even when an
 * assertion has thrown.
 */
const helpers: DatabaseHelperImplWithObjectBox[] = [];

async function store() {
  const helper = await DatabaseHelperImplWithObjectBox.create(`lumeno-repo-test-${++seq}`, openStore, getObjectBoxModel);
  helpers.push(helper);
  return helper;
}

afterEach(async () => {
  // splice(0) hands over the items and empties the list at once, so the next test does not close
  // them again. The storage failure test has already closed its store by then, so closeDB has to
  // bear a second call.
  for (const h of helpers.splice(0)) await h.closeDB();
});

/**
 * Stands for a reply that did arrive, with its status and body. The default body carries a
 * message, which the resulting failure is expected to show.
 */
const httpError = (status: number, body: unknown = { message: 'Ditolak server' }) =>
  new HttpRequestError('badResponse', `status ${status}`, { response: { status, data: body, headers: {} } });

/** A remote side whose every call records its argument and then does what `outcome` says. */
function remote<T extends object>(outcome: { error?: unknown; value?: unknown }) {
  const sent: unknown[] = [];
  // The proxy answers every property name with the same async function, so one helper can play any
  // datasource; the cast to T checks nothing. It answers `then` as well, so impl must not be
  // awaited or returned from an async function: it would pass for a promise that never settles.
  const impl = new Proxy({}, {
    get: () => async (arg: unknown) => {
      // Recorded before the throw, so failed calls count too. Only the first argument is kept.
      sent.push(arg);
      if (outcome.error !== undefined) throw outcome.error;
      return outcome.value;
    },
  }) as T;
  return { sent, impl };
}

/**
 * Id 0 marks a checklist that is not stored yet. isLocal starts as false, so a later check for
 * true shows that saving sets it.
 */
const checklist = (id = 0) =>
  new SendChecklistEntity({ id, shift: '1', idArea: '1', idSubarea: '11', nilai: 100, tanggal: new Date(2024, 2, 5), idManpower: 'MP-001', result: '101:1,', isLocal: false });
const followUp = (id = 0) =>
  new SendFollowUpComplainEntity({ id, idComplain: '1', followUp: 'ok', idManpower: 'MP-001', fileBase64: 'AAAA', timeTindakLanjut: new Date(2024, 2, 5), isLocal: false });
/**
 * Fills in all three stages, each with text, file and time, because the onlyDone test needs a row
 * that counts as complete.
 */
const progressDone = (id = 0) =>
  new SendProgressEntity({
    id, idProgress: 'PRG-1', penjelasan: 'a', dateTimePenjelasan: new Date(1), file1: 'A', tindakLanjut: 'b', dateTimeTindakLanjut: new Date(2),
    file2: 'B', hasilTindakan: 'c', file3: 'C', dateTimeHasilTindakan: new Date(3),
  });

/**
 * Gives the three kinds one common face, so that a single suite can drive repositories whose
 * methods have different names.
 */
interface StoredKind {
  name: string;
  /** Builds the repository over a store and a remote side; gives its save, send and list. */
  make(db: DatabaseHelperImplWithObjectBox, outcome: { error?: unknown }, online?: boolean): {
    save(): Promise<Either<Failure, { id: number; isLocal?: boolean }>>;
    /**
     * Takes just an id, from which the adapter builds a full entity; { id: 0 } therefore acts as a
     * first send.
     */
    send(row: { id: number }): Promise<Either<Failure, void>>;
    /**
     * Reads the datasource directly, past the repository, so a store error would reject here
     * instead of giving a left.
     */
    list(): Promise<{ id: number }[]>;
    sent: unknown[];
  };
}

/**
 * The order counts: the test of the local mark takes the first two entries by position.
 */
const kinds: StoredKind[] = [
  {
    name: 'checklist',
    make(db, outcome, online = true) {
      const r = remote<ChecklistRemoteDatasource>(outcome);
      const local = new ChecklistLocalDatasourceImpl(db);
      const repo = new ChecklistRepositoryImpl(r.impl, local, new FakeNetworkInfoHelper(online));
      return {
        save: () => repo.saveChecklist(checklist()),
        // Builds a new checklist around the saved id instead of passing the row on; the repository
        // removes by id, so that is enough.
        send: (row) => repo.sendChecklist(checklist(row.id)),
        list: () => local.getListSendChecklist(),
        sent: r.sent,
      };
    },
  },
  {
    name: 'follow-up',
    make(db, outcome, online = true) {
      const r = remote<ComplainRemoteDatasource>(outcome);
      const local = new ComplainLocalDatasourceImpl(db);
      const repo = new ComplainRepositoryImpl(r.impl, local, new FakeNetworkInfoHelper(online));
      return {
        save: () => repo.saveFollowUpComplain(followUp()),
        send: (row) => repo.sendFollowUpComplain(followUp(row.id)),
        list: () => local.getListSendFollowUpComplain(),
        sent: r.sent,
      };
    },
  },
  {
    name: 'progress',
    make(db, outcome, online = true) {
      const r = remote<ProgressRemoteDatasource>(outcome);
      const local = new ProgressLocalDatasourceImpl(db);
      const repo = new ProgressRepositoryImpl(r.impl, local, new FakeNetworkInfoHelper(online));
      return {
        save: () => repo.saveProgress(progressDone()),
        send: (row) => repo.sendProgress(progressDone(row.id)),
        // Bypasses the repository's listing, so the onlyDone filter plays no part in the shared
        // suite.
        list: () => local.getListSendProgress(),
        sent: r.sent,
      };
    },
  },
];

/**
 * Unwraps a right, or throws with the failure's kind and message, so that a broken setup step
 * shows its cause.
 */
function stored<T>(e: Either<Failure, T>): T {
  if (e.side !== 'right') throw new Error(`expected a value, got ${e.value.kind}: ${e.value.message}`);
  return e.value;
}

describe.each(kinds)('stored $name', (kind) => {
  it('is removed from the store once its resend succeeds; a first send (id 0) removes nothing', async () => {
    const db = await store();
    // With an empty outcome, the remote calls resolve to undefined, which counts as success.
    const { save, send, list, sent } = kind.make(db, {});
    const row = stored(await save());
    expect(row.id).toBeGreaterThan(0);
    // The send succeeds, but id 0 matches no row, so the saved one is still listed below.
    expect(await send({ id: 0 })).toEqual({ side: 'right', value: undefined });
    expect((await list()).map((r) => r.id)).toEqual([row.id]);
    expect(await send(row)).toEqual({ side: 'right', value: undefined });
    expect(await list()).toEqual([]);
    // Two sends make two entries, which also shows that saving did not call the remote side.
    expect(sent).toHaveLength(2);
  });

  // Each row holds a label, the error thrown, whether the network counts as online, and the
  // expected failure. Of the errors with a reply, 401, 403 and 422 give ServerCannotProcessFailure
  // and 500 gives ServerFailure, with the server's message or a fixed text if the body has none.
  // Of those without a reply, the online case gives ServerFailure and the offline case
  // NetworkFailure.
  it.each([
    ['422 with the server message', httpError(422, { message: 'Nilai wajib diisi' }), true, 'ServerCannotProcessFailure', 'Nilai wajib diisi'],
    ['401', httpError(401, { message: 'Sesi berakhir' }), true, 'ServerCannotProcessFailure', 'Sesi berakhir'],
    ['403 without a body', httpError(403, ''), true, 'ServerCannotProcessFailure', 'Server sedang mengalami kendala, mohon coba lagi nanti'],
    ['500', httpError(500, { message: 'Database error' }), true, 'ServerFailure', 'Database error'],
    ['a dropped connection', new HttpRequestError('connectionError', 'reset', { isSocketError: true }), true, 'ServerFailure', 'Terjadi kesalahan saat ingin terhubung ke server. Silakan coba lagi nanti.'],
    ['a time-out while offline', new HttpRequestError('receiveTimeout', 'timeout'), false, 'NetworkFailure', 'Maaf, ada gangguan pada koneksi internet'],
    ['an odd error', new TypeError('x is undefined'), true, 'CommonFailure', 'Gagal'],
  ])('stays stored when its resend fails with %s', async (_label, error, online, failureKind, message) => {
    const db = await store();
    const { save, list } = kind.make(db, {});
    const row = stored(await save());
    // Shares the store with the first adapter but has a remote side that throws, so the saved row
    // exists before the send fails.
    const failing = kind.make(db, { error }, online);
    const result = await failing.send(row);
    expect(result.side).toBe('left');
    expect(result.value).toMatchObject({ kind: failureKind, message });
    // This list comes from the first adapter, yet it reads the store that the failing one used.
    expect((await list()).map((r) => r.id)).toEqual([row.id]);
  });

  it('gives a storage failure when the store fails, whether online or not', async () => {
    const db = await store();
    // Closed up front, so that both the save and the delete after a send meet a store that no
    // longer works.
    await db.closeDB();
    // Runs offline too, since a missing network must not turn a storage error into a
    // NetworkFailure.
    for (const online of [true, false]) {
      const { save, send } = kind.make(db, {}, online);
      expect((await save()).value).toMatchObject({ kind: 'StorageFailure', message: 'Terjadi kegagalan proses di penyimpanan lokal' });
      // The server has it, but the row could not be removed: the caller learns so.
      expect((await send({ id: 3 })).value).toMatchObject({ kind: 'StorageFailure' });
    }
  });
});

it('marks saved checklists and follow-ups local whatever the caller gave', async () => {
  const db = await store();
  // By position these are checklist and follow-up; progress is not part of this check.
  const [c, f] = kinds;
  expect(stored(await c.make(db, {}).save()).isLocal).toBe(true);
  expect(stored(await f.make(db, {}).save()).isLocal).toBe(true);
});

describe('ProgressRepositoryImpl.getListSendProgress', () => {
  it('gives only complete rows with onlyDone, else every stage in store order', async () => {
    const db = await store();
    const repo = new ProgressRepositoryImpl(remote<ProgressRemoteDatasource>({}).impl, new ProgressLocalDatasourceImpl(db), new FakeNetworkInfoHelper());
    // Has only its first stage, so the filter must drop it.
    const partial = stored(await repo.saveProgress(new SendProgressEntity({ id: 0, idProgress: 'PRG-1', penjelasan: 'a', file1: 'A', dateTimePenjelasan: new Date(1) })));
    const done = stored(await repo.saveProgress(progressDone()));
    expect(stored(await repo.getListSendProgress(new GetListSendProgressParams({ onlyDone: true }))).map((r) => r.id)).toEqual([done.id]);
    // Without onlyDone both rows come back, the partial one first because it was saved first.
    expect(stored(await repo.getListSendProgress(new GetListSendProgressParams())).map((r) => r.id)).toEqual([partial.id, done.id]);
  });
});

describe('ManpowerRepositoryImpl.getListManpower', () => {
  it('sorts nameless first, then by character codes', async () => {
    // Mixes upper case, lower case and missing names. 'Citra' has to come before 'andi' because C
    // is code 67 and a is 97; sorting by locale would put 'andi' first.
    const names = ['budi', 'Andi', undefined, 'Citra', 'andi', undefined];
    const list = names.map((nama, i) => new ManpowerEntity({ id: String(i), nama }));
    const repo = new ManpowerRepositoryImpl(remote<ManpowerRemoteDatasource>({ value: list }).impl, new FakeNetworkInfoHelper());
    expect(stored(await repo.getListManpower()).map((m) => m.nama)).toEqual([undefined, undefined, 'Andi', 'Citra', 'andi', 'budi']);
  });
});

describe('remote-only operations', () => {
  // The third row has both a reply and a failed network check: the reply decides, giving
  // ServerFailure. The second has no reply, so being offline gives NetworkFailure.
  it.each([
    ['online with a broken reply', new Error('Reply "data" is not a list'), true, { kind: 'CommonFailure', message: 'Gagal' }],
    ['offline, for a request without a reply', new HttpRequestError('receiveTimeout', 'timeout'), false, { kind: 'NetworkFailure', message: 'Maaf, ada gangguan pada koneksi internet' }],
    ['of the reply, even when the probe fails', httpError(500), false, { kind: 'ServerFailure', message: 'Ditolak server' }],
    ['online with 422', httpError(422, { message: 'Shift wajib diisi' }), true, { kind: 'ServerCannotProcessFailure', message: 'Shift wajib diisi' }],
  ])('return the failure %s', async (_label, error, online, failure) => {
    const info = new FakeNetworkInfoHelper(online);
    const logBook = new LogBookRepositoryImpl(remote<LogBookRemoteDatasource>({ error }).impl, info);
    const manpower = new ManpowerRepositoryImpl(remote<ManpowerRemoteDatasource>({ error }).impl, info);
    // An empty object will do for sendLogBook, because the scripted remote side records its
    // argument without reading it.
    for (const result of [await logBook.getListLogBook(), await logBook.sendLogBook({} as never), await manpower.getListManpower()]) {
      expect(result.side).toBe('left');
      expect(result.value).toMatchObject(failure);
    }
  });

  it('stores nothing when a new complaint fails', async () => {
    const db = await store();
    const local = new ComplainLocalDatasourceImpl(db);
    const repo = new ComplainRepositoryImpl(remote<ComplainRemoteDatasource>({ error: httpError(500) }).impl, local, new FakeNetworkInfoHelper());
    expect((await repo.sendComplain({} as never)).side).toBe('left');
    // Follow-ups are what this local side lists, so a row kept after the failure would show up
    // here.
    expect(await local.getListSendFollowUpComplain()).toEqual([]);
  });
});
