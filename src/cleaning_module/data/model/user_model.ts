import { isJsonObject, readInteger, readText } from '#/core_module/core/helper/json_reader';
import { UserEntity } from '#/cleaning_module/domain/entity/user_entity';

type Json = Record<string, unknown>;

const optionalText = (json: Json, key: string) => readText(json, key) ?? undefined;
const optionalInteger = (json: Json, key: string) => readInteger(json, key) ?? undefined;

/** The login reply's payload; a field of another type than listed makes the whole reply unreadable. */
export class UserModel extends UserEntity {
  static fromJson(json: unknown): UserModel {
    if (!isJsonObject(json)) throw new TypeError('User data is not an object');
    return new UserModel({
      token: optionalText(json, 'token'),
      exp: optionalInteger(json, 'exp'),
      level: optionalText(json, 'level'),
      id_lokasi: optionalText(json, 'id_lokasi'),
      username: optionalText(json, 'username'),
      nama: optionalText(json, 'nama'),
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
