import { WorkerCalls } from '#/core_module/core/platform/worker_calls';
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

/** Sends each task to one long-lived worker; a worker that breaks is replaced on the next task. */
export class WorkerImageProcessor implements ImageProcessor {
  private readonly calls = new WorkerCalls<ImageTaskResult, ImageTaskResult>(
    'Photo worker',
    () => new Worker(new URL('./compress_worker.ts', import.meta.url), { type: 'module' }),
    (data) => {
      const reply = data as Reply;
      if (reply.step) return { id: reply.id, outcome: { step: reply.step } };
      return { id: reply.id, outcome: reply.ok && reply.result ? { value: reply.result } : { error: reply.error ?? 'Photo worker failed' } };
    },
  );

  run(task: ImageTask, onStep?: ImageTaskStep): Promise<ImageTaskResult> {
    // A copy of bytes goes over, so the caller's stay usable; a file goes as it is (it cannot change).
    const bytes = task.bytes instanceof Uint8Array ? task.bytes.slice() : task.bytes;
    return this.calls.call((id) => ({ message: { id, task: { ...task, bytes } }, transfer: bytes instanceof Uint8Array ? [bytes.buffer] : [] }), onStep);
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
