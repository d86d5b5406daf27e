/*
 * Checks an approval form and passes it to the approval use case as parameters. The bloc only
 * supplies the parts, namely state factories, the assembling function and the call, while
 * UploadBloc holds the sending itself.
 */
import type { SendApprovalUseCase } from '#/maintenance_module/domain/usecase/send_approval_use_case';
import { SendApprovalParams } from '#/maintenance_module/domain/usecase/send_approval_params';
import { UploadBloc } from '#/maintenance_module/feature/bloc/upload_sender';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { SendEvent, type SendApprovalEvent } from './send_approval_event';
import { SendApprovalFailed, SendApprovalInitial, SendApprovalLoading, SendApprovalSuccess, type SendApprovalState } from './send_approval_state';

/** The parameters of a complete approval, or null when anything is missing. */
export function approvalParams(event: SendEvent): SendApprovalParams | null {
  const { userState, month, group, approver, signature } = event;
  // The loose comparison covers an absent approver and one whose id is null or undefined. It also
  // narrows the type, so the next line can read approver.id_users without a further check.
  if (!(userState instanceof UserAuthenticatedState) || !month || !group || approver?.id_users == null || !signature) return null;
  return new SendApprovalParams(userState.user.userid, month, group, approver.id_users, signature);
}

/** A month's approval; application-wide. */
export class SendApprovalBloc extends UploadBloc<SendApprovalEvent, SendApprovalState, SendEvent, SendApprovalParams> {
  /**
   * Field initialisers run only after super() returns, so the base constructor cannot read this
   * value; the same name is therefore passed to it as an argument too.
   */
  protected readonly loggerName = 'SendApprovalBloc';

  constructor(sendApprovalUseCase: Pick<SendApprovalUseCase, 'call'>) {
    super('SendApprovalBloc', new SendApprovalInitial(), SendEvent, {
      states: { loading: () => new SendApprovalLoading(), failed: (m) => new SendApprovalFailed(m), success: (m) => new SendApprovalSuccess(m) },
      assemble: approvalParams,
      send: (params) => sendApprovalUseCase.call(params),
    });
  }
}
