import type { AppLogger } from '#/core_module/core/base/app_logger';
import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';

/** Where an upload stands; the pages switch over it. */
export type SendStatus = 'initial' | 'loading' | 'failed' | 'success';

export const incompleteMessage = 'Ada item yang belum diisi';

/** The four states of an upload, as each holder names them. */
export interface UploadStates<S> {
  loading: () => S;
  failed: (message: string) => S;
  success: (message: string) => S;
}

/**
 * One upload: loading, then the parameters (none, or an error while making them, is incomplete
 * input, which never reaches the server), then the server's message or the failure's.
 */
export async function sendUpload<P, S>(
  logger: AppLogger,
  emit: Emitter<S>,
  states: UploadStates<S>,
  assemble: () => P | null,
  send: (params: P) => Promise<Either<Failure, string>>,
): Promise<void> {
  emit(states.loading());
  let params: P | null;
  try {
    params = assemble();
  } catch {
    params = null;
  }
  if (params === null) {
    emit(states.failed(incompleteMessage));
    return;
  }
  try {
    const result = await send(params);
    emit(result.side === 'left' ? states.failed(result.value.message) : states.success(result.value));
  } catch (error) {
    // Repositories answer with failures; anything thrown past them is a fault, never a frozen button.
    logger.unexpected('sending failed', error);
    emit(states.failed('Gagal'));
  }
}
