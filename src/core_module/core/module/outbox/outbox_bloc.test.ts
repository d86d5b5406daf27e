/*
 * Runs `OutboxBloc` under two settings, cleaning's and patrol's, against a fake store, and
 * compares the states it emits, rendered as plain strings. `holder` builds the fake store, an
 * outbox over it and the bloc, then records the states. A test fills the store and the prepared
 * answers first, adds an event and awaits it, then reads the recorded states, posts and deletions.
 * Much of it is table-driven, so one test body shows where the two modules agree and where their
 * settings make them differ.
 */
import { describe, expect, it } from 'vitest';
import type { Emitter } from '#/core_module/core/base/bloc';
import { left, right, type Either } from '#/core_module/core/base/either';
import {
  isSessionRefusal,
  networkFailure,
  ServerCannotProcessFailure,
  storageFailure,
  type Failure,
} from '#/core_module/core/base/failure';
import { fakeUnsentStore } from '#/core_module/core/testing/fake_unsent_store';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { GetLocalDataEvent, SendLocalDataEvent, DeleteLocalDataEvent } from './local_data_event';
import type { Outbox, OutboxRow } from './outbox';
import { OutboxBloc, type OutboxKind, type OutboxSettings, type PassPosition } from './outbox_bloc';

type Answer = Either<Failure, void>;
const ok: Answer = right(undefined);
/**
 * `undefined` marks a kind whose listing failed, which is different from an empty list: `counts`
 * prints `?` for the first and 0 for the second.
 */
type Lists = Record<string, readonly OutboxRow[] | undefined>;

/** States written out as text, so a pass reads as a list of lines. */
const states: OutboxSettings<string, Lists>['states'] = {
  initial: () => 'initial',
  listed: (l) => `listed ${counts(l)}`,
  // The count is the rows of this kind sent before the current one, so two rows that both go
  // through show 0/2 and then 1/2, never 2/2.
  sending: (at) => `${at.label} ${at.count}/${at.total}`,
  // The JSON keys come out in the order of `kinds`, because the bloc builds this object by mapping
  // over them. Reordering the kinds in a settings function changes the expected strings.
  sent: (l, sent) => `sent ${counts(l)} ${JSON.stringify(sent)}`,
  sendFailed: (l, messages) => `failed ${counts(l)} ${messages.join(' | ')}`,
  deleting: () => 'deleting',
  deleted: (l) => `deleted ${counts(l)}`,
  deleteFailed: (l, message) => `delete failed ${counts(l)} ${message}`,
};
/**
 * The functions above use this constant before its declaration, which works because they run only
 * once a bloc emits. The numbers follow the order of `kinds`: one checklist and no other rows
 * reads `1,0,0`.
 */
const counts = (l: Lists) => Object.values(l).map((rows) => (rows ? rows.length : '?')).join(',');

const refusedText = 'Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.';

function world(kindKeys: readonly string[]) {
  return fakeUnsentStore(kindKeys);
}

type World = ReturnType<typeof world>;

/** A rejection of the report itself; 401 and 403 are the session's, not the report's. */
const isRejection = (f: Failure) => f.kind === 'ServerCannotProcessFailure' && !isSessionRefusal(f);

/** Cleaning's settings: three kinds, every refused row kept, a count runs during a pass. */
function cleaning(w: World, outbox: Outbox): OutboxSettings<string, Lists> {
  // The key doubles as the field name, so `Lists` and the store share their keys. No `refused`
  // rule is given, so the bloc's default applies: the row stays and the failure's own text is
  // collected.
  const kind = (key: string, label: string): OutboxKind<string, Lists> => ({ key, field: key, label, useCases: w.useCases(key) });
  return {
    holder: 'LocalDataBloc',
    outbox,
    intervalMs: 900_000,
    kinds: [kind('checklist', 'Checklist Data'), kind('progress', 'Progress Data'), kind('followUp', 'Follow Up Data')],
    deleteOrder: ['checklist', 'followUp', 'progress'],
    states,
  };
}

