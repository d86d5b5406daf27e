/*
 * Restores a session by passing the call to UserRepository.autoLogin and returning its promise as
 * it is.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { UserRepository } from '#/kasira_module/domain/repository/user_repository';

export class AutoLoginUseCase extends UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  /**
   * The parameter is there to fit UseCase's signature; its value is not read.
   */
  call(_params: NoParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.autoLogin();
  }
}
