/*
 * Drives `sendReport` with fake use cases and compares the emitted states, the posts, the saves
 * and the removals. `modules` configures one delivery per kind of report, and `run` sends a record
 * through one of them with a chosen server answer. Further tests cover a row already claimed by a
 * resend pass, failures while preparing or delivering, repeated taps on a droppable handler, and
 * which states the types demand. Log output is captured through a global sink that has to be
 * restored after each test that replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, logLine, setLogSink, type LogSink } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { left, right, type Either } from '#/core_module/core/base/either';
import {
  isSessionRefusal,
  networkFailure,
  ServerCannotProcessFailure,
  ServerFailure,
  storageFailure,
  type Failure,
} from '#/core_module/core/base/failure';
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { AppFile } from '#/core_module/core/platform/app_file';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { photoToBase64 } from './photo_base64';
import { alreadyStored, online, refuse, sendReport, storeFirst, type Delivery, type Report } from './report_sender';

/** A report record as the modules keep them: a row id and whether the row says "local". */
class Row {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly isLocal = false,
  ) {}
  /**
   * Only null or undefined falls back to the current value, so `isLocal: false` really clears the
   * mark and an id of 0 would be taken too.
   */
  copyWith(o: Partial<Row>): Row {
    return new Row(o.id ?? this.id, o.text ?? this.text, o.isLocal ?? this.isLocal);
  }
}

/**
 * The failure's message is part of the state itself, so comparing the list of states also checks
 * the text shown to the user.
 */
type State = 'initial' | 'loading' | 'sent' | 'stored' | `failed: ${string}` | 'broken';
const states = { loading: () => 'loading' as State, sent: () => 'sent' as State, stored: () => 'stored' as State, failed: (m: string) => `failed: ${m}` as State };

const server = (answer: Either<Failure, void>) => new FakeUseCase<void, Row>(answer);
/** The store answers as the modules' local data sources do: row 7, marked local. */
const store = (fails = false) => {
  const save = new FakeUseCase<Row, Row>();
  // Replacing `call` bypasses the fake's own recording, so the row is pushed by hand. That happens
  // before the answer is chosen, which is why a failing store still counts one save.
  save.call = async (row: Row) => (save.calls.push(row), fails ? left(storageFailure) : right(row.copyWith({ id: 7, isLocal: true })));
  return save;
};

/**
 * The three failures separate the branches of the patrol rule: this one is of another kind and is
 * kept, while the next two share a kind and differ in their code, 422 being dropped and 401 kept.
 */
const timeout = new ServerFailure('Timeout saat menerima respon dari server. Silakan coba lagi.', { noReply: true });
const rejected = new ServerCannotProcessFailure('QR Code tidak terdaftar', 422);
const sessionGone = new ServerCannotProcessFailure('Unauthenticated.', 401);

/**
 * The modules' deliveries, written as they configure them:
 * - cleaning checklists and follow-ups: stored first, kept whatever the server answered, the
 *   first send not "local";
 * - cleaning complaints and log books: online only;
 * - patrol reports: stored first, a refusal of the report itself (a 4xx but 401/403) removes it;
 * - cleaning progress rows: stored stage by stage, then sent as they are.
 */
const modules = {
  // The saved row is marked local, but the first send carries a copy with the mark cleared, hence
  // the expected post [7, false]. As the rule keeps the report after any failure, `remove` is not
  // reached.
  cleaningChecklist: (send: FakeUseCase<void, Row>, save: FakeUseCase<Row, Row>, remove: FakeUseCase<void, number>) =>
    storeFirst<Row>(testOutbox(), 'checklist', { save, send, remove, firstSend: (_r, stored) => stored.copyWith({ isLocal: false }), keepAfter: () => true }),
  cleaningComplaint: (send: FakeUseCase<void, Row>) => online(send),
  patrolReport: (send: FakeUseCase<void, Row>, save: FakeUseCase<Row, Row>, remove: FakeUseCase<void, number>) =>
    storeFirst<Row>(testOutbox(), 'visitor', {
      save,
      send,
      remove,
      // The stored row goes out unchanged, so the post shows its id and its mark: [7, true].
      firstSend: (_r, stored) => stored,
      // A refusal with 422 makes this false, so row 7 is removed. A 401 counts as a session
      // refusal and a time-out is of another kind, so both give true and the row stays.
      keepAfter: (f) => !(f.kind === 'ServerCannotProcessFailure' && !isSessionRefusal(f)),
    }),
  // There is no save step: the record must already carry its row id, because the claim and the
  // send use it as it is.
  cleaningProgress: (send: FakeUseCase<void, Row>) => alreadyStored<Row>(testOutbox(), 'progress', { send, keepAfter: () => true }),
};
type Module = keyof typeof modules;

