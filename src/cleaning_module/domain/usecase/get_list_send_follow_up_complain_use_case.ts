/*
 * Reads back the complaint follow-ups kept on the device for sending, through the complaint
 * repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { ComplainRepository } from '#/cleaning_module/domain/repository/complain_repository';

export class GetListSendFollowUpComplainUseCase extends UseCase<SendFollowUpComplainEntity[], NoParams> {
  constructor(private readonly repository: ComplainRepository) {
    super();
  }

  /**
   * Needs no input; the repository's Either is returned as it is, so a Failure stays distinct from
   * an empty list.
   */
  call(_params: NoParams): Promise<Either<Failure, SendFollowUpComplainEntity[]>> {
    return this.repository.getListSendFollowUpComplain();
  }
}
