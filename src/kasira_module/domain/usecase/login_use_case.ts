/*
 * Passes the typed login to UserRepository.login and returns its promise unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { UserRepository } from '#/kasira_module/domain/repository/user_repository';
import type { LoginParams } from '#/kasira_module/domain/usecase/login_params';

export class LoginUseCase extends UseCase<UserEntity, LoginParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  /**
   * The user name and password are not checked for being empty here; they reach the repository as
   * given, and a refusal comes back as a Failure.
   */
  call(params: LoginParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.login(params);
  }
}