/**
 * Sends one record through the named delivery and returns the states seen, the id and local mark
 * of each post, the number of saves and the removed ids. Without a record it uses one with id 0, a
 * report that has no stored row yet.
 */
async function run(module: Module, answer: Either<Failure, void>, options: { storeFails?: boolean; record?: Row } = {}) {
  const send = server(answer);
  const save = store(options.storeFails);
  const remove = new FakeUseCase<void, number>(right(undefined));
  const deliver: Delivery<Row> = modules[module](send, save, remove);
  const seen: State[] = [];
  await sendReport<Row, State>((s) => seen.push(s), { logger: new AppLogger('TestBloc'), states, prepare: () => options.record ?? new Row(0, 'laporan'), deliver });
  return { seen, sent: send.calls.map((r) => [r.id, r.isLocal]), stored: save.calls.length, removed: remove.calls };
}

describe('sendReport, per module delivery', () => {
  // The columns after the options are the final state, the posts as [id, isLocal], the number of
  // saves and the removed ids. For the refused patrol report they read: saved once as row 7,
  // posted as [7, true], then row 7 removed. With a broken store the save is still tried once, and
  // the post carries id 0 because no row was made.
  it.each<[string, Module, Either<Failure, void>, { storeFails?: boolean }, State, [number, boolean][], number, number[]]>([
    ['cleaning checklist accepted: stored, then sent as not local', 'cleaningChecklist', right(undefined), {}, 'sent', [[7, false]], 1, []],
    ['cleaning checklist refused by the server: kept', 'cleaningChecklist', left(rejected), {}, 'stored', [[7, false]], 1, []],
    ['cleaning checklist offline: kept', 'cleaningChecklist', left(networkFailure), {}, 'stored', [[7, false]], 1, []],
    ['cleaning checklist offline with the store broken: the send\'s failure', 'cleaningChecklist', left(networkFailure), { storeFails: true }, 'failed: Maaf, ada gangguan pada koneksi internet', [[0, false]], 1, []],
    ['cleaning complaint accepted', 'cleaningComplaint', right(undefined), {}, 'sent', [[0, false]], 0, []],
    ['cleaning complaint offline: nothing kept, the message shown', 'cleaningComplaint', left(networkFailure), {}, 'failed: Maaf, ada gangguan pada koneksi internet', [[0, false]], 0, []],
    ['patrol report accepted', 'patrolReport', right(undefined), {}, 'sent', [[7, true]], 1, []],
    ['patrol report refused: removed again, the server\'s message', 'patrolReport', left(rejected), {}, 'failed: QR Code tidak terdaftar', [[7, true]], 1, [7]],
    ['patrol report answered 401: kept for after the next login', 'patrolReport', left(sessionGone), {}, 'stored', [[7, true]], 1, []],
    ['patrol report timed out: kept', 'patrolReport', left(timeout), {}, 'stored', [[7, true]], 1, []],
    ['patrol report refused with the store broken: the server\'s message', 'patrolReport', left(rejected), { storeFails: true }, 'failed: QR Code tidak terdaftar', [[0, false]], 1, []],
    ['cleaning progress row accepted', 'cleaningProgress', right(undefined), {}, 'sent', [[4, true]], 0, []],
    ['cleaning progress row offline: it stays stored', 'cleaningProgress', left(networkFailure), {}, 'stored', [[4, true]], 0, []],
  ])('%s', async (_name, module, answer, options, outcome, sent, stored, removed) => {
    // Only the progress delivery starts from a stored row; the others get their id from the save.
    const record = module === 'cleaningProgress' ? new Row(4, 'progress', true) : undefined;
    const t = await run(module, answer, { ...options, record });
    expect(t.seen).toEqual(['loading', outcome]);
    expect(t.sent).toEqual(sent);
    expect([t.stored, t.removed]).toEqual([stored, removed]);
  });

  it('a store failure after the post means the server has the report: sent, never posted again', async () => {
    // The fake's storage failure stands for a delete that failed after the post went through, so
    // the outcome is sent although the rule here would keep the row.
    const t = await run('cleaningProgress', left(storageFailure), { record: new Row(4, 'progress', true) });
    expect(t.seen).toEqual(['loading', 'sent']);
  });

  it('a row that a resend pass is sending is not posted again: it reads as stored', async () => {
    const outbox = testOutbox();
    const send = server(right(undefined));
    let release!: () => void;
    // The claimed work waits until `release` is called, so row 4 stays held while the report below
    // tries to send it. It must be claimed before `sendReport` runs, or the report would get the
    // row first.
    const pass = outbox.claim('progress', 4, () => new Promise<void>((r) => (release = r)));
    const seen: State[] = [];
    await sendReport<Row, State>((s) => seen.push(s), {
      logger: new AppLogger('TestBloc'),
      states,
      prepare: () => new Row(4, 'progress', true),
      deliver: alreadyStored(outbox, 'progress', { send, keepAfter: () => true }),
    });
    expect(seen).toEqual(['loading', 'stored']);
    // The state alone would not prove this: a failed post that is kept also ends as stored. The
    // empty call list shows that nothing was posted.
    expect(send.calls).toEqual([]);
    // Ends the claimed work and waits for it, so no open claim outlives the test.
    release();
    await pass;
  });
});

