import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('DateTimeHelper');

/** A source of network-corrected time. */
export interface NetworkTimeClient {
  /** Starts a synchronisation and returns at once. */
  start(): void;
  /** The network-corrected time, or null while no synchronisation has succeeded. */
  current(): Date | null;
  /**
   * How many synchronisations have succeeded so far: tells a fresh network time from an offset
   * kept from earlier. A client without it counts any network time as fresh.
   */
  successCount?(): number;
}

export interface HttpNetworkTimeClientOptions {
  timeUrl?: string | null;
  fetch?: typeof fetch;
  /** The device clock, in epoch milliseconds. */
  clock?: () => number;
  /** Gives up on a request that takes longer than this. */
  timeoutMs?: number;
}

/**
 * Asks a time URL for the server's time: its JSON `{ "now": epoch ms }`, else its `Date` header,
 * plus half the round trip. Keeps the offset to the device clock found by the last success.
 */
export class HttpNetworkTimeClient implements NetworkTimeClient {
  private offsetMs: number | null = null;
  private successes = 0;
  private inFlight: Promise<void> | null = null;
  private readonly timeUrl: string | null;
  private readonly fetchFn: typeof fetch;
  private readonly clock: () => number;
  private readonly timeoutMs: number;

  constructor(options: HttpNetworkTimeClientOptions = {}) {
    this.timeUrl = options.timeUrl || null;
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.clock = options.clock ?? Date.now;
    this.timeoutMs = options.timeoutMs ?? 10_000;
  }

  // Single-flight: a start while a request runs joins it.
  start(): void {
    if (!this.timeUrl || this.inFlight) return;
    this.inFlight = this.synchronise(this.timeUrl)
      .catch((e: unknown) => logger.warn('Network time synchronisation failed:', e))
      .finally(() => {
        this.inFlight = null;
      });
  }

  current(): Date | null {
    return this.offsetMs === null ? null : new Date(this.clock() + this.offsetMs);
  }

  successCount(): number {
    return this.successes;
  }

  /** Resolves when the running synchronisation (if any) has ended. */
  whenIdle(): Promise<void> {
    return this.inFlight ?? Promise.resolve();
  }

  private async synchronise(url: string): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const sent = this.clock();
      const response = await this.fetchFn(url, { cache: 'no-store', signal: abort.signal });
      if (!response.ok) throw new Error(`Time server answered ${response.status}`);
      const serverMs = await readServerTime(response);
      const received = this.clock();
      this.offsetMs = serverMs + (received - sent) / 2 - received;
      this.successes += 1;
    } finally {
      clearTimeout(timer);
    }
  }
}

async function readServerTime(response: Response): Promise<number> {
  try {
    const body = (await response.json()) as { now?: unknown } | null;
    if (typeof body?.now === 'number' && Number.isFinite(body.now)) return body.now;
  } catch {
    // Not JSON: the Date header may still tell the time.
  }
  const header = response.headers.get('Date');
  const fromHeader = header ? Date.parse(header) : NaN;
  if (Number.isFinite(fromHeader)) return fromHeader;
  throw new Error('Time server reply holds no time');
}

const POLL_INTERVAL_MS = 1000;
const MAX_POLLS = 5;

let client: NetworkTimeClient = new HttpNetworkTimeClient();

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The clock of report times: network time when there is one, else the device's. */
export class DateTimeHelper {
  /** The last time read without the network, kept for callers that need a fallback. */
  static backupTime: Date | null = null;

  /** Points the clock at a time URL; without one it never synchronises. */
  static configure(options: { timeUrl?: string | null }): void {
    client = new HttpNetworkTimeClient({ timeUrl: options.timeUrl });
  }

  /** Replaces the network-time client (tests, other time sources). */
  static setClient(next: NetworkTimeClient): void {
    client = next;
  }

  /**
   * Starts a synchronisation and waits up to five seconds for it. True when it brought network
   * time; false when the clock stays on an earlier offset or the device's time. Never fails.
   */
  static async syncTime(): Promise<boolean> {
    try {
      const timeClient = client;
      const before = timeClient.successCount?.();
      timeClient.start();
      let time: Date | null = null;
      // A time kept from an earlier synchronisation is not what this one was asked for.
      const synchronised = (): boolean => {
        time = timeClient.current();
        return time !== null && (before === undefined || (timeClient.successCount?.() ?? 0) > before);
      };
      let fresh = synchronised();
      for (let polls = 0; !fresh && polls < MAX_POLLS; polls += 1) {
        await wait(POLL_INTERVAL_MS);
        fresh = synchronised();
      }
      DateTimeHelper.backupTime = time ?? new Date();
      return fresh;
    } catch (e) {
      logger.warn('syncTime failed:', e);
      return false;
    }
  }

  /** Network time, or the device time (and a new synchronisation) while there is none. Never fails. */
  static async now(): Promise<Date> {
    try {
      const time = client.current();
      if (time) return time;
      const device = new Date();
      DateTimeHelper.backupTime = device;
      client.start();
      return device;
    } catch (e) {
      logger.warn('now fell back to the device clock:', e);
      return new Date();
    }
  }
}
