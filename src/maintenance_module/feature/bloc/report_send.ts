import type { AppLogger } from '#/core_module/core/base/app_logger';
import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { online, refuse, sendReport } from '#/core_module/core/module/report/report_sender';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { incompleteMessage } from './upload_sender';
import { notAuthenticatedMessage } from './user_list_bloc';
import { UserAuthenticatedState, type UserState } from './user/user_state';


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
 * One send of a maintenance report on the kit's sender: loading; "User Not Authenticated"
 * without a logged-in user; the request built for the user ("Ada item yang belum diisi" when it
 * cannot be, and for any other error on the way); the server's failure text or success. Nothing
 * of it is kept on the phone: a failed report stays on the screen to be sent again.
 */
export function sendMaintenanceReport<S, P>(
  emit: Emitter<S>,
  states: ReportSendStates<S>,
  userState: UserState,
  build: (user: UserEntity) => P,
  send: (params: P) => Promise<Either<Failure, unknown>>,
  logger: AppLogger,
): Promise<void> {
  return sendReport(emit, {
    logger,
    states: {
      loading: states.loading,
      sent: states.success,
      failed: states.failed,
    },
    prepare: () => {
      if (!(userState instanceof UserAuthenticatedState)) return refuse(notAuthenticatedMessage);
      try {
        return build(userState.user);
      } catch (error) {
        if (error instanceof IncompleteReport) return refuse(incompleteMessage);
        throw error;
      }
    },
    deliver: online({ call: send }),
    broken: () => states.failed(incompleteMessage),
  });
}
