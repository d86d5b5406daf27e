/*
 * Passes a request for the ATM list to ATMRepository.getATMList.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ATMListEntity } from '#/kasira_module/domain/entity/atm_list_entity';
import type { ATMRepository } from '#/kasira_module/domain/repository/atm_repository';
import type { GetATMListParams } from './get_atm_list_params';

export class GetATMListUseCase extends UseCase<ATMListEntity, GetATMListParams> {
  constructor(private readonly repository: ATMRepository) {
    super();
  }

  /**
   * The list goes back as the repository gave it: sorting by nama and picking out the active ATMs
   * are expected of ATMListBloc by its tests, not of this step.
   */
  call(params: GetATMListParams): Promise<Either<Failure, ATMListEntity>> {
    return this.repository.getATMList(params);
  }
}
