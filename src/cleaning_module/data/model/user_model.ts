/*
 * Reads the user payload of a login from untyped JSON and writes it back under the same keys, with
 * null where a field is unset.
 */
import { isJsonObject, readOptionalInteger, readOptionalText } from '#/core_module/core/helper/json_reader';
import { UserEntity } from '#/cleaning_module/domain/entity/user_entity';

type Json = Record<string, unknown>;

/** The login reply's payload; a field of another type than listed makes the whole reply unreadable. */
export class UserModel extends UserEntity {
  static fromJson(json: unknown): UserModel {
    // A payload that is no object stops here with a TypeError, instead of giving a user whose
    // fields are all unset.
    if (!isJsonObject(json)) throw new TypeError('User data is not an object');
    return new UserModel({
      token: readOptionalText(json, 'token'),
      exp: readOptionalInteger(json, 'exp'),
      level: readOptionalText(json, 'level'),
      id_lokasi: readOptionalText(json, 'id_lokasi'),
      username: readOptionalText(json, 'username'),
      nama: readOptionalText(json, 'nama'),
    });
  }

  toJson(): Json {
    return {
      token: this.token ?? null,
      exp: this.exp ?? null,
      level: this.level ?? null,
      id_lokasi: this.id_lokasi ?? null,
      username: this.username ?? null,
      nama: this.nama ?? null,
    };
  }
}
