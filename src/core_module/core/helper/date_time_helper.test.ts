/*
 * Checks how report time is taken from a network source, falling back to the device clock when
 * there is none. The first group drives the static helper with a fake client or a fake time
 * server, under fake timers, so five seconds of polling take no real time. The second group drives
 * the HTTP client alone, with a hand-moved device clock and a fetch that answers on demand. The
 * helper keeps its client and backup time in shared state, so that group resets both around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeHelper, HttpNetworkTimeClient, type NetworkTimeClient } from './date_time_helper';

/** A client whose network time appears after a given number of reads (never, by default). */
class FakeClient implements NetworkTimeClient {
  starts = 0;
  reads = 0;
  /**
   * The time shows once the read count exceeds `readsUntilTime`: 0 gives it on the first read, 2
   * on the third, and Infinity never.
   */
  constructor(private readonly readsUntilTime = Infinity, private readonly time = new Date(2030, 0, 1, 8, 0, 0)) {}
  start(): void {
    this.starts += 1;
  }
  current(): Date | null {
    this.reads += 1;
    return this.reads > this.readsUntilTime ? this.time : null;
  }
}

describe('DateTimeHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 7, 5, 0));
    // The backup is static and would otherwise carry a time over from the previous test.
    DateTimeHelper.backupTime = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Installs a new client without a URL, so the fake one and its counters do not reach the next
    // test.
    DateTimeHelper.configure({ timeUrl: null });
  });

  it('syncTime without network reads once, then five times 1 s apart, and ends after about 5 s', async () => {
    const client = new FakeClient();
    DateTimeHelper.setClient(client);
    let done = false;
    void DateTimeHelper.syncTime().then(() => (done = true));

    await vi.advanceTimersByTimeAsync(0);
    expect(client.starts).toBe(1);
    expect(client.reads).toBe(1);
    // At 4999 ms the polls of 1, 2, 3 and 4 s have run; with the immediate read that makes five.
    await vi.advanceTimersByTimeAsync(4999);
    expect(client.reads).toBe(5);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.reads).toBe(6);
    expect(done).toBe(true);
    // No network time came, so the backup is the device clock at the end of the wait: 7:05:00 plus
    // 5 s.
    expect(DateTimeHelper.backupTime?.getTime()).toBe(new Date(2024, 2, 5, 7, 5, 5).getTime());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.reads).toBe(6);
  });

  it('syncTime stops polling as soon as network time arrives and keeps it as backup', async () => {
    // Reads at 0 s and 1 s give null and the third, at 2 s, gives the time, so advancing 2000 ms
    // is just enough.
    const client = new FakeClient(2);
    DateTimeHelper.setClient(client);
    const sync = DateTimeHelper.syncTime();
    await vi.advanceTimersByTimeAsync(2000);
    await sync;
    expect(client.reads).toBe(3);
    expect(DateTimeHelper.backupTime?.getTime()).toBe(new Date(2030, 0, 1, 8).getTime());
  });

  it('syncTime ends normally when the client throws', async () => {
    DateTimeHelper.setClient({
      start: () => {
        throw new Error('boom');
      },
      current: () => null,
    });
    await expect(DateTimeHelper.syncTime()).resolves.toBe(false);
  });

  describe('says whether it got network time', () => {
    /** A time server that answers as `up` says, after 200 ms. */
    function timeServer() {
      const server = { up: true, asked: 0 };
      const fetchFn = (async () => {
        server.asked += 1;
        // The delay makes the immediate read miss the answer; the poll at 1 s is the first that
        // can see it.
        await new Promise((r) => setTimeout(r, 200));
        if (!server.up) throw new TypeError('Failed to fetch');
        return Response.json({ now: Date.UTC(2030, 0, 1, 1) });
      }) as unknown as typeof fetch;
      DateTimeHelper.setClient(new HttpNetworkTimeClient({ timeUrl: '/time', fetch: fetchFn }));
      return server;
    }

    async function sync(): Promise<{ fresh: boolean }> {
      const running = DateTimeHelper.syncTime();
      // The sync must already be running when the timers move, since awaiting it first would wait
      // forever on a frozen clock. 6000 ms outlasts all five polls.
      await vi.advanceTimersByTimeAsync(6000);
      return { fresh: await running };
    }

    // The success-then-failure case is the telling one: the old offset still yields a time, so
    // only an unchanged success count shows that it is not fresh.
    it.each<[string, boolean[], boolean]>([
      ['a first synchronisation that succeeds', [true], true],
      ['a time server that is down from the start', [false], false],
      ['a time server that went down after an earlier success', [true, false], false],
      ['a time server back up after a failure', [false, true], true],
    ])('%s', async (_name, ups, expected) => {
      const server = timeServer();
      let last = false;
      for (const up of ups) {
        server.up = up;
        last = (await sync()).fresh;
      }
      expect(last).toBe(expected);
      expect(server.asked).toBe(ups.length);
    });

    it('keeps the earlier network time as backup when a new synchronisation fails', async () => {
      const server = timeServer();
      await sync();
      server.up = false;
      expect((await sync()).fresh).toBe(false);
      // The failed sync still reads the clock through the kept offset, so the backup stays in 2030
      // instead of dropping to the device's 2024.
      expect(DateTimeHelper.backupTime?.getUTCFullYear()).toBe(2030);
    });

    it('counts any network time as fresh with a client that keeps no count', async () => {
      // `FakeClient` has no `successCount`, so the first non-null read is enough and no timer
      // needs advancing.
      DateTimeHelper.setClient(new FakeClient(0));
      await expect(DateTimeHelper.syncTime()).resolves.toBe(true);
    });
  });

  it('now before a sync gives the device time, keeps it as backup and starts a sync', async () => {
    const client = new FakeClient();
    DateTimeHelper.setClient(client);
    const now = await DateTimeHelper.now();
    expect(now.getTime()).toBe(new Date(2024, 2, 5, 7, 5, 0).getTime());
    expect(DateTimeHelper.backupTime?.getTime()).toBe(now.getTime());
    // The sync is started but not awaited, so the caller gets device time at once and a later call
    // can get network time.
    expect(client.starts).toBe(1);
  });

  it('now gives the network time once there is one, without a new sync', async () => {
    const client = new FakeClient(0);
    DateTimeHelper.setClient(client);
    expect((await DateTimeHelper.now()).getTime()).toBe(new Date(2030, 0, 1, 8).getTime());
    expect(client.starts).toBe(0);
  });

  it('now falls back to the device time when the client throws', async () => {
    DateTimeHelper.setClient({
      start: () => undefined,
      current: () => {
        throw new Error('boom');
      },
    });
    expect((await DateTimeHelper.now()).getTime()).toBe(new Date(2024, 2, 5, 7, 5, 0).getTime());
  });
});

