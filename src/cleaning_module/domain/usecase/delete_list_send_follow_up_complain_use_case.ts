/*
 * Removes the stored follow-ups as one operation, by forwarding to the complaint repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ComplainRepository } from '#/cleaning_module/domain/repository/complain_repository';

export class DeleteListSendFollowUpComplainUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: ComplainRepository) {
    super();
  }

  /**
   * Needs no input; the repository's Either is returned as it is, Failure included.
   */
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteListSendFollowUpComplain();
  }
}
