import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';

export interface ComplainRepository {
  getListComplain(params: GetListComplainParams): Promise<Either<Failure, ComplainEntity[]>>;
  sendComplain(entity: SendComplainEntity): Promise<Either<Failure, void>>;
  /** Sends the follow-up, then removes its stored row (if it has one). */
  sendFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<Either<Failure, void>>;
  /** Stores the follow-up (marked local) and returns it with its row id. */
  saveFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<Either<Failure, SendFollowUpComplainEntity>>;
  getListSendFollowUpComplain(): Promise<Either<Failure, SendFollowUpComplainEntity[]>>;
  deleteListSendFollowUpComplain(): Promise<Either<Failure, void>>;
}