describe('HttpNetworkTimeClient', () => {
  const SERVER_MS = Date.UTC(2030, 0, 1, 1, 0, 0);

  /** A device clock that the fake fetch moves forward by the round trip. */
  function setup(reply: () => Response, roundTripMs = 200) {
    let deviceMs = Date.UTC(2024, 2, 5, 0, 0, 0);
    const calls: string[] = [];
    // Replaced when the fetch is called, which `start()` does synchronously; `answer()` must
    // therefore come after a start.
    let release: () => void = () => {};
    const fetchFn = vi.fn(async (url: RequestInfo | URL) => {
      calls.push(String(url));
      await new Promise<void>((r) => (release = r));
      // Moves the clock between the client's readings of sent and received time, so the client
      // measures exactly `roundTripMs`.
      deviceMs += roundTripMs;
      return reply();
    }) as unknown as typeof fetch;
    const client = new HttpNetworkTimeClient({ timeUrl: '/time', fetch: fetchFn, clock: () => deviceMs });
    return {
      client,
      calls,
      answer: async () => {
        release();
        await client.whenIdle();
      },
      advanceDevice: (ms: number) => (deviceMs += ms),
    };
  }

  it('has no time before a sync and never asks without a URL', async () => {
    const fetchFn = vi.fn() as unknown as typeof fetch;
    const client = new HttpNetworkTimeClient({ fetch: fetchFn });
    client.start();
    await client.whenIdle();
    expect(client.current()).toBeNull();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('takes the JSON time plus half the round trip, and follows the device clock after', async () => {
    const t = setup(() => Response.json({ now: SERVER_MS }), 200);
    t.client.start();
    expect(t.client.current()).toBeNull();
    await t.answer();
    // Half of the 200 ms round trip is added: the server's time is taken to be 100 ms old on
    // arrival.
    expect(t.client.current()?.getTime()).toBe(SERVER_MS + 100);
    t.advanceDevice(5000);
    expect(t.client.current()?.getTime()).toBe(SERVER_MS + 5100);
  });

  it('falls back to the Date header when the body holds no time', async () => {
    const header = new Date(SERVER_MS).toUTCString();
    // A zero round trip adds nothing, and the header's whole seconds lose nothing because
    // `SERVER_MS` has no milliseconds.
    const t = setup(() => new Response('ok', { headers: { Date: header } }), 0);
    t.client.start();
    await t.answer();
    expect(t.client.current()?.getTime()).toBe(SERVER_MS);
  });

  it('joins a start made while a request runs (single flight)', async () => {
    const t = setup(() => Response.json({ now: SERVER_MS }));
    t.client.start();
    t.client.start();
    t.client.start();
    await t.answer();
    expect(t.calls).toEqual(['/time']);
    // The in-flight mark is cleared before `whenIdle()` resolves, so this start sends a second
    // request instead of joining the first.
    t.client.start();
    await t.answer();
    expect(t.calls).toHaveLength(2);
  });

  // The 500 reply carries a valid `now`, which shows that the status is checked before the body is
  // used.
  it.each([
    ['an error status', () => new Response('{"now": 1}', { status: 500 })],
    ['a reply without any time', () => new Response('nothing')],
  ])('keeps no time after %s', async (_label, reply) => {
    const t = setup(reply);
    t.client.start();
    await t.answer();
    expect(t.client.current()).toBeNull();
  });

  it('gives up on a request that never answers, so a later start can ask again', async () => {
    vi.useFakeTimers();
    try {
      let calls = 0;
      const fetchFn = ((_url: RequestInfo | URL, init?: RequestInit) => {
        calls += 1;
        // Settles only through the abort signal, so the client's own timeout is the one thing that
        // can end the request.
        return new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      }) as typeof fetch;
      const client = new HttpNetworkTimeClient({ timeUrl: '/time', fetch: fetchFn, timeoutMs: 3000 });
      client.start();
      await vi.advanceTimersByTimeAsync(3000);
      // Resolves although the request was rejected, because `start()` catches and logs the
      // failure.
      await client.whenIdle();
      client.start();
      expect(calls).toBe(2);
      expect(client.current()).toBeNull();
    } finally {
      // This group has no `afterEach`, so the real timers are restored here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});
