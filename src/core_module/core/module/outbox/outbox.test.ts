/*
 * Checks that a report is stored, sent and resent without being posted twice, with a map as the
 * store and scripted answers as the server. The world function builds one such set, and its log
 * lets a test assert the order of steps as well as the outcome. The groups go from the first send
 * of one report, through a pass over stored rows, to the loop that runs passes and the wrapper
 * around the browser's locks. Many tests hold a promise open by hand so that two senders overlap
 * at a known point; such a promise must be released before the held work is awaited.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import {
  networkFailure,
  ServerCannotProcessFailure,
  ServerFailure,
  storageFailure,
  type Failure,
} from '#/core_module/core/base/failure';
import { logLine, setLogSink } from '#/core_module/core/base/app_logger';
import { BrowserLocks, MemoryLocks } from './origin_locks';
import { Outbox } from './outbox';
import { resendRows, ResendLoop, type ResendKind } from './resend';
import { storeFirstThenSend, type StoreFirstSteps } from './store_first';

/**
 * In these tests local is false on a report as first made and true on its stored copy, which tells
 * a first send from a resend in the log.
 */
interface Report {
  id: number;
  text: string;
  local: boolean;
}

type Answer = Either<Failure, void>;
const ok: Answer = right(undefined);
/**
 * The noReply flag sets this failure apart from the refusal below, where the server did answer: a
 * pass is expected to end on the first and to go on after the second.
 */
const timeout = new ServerFailure('Timeout saat menerima respon dari server. Silakan coba lagi.', { noReply: true });
const refusedByServer = new ServerCannotProcessFailure('QR Code tidak terdaftar', 422);

/** A store of reports and a server behind call objects; records every step in `log`. */
function world(locks = new MemoryLocks()) {
  const rows = new Map<number, Report>();
  let nextId = 1;
  const log: string[] = [];
  // Answers are used up in order, one per post, and an empty list means success. A function stands
  // for an answer that arrives later, so a test can keep a post hanging.
  const answers: (Answer | (() => Promise<Answer>))[] = [];
  let saveFails = false;
  // The existence check reads the live map, so a row deleted after a list was taken counts as
  // gone.
  const outbox = new Outbox('test-store', async (_kind, id) => rows.has(id), locks);
  const save = {
    async call(r: Report): Promise<Either<Failure, Report>> {
      log.push(`save ${r.text}`);
      if (saveFails) return left(storageFailure);
      // The stored row is a copy with a fresh id; the caller's report keeps id 0 and local false.
      const stored = { ...r, id: nextId++, local: true };
      rows.set(stored.id, stored);
      return right(stored);
    },
  };
  const send = {
    async call(r: Report): Promise<Answer> {
      log.push(`post ${r.text} id ${r.id} local ${r.local}`);
      const next = answers.shift() ?? ok;
      const result = typeof next === 'function' ? await next() : next;
      // A successful send deletes the row itself, which is why no "remove" line is expected after
      // one. On a failure the row stays, even when the failure is about storage.
      if (result.side === 'right') rows.delete(r.id);
      return result;
    },
  };
  const remove = {
    async call(id: number): Promise<Answer> {
      log.push(`remove ${id}`);
      rows.delete(id);
      return ok;
    },
  };
  const steps = (keepAfter = (_f: Failure) => true): StoreFirstSteps<Report> => ({
    save,
    send,
    remove,
    keepAfter,
    // Takes just the id from the stored row, so the first post still carries local false: "post a
    // id 1 local false".
    firstSend: (record, stored) => ({ ...record, id: stored.id }),
  });
  return {
    outbox,
    rows,
    log,
    answers,
    steps,
    send,
    // There is no way back: once set, every later save in this world fails.
    failSaves: () => (saveFails = true),
  };
}

const report = (text: string): Report => ({ id: 0, text, local: false });
/**
 * Returning false means the row is not kept, so a refusal by the server leads to its removal while
 * other failures leave it stored.
 */
const dropRefusals = (f: Failure) => f.kind !== 'ServerCannotProcessFailure';

