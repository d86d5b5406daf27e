/*
 * Contract for the account: login by form, login without input, logout and the username of the
 * last login, each resolving to an Either.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { LoginOptions } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import type { LoginParams } from '#/cleaning_module/domain/usecase/login_params';

export interface UserRepository {
  /**
   * The options may be left out; LoginUseCase hands them over unchanged.
   */
  login(params: LoginParams, options?: LoginOptions): Promise<Either<Failure, UserEntity>>;
  autoLogin(): Promise<Either<Failure, UserEntity>>;
  logout(): Promise<Either<Failure, void>>;
  getLastLoginUsername(): Promise<Either<Failure, string>>;
}
