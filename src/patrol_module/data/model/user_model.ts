import { UserEntity } from '#/patrol_module/domain/entity/user_entity';

type Json = Record<string, unknown>;

function optionalText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function optionalInteger(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

/** The login reply's payload; a field of another type makes the whole reply unreadable. */
export class UserModel extends UserEntity {
  static fromJson(json: unknown): UserModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('User data is not an object');
    const j = json as Json;
    return new UserModel({ token: optionalText(j, 'token'), exp: optionalInteger(j, 'exp'), level: optionalText(j, 'level') });
  }

  toJson(): Json {
    return { token: this.token ?? null, exp: this.exp ?? null, level: this.level ?? null };
  }
}