describe('storeFirstThenSend', () => {
  it.each<{ name: string; answer: Answer; keep?: (f: Failure) => boolean; saveFails?: boolean; outcome: string; log: string[]; stored: number }>([
    { name: 'sent: stored first, then posted as first made, then gone', answer: ok, outcome: 'sent', log: ['save a', 'post a id 1 local false'], stored: 0 },
    { name: 'no reply: stays stored', answer: left(timeout), outcome: 'stored', log: ['save a', 'post a id 1 local false'], stored: 1 },
    { name: 'a reply the rule keeps: stays stored', answer: left(refusedByServer), outcome: 'stored', log: ['save a', 'post a id 1 local false'], stored: 1 },
    {
      name: 'a refusal the rule drops: removed',
      answer: left(refusedByServer),
      keep: dropRefusals,
      outcome: 'refused QR Code tidak terdaftar',
      log: ['save a', 'post a id 1 local false', 'remove 1'],
      stored: 0,
    },
    { name: 'the store refuses: sent anyway', answer: ok, saveFails: true, outcome: 'sent', log: ['save a', 'post a id 0 local false'], stored: 0 },
    {
      name: 'the store refuses and the send fails: the send failure is told',
      answer: left(networkFailure),
      saveFails: true,
      outcome: 'failed Maaf, ada gangguan pada koneksi internet',
      log: ['save a', 'post a id 0 local false'],
      stored: 0,
    },
    {
      name: 'the store refuses and the rule drops the refusal',
      answer: left(refusedByServer),
      keep: dropRefusals,
      saveFails: true,
      outcome: 'refused QR Code tidak terdaftar',
      log: ['save a', 'post a id 0 local false'],
      stored: 0,
    },
  ])('$name', async ({ answer, keep, saveFails, outcome, log, stored }) => {
    const w = world();
    if (saveFails) w.failSaves();
    w.answers.push(answer);
    const result = await storeFirstThenSend(w.outbox, 'report', report('a'), w.steps(keep));
    // Folds the result into one string, since failure is read just for the refused and failed
    // kinds: a refusal becomes "refused QR Code tidak terdaftar", a success plain "sent".
    expect(result.kind === 'refused' || result.kind === 'failed' ? `${result.kind} ${result.failure.message}` : result.kind).toBe(outcome);
    expect(w.log).toEqual(log);
    expect(w.rows.size).toBe(stored);
  });

  it('a store failure after the post means the server has it: sent, and never posted again', async () => {
    const w = world();
    // The fake keeps the row on this answer, so row 1 is still in the map afterwards. The accepted
    // mark is what leaves it out of the pending list.
    w.answers.push(left(storageFailure));
    expect((await storeFirstThenSend(w.outbox, 'report', report('a'), w.steps())).kind).toBe('sent');
    expect(w.outbox.isAccepted('report', 1)).toBe(true);
    expect(w.outbox.pending('report', [...w.rows.values()])).toEqual([]);
  });

  it('a report stored while its send hangs is in the store; a pass leaves it to its own send', async () => {
    const w = world();
    let answer!: (a: Answer) => void;
    w.answers.push(() => new Promise((resolve) => (answer = resolve)));
    const sending = storeFirstThenSend(w.outbox, 'report', report('a'), w.steps());
    // Lets the queued promise steps run, so the save is finished and the post is hanging before
    // the store is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...w.rows.values()]).toEqual([{ id: 1, text: 'a', local: true }]);

    const progress: string[] = [];
    const pass = await resendRows(w.outbox, [{ key: 'report', rows: [...w.rows.values()], send: (r) => w.send.call(r), progress: (c, t) => progress.push(`${c}/${t}`) }], () => false);
    // The row is claimed by its own send, so the pass neither posts it nor counts it as tried, and
    // this is not an early end.
    expect(pass).toEqual({ sent: [0], messages: [], tried: 0, endedEarly: false });
    answer(ok);
    expect((await sending).kind).toBe('sent');
    expect(w.log.filter((l) => l.startsWith('post'))).toEqual(['post a id 1 local false']);
  });

  it('a row a pass took before its first send is left to the pass', async () => {
    const w = world();
    let answer!: (a: Answer) => void;
    // Claims id 1 before any row exists, because the first save in a new world hands out that id.
    // The store-first send then finds its own row taken and ends as stored without a post.
    const held = w.outbox.claim('report', 1, () => new Promise<void>((resolve) => (answer = () => resolve())));
    expect((await storeFirstThenSend(w.outbox, 'report', report('a'), w.steps())).kind).toBe('stored');
    expect(w.log).toEqual(['save a']);
    answer(ok);
    await held;
  });
});

