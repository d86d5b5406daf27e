/*
 * Asks the master repository for the users of one group and returns its result without touching
 * it.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetUserByGroupParams } from './get_user_by_group_params';

export class GetUserByGroupUseCase extends UseCase<UserByGroupEntity[], GetUserByGroupParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  /**
   * The group is required by the type; GetUserBloc refuses a missing group or password text before
   * it gets this far.
   */
  call(params: GetUserByGroupParams): Promise<Either<Failure, UserByGroupEntity[]>> {
    return this.repository.getUserByGroup(params);
  }
}