/** Patrol's settings: refused safe and finding rows are deleted, an opening state, counts wait for a pass. */
function patrol(w: World, outbox: Outbox): OutboxSettings<string, Lists> {
  // Builds the `refused` rule for one kind. A 401 or 403 returns the failure's text and leaves the
  // row for a later pass; another refusal by the server removes the row, emits a state at once and
  // returns the fixed text for the end of the pass.
  const dropRejected = (key: string) => async (row: OutboxRow, failure: Failure, at: PassPosition, emit: Emitter<string>) => {
    if (!isRejection(failure)) return failure.message;
    await w.useCases(key).deleteOne.call(row.id);
    emit(`${at.label} ${at.count}/${at.total} ! refused`);
    return refusedText;
  };
  // The flag decides two things together: the rule for refused rows, and whether the use cases can
  // delete a single row. Kinds without it get `allAtOnce`, which offers no `deleteOne`, so their
  // accepted rows can't be removed one by one.
  const kind = (key: string, label: string, dropsRefused = false): OutboxKind<string, Lists> =>
    dropsRefused ? { key, field: key, label, useCases: w.useCases(key), refused: dropRejected(key) } : { key, field: key, label, useCases: w.allAtOnce(key) };
  return {
    holder: 'LocalDataBloc',
    outbox,
    intervalMs: 900_000,
    kinds: [kind('incident', 'Incident Data'), kind('safe', 'Patrol Safe Data', true), kind('finding', 'Patrol Finding Data', true), kind('visitor', 'Visitor Data')],
    deleteOrder: ['incident', 'finding', 'safe', 'visitor'],
    states,
    // Emitted before the rows are read, so a patrol pass begins with this line even when nothing
    // is stored.
    opening: () => 'Initiate Data 0/0',
    countAfterPass: true,
  };
}

/**
 * The keys stand in the same order as the `kinds` of the settings. Tests rely on it when they take
 * `keys[0]` and `keys[1]` as the kinds a pass sends first and second.
 */
const modules = { cleaning: { keys: ['checklist', 'progress', 'followUp'], settings: cleaning }, patrol: { keys: ['incident', 'safe', 'finding', 'visitor'], settings: patrol } };
type Module = keyof typeof modules;

/**
 * The spread copies references, so rows and answers a test sets on the result reach the use cases
 * the bloc already holds. The state the bloc is constructed with does not appear in `seen`.
 */
function holder(module: Module) {
  const w = world(modules[module].keys);
  const outbox = w.outbox('test-store');
  const bloc = new OutboxBloc(modules[module].settings(w, outbox));
  return { ...w, outbox, bloc, seen: recordStates(bloc) };
}

/**
 * The text is the same for all statuses, so a difference in outcome between two rows of the table
 * comes from the status, the kind or the module.
 */
const refused = (status: number) => left(new ServerCannotProcessFailure('Tidak diterima', status)) as Answer;

describe('OutboxBloc: what a refusal does, per module and kind', () => {
  it.each<[string, Module, string, Answer, boolean, string]>([
    ['cleaning checklist refused (422): kept', 'cleaning', 'checklist', refused(422), true, 'failed 1,0,0 Tidak diterima'],
    ['cleaning follow-up refused (422): kept', 'cleaning', 'followUp', refused(422), true, 'failed 0,0,1 Tidak diterima'],
    ['cleaning checklist refused (401): kept', 'cleaning', 'checklist', refused(401), true, 'failed 1,0,0 Tidak diterima'],
    ['patrol incident refused (422): kept, the server\'s text', 'patrol', 'incident', refused(422), true, 'failed 1,0,0,0 Tidak diterima'],
    ['patrol visitor refused (422): kept', 'patrol', 'visitor', refused(422), true, 'failed 0,0,0,1 Tidak diterima'],
    ['patrol safe refused (422): deleted, the fixed text', 'patrol', 'safe', refused(422), false, `failed 0,0,0,0 ${refusedText}`],
    ['patrol finding refused (400): deleted', 'patrol', 'finding', refused(400), false, `failed 0,0,0,0 ${refusedText}`],
    ['patrol safe refused (403): kept for after the next login', 'patrol', 'safe', refused(403), true, 'failed 0,1,0,0 Tidak diterima'],
  ])('%s', async (_name, module, kind, answer, kept, end) => {
    const t = holder(module);
    t.store[kind].push({ id: 1 });
    t.answers.set(`${kind}:1`, answer);
    await t.bloc.add(new SendLocalDataEvent());
    // The final state's counts agree with this, since the bloc reads the lists again after
    // sending: a dropped safe row gives `0,0,0,0`, a kept one `0,1,0,0`.
    expect(t.store[kind].length).toBe(kept ? 1 : 0);
    expect(t.seen.at(-1)).toBe(end);
  });

  it('patrol shows each refused safe patrol as it goes and reports the fixed text once', async () => {
    const t = holder('patrol');
    t.store['safe'].push({ id: 1 }, { id: 2 });
    t.answers.set('safe:1', refused(422));
    t.answers.set('safe:2', refused(422));
    await t.bloc.add(new SendLocalDataEvent());
    // A refusal does not advance the count, so the second row also shows 0/2. Both refusals return
    // the same text, and the bloc removes duplicates before it emits the failed state, hence one
    // copy at the end.
    expect(t.seen).toEqual([
      'Initiate Data 0/0',
      'Patrol Safe Data 0/2',
      'Patrol Safe Data 0/2 ! refused',
      'Patrol Safe Data 0/2',
      'Patrol Safe Data 0/2 ! refused',
      `failed 0,0,0,0 ${refusedText}`,
    ]);
  });
});

