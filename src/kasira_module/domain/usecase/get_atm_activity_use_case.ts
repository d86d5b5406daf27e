/*
 * Passes a request for activity figures to ATMRepository.getATMActivity and returns that promise
 * unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ATMActivityEntity } from '#/kasira_module/domain/entity/atm_activity_entity';
import type { ATMRepository } from '#/kasira_module/domain/repository/atm_repository';
import type { GetATMActivityParams } from './get_atm_activity_params';

/**
 * ATMActivityBloc asks for just the `call` member of this class, because the private repository
 * would otherwise keep a fake use case from matching the type.
 */
export class GetATMActivityUseCase extends UseCase<ATMActivityEntity, GetATMActivityParams> {
  constructor(private readonly repository: ATMRepository) {
    super();
  }

  call(params: GetATMActivityParams): Promise<Either<Failure, ATMActivityEntity>> {
    return this.repository.getATMActivity(params);
  }
}
