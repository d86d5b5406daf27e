/*
 * Runs one set of cases against the holders of four patrol reports: safe, finding, incident and
 * visitor. Each entry of `kinds` supplies the record factories, the event, the holder and the
 * expected state classes, so a case is written once and repeated per kind. A case calls `run` to
 * wire a holder to fake use cases, adds an event, then compares the states seen and the calls
 * recorded. The last block checks separately which patrol states concern the safe sheet and which
 * the finding form.
 */
import { describe, expect, it } from 'vitest';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { left, right, type Either } from '#/core_module/core/base/either';
import { ServerCannotProcessFailure, ServerFailure, networkFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { ReportIncidentBloc } from './report_incident/report_incident_bloc';
import { SendIncidentEvent } from './report_incident/report_incident_event';
import * as incidentStates from './report_incident/report_incident_state';
import { ReportPatrolBloc } from './report_patrol/report_patrol_bloc';
import { SendPatrolFindingEvent, SendPatrolSafeEvent } from './report_patrol/report_patrol_event';
import * as patrolStates from './report_patrol/report_patrol_state';
import { ReportVisitorBloc } from './report_visitor/report_visitor_bloc';
import { SendVisitorEvent } from './report_visitor/report_visitor_event';
import * as visitorStates from './report_visitor/report_visitor_state';

/** A use case that records its calls and answers from a queue; `hold` makes one call wait. */
class Fake<P, R> {
  calls: P[] = [];
  /**
   * Answers handed out before `always`, oldest first; each is used up by one call.
   */
  private queue: Promise<Either<Failure, R>>[] = [];
  constructor(private readonly always: Either<Failure, R>) {}
  hold(): (r: Either<Failure, R>) => void {
    // The Promise constructor runs its callback synchronously, so `release` is set before `hold`
    // returns. The `!` only tells the type checker so.
    let release!: (r: Either<Failure, R>) => void;
    this.queue.push(new Promise((res) => (release = res)));
    return release;
  }
  call(p: P): Promise<Either<Failure, R>> {
    this.calls.push(p);
    // An empty queue gives undefined, so the call falls back to `always`. After one `hold()`, the
    // first call waits for its release and the second is answered at once.
    return this.queue.shift() ?? Promise.resolve(this.always);
  }
}

/**
 * `add` must return a promise that settles when the event is dealt with, because the cases await
 * it before they look at the states.
 */
type AnyBloc = StateStreamable<any> & { add(e: unknown): Promise<void> };
/**
 * One row of the table the shared cases run over. Records come from factories, so each case works
 * on a fresh one.
 */
interface Kind {
  name: string;
  complete: () => { isComplete(): boolean };
  incomplete: [string, () => { isComplete(): boolean }][];
  make: (send: Fake<unknown, void>, save: Fake<unknown, unknown>, remove: Fake<number, void>) => AnyBloc;
  /**
   * The parameter is `never` so that constructors taking four different entity types all fit this
   * one signature; callers cast their record to match.
   */
  event: (e: never) => unknown;
  /**
   * From here on the fields hold state classes, not instances. They are compared with the
   * `constructor` of an emitted state.
   */
  loading: unknown;
  online: unknown;
  offline: unknown;
  failed: unknown;
  /** The base the sent and the stored state share. */
  success: abstract new (...args: never[]) => unknown;
}

/**
 * Months count from 0, so this is 5 March 2024, 08:00 local time.
 */
const at = new Date(2024, 2, 5, 8, 0, 0);
/**
 * The defaults make a complete record; the incomplete cases blank one argument at a time.
 */
const safe = (tag = 'TAG-1', kondisi = '1') => new SendPatrolSafeEntity({ id: 0, tag, kondisi, filePhoto: '', createDate: at });
/**
 * `over` is spread last, so `{ file: undefined }` really replaces the default photo with
 * undefined. The default description is a single space and still has to count as complete, while
 * '' must not: the check does not trim.
 */
const finding = (over: Partial<ConstructorParameters<typeof SendPatrolFindingEntity>[0]> = {}) =>
  new SendPatrolFindingEntity({ id: 0, tag: 'TAG-1', deskripsi: ' ', idShift: '1', file: 'Zg==', filePhoto: 'Zg==', createDate: at, ...over });
/**
 * Complete by default. An empty `time` and an undefined `file` or `category` are each expected to
 * make it incomplete.
 */
const incident = (over: Partial<ConstructorParameters<typeof SendIncidentEntity>[0]> = {}) =>
  new SendIncidentEntity({ id: 0, idSubArea: '11', deskripsi: 'x', idShift: '2', time: '10:00', category: '1', file: 'Zg==', ...over });
/**
 * Names and purposes made of spaces, and a `nomor` that is no number, must pass as complete. Only
 * an empty name or an undefined purpose is tested as incomplete.
 */
const visitor = (over: Partial<ConstructorParameters<typeof SendVisitorEntity>[0]> = {}) =>
  new SendVisitorEntity({ id: 0, nama: '  ', perusahaan: ' ', nomor: 'abc', bertemu: ' ', tujuan: ' ', ...over });

/**
 * Fills the constructor slots of the patrol kind not under test. If the holder used the wrong
 * slot, the call would land here and the assertions on `send` and `save` would fail.
 */
const unused = () => new Fake(right(undefined)) as any;
/**
 * The patrol holder takes send and save for safe, send and save for finding, then the two removes,
 * so the fakes go to different positions per kind. The `finding` flag hides the record factory of
 * the same name inside this function.
 */
const patrolBloc = (send: any, save: any, remove: any, finding: boolean) =>
  finding
    ? new ReportPatrolBloc(unused(), unused(), send, save, unused(), remove, testOutbox())
    : new ReportPatrolBloc(send, save, unused(), unused(), remove, unused(), testOutbox());

const kinds: Kind[] = [
  {
    name: 'safe',
    complete: () => safe(),
    incomplete: [['an empty tag', () => safe('')], ['an empty situation', () => safe('TAG-1', '')]],
    // `false` puts the fakes in the safe slots.
    make: (send, save, remove) => patrolBloc(send, save, remove, false),
    event: (e) => new SendPatrolSafeEvent(e),
    loading: patrolStates.ReportPatrolLoadingState,
    online: patrolStates.ReportPatrolSafeSuccessOnlineState,
    offline: patrolStates.ReportPatrolSafeSuccessOfflineState,
    failed: patrolStates.ReportPatrolFailedState,
    success: patrolStates.ReportPatrolSuccessState,
  },
  {
    name: 'finding',
    complete: () => finding(),
    incomplete: [['no photo', () => finding({ file: undefined })], ['no shift', () => finding({ idShift: undefined })], ['no description', () => finding({ deskripsi: '' })]],
    // `true` puts the fakes in the finding slots, although the holder class is the same as for
    // safe.
    make: (send, save, remove) => patrolBloc(send, save, remove, true),
    event: (e) => new SendPatrolFindingEvent(e),
    loading: patrolStates.ReportPatrolLoadingState,
    online: patrolStates.ReportPatrolFindingSuccessOnlineState,
    offline: patrolStates.ReportPatrolFindingSuccessOfflineState,
    failed: patrolStates.ReportPatrolFailedState,
    success: patrolStates.ReportPatrolSuccessState,
  },
  {
    name: 'incident',
    complete: () => incident(),
    incomplete: [['no time picked', () => incident({ time: '' })], ['no photo', () => incident({ file: undefined })], ['no category', () => incident({ category: undefined })]],
    // The casts are needed because `Fake` offers only `call` and its own bookkeeping, not the use
    // case types the constructor asks for.
    make: (send, save, remove) => new ReportIncidentBloc(send as any, save as any, remove as any, testOutbox()),
    event: (e) => new SendIncidentEvent(e),
    loading: incidentStates.ReportIncidentLoadingState,
    online: incidentStates.ReportIncidentSuccessOnlineState,
    offline: incidentStates.ReportIncidentSuccessOfflineState,
    failed: incidentStates.ReportIncidentFailedState,
    success: incidentStates.ReportIncidentSuccessState,
  },
  {
    name: 'visitor',
    complete: () => visitor(),
    incomplete: [['an empty name', () => visitor({ nama: '' })], ['no purpose', () => visitor({ tujuan: undefined })]],
    make: (send, save, remove) => new ReportVisitorBloc(send as any, save as any, remove as any, testOutbox()),
    event: (e) => new SendVisitorEvent(e),
    loading: visitorStates.ReportVisitorLoadingState,
    online: visitorStates.ReportVisitorSuccessOnlineState,
    offline: visitorStates.ReportVisitorSuccessOfflineState,
    failed: visitorStates.ReportVisitorFailedState,
    success: visitorStates.ReportVisitorSuccessState,
  },
];

/** The record as the store keeps it: the same fields, row id 5. */
const storedCopy = (record: object) => Object.assign(Object.create(Object.getPrototypeOf(record)), record, { id: 5 });

/** `stores` false: the store refuses every record. */
function run(kind: Kind, sendResult: Either<Failure, void>, stores = true) {
  // Builds a holder with fresh fakes, so no calls or states leak from one case into the next.
  const send = new Fake<unknown, void>(sendResult);
  // Refuses by default; this answer stays in force when `stores` is false.
  const save = new Fake<unknown, unknown>(left(storageFailure));
  // Replaces the method on this one instance. It still pushes to `save.calls`, so the assertions
  // on stored records read the same list either way, and it answers with a copy that has id 5.
  if (stores) save.call = async (record: unknown) => (save.calls.push(record), right(storedCopy(record as object)));
  const remove = new Fake<number, void>(right(undefined));
  const bloc = kind.make(send, save, remove);
  const seen: any[] = [];
  // Subscribed before any event is added. The lists expected below start with loading, so the
  // initial state is not part of `seen`.
  bloc.subscribe((s: unknown) => seen.push(s));
  return { send, save, remove, bloc, seen };
}

describe.each(kinds)('$name report holder', (kind) => {
  it.each(kind.incomplete)('%s: "Ada item yang belum diisi", nothing sent or stored', async (_n, make) => {
    const t = run(kind, right(undefined));
    await t.bloc.add(kind.event(make() as never));
    // Comparing constructors demands the exact class, which an instanceof check would not. Loading
    // comes first even here, because the completeness check runs after it.
    expect(t.seen.map((s) => s.constructor)).toEqual([kind.loading, kind.failed]);
    expect(t.seen[1].message).toBe('Ada item yang belum diisi');
    expect([t.send.calls.length, t.save.calls.length]).toEqual([0, 0]);
  });

  // Columns: title, the server's answer, whether the store works, the expected state, its message
  // if it is to be checked, and the row ids removed. Only the 422 removes row 5; 401, 403, a lost
  // connection and a server error all leave the row and end offline.
  it.each<[string, Either<Failure, void>, boolean, 'online' | 'offline' | 'failed', string | null, number[]]>([
    ['accepted', right(undefined), true, 'online', null, []],
    ['refused by the server: message shown, the stored copy removed', left(new ServerCannotProcessFailure('QR Code tidak terdaftar', 422)), true, 'failed', 'QR Code tidak terdaftar', [5]],
    ['refused with 401 (session ran out): kept for after the next login', left(new ServerCannotProcessFailure('Unauthenticated.', 401)), true, 'offline', null, []],
    ['refused with 403: kept', left(new ServerCannotProcessFailure('Forbidden', 403)), true, 'offline', null, []],
    ['no connection: kept', left(networkFailure), true, 'offline', null, []],
    ['server error: kept', left(new ServerFailure('Server mati')), true, 'offline', null, []],
  ])('%s', async (_n, sendResult, stores, outcome, message, removed) => {
    const t = run(kind, sendResult, stores);
    const record = kind.complete();
    await t.bloc.add(kind.event(record as never));
    // `outcome` is also a key of `Kind`, so 'offline' looks up the stored state's class.
    expect(t.seen.map((s) => s.constructor)).toEqual([kind.loading, kind[outcome]]);
    if (message !== null) expect(t.seen[1].message).toBe(message);
    // Stored before it is sent; the send carries the stored row's id.
    expect(t.save.calls).toEqual([record]);
    // The record was made with id 0 and the stored copy has id 5, so a send that used the unsaved
    // record would fail here.
    expect(t.send.calls).toEqual([storedCopy(record)]);
    expect(t.remove.calls).toEqual(removed);
  });

  // Without a stored row there is nothing to resend later, so a network failure that would
  // otherwise end offline has to end in failed.
  it.each<[string, Either<Failure, void>, 'online' | 'failed', string | null]>([
    ['is still sent', right(undefined), 'online', null],
    ['and the send fails: the send failure is shown', left(networkFailure), 'failed', 'Maaf, ada gangguan pada koneksi internet'],
  ])('when the store fails, the report %s', async (_n, sendResult, outcome, message) => {
    const t = run(kind, sendResult, false);
    const record = kind.complete();
    await t.bloc.add(kind.event(record as never));
    expect(t.seen.map((s) => s.constructor)).toEqual([kind.loading, kind[outcome]]);
    if (message !== null) expect(t.seen[1].message).toBe(message);
    // The record goes out as it was made, still with id 0, since no stored copy came back.
    expect(t.send.calls).toEqual([record]);
  });

  it('an unexpected error ends in "Gagal", never in loading', async () => {
    const t = run(kind, right(undefined));
    // Takes the place of the `save` that `run` installed. Being async, it gives a rejected promise
    // rather than a `Left`, which is the path for errors no use case reports.
    t.save.call = async () => {
      throw new TypeError('x is undefined');
    };
    // `add` itself must not reject, or the case would stop here before the states are checked.
    await t.bloc.add(kind.event(kind.complete() as never));
    expect(t.seen.map((s) => s.constructor)).toEqual([kind.loading, kind.failed]);
    expect(t.seen[1].message).toBe('Gagal');
  });

  // The same outcomes as above, seen through the `status` strings. A network failure gives
  // 'stored' when the store works and 'failed' when it does not.
  it.each<[string, Either<Failure, void>, boolean, string[]]>([
    ['accepted', right(undefined), true, ['initial', 'loading', 'sent']],
    ['kept for the resending', left(networkFailure), true, ['initial', 'loading', 'stored']],
    ['refused by the server', left(new ServerCannotProcessFailure('Ditolak', 422)), true, ['initial', 'loading', 'failed']],
    ['neither sent nor stored', left(networkFailure), false, ['initial', 'loading', 'failed']],
  ])('the status the screen switches over: %s', async (_n, sendResult, stores, statuses) => {
    const t = run(kind, sendResult, stores);
    // Read before the event is added, because `seen` holds only what is emitted afterwards.
    const initial = t.bloc.state.status;
    await t.bloc.add(kind.event(kind.complete() as never));
    expect([initial, ...t.seen.map((s) => s.status)]).toEqual(statuses);
  });

  it('the sent and the stored state stay kinds of the success state', () => {
    // Works because the sent and stored states take no constructor arguments.
    const make = (c: unknown) => new (c as new () => { status: string })();
    const [sent, stored] = [make(kind.online), make(kind.offline)];
    expect([sent instanceof kind.success, stored instanceof kind.success, sent.status, stored.status]).toEqual([true, true, 'sent', 'stored']);
  });

  it('a second send while one runs sends nothing; after it ends a new send starts with loading', async () => {
    const t = run(kind, right(undefined));
    // Keeps the first send open until `release` is called, so the second event surely arrives
    // during the run.
    const release = t.send.hold();
    const first = t.bloc.add(kind.event(kind.complete() as never));
    // This await has to finish while the first send is still waiting. If the holder queued the
    // event instead of dropping it, the case would hang, since the release comes only on the next
    // line.
    await t.bloc.add(kind.event(kind.complete() as never));
    release(left(new ServerCannotProcessFailure('Ditolak')));
    await first;
    expect(t.send.calls).toHaveLength(1);
    // The queue is empty by now, so this send gets the standing `right` answer and ends online.
    await t.bloc.add(kind.event(kind.complete() as never));
    // Two loading states for three events: the dropped one emitted nothing.
    expect(t.seen.map((s) => s.constructor)).toEqual([kind.loading, kind.failed, kind.loading, kind.online]);
  });
});

// States with a null `report` concern both screens; a success concerns only the screen of its own
// kind.
describe("which screen a patrol holder's state concerns", () => {
  const { concernsReport } = patrolStates;
  it.each<[string, patrolStates.ReportPatrolState, boolean, boolean]>([
    ['initial', new patrolStates.ReportPatrolInitial(), true, true],
    ['loading', new patrolStates.ReportPatrolLoadingState(), true, true],
    ['failed', new patrolStates.ReportPatrolFailedState('Gagal'), true, true],
    ['a safe report sent', new patrolStates.ReportPatrolSafeSuccessOnlineState(), true, false],
    ['a safe report stored', new patrolStates.ReportPatrolSafeSuccessOfflineState(), true, false],
    ['a finding sent', new patrolStates.ReportPatrolFindingSuccessOnlineState(), false, true],
    ['a finding stored', new patrolStates.ReportPatrolFindingSuccessOfflineState(), false, true],
  ])('%s: concerns the sheet %s, the finding form %s', (_n, state, sheet, form) => {
    // `concernsReport` takes the kind first and returns the test for a state, so the pair is in
    // the order sheet, form.
    expect([concernsReport('safe')(state), concernsReport('finding')(state)]).toEqual([sheet, form]);
  });
});
