import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import type { LoginParams } from '#/cleaning_module/domain/usecase/login_params';

export interface LoginOptions {
  /**
   * Runs once the server has accepted the login and before anything is stored; a failure it
   * returns ends the login with that failure and nothing is written.
   */
  beforeSave?: () => Promise<Failure | null>;
}

export interface UserRepository {
  login(params: LoginParams, options?: LoginOptions): Promise<Either<Failure, UserEntity>>;
  autoLogin(): Promise<Either<Failure, UserEntity>>;
  logout(): Promise<Either<Failure, void>>;
  getLastLoginUsername(): Promise<Either<Failure, string>>;
}
