/*
 * Checks how LocalDataBloc sends, lists and deletes four kinds of report stored on the device. The
 * setup joins the bloc to a fake store; a test fills in records and prepared results first, then
 * adds an event and compares the emitted states, the posts and the deletions. Records leave the
 * store as a pass goes on, so the final lists matter as much as the states in between. The shared
 * outbox contract runs against the same setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { networkFailure, ServerCannotProcessFailure, ServerFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { MemoryLocks } from '#/core_module/core/module/outbox/origin_locks';
import { fakeUnsentStore } from '#/core_module/core/testing/fake_unsent_store';
import { describeOutboxHolder } from '#/core_module/core/testing/outbox_holder_contract';
import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { autoSendIntervalMs, LocalDataBloc, rejectedPatrolMessage } from './local_data_bloc';
import { DeleteLocalDataEvent, GetLocalDataEvent, SendLocalDataEvent } from './local_data_event';
import {
  DeleteLocalDataFailed,
  DeleteLocalDataLoading,
  DeleteLocalDataSuccess,
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataLoadingAndError,
  SendLocalDataSuccess,
  type LocalDataState,
} from './local_data_state';

/**
 * The builders vary by id alone, so a test can compare a stored record with a freshly built one by
 * value.
 */
const incident = (id: number) =>
  new SendIncidentEntity({ id, idSubArea: '1', deskripsi: 'x', idShift: '1', time: '10:00', category: '2', file: 'AA==' });
/**
 * The fixed date keeps two records with the same id equal; the current time would make them
 * differ. The tag follows the id, so safe(3) has tag T3.
 */
const safe = (id: number) => new SendPatrolSafeEntity({ id, tag: `T${id}`, kondisi: '1', filePhoto: 'AA==', createDate: new Date(0) });
const finding = (id: number) =>
  new SendPatrolFindingEntity({ id, tag: `F${id}`, deskripsi: 'd', idShift: '1', file: 'AA==', filePhoto: 'AA==', createDate: new Date(0) });
const visitor = (id: number) => new SendVisitorEntity({ id, nama: 'a', perusahaan: 'b', nomor: '1', bertemu: 'c', tujuan: 'd' });

type Answer = Either<Failure, void>;
const ok: Answer = right(undefined);
type Kind = 'incident' | 'safe' | 'finding' | 'visitor';
/**
 * Translates the kind names used by the outbox into the shorter ones of the fake store, so
 * patrolSafe leads to safe. A new kind needs an entry here too.
 */
const outboxKinds: Record<string, Kind> = { incident: 'incident', patrolSafe: 'safe', patrolFinding: 'finding', visitor: 'visitor' };

/** A 4xx failure as the repository would give it, with the reply status when known. */
const refused = (message: string, status?: number) =>
  Object.assign(new ServerCannotProcessFailure(message), status === undefined ? {} : { status });

/**
 * Stored records behind fake use cases: a successful send removes the record, as the
 * repositories do; `answers` decides each send's result by "kind:id" (success when absent).
 */
