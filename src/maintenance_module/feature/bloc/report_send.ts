import { AppLogger } from '#/core_module/core/base/app_logger';
import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { notAuthenticatedMessage } from './user_list_bloc';
import { UserAuthenticatedState, type UserState } from './user/user_state';

export const incompleteMessage = 'Ada item yang belum diisi';

/** The states a report holder names for one send. */
export interface ReportSendStates<S> {
  loading: () => S;
  failed: (message: string) => S;
  success: () => S;
}

/** A value a report needs; a missing or empty one makes the report incomplete. */
export function required(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') throw new IncompleteReport();
  return value;
}

/** Thrown while the request is built: something the report needs is not there. */
export class IncompleteReport extends Error {
  constructor() {
    super(incompleteMessage);
    this.name = 'IncompleteReport';
  }
}

/**
 * One send of a maintenance report: loading; "User Not Authenticated" without a logged-in user;
 * the request built for the user ("Ada item yang belum diisi" when it cannot be); the server's
 * failure text or success. Nothing of it is kept on the phone: a failed report stays on the
 * screen to be sent again.
 */
export async function sendReport<S, P>(
  emit: Emitter<S>,
  states: ReportSendStates<S>,
  userState: UserState,
  build: (user: UserEntity) => P,
  send: (params: P) => Promise<Either<Failure, unknown>>,
  logger: AppLogger,
): Promise<void> {
  emit(states.loading());
  if (!(userState instanceof UserAuthenticatedState)) {
    emit(states.failed(notAuthenticatedMessage));
    return;
  }
  try {
    const result = await send(build(userState.user));
    emit(result.side === 'left' ? states.failed(result.value.message) : states.success());
  } catch (error) {
    if (!(error instanceof IncompleteReport)) logger.unexpected('send failed', error);
    emit(states.failed(incompleteMessage));
  }
}
