/*
 * Sends a new complaint through the complaint repository.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import type { ComplainRepository } from '#/cleaning_module/domain/repository/complain_repository';

/**
 * The repository has a save method for follow-ups but none for new complaints, so this send has no
 * stored row to remove afterwards.
 */
export class SendComplainUseCase extends UseCase<void, SendComplainEntity> {
  constructor(private readonly repository: ComplainRepository) {
    super();
  }

  call(params: SendComplainEntity): Promise<Either<Failure, void>> {
    return this.repository.sendComplain(params);
  }
}
