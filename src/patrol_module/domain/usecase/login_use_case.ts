/*
 * Logs an account in through the user repository and defines the login data, which can be turned
 * into a plain object and rebuilt from one with checks.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { LoginOptions, UserRepository } from '#/patrol_module/domain/repository/user_repository';

/** The login form and, written as JSON, the stored login. */
export class LoginParams {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  /**
   * The keys must stay the ones fromJson reads, or a stored login could not be restored.
   */
  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }

  /** Both keys must hold texts; anything else is an error. */
  static fromJson(json: unknown): LoginParams {
    // typeof gives "object" for null and arrays too, so both are ruled out separately.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('Login data is not an object');
    const { username, password } = json as Record<string, unknown>;
    // Only the types are checked: a missing key throws, while an empty text passes.
    if (typeof username !== 'string' || typeof password !== 'string') throw new TypeError('Login data is incomplete');
    return new LoginParams(username, password);
  }
}

export class LoginUseCase extends UseCase<UserEntity, LoginParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  /**
   * Takes an optional second argument beyond the params and passes it on, undefined when omitted.
   */
  call(params: LoginParams, options?: LoginOptions): Promise<Either<Failure, UserEntity>> {
    return this.repository.login(params, options);
  }
}
