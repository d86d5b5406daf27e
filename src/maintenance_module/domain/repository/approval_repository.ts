/*
 * Contract for sending one approval; the promise resolves to a Failure or, on success, a text.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendApprovalParams } from '#/maintenance_module/domain/usecase/send_approval_params';

export interface ApprovalRepository {
  sendApproval(params: SendApprovalParams): Promise<Either<Failure, string>>;
}
