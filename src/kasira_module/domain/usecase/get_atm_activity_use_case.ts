import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ATMActivityEntity } from '#/kasira_module/domain/entity/atm_activity_entity';
import type { ATMRepository } from '#/kasira_module/domain/repository/atm_repository';

export class GetATMActivityParams {
  constructor(
    readonly idUser: string,
    readonly idProject: string,
    readonly level: string,
  ) {}

  /** Exactly these three, in this order. */
  toJson(): Record<string, string> {
    return { id_user: this.idUser, id_project: this.idProject, level: this.level };
  }
}

export class GetATMActivityUseCase extends UseCase<ATMActivityEntity, GetATMActivityParams> {
  constructor(private readonly repository: ATMRepository) {
    super();
  }

  call(params: GetATMActivityParams): Promise<Either<Failure, ATMActivityEntity>> {
    return this.repository.getATMActivity(params);
  }
}
