import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ATMListEntity } from '#/kasira_module/domain/entity/atm_list_entity';
import type { ATMRepository } from '#/kasira_module/domain/repository/atm_repository';

export class GetATMListParams {
  readonly idUser: string;
  readonly idProject: string;
  /** The list holders always ask for area "0". */
  readonly idArea: string;
  readonly level: string;
  /** The list is wanted for the cleaning checklist. */
  readonly cek: boolean;

  constructor(init: { idUser: string; idProject: string; idArea: string; level: string; cek: boolean }) {
    this.idUser = init.idUser;
    this.idProject = init.idProject;
    this.idArea = init.idArea;
    this.level = init.level;
    this.cek = init.cek;
  }

  toJson(): Record<string, string> {
    return { id_user: this.idUser, id_project: this.idProject, id_area: this.idArea, level: this.level, cek: this.cek ? '1' : '0' };
  }
}

export class GetATMListUseCase extends UseCase<ATMListEntity, GetATMListParams> {
  constructor(private readonly repository: ATMRepository) {
    super();
  }

  call(params: GetATMListParams): Promise<Either<Failure, ATMListEntity>> {
    return this.repository.getATMList(params);
  }
}
