/*
 * Carries a typed login from the form to the user repository and converts it to and from the JSON
 * form that is stored. `toJson` and `fromJson` mirror each other, so a login written by one is
 * accepted by the other.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { UserRepository } from '#/parking_module/domain/repository/user_repository';

/** The typed user name and password; also what the module keeps to log in again at start. */
export class LoginParams {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }

  /** Both keys must hold texts. */
  static fromJson(json: unknown): LoginParams {
    // null and arrays need their own tests because `typeof` reports 'object' for both.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('login data is not an object');
    const { username, password } = json as Record<string, unknown>;
    // Only the type is checked, so empty texts pass, while a missing key or a number throws.
    // Callers must be ready for the TypeError.
    if (typeof username !== 'string' || typeof password !== 'string') throw new TypeError('login data lacks username or password');
    return new LoginParams(username, password);
  }
}

export class LoginUseCase extends UseCase<UserEntity, LoginParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: LoginParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.login(params);
  }
}
