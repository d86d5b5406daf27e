/*
 * Logs a user in by handing the form data and the optional login options to the user repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { LoginOptions } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import type { UserRepository } from '#/cleaning_module/domain/repository/user_repository';
import type { LoginParams } from '#/cleaning_module/domain/usecase/login_params';

export class LoginUseCase extends UseCase<UserEntity, LoginParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  /**
   * The second argument is optional, so code that knows only the one-argument call of a use case
   * can still run it.
   */
  call(params: LoginParams, options?: LoginOptions): Promise<Either<Failure, UserEntity>> {
    return this.repository.login(params, options);
  }
}