describe('OutboxBloc: a pass, per module', () => {
  it.each<[Module, string[]]>([
    ['cleaning', ['listed 0,0,0']],
    ['patrol', ['Initiate Data 0/0', 'listed 0,0,0,0']],
  ])('%s with nothing stored shows the lists only', async (module, seen) => {
    const t = holder(module);
    await t.bloc.add(new SendLocalDataEvent());
    expect(t.seen).toEqual(seen);
    expect(t.posted).toEqual([]);
  });

  it.each<[Module, string, string[]]>([
    ['cleaning', 'checklist', ['Checklist Data 0/2', 'Checklist Data 1/2', 'Progress Data 0/1', 'sent 0,0,0 {"checklist":2,"progress":1,"followUp":0}']],
    ['patrol', 'incident', ['Initiate Data 0/0', 'Incident Data 0/2', 'Incident Data 1/2', 'Patrol Safe Data 0/1', 'sent 0,0,0,0 {"incident":2,"safe":1,"finding":0,"visitor":0}']],
  ])('%s sends one row at a time in its order and counts what each kind sent', async (module, first, seen) => {
    const t = holder(module);
    // The second kind's row is stored first on purpose: the pass must follow the order of the
    // kinds, not the order of storing. Rows without a prepared answer are sent successfully.
    t.store[modules[module].keys[1]].push({ id: 3 });
    t.store[first].push({ id: 1 }, { id: 2 });
    await t.bloc.add(new SendLocalDataEvent());
    expect(t.seen).toEqual(seen);
  });

  it.each<Module>(['cleaning', 'patrol'])('%s: a failure without a reply ends the pass; every row waits for the next one', async (module) => {
    const t = holder(module);
    const [first, second] = modules[module].keys;
    t.store[first].push({ id: 1 }, { id: 2 });
    t.store[second].push({ id: 3 });
    t.answers.set(`${first}:1`, left(networkFailure));
    await t.bloc.add(new SendLocalDataEvent());
    expect(t.posted).toEqual([`${first}:1`]);
    // The counts 2,1,0 show that the failed row, its neighbour and the next kind's row are all
    // still stored. The `.*` lets patrol's fourth count through.
    expect(t.seen.at(-1)).toMatch(/^failed 2,1,0.* Maaf, ada gangguan pada koneksi internet$/);
  });

  it.each<[Module, string[]]>([
    // Cleaning can remove every kind one row at a time; patrol only safe patrols and findings.
    ['cleaning', ['checklist:7']],
    ['patrol', ['safe:7']],
  ])('%s: a row the server has whose removal failed is removed later, never posted again', async (module, once) => {
    const t = holder(module);
    // Picks a kind that has `deleteOne`: checklist for cleaning, safe for patrol, whose first kind
    // lacks it.
    const kind = modules[module].keys[module === 'cleaning' ? 0 : 1];
    t.store[kind].push({ id: 7 });
    // The post went through; removing the row failed, and fails once more right after the pass.
    t.answers.set(`${kind}:7`, left(storageFailure));
    t.singleDeleteResults.set(`${kind}:7`, left(storageFailure));
    await t.bloc.add(new SendLocalDataEvent());
    // The row counts as sent although its local copy remains, because the server has it.
    expect(t.seen.at(-1)).toMatch(/^sent /);
    t.singleDeleteResults.clear();
    await t.bloc.add(new SendLocalDataEvent());
    expect(t.posted).toEqual(once);
    // Failed attempts are logged too. The first entry is the retry at the end of the first pass,
    // which fails; the second is the retry that opens the next pass, which succeeds before the
    // rows are listed.
    expect(t.deleted).toEqual([...once, ...once]);
    expect(t.store[kind]).toEqual([]);
  });

  it('patrol: an accepted incident (no removal of one row) stays hidden and is not posted again', async () => {
    const t = holder('patrol');
    t.store['incident'].push({ id: 7 });
    t.answers.set('incident:7', left(storageFailure));
    await t.bloc.add(new SendLocalDataEvent());
    await t.bloc.add(new SendLocalDataEvent());
    expect(t.posted).toEqual(['incident:7']);
    expect(t.deleted).toEqual([]);
    // The row is still in the store, but `pending` filters accepted rows out, so the second pass
    // finds nothing to send and ends with the lists.
    expect(t.seen.at(-1)).toBe('listed 0,0,0,0');
  });

  it.each<Module>(['cleaning', 'patrol'])('%s leaves a row to its own send; with nothing else the pass shows the lists', async (module) => {
    const t = holder(module);
    const kind = modules[module].keys[0];
    t.store[kind].push({ id: 1 });
    let release!: () => void;
    // Holds the row's lock until `release` is called, as a screen sending its own row would. The
    // pass then tries no row, which the bloc reports as lists rather than as a failure.
    const own = t.outbox.claim(kind, 1, () => new Promise<void>((r) => (release = r)));
    await t.bloc.add(new SendLocalDataEvent());
    expect(t.posted).toEqual([]);
    expect(t.seen.at(-1)).toMatch(/^listed 1,0,0/);
    release();
    await own;
  });
});

