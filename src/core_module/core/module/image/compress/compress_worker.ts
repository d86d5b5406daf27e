/*
 * Runs each picture task posted to it and answers under the request's id, with steps on the way
 * and one result or error text at the end.
 */
import { runImageTask, type ImageTask, type ImageTaskResult } from './image_task';

// The photo worker: decoding, resizing and the repeated encodings stay off the page's thread.

interface Request {
  id: number;
  task: ImageTask;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, task } = e.data;
  // Transferring detaches the buffer here, so a step must own its bytes.
  const onStep = (step: ImageTaskResult) => scope.postMessage({ id, step }, [step.bytes.buffer as ArrayBuffer]);
  runImageTask(task, onStep).then(
    (result) => scope.postMessage({ id, ok: true, result }, [result.bytes.buffer as ArrayBuffer]),
    (error: unknown) => scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) }, []),
  );
};
