import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ClassOf } from '#/core_module/core/base/class_of';

/** Where an upload stands; the pages switch over it. */
export type SendStatus = 'initial' | 'loading' | 'failed' | 'success';

export const incompleteMessage = 'Ada item yang belum diisi';

// The states before the server's answer are the kit's report states.
export {
  ReportInitialState as UploadInitialState,
  ReportLoadingState as UploadLoadingState,
  ReportFailedState as UploadFailedState,
} from '#/core_module/core/module/report/report_state';

/** The server took it; `message` is its own. */
export abstract class UploadSuccessState {
  readonly status = 'success' as const;

  constructor(readonly message: string) {}
}

/** The four states of an upload, as each holder names them. */
export interface UploadStates<S> {
  loading: () => S;
  failed: (message: string) => S;
  success: (message: string) => S;
}

/**
 * A holder that uploads what a form collected: loading, then the parameters (none, or an error
 * while making them, is incomplete input, which never reaches the server), then the server's
 * message or the failure's. One send at a time: taps while one is on its way send nothing.
 */
export abstract class UploadBloc<E, S, T extends E, P> extends Bloc<E, S> {
  private readonly logger: AppLogger;

  protected constructor(
    name: string,
    initial: S,
    event: ClassOf<T>,
    private readonly upload: {
      states: UploadStates<S>;
      assemble: (event: T) => P | null;
      send: (params: P) => Promise<Either<Failure, string>>;
    },
  ) {
    super(initial);
    this.logger = new AppLogger(name);
    this.on(event, (e, emit) => this.sendUpload(e, emit), { transformer: 'droppable' });
  }

  private async sendUpload(event: T, emit: Emitter<S>): Promise<void> {
    const { states, assemble, send } = this.upload;
    emit(states.loading());
    let params: P | null;
    try {
      params = assemble(event);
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
      this.logger.unexpected('sending failed', error);
      emit(states.failed('Gagal'));
    }
  }
}