describe('sendReport, checks and errors', () => {
  let lines: string[] = [];
  let before: LogSink;
  const recorder: LogSink = (e) => lines.push(`${e.level} ${logLine(e)}`);
  // The sink is global, so the previous one goes back after each test, and the collected lines are
  // emptied before the next row compares its own.
  afterEach(() => {
    setLogSink(before);
    lines = [];
  });

  // The given parts are spread last and override the working defaults, so a case names only what
  // it changes. The previous sink is kept for the cleanup above.
  const attempt = async (report: Partial<Report<Row, State>>) => {
    before = setLogSink(recorder);
    const send = server(right(undefined));
    const seen: State[] = [];
    await sendReport<Row, State>((s) => seen.push(s), {
      logger: new AppLogger('ReportTestBloc'),
      states,
      prepare: () => new Row(0, 'x'),
      deliver: online(send),
      ...report,
    });
    return { seen, sent: send.calls.length };
  };

  // The columns are the overrides, the states, the number of posts and the log lines. Loading
  // comes first even when the input is refused, so each case must also show a state that ends it.
  // Refused input logs nothing, as it is an expected answer and not an error.
  it.each<[string, Partial<Report<Row, State>>, State[], number, string[]]>([
    ['refused input: its text, nothing sent', { prepare: () => refuse('Ada item yang belum diisi') }, ['loading', 'failed: Ada item yang belum diisi'], 0, []],
    [
      'an unreadable photo with the module\'s text: that text, logged as a warning',
      { prepare: async () => new Row(0, await photoToBase64(new AppFile('/cache/gone.jpg'))), unreadablePhoto: 'Foto tidak dapat dibaca, silakan foto ulang' },
      ['loading', 'failed: Foto tidak dapat dibaca, silakan foto ulang'],
      0,
      ['warn ReportTestBloc: photo could not be read'],
    ],
    [
      'an unreadable photo without a text of its own: "Gagal", logged as unexpected',
      { prepare: async () => new Row(0, await photoToBase64(new AppFile('/cache/gone.jpg'))) },
      ['loading', 'failed: Gagal'],
      0,
      ['error ReportTestBloc: send failed'],
    ],
    [
      'a TypeError in a delivery: "Gagal", never loading, logged once',
      { deliver: async () => { throw new TypeError("Cannot read properties of undefined (reading 'id')"); } },
      ['loading', 'failed: Gagal'],
      0,
      ['error ReportTestBloc: send failed'],
    ],
    ['an unexpected error with a state of its own', { deliver: async () => { throw new Error('x'); }, broken: () => 'broken' }, ['loading', 'broken'], 0, ['error ReportTestBloc: send failed']],
  ])('%s', async (_name, report, seen, sent, logged) => {
    const t = await attempt(report);
    expect(t.seen).toEqual(seen);
    expect(t.sent).toBe(sent);
    expect(lines).toEqual(logged);
  });
});

