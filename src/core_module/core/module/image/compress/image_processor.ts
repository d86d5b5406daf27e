import type { ImageTask, ImageTaskResult, ImageTaskStep } from './image_task';

/** Where picture work runs: the photo worker in the app, a fake in unit tests. */
export interface ImageProcessor {
  /** Runs the task; `onStep` hears what it makes on the way (the fitted file of a pick). */
  run(task: ImageTask, onStep?: ImageTaskStep): Promise<ImageTaskResult>;
}

/** The worker's answer: a step on the way (`step`), or the end (`ok`, with the result or the error). */
interface Reply {
  id: number;
  step?: ImageTaskResult;
  ok?: boolean;
  result?: ImageTaskResult;
  error?: string;
}

interface Pending {
  resolve: (r: ImageTaskResult) => void;
  reject: (e: Error) => void;
  onStep?: ImageTaskStep;
}

/** Sends each task to one long-lived worker; a worker that breaks is replaced on the next task. */
export class WorkerImageProcessor implements ImageProcessor {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  run(task: ImageTask, onStep?: ImageTaskStep): Promise<ImageTaskResult> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    // A copy of bytes goes over, so the caller's stay usable; a file goes as it is (it cannot change).
    const bytes = task.bytes instanceof Uint8Array ? task.bytes.slice() : task.bytes;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, onStep });
      worker.postMessage({ id, task: { ...task, bytes } }, bytes instanceof Uint8Array ? [bytes.buffer] : []);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./compress_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<Reply>) => {
      const entry = this.pending.get(e.data.id);
      if (!entry) return;
      if (e.data.step) {
        entry.onStep?.(e.data.step);
        return;
      }
      this.pending.delete(e.data.id);
      if (e.data.ok && e.data.result) entry.resolve(e.data.result);
      else entry.reject(new Error(e.data.error ?? 'Photo worker failed'));
    };
    worker.onerror = (e) => {
      e.preventDefault();
      this.fail(new Error(`Photo worker crashed: ${e.message}`));
    };
    worker.onmessageerror = () => this.fail(new Error('Photo worker sent an unreadable reply'));
    this.worker = worker;
    return worker;
  }

  private fail(error: Error): void {
    this.worker?.terminate();
    this.worker = null;
    const entries = [...this.pending.values()];
    this.pending.clear();
    entries.forEach((p) => p.reject(error));
  }
}

/** Runs the tasks on the page: for browsers that cannot start a module worker. */
export class InlineImageProcessor implements ImageProcessor {
  async run(task: ImageTask, onStep?: ImageTaskStep): Promise<ImageTaskResult> {
    const { runImageTask } = await import('./image_task');
    // Bytes are copied as the worker's are, so that no task works on the caller's own.
    return runImageTask(task.bytes instanceof Uint8Array ? ({ ...task, bytes: task.bytes.slice() } as ImageTask) : task, onStep);
  }
}

let current: ImageProcessor | null = null;

export function getImageProcessor(): ImageProcessor {
  current ??= typeof Worker === 'function' ? new WorkerImageProcessor() : new InlineImageProcessor();
  return current;
}

/** Replaces where picture work runs (tests). */
export function setImageProcessor(next: ImageProcessor | null): void {
  current = next;
}