describe('resendRows', () => {
  // The rows are copied when this is called, so the list does not follow later deletions, just
  // like a list read from a store.
  const kind = (w: ReturnType<typeof world>, key: string, progress: string[] = [], refused?: ResendKind<Report>['refused']): ResendKind<Report> => ({
    key,
    rows: [...w.rows.values()],
    send: (r) => w.send.call(r),
    progress: (c, t) => progress.push(`${key} ${c}/${t}`),
    refused,
  });
  const stock = (w: ReturnType<typeof world>, n: number) => {
    // Writes straight to the map without moving nextId, so a save after this would start at id 1
    // and replace a row.
    for (let i = 1; i <= n; i++) w.rows.set(i, { id: i, text: `r${i}`, local: true });
  };

  it('ends the whole pass at the first failure without a reply', async () => {
    const w = world();
    stock(w, 5);
    // r1 is sent, r2 refused and r3 times out. r4, r5 and the whole "other" kind are then left
    // alone, which gives sent [1, 0] and 3 tried.
    w.answers.push(ok, left(refusedByServer), left(timeout));
    const progress: string[] = [];
    const result = await resendRows(w.outbox, [kind(w, 'report', progress), kind(w, 'other', progress)], () => false);
    expect(result).toEqual({
      sent: [1, 0],
      messages: ['QR Code tidak terdaftar', 'Timeout saat menerima respon dari server. Silakan coba lagi.'],
      tried: 3,
      endedEarly: true,
    });
    // Progress counts rows sent, not rows tried: it stays at 1 of 5 although r2 was refused.
    expect(progress).toEqual(['report 0/5', 'report 1/5', 'report 1/5']);
    expect([...w.rows.keys()]).toEqual([2, 3, 4, 5]);
  });

  it("passes over a row its own send works on and one that is gone; counts a row whose delete failed as sent", async () => {
    const w = world();
    stock(w, 3);
    const rows = [...w.rows.values(), { id: 9, text: 'gone', local: true }];
    // This answer goes to r1, the first row posted. r2 is claimed below and row 9 is not in the
    // map, so r3 gets the default success: 2 tried, 2 sent.
    w.answers.push(left(storageFailure));
    let release!: () => void;
    const ownSend = w.outbox.claim('report', 2, () => new Promise<void>((resolve) => (release = resolve)));
    const result = await resendRows(w.outbox, [{ ...kind(w, 'report'), rows }], () => false);
    expect(result).toEqual({ sent: [2], messages: [], tried: 2, endedEarly: false });
    expect(w.log).toEqual(['post r1 id 1 local true', 'post r3 id 3 local true']);
    expect(w.outbox.isAccepted('report', 1)).toBe(true);
    release();
    await ownSend;
    // The accepted row is never posted again.
    w.log.length = 0;
    // r1 is still in the map because its delete failed; offering it again must produce no post.
    await resendRows(w.outbox, [{ ...kind(w, 'report'), rows: [w.rows.get(1)!] }], () => false);
    expect(w.log).toEqual([]);
  });

  it("uses the module's rule for a refused row, and stops when stopped", async () => {
    const w = world();
    stock(w, 3);
    w.answers.push(left(refusedByServer));
    let stop = false;
    const result = await resendRows(
      w.outbox,
      [kind(w, 'report', [], async (row) => {
        // The stop is set while row 1 is being handled, so its message is still collected and rows
        // 2 and 3 are not tried. A stop is not reported as endedEarly.
        stop = true;
        return `dropped ${row.id}`;
      })],
      () => stop,
    );
    expect(result).toEqual({ sent: [0], messages: ['dropped 1'], tried: 1, endedEarly: false });
  });
});

