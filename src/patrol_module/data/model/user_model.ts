import { isJsonObject, readOptionalInteger, readOptionalText } from '#/core_module/core/helper/json_reader';
import { UserEntity } from '#/patrol_module/domain/entity/user_entity';

type Json = Record<string, unknown>;

/** The login reply's payload; a field of another type makes the whole reply unreadable. */
export class UserModel extends UserEntity {
  static fromJson(json: unknown): UserModel {
    if (!isJsonObject(json)) throw new TypeError('User data is not an object');
    return new UserModel({ token: readOptionalText(json, 'token'), exp: readOptionalInteger(json, 'exp'), level: readOptionalText(json, 'level') });
  }

  toJson(): Json {
    return { token: this.token ?? null, exp: this.exp ?? null, level: this.level ?? null };
  }
}
