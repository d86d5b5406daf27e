/** What a worker answered to one call: a step on the way, the call's value, or its error. */
export type WorkerOutcome<T, S> = { step: S } | { value: T } | { error: string };

interface Open<T, S> {
  resolve: (value: T) => void;
  reject: (e: Error) => void;
  onStep?: (step: S) => void;
}

/**
 * Calls to one long-lived worker, each answered by its id. A worker that crashes or sends an
 * unreadable reply fails every open call and is started afresh by the next one.
 */
export class WorkerCalls<T, S = never> {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly open = new Map<number, Open<T, S>>();

  constructor(
    /** Names the worker in the errors of its calls. */
    private readonly name: string,
    private readonly start: () => Worker,
    /** The call a reply answers, and what it says. */
    private readonly read: (reply: unknown) => { id: number; outcome: WorkerOutcome<T, S> },
  ) {}

  /** Posts the message `build` makes for the call's id; throws at once where the worker cannot start. */
  call(build: (id: number) => { message: unknown; transfer?: Transferable[] }, onStep?: (step: S) => void): Promise<T> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    const { message, transfer = [] } = build(id);
    return new Promise<T>((resolve, reject) => {
      this.open.set(id, { resolve, reject, onStep });
      worker.postMessage(message, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.start();
    worker.onmessage = (e: MessageEvent<unknown>) => {
      const { id, outcome } = this.read(e.data);
      const entry = this.open.get(id);
      if (!entry) return;
      if ('step' in outcome) {
        entry.onStep?.(outcome.step);
        return;
      }
      this.open.delete(id);
      if ('value' in outcome) entry.resolve(outcome.value);
      else entry.reject(new Error(outcome.error));
    };
    worker.onerror = (e) => {
      e.preventDefault();
      this.fail(new Error(`${this.name} crashed: ${e.message}`));
    };
    worker.onmessageerror = () => this.fail(new Error(`${this.name} sent an unreadable reply`));
    this.worker = worker;
    return worker;
  }

  private fail(error: Error): void {
    this.worker?.terminate();
    this.worker = null;
    const entries = [...this.open.values()];
    this.open.clear();
    entries.forEach((p) => p.reject(error));
  }
}
