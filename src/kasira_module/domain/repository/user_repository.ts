/*
 * Contract for starting, restoring and ending a user's session.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { LoginParams } from '#/kasira_module/domain/usecase/login_params';

export interface UserRepository {
  login(params: LoginParams): Promise<Either<Failure, UserEntity>>;
  /**
   * Takes no credentials, so the implementation has to find the stored login itself; the result
   * has the same shape as login's.
   */
  autoLogin(): Promise<Either<Failure, UserEntity>>;
  logout(): Promise<Either<Failure, void>>;
}
