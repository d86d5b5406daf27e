import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { SendApprovalParams, type SendApprovalUseCase } from '#/maintenance_module/domain/usecase/send_approval_use_case';
import { sendUpload } from '#/maintenance_module/feature/bloc/upload_sender';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { SendEvent, type SendApprovalEvent } from './send_approval_event';
import { SendApprovalFailed, SendApprovalInitial, SendApprovalLoading, SendApprovalSuccess, type SendApprovalState } from './send_approval_state';

const logger = new AppLogger('SendApprovalBloc');

/** A month's approval; application-wide. A tap while one is on its way sends nothing. */
export class SendApprovalBloc extends Bloc<SendApprovalEvent, SendApprovalState> {
  constructor(private readonly sendApprovalUseCase: Pick<SendApprovalUseCase, 'call'>) {
    super(new SendApprovalInitial());
    this.on(
      SendEvent,
      (event, emit) =>
        sendUpload(
          logger,
          emit,
          { loading: () => new SendApprovalLoading(), failed: (m) => new SendApprovalFailed(m), success: (m) => new SendApprovalSuccess(m) },
          () => approvalParams(event),
          (params) => this.sendApprovalUseCase.call(params),
        ),
      { transformer: 'droppable' },
    );
  }
}

/** The parameters of a complete approval, or null when anything is missing. */
export function approvalParams(event: SendEvent): SendApprovalParams | null {
  const { userState, month, group, approver, signature } = event;
  if (!(userState instanceof UserAuthenticatedState) || !month || !group || approver?.id_users == null || !signature) return null;
  return new SendApprovalParams(userState.user.userid, month, group, approver.id_users, signature);
}