describe('OutboxBloc: counting and deleting, per module', () => {
  it.each<[Module, string[]]>([
    // Cleaning counts at once, even while a pass runs; patrol's count waits for the pass's own lists.
    ['cleaning', ['Checklist Data 0/1', 'initial', 'listed 1,0,0', 'sent 0,0,0 {"checklist":1,"progress":0,"followUp":0}']],
    ['patrol', ['Initiate Data 0/0', 'Incident Data 0/1', 'sent 0,0,0,0 {"incident":1,"safe":0,"finding":0,"visitor":0}']],
  ])('%s: a count asked for during a pass', async (module, seen) => {
    const t = holder(module);
    const kind = modules[module].keys[0];
    t.store[kind].push({ id: 1 });
    let release!: (a: Answer) => void;
    // A function as the answer keeps the post open until the test releases it, so the count can be
    // requested in the middle of a pass.
    t.answers.set(`${kind}:1`, () => new Promise<Answer>((r) => (release = r)));
    const pass = t.bloc.add(new SendLocalDataEvent());
    // Lets the pass get as far as the open post; before that `release` is not assigned and
    // `isRunning` may not be what the test needs.
    await settle();
    await t.bloc.add(new GetLocalDataEvent());
    release(ok);
    await pass;
    expect(t.seen).toEqual(seen);
  });

  it.each<[Module, Record<string, string>, string[], string]>([
    ['cleaning', { followUp: 'follow-up gagal', progress: 'progress gagal' }, ['all checklist', 'all followUp', 'all progress'], 'progress gagal'],
    ['patrol', { finding: 'finding gagal', safe: 'safe gagal' }, ['all incident', 'all finding', 'all safe', 'all visitor'], 'safe gagal'],
  ])('%s deletes in its order and reports the first failure in the order of its kinds', async (module, failures, log, message) => {
    const t = holder(module);
    for (const [kind, text] of Object.entries(failures)) t.deleteAllResults[kind] = left(new ServerCannotProcessFailure(text));
    await t.bloc.add(new DeleteLocalDataEvent());
    // A failed deletion does not stop the ones after it. In cleaning followUp fails first, yet
    // progress is reported, because the message is chosen by the order of `kinds` and not by
    // `deleteOrder`.
    expect(t.deleted).toEqual(log);
    expect(t.seen[0]).toBe('deleting');
    expect(t.seen.at(-1)).toMatch(new RegExp(`^delete failed .* ${message}$`));
  });

  it.each<[Module, Record<string, string>, string | null]>([
    ['cleaning', {}, null],
    ['cleaning', { followUp: 'follow-up gagal', progress: 'progress gagal' }, 'progress gagal'],
    ['patrol', {}, null],
    ['patrol', { visitor: 'visitor gagal', incident: 'incident gagal' }, 'incident gagal'],
  ])('%s: a deletion asked by the login (failures %j) answers with the first failure, or nothing', async (module, failures, message) => {
    const t = holder(module);
    for (const [kind, text] of Object.entries(failures)) t.deleteAllResults[kind] = left(new ServerCannotProcessFailure(text));
    const failure = await t.bloc.deleteAllUnsent();
    // Compares texts, since `deleteAllUnsent` wraps the message in a new `CommonFailure` instead
    // of passing on the original failure. Null means that all deletions succeeded.
    expect(failure?.message ?? null).toBe(message);
    expect(t.seen[0]).toBe('deleting');
    expect(t.seen.at(-1)).toMatch(message === null ? /^deleted / : /^delete failed /);
  });
});