function setup(locks = new MemoryLocks()) {
  // The locks come in as a parameter so that several setups can share one set; by default each
  // setup has its own.
  const fake = fakeUnsentStore<Kind>(['incident', 'safe', 'finding', 'visitor']);
  const bloc = new LocalDataBloc({
    incident: fake.useCases<SendIncidentEntity>('incident'),
    patrolSafe: fake.useCases<SendPatrolSafeEntity>('safe'),
    patrolFinding: fake.useCases<SendPatrolFindingEntity>('finding'),
    visitor: fake.useCases<SendVisitorEntity>('visitor'),
    outbox: fake.outbox('vigora-test', locks, (kind) => outboxKinds[kind]),
  });
  const states: LocalDataState[] = [];
  // Subscribed after construction, so the initial state the bloc starts with is not in the list;
  // index 0 is the first state an event causes.
  bloc.subscribe((s) => states.push(s));
  return { ...fake, bloc, states };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets a
 * started pass get as far as its open post. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Puts a state into one short text, such as "Incident Data 0/2"; states without progress give
 * their class name. The state with an error is tested first, because the plain loading branch
 * would leave out its message.
 */
const describeState = (s: LocalDataState) =>
  s instanceof SendLocalDataLoadingAndError
    ? `${s.type} ${s.count}/${s.total} ! ${s.errorMessage}`
    : s instanceof SendLocalDataLoading
      ? `${s.type} ${s.count}/${s.total}`
      : s.constructor.name;

afterEach(() => {
  // Fake timers left on by one test would keep the timeout in settle from firing in the next.
  vi.useRealTimers();
});

describe('LocalDataBloc sending', () => {
  it('with an empty store emits "Initiate Data" then four empty lists and posts nothing', async () => {
    const { bloc, states, posted } = setup();
    await bloc.add(new SendLocalDataEvent());
    // With nothing to send, no kind reports progress and the pass ends in the plain list state,
    // not in the send success state.
    expect(states.map(describeState)).toEqual(['Initiate Data 0/0', 'GetLocalDataSuccess']);
    const s = states[1] as GetLocalDataSuccess;
    // A kind that was read and found empty is [], while undefined is kept for a kind that could
    // not be read.
    expect([s.listSendIncident, s.listSendPatrolSafe, s.listSendPatrolFinding, s.listSendVisitor]).toEqual([[], [], [], []]);
    expect(s.isEmpty()).toBe(true);
    expect(posted).toEqual([]);
  });

  it('two incidents, the first answered with a server error: 0 of 2 twice, then success listing the first only', async () => {
    const { bloc, store, answers, states } = setup();
    store.incident.push(incident(1), incident(2));
    answers.set('incident:1', left(new ServerFailure('Server sedang mengalami kendala, mohon coba lagi nanti')));
    await bloc.add(new SendLocalDataEvent());
    // The count is of records sent, not tried: the first incident fails, so the second also starts
    // at 0/2. A server error does not make the pass a failed one; the record is simply still
    // listed at the end.
    expect(states.map(describeState)).toEqual(['Initiate Data 0/0', 'Incident Data 0/2', 'Incident Data 0/2', 'SendLocalDataSuccess']);
    expect((states.at(-1) as SendLocalDataSuccess).listSendIncident).toEqual([incident(1)]);
  });

  it('offline at the first incident: the pass ends there, every report still stored', async () => {
    const { bloc, store, answers, posted, states } = setup();
    store.incident.push(incident(1), incident(2));
    store.visitor.push(visitor(3));
    answers.set('incident:1', left(networkFailure));
    await bloc.add(new SendLocalDataEvent());
    // Being offline would stop the other posts as well, so neither incident 2 nor visitor 3 is
    // tried, and both are still in the final lists.
    expect(posted).toEqual(['incident:1']);
    const failed = states.at(-1) as SendLocalDataFailed;
    expect(failed.listMessage).toEqual(['Maaf, ada gangguan pada koneksi internet']);
    expect([failed.listSendIncident?.length, failed.listSendVisitor?.length]).toEqual([2, 1]);
  });

  it('sends the kinds in order: incidents, safe patrols, findings, visitors', async () => {
    const { bloc, store, posted, states } = setup();
    // Stored in the reverse of the sending order, so the expected order cannot come about by order
    // of insertion.
    store.visitor.push(visitor(9));
    store.finding.push(finding(5));
    store.safe.push(safe(3), safe(4));
    store.incident.push(incident(1));
    await bloc.add(new SendLocalDataEvent());
    expect(posted).toEqual(['incident:1', 'safe:3', 'safe:4', 'finding:5', 'visitor:9']);
    // Progress is emitted before each post: 0/2 ahead of safe 3 and 1/2 ahead of safe 4. No 2/2
    // follows; the next kind or the final state takes its place.
    expect(states.map(describeState)).toEqual([
      'Initiate Data 0/0', 'Incident Data 0/1', 'Patrol Safe Data 0/2', 'Patrol Safe Data 1/2', 'Patrol Finding Data 0/1',
      'Visitor Data 0/1', 'SendLocalDataSuccess',
    ]);
    expect((states.at(-1) as SendLocalDataSuccess).isEmpty()).toBe(true);
  });

  it('patrol records refused with a 4xx are deleted, reported once with the fixed text', async () => {
    const { bloc, store, answers, states, deleted } = setup();
    store.safe.push(safe(1));
    store.finding.push(finding(2));
    // One refusal carries a status and the other none, which shows that a refusal without a known
    // status also leads to deletion.
    answers.set('safe:1', left(refused('Tag tidak dikenal', 422)));
    answers.set('finding:2', left(refused('Tag tidak dikenal')));
    await bloc.add(new SendLocalDataEvent());
    // Each refusal adds a second state with the same count and the error text, since the refused
    // record does not count as sent.
    expect(states.map(describeState)).toEqual([
      'Initiate Data 0/0',
      'Patrol Safe Data 0/1', `Patrol Safe Data 0/1 ! ${rejectedPatrolMessage}`,
      'Patrol Finding Data 0/1', `Patrol Finding Data 0/1 ! ${rejectedPatrolMessage}`,
      'SendLocalDataFailed',
    ]);
    expect(deleted).toEqual(['safe:1', 'finding:2']);
    const failed = states.at(-1) as SendLocalDataFailed;
    // Two records were refused but the text is the same, so it is listed once. The pass still ends
    // as failed although nothing is left to send.
    expect(failed.listMessage).toEqual([rejectedPatrolMessage]);
    expect(failed.isEmpty()).toBe(true);
  });

  // These two statuses are the exception to deleting refused patrols: they concern sign-in and
  // permission, not the content of the record, so a later pass may succeed.
  it.each([401, 403])('a patrol record refused with %i stays stored for the next pass', async (status) => {
    const { bloc, store, answers, states, deleted } = setup();
    store.safe.push(safe(1));
    answers.set('safe:1', left(refused('Unauthenticated.', status)));
    await bloc.add(new SendLocalDataEvent());
    expect(deleted).toEqual([]);
    expect(store.safe).toEqual([safe(1)]);
    expect((states.at(-1) as SendLocalDataFailed).listMessage).toEqual(['Unauthenticated.']);
    // The state with an error goes with a deleted record. Here the server's own text appears only
    // in the final message list.
    expect(states.some((s) => s instanceof SendLocalDataLoadingAndError)).toBe(false);
  });

  it('an incident or visitor refused with a 4xx stays stored; the server message is reported', async () => {
    const { bloc, store, answers, states, deleted } = setup();
    store.incident.push(incident(1));
    store.visitor.push(visitor(2));
    // The same 422 that removes a patrol record leaves incidents and visitors in place. The two
    // texts differ, so both are reported, in sending order.
    answers.set('incident:1', left(refused('Sub area tidak valid', 422)));
    answers.set('visitor:2', left(refused('Nomor tidak valid', 422)));
    await bloc.add(new SendLocalDataEvent());
    expect(deleted).toEqual([]);
    expect(store.incident).toHaveLength(1);
    expect(store.visitor).toHaveLength(1);
    expect((states.at(-1) as SendLocalDataFailed).listMessage).toEqual(['Sub area tidak valid', 'Nomor tidak valid']);
  });

  it('three offline failures end with that message once', async () => {
    const { bloc, store, answers, states } = setup();
    store.visitor.push(visitor(1), visitor(2), visitor(3));
    // All three are set to fail, so the message must come out once whether the pass stops at the
    // first or tries the rest.
    for (const id of [1, 2, 3]) answers.set(`visitor:${id}`, left(networkFailure));
    await bloc.add(new SendLocalDataEvent());
    const failed = states.at(-1) as SendLocalDataFailed;
    expect(failed).toBeInstanceOf(SendLocalDataFailed);
    expect(failed.listMessage).toEqual(['Maaf, ada gangguan pada koneksi internet']);
    expect(failed.listSendVisitor).toHaveLength(3);
  });

  it('a kind whose listing fails is absent and is not sent', async () => {
    const { bloc, store, listFails, states, posted } = setup();
    store.incident.push(incident(1));
    store.visitor.push(visitor(2));
    // Makes reading the incidents fail while one is stored, so the pass has to go on to the
    // visitors without them.
    listFails.add('incident');
    await bloc.add(new SendLocalDataEvent());
    expect(posted).toEqual(['visitor:2']);
    const done = states.at(-1) as SendLocalDataSuccess;
    // Absent, not empty: an empty list would tell the user that no incident is waiting, although
    // one is.
    expect(done.listSendIncident).toBeUndefined();
    expect(done.listSendVisitor).toEqual([]);
  });

  it('a record the server accepted but that could not be removed locally is never posted again', async () => {
    const { bloc, store, answers, posted, singleDeleteResults, states } = setup();
    store.safe.push(safe(7));
    store.visitor.push(visitor(8));
    // The post went through; the local delete failed.
    answers.set('safe:7', left(storageFailure));
    answers.set('visitor:8', left(storageFailure));
    // The separate delete of the safe patrol is blocked as well, so its copy outlasts the first
    // pass; no such block is set for the visitor.
    singleDeleteResults.set('safe:7', left(storageFailure));
    await bloc.add(new SendLocalDataEvent());
    const first = states.at(-1) as SendLocalDataSuccess;
    expect(first).toBeInstanceOf(SendLocalDataSuccess);
    // Records the server has accepted no longer count as unsent, even while a copy is still in the
    // store.
    expect(first.isEmpty()).toBe(true);

    // From here on the delete can work, so the second pass is able to clear the copy left behind.
    singleDeleteResults.delete('safe:7');
    await bloc.add(new SendLocalDataEvent());
    // The list of posts spans both passes, so one entry per record shows that the second pass
    // posted nothing.
    expect(posted).toEqual(['safe:7', 'visitor:8']);
    // Both kinds remove the copy at the next pass, so a reload cannot post it again.
    expect(store.safe).toEqual([]);
    expect(store.visitor).toEqual([]);
  });
});

// Runs the shared outbox tests with this bloc. They know neither its state classes nor its
// records, so both are supplied here; the first kind is the incident because a pass starts with
// it.
describeOutboxHolder({
  setup,
  firstKind: 'incident',
  row: incident,
  intervalMs: autoSendIntervalMs,
  // Tells the shared tests which state marks a finished send; the next predicate does the same for
  // a listing.
  isSent: (s) => s instanceof SendLocalDataSuccess,
  hasLists: (s) => s instanceof GetLocalDataSuccess,
});

describe('LocalDataBloc lists and deletion', () => {
  it('a listing emits the initial state, then the lists; an unreadable kind is absent', async () => {
    const { bloc, store, listFails, states } = setup();
    store.visitor.push(visitor(1));
    listFails.add('finding');
    await bloc.add(new GetLocalDataEvent());
    // A listing goes back to the initial state before it reads, so lists from an earlier event are
    // not taken for the new ones.
    expect(states[0]).toBeInstanceOf(LocalDataInitial);
    const s = states[1] as GetLocalDataSuccess;
    expect(s.listSendVisitor).toHaveLength(1);
    expect(s.listSendPatrolFinding).toBeUndefined();
    // One waiting visitor is enough for the state not to be empty, even with another kind absent.
    expect(s.isEmpty()).toBe(false);
  });

  it('a listing during a send emits nothing; after it, it lists again', async () => {
    const { bloc, store, answers, states } = setup();
    store.incident.push(incident(1));
    let release!: (a: Answer) => void;
    // The answer is a function, so its promise, and with it release, comes into being only when
    // the incident is posted.
    answers.set('incident:1', () => new Promise<Answer>((r) => (release = r)));
    const pass = bloc.add(new SendLocalDataEvent());
    // Without this wait the post might not have begun, and release would still be unset. It also
    // lets the states of the pass settle before they are counted.
    await settle();
    const before = states.length;
    await bloc.add(new GetLocalDataEvent());
    // The listing completes without a state of its own, so the progress of the running pass stays
    // on show.
    expect(states.length).toBe(before);
    release(ok);
    await pass;
    await bloc.add(new GetLocalDataEvent());
    // Only the last two states are compared, since those before them belong to the pass.
    expect(states.slice(-2).map(describeState)).toEqual(['LocalDataInitial', 'GetLocalDataSuccess']);
  });

  it('deletes incidents, findings, safe patrols, then visitors', async () => {
    const { bloc, store, deleted, states } = setup();
    store.incident.push(incident(1));
    store.safe.push(safe(2));
    store.finding.push(finding(3));
    store.visitor.push(visitor(4));
    await bloc.add(new DeleteLocalDataEvent());
    // Findings go before safe patrols here, the other way round from sending.
    expect(deleted).toEqual(['all incident', 'all finding', 'all safe', 'all visitor']);
    expect(states[0]).toBeInstanceOf(DeleteLocalDataLoading);
    expect(states[1]).toBeInstanceOf(DeleteLocalDataSuccess);
    expect((states[1] as DeleteLocalDataSuccess).isEmpty()).toBe(true);
  });

  it.each([
    ['only visitors fail', { visitor: 'visitor gagal' }, 'visitor gagal'],
    ['safe patrols and findings fail: safe reported first', { finding: 'finding gagal', safe: 'safe gagal' }, 'safe gagal'],
    ['incidents and visitors fail: incident reported', { incident: 'incident gagal', visitor: 'visitor gagal' }, 'incident gagal'],
  ] as [string, Partial<Record<Kind, string>>, string][])('a failed deletion: %s', async (_name, failures, message) => {
    const { bloc, store, deleted, deleteAllResults, states } = setup();
    store.incident.push(incident(1));
    store.visitor.push(visitor(4));
    // Gives each named kind a failing whole-kind delete that carries its own text, so the reported
    // message shows which failure was chosen.
    for (const [kind, text] of Object.entries(failures) as [Kind, string][]) deleteAllResults[kind] = left(refused(text));
    await bloc.add(new DeleteLocalDataEvent());
    // One failed kind does not stop the others: all four deletions are attempted before the
    // outcome is emitted.
    expect(deleted).toHaveLength(4);
    const failed = states.at(-1) as DeleteLocalDataFailed;
    expect(failed).toBeInstanceOf(DeleteLocalDataFailed);
    // The choice follows a fixed rank, not the order of deletion: findings are deleted before safe
    // patrols, yet when both fail the text of the safe patrols is shown.
    expect(failed.message).toBe(message);
  });
});
