import { UnidentifiedExceptionHelper } from '#/core_module/core/base/exception_helper';

/** The busy times of one scan page. */
export interface QrScanTimings {
  /** Codes seen this long after the page opens are ignored (0: read from the first frame). */
  armAfterMs: number;
  /** The wait after the beep before the code is handled. */
  afterBeepMs: number;
  /** The pause after a refused code (or a handled one that says so) before the next is read. */
  pauseMs: number;
}

/**
 * What comes after a handled code: `leave`, the page is left and reads nothing more; `again`,
 * the next code is read at once; `pause`, the next code is read after the pause; `skip`, the code
 * is not taken: the detection's next code is tried, and after its last one the pause follows.
 */
export type ScanOutcome = 'leave' | 'again' | 'pause' | 'skip';

/** What a page does with a code. */
export interface QrCodeHandler<T> {
  /** Runs before the beep; a throw refuses the code and its text is shown. */
  accept(rawValue: string | null): T | Promise<T>;
  /** Runs after the beep and the wait, while the page is still shown; a throw is shown as a refusal. */
  handle(value: T): ScanOutcome | Promise<ScanOutcome>;
}

export interface QrScanFlowDeps {
  beep(): Promise<void>;
  showError(message: string): void;
  /** Whether the page is still the one on screen. */
  isShown(): boolean;
  wait?(ms: number): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The reading of codes on a scan page: while one code is being handled (and during the pause
 * after a refusal) every other detection is dropped, so a code held in the window is taken once.
 */
export class QrScanFlow<T> {
  private busy: boolean;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly timings: QrScanTimings,
    private readonly handler: QrCodeHandler<T>,
    private readonly deps: QrScanFlowDeps,
  ) {
    this.wait = deps.wait ?? sleep;
    this.busy = timings.armAfterMs > 0;
    if (this.busy) {
      void this.wait(timings.armAfterMs).then(() => {
        this.busy = false;
      });
    }
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** A detection of one code (its text, or null for a code without text). */
  detected(rawValue: string | null): Promise<void> {
    return this.detectedCodes([rawValue]);
  }

  /** A detection of several codes, taken in order until one is not skipped. */
  async detectedCodes(rawValues: readonly (string | null)[]): Promise<void> {
    // A page that is not on screen neither beeps nor takes a code.
    if (this.busy || rawValues.length === 0 || !this.deps.isShown()) return;
    this.busy = true;
    try {
      for (const rawValue of rawValues) {
        const value = await this.handler.accept(rawValue);
        await this.deps.beep();
        await this.wait(this.timings.afterBeepMs);
        // A page that is gone reads nothing more.
        if (!this.deps.isShown()) return;
        const outcome = await this.handler.handle(value);
        if (outcome === 'skip') continue;
        if (outcome === 'again') this.busy = false;
        else if (outcome === 'pause') await this.pauseThenRead();
        return;
      }
      // No code of the detection was taken: reading goes on after the pause.
      await this.pauseThenRead();
    } catch (e) {
      if (this.deps.isShown()) this.deps.showError(UnidentifiedExceptionHelper.returnMessage(e));
      await this.pauseThenRead();
    }
  }

  private async pauseThenRead(): Promise<void> {
    await this.wait(this.timings.pauseMs);
    this.busy = false;
  }
}
