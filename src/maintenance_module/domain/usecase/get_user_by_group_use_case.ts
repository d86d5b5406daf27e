import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';

/** The users of one group; the group goes as its member name ("teknisi"), not its id. */
export class GetUserByGroupParams {
  constructor(
    readonly zusrn: string,
    readonly zdpwd: string | null | undefined,
    readonly group: UserGroupEnum,
  ) {}

  get zdusrg(): string {
    return this.group.name;
  }

  toJson(): { ZUSRN: string; ZDPWD: string | null; ZDUSRG: string } {
    return { ZUSRN: this.zusrn, ZDPWD: this.zdpwd ?? null, ZDUSRG: this.zdusrg };
  }
}

export class GetUserByGroupUseCase extends UseCase<UserByGroupEntity[], GetUserByGroupParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  call(params: GetUserByGroupParams): Promise<Either<Failure, UserByGroupEntity[]>> {
    return this.repository.getUserByGroup(params);
  }
}