class TapEvent {}

/** A holder as the modules write one: the send handler is droppable. */
class TestReportBloc extends Bloc<TapEvent, State> {
  protected readonly loggerName = 'TestReportBloc';

  constructor(send: FakeUseCase<void, Row>) {
    super('initial');
    // With 'droppable', an event that arrives while this handler still runs is discarded, not
    // queued. The handler has to return the promise of `sendReport`, since that is what keeps it
    // running until the send ends.
    this.on(TapEvent, (_e, emit) => sendReport(emit, { logger: new AppLogger('TestReportBloc'), states, prepare: () => new Row(0, 'x'), deliver: online(send) }), {
      transformer: 'droppable',
    });
  }
}

describe('one send per tap', () => {
  it('a second tap while a send is in flight sends nothing; a tap after it sends again', async () => {
    const send = new FakeUseCase<void, Row>(right(undefined));
    // Keeps the first send open until `release` gives it an answer, which leaves time for a second
    // tap.
    const release = send.hold();
    const bloc = new TestReportBloc(send);
    const seen = recordStates(bloc);
    const first = bloc.add(new TapEvent());
    // Lets the first tap get as far as its held send before the second one arrives.
    await settle();
    // Awaiting this is possible only because the dropped tap finishes at once; if it waited for
    // the first send, the release below would never be reached.
    await bloc.add(new TapEvent());
    release(right(undefined));
    await first;
    expect(send.calls).toHaveLength(1);
    // The first handler has ended, so this tap is accepted and brings the number of calls to two.
    await bloc.add(new TapEvent());
    expect(send.calls).toHaveLength(2);
    expect(seen).toEqual(['loading', 'sent', 'loading', 'sent']);
  });
});

describe('the states a delivery needs', () => {
  // Checked by the type-check: an online report names no stored state, one that may be kept must.
  it('an online send ends sent or failed without a stored state', async () => {
    // Leaves out the stored state by destructuring; the remaining three are all that an online
    // delivery asks for.
    const { stored: _unused, ...onlineStates } = states;
    const seen: State[] = [];
    const report = { logger: new AppLogger('TestBloc'), states: onlineStates, prepare: () => new Row(0, 'x') };
    await sendReport((s: State) => seen.push(s), { ...report, deliver: online(server(right(undefined))) });
    await sendReport((s: State) => seen.push(s), { ...report, deliver: online(server(left(timeout))) });
    expect(seen).toEqual(['loading', 'sent', 'loading', `failed: ${timeout.message}`]);
    // Exists for the type-check only: the arrow function below that uses it is created but not
    // called, so nothing is saved or sent. If the missing stored state were ever accepted, the
    // expected error would vanish and the type-check would fail.
    const keep = () => storeFirst<Row>(testOutbox(), 'checklist', { save: store(), send: server(left(timeout)), firstSend: (_r, s) => s, keepAfter: () => true });
    // @ts-expect-error a delivery that may keep the report needs its stored state
    void (() => sendReport((s: State) => seen.push(s), { ...report, deliver: keep() }));
  });
});
