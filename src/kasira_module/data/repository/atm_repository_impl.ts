/*
 * Gives the domain layer its ATM list, checklist questions and activity figures as Either values.
 * Each method wraps one remote datasource call in the guard inherited from BaseRepository, so
 * callers get a Failure on the left side where the datasource call went wrong.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ATMRemoteDatasource } from '#/kasira_module/data/datasource/atm_remote_datasource';
import type { ATMActivityEntity } from '#/kasira_module/domain/entity/atm_activity_entity';
import type { ATMListEntity } from '#/kasira_module/domain/entity/atm_list_entity';
import type { ATMQuestionEntity } from '#/kasira_module/domain/entity/atm_question_entity';
import type { ATMRepository } from '#/kasira_module/domain/repository/atm_repository';
import type { GetATMActivityParams } from '#/kasira_module/domain/usecase/get_atm_activity_params';
import type { GetATMListParams } from '#/kasira_module/domain/usecase/get_atm_list_params';
import type { GetATMQuestionParams } from '#/kasira_module/domain/usecase/get_atm_question_params';

export class ATMRepositoryImpl extends BaseRepository implements ATMRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: ATMRemoteDatasource,
  ) {
    // The base class receives the network helper and this class's name; just the datasource is
    // kept here.
    super(networkInfo, 'ATMRepositoryImpl');
  }

  getATMList(params: GetATMListParams): Promise<Either<Failure, ATMListEntity>> {
    // The call is passed as a function, not as a started promise, so guard runs before any request
    // is made and can answer an offline device itself.
    return this.guard(() => this.remote.getATMList(params));
  }

  getATMQuestion(params: GetATMQuestionParams): Promise<Either<Failure, ATMQuestionEntity>> {
    return this.guard(() => this.remote.getATMQuestion(params));
  }

  getATMActivity(params: GetATMActivityParams): Promise<Either<Failure, ATMActivityEntity>> {
    return this.guard(() => this.remote.getATMActivity(params));
  }
}
