import type { ImageTask, ImageTaskResult } from './image_task';

/** Where picture work runs: the photo worker in the app, a fake in unit tests. */
export interface ImageProcessor {
  run(task: ImageTask): Promise<ImageTaskResult>;
}

interface Reply {
  id: number;
  ok: boolean;
  result?: ImageTaskResult;
  error?: string;
}

/** Sends each task to one long-lived worker; a worker that breaks is replaced on the next task. */
export class WorkerImageProcessor implements ImageProcessor {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (r: ImageTaskResult) => void; reject: (e: Error) => void }>();

  run(task: ImageTask): Promise<ImageTaskResult> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    // A copy goes over, so the caller's bytes stay usable.
    const bytes = task.bytes.slice();
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, task: { ...task, bytes } }, [bytes.buffer]);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./compress_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<Reply>) => {
      const entry = this.pending.get(e.data.id);
      if (!entry) return;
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
  async run(task: ImageTask): Promise<ImageTaskResult> {
    const { runImageTask } = await import('./image_task');
    return runImageTask({ ...task, bytes: task.bytes.slice() });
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