describe('ResendLoop', () => {
  it('runs a pass asked for during a pass once afterwards; a stop drops it', async () => {
    const loop = new ResendLoop(world().outbox, 900_000, 'TestBloc');
    const runs: string[] = [];
    // Each pass waits at its own gate, so the test decides when it ends.
    const gates: (() => void)[] = [];
    const pass = async () => {
      runs.push('pass');
      await new Promise<void>((resolve) => gates.push(resolve));
    };
    const first = loop.request(pass, async () => void runs.push('skipped'));
    // Awaiting here returns while the first pass is still held, so a request made during a pass
    // does not wait for it. This one and the next merge into a single follow-up.
    await loop.request(pass, async () => void runs.push('skipped'));
    await loop.request(pass, async () => void runs.push('skipped'));
    gates.shift()!();
    // Gives the loop time to start the follow-up pass; its gate must exist before the next shift
    // takes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    gates.shift()!();
    await first;
    expect(runs).toEqual(['pass', 'pass']);

    runs.length = 0;
    const again = loop.request(pass, async () => {});
    await loop.request(pass, async () => {});
    // The stop comes while one pass runs and another is queued: the running one still finishes at
    // its gate, the queued one is dropped.
    loop.stop();
    gates.shift()!();
    await again;
    expect(runs).toEqual(['pass']);
  });

  it('a stop ends the running pass after its current row', async () => {
    const w = world();
    const loop = new ResendLoop(w.outbox, 900_000, 'TestBloc');
    let seen: boolean[] = [];
    let release!: () => void;
    // The pass is handed a function rather than a value, so it sees a stop that comes after it has
    // started: false before the wait, true after it.
    const running = loop.request(async (stopped) => {
      seen.push(stopped());
      await new Promise<void>((resolve) => (release = resolve));
      seen.push(stopped());
    }, async () => {});
    loop.stop();
    release();
    await running;
    expect(seen).toEqual([false, true]);
    seen = [];
  });

  it('a pass that breaks is logged with the holder name, settles the screen, and frees the loop', async () => {
    const lines: string[] = [];
    // Setting a sink returns the previous one, which the finally block puts back even when an
    // assertion throws, so later tests do not log into this array.
    const before = setLogSink((e) => {
      if (e.level === 'error') lines.push(logLine(e));
    });
    try {
      const loop = new ResendLoop(world().outbox, 900_000, 'LocalDataBloc');
      const settled: string[] = [];
      await loop.request(async () => {
        throw new TypeError("Cannot read properties of undefined (reading 'id')");
      }, async () => void settled.push('lists shown'));
      // The request resolves although the pass threw. The logged line names the holder but not the
      // error's text, and the second callback ran to settle the screen.
      expect([lines, settled, loop.isRunning]).toEqual([['LocalDataBloc: resend pass failed'], ['lists shown'], false]);
    } finally {
      setLogSink(before);
    }
  });

  it("skips its pass while another tab's pass holds the origin's lock", async () => {
    // Each world has its own rows and outbox, as two tabs would, but the same store name and this
    // one lock object, so their passes exclude each other.
    const shared = new MemoryLocks();
    const tabA = new ResendLoop(world(shared).outbox, 900_000, 'TestBloc');
    const tabB = new ResendLoop(world(shared).outbox, 900_000, 'TestBloc');
    const runs: string[] = [];
    let release!: () => void;
    const a = tabA.request(async () => {
      runs.push('A');
      await new Promise<void>((resolve) => (release = resolve));
    }, async () => void runs.push('A skipped'));
    // While A holds the lock, B's second callback runs in place of its pass. The skipped pass is
    // not queued: B has to ask again after A is done.
    await tabB.request(async () => void runs.push('B'), async () => void runs.push('B skipped'));
    release();
    await a;
    await tabB.request(async () => void runs.push('B'), async () => void runs.push('B skipped'));
    expect(runs).toEqual(['A', 'B skipped', 'B']);
  });
});

describe('BrowserLocks', () => {
  /** The lock manager's "ifAvailable" contract: the callback gets null while the name is held. */
  function fakeManager(): LockManager {
    // Mimics one exclusive holder per name and ignores the options, so every request acts as if
    // ifAvailable were set. The finally block frees the name even when the callback throws.
    const held = new Set<string>();
    return {
      async request(name: string, _options: LockOptions, callback: (lock: Lock | null) => Promise<unknown>) {
        if (held.has(name)) return callback(null);
        held.add(name);
        try {
          return await callback({ name, mode: 'exclusive' } as Lock);
        } finally {
          held.delete(name);
        }
      },
      query: async () => ({}),
    } as unknown as LockManager;
  }

  it('runs the work only when the lock was granted', async () => {
    const locks = new BrowserLocks(fakeManager());
    let release!: () => void;
    // Keeps "x" held until release is called, so the second try for "x" is turned away while "y",
    // a separate name, is granted.
    const first = locks.ifAvailable('x', () => new Promise<string>((resolve) => (release = () => resolve('done'))));
    expect(await locks.ifAvailable('x', async () => 'second')).toEqual({ held: false });
    expect(await locks.ifAvailable('y', async () => 'other')).toEqual({ held: true, value: 'other' });
    release();
    expect(await first).toEqual({ held: true, value: 'done' });
  });
});
