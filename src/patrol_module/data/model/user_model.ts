import { isJsonObject, readInteger, readText } from '#/core_module/core/helper/json_reader';
import { UserEntity } from '#/patrol_module/domain/entity/user_entity';

type Json = Record<string, unknown>;

const optionalText = (json: Json, key: string) => readText(json, key) ?? undefined;
const optionalInteger = (json: Json, key: string) => readInteger(json, key) ?? undefined;

/** The login reply's payload; a field of another type makes the whole reply unreadable. */
export class UserModel extends UserEntity {
  static fromJson(json: unknown): UserModel {
    if (!isJsonObject(json)) throw new TypeError('User data is not an object');
    return new UserModel({ token: optionalText(json, 'token'), exp: optionalInteger(json, 'exp'), level: optionalText(json, 'level') });
  }

  toJson(): Json {
    return { token: this.token ?? null, exp: this.exp ?? null, level: this.level ?? null };
  }
}
