/*
 * Sends a month's approval with its signature through the approval repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ApprovalRepository } from '#/maintenance_module/domain/repository/approval_repository';
import type { SendApprovalParams } from './send_approval_params';

export class SendApprovalUseCase extends UseCase<string, SendApprovalParams> {
  constructor(private readonly repository: ApprovalRepository) {
    super();
  }

  /**
   * On success the Either holds a text from the repository, not a list; it is passed on without
   * being read here.
   */
  call(params: SendApprovalParams): Promise<Either<Failure, string>> {
    return this.repository.sendApproval(params);
  }
}
