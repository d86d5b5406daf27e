/*
 * Drives `WorkerCalls` with hand-operated workers to pin down how replies find their calls and how
 * a broken worker is replaced. `calls()` builds the object under test together with the list of
 * workers it has started, so a test can answer, crash or count them. `WorkerCalls` installs its
 * handlers on the `FakeWorker`, and `reply` and `crash` then invoke those handlers synchronously,
 * which leaves the order of events to the test.
 */
import { describe, expect, it } from 'vitest';
import { WorkerCalls, type WorkerOutcome } from './worker_calls';

type Reply = { id: number; outcome: WorkerOutcome<string, number> };

/** A worker the test answers by hand. */
class FakeWorker {
  onmessage: ((e: MessageEvent<unknown>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly posted: unknown[] = [];
  terminated = false;
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(r: Reply): void {
    this.onmessage?.({ data: r } as MessageEvent<unknown>);
  }
  crash(): void {
    // `preventDefault` has to exist because the crash handler calls it before it fails the open
    // calls; `message` ends up in their error text.
    this.onerror?.({ message: 'boom', preventDefault: () => undefined } as ErrorEvent);
  }
}

function calls() {
  const started: FakeWorker[] = [];
  const c = new WorkerCalls<string, number>('Test worker', () => {
    const w = new FakeWorker();
    started.push(w);
    return w as unknown as Worker;
  }, (data) => data as Reply);
  return { c, started };
}

describe('WorkerCalls', () => {
  it('answers each call by its id, hands steps on, and ignores replies to no open call', async () => {
    const { c, started } = calls();
    const steps: number[] = [];
    const first = c.call((id) => ({ message: { id, n: 'a' } }), (s) => steps.push(s));
    const second = c.call((id) => ({ message: { id, n: 'b' } }));
    expect(started).toHaveLength(1);
    expect(started[0]!.posted).toEqual([{ id: 1, n: 'a' }, { id: 2, n: 'b' }]);
    const w = started[0]!;
    // A step leaves call 1 open, so its later value still settles it. Id 9 was never handed out
    // and must change nothing.
    w.reply({ id: 1, outcome: { step: 7 } });
    w.reply({ id: 2, outcome: { error: 'refused' } });
    w.reply({ id: 9, outcome: { value: 'nobody' } });
    w.reply({ id: 1, outcome: { value: 'done' } });
    await expect(first).resolves.toBe('done');
    await expect(second).rejects.toThrow('refused');
    expect(steps).toEqual([7]);
  });

  it.each([
    ['crashes', (w: FakeWorker) => w.crash(), 'Test worker crashed: boom'],
    ['sends an unreadable reply', (w: FakeWorker) => w.onmessageerror?.(), 'Test worker sent an unreadable reply'],
  ])('a worker that %s fails every open call, and the next call starts a new one', async (_name, breakIt, message) => {
    const { c, started } = calls();
    const open = [c.call((id) => ({ message: id })), c.call((id) => ({ message: id }))];
    breakIt(started[0]!);
    for (const p of open) await expect(p).rejects.toThrow(message);
    expect(started[0]!.terminated).toBe(true);
    const next = c.call((id) => ({ message: id }));
    expect(started).toHaveLength(2);
    // The crashed worker used up ids 1 and 2, and the count goes on across workers, so this call
    // is number 3.
    started[1]!.reply({ id: 3, outcome: { value: 'again' } });
    await expect(next).resolves.toBe('again');
  });

  it('throws at once where the worker cannot start, and tries again on the next call', () => {
    let tries = 0;
    const c = new WorkerCalls<string>('Test worker', () => {
      tries += 1;
      throw new Error('no workers here');
    }, (data) => data as { id: number; outcome: WorkerOutcome<string, never> });
    // `call` throws here rather than returning a rejected promise, hence the wrapping function. No
    // worker was kept, so the second call runs the start function again.
    expect(() => c.call((id) => ({ message: id }))).toThrow('no workers here');
    expect(() => c.call((id) => ({ message: id }))).toThrow('no workers here');
    expect(tries).toBe(2);
  });
});
