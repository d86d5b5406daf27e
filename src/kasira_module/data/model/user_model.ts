/*
 * Turns the server's login reply into a UserModel, whose fromJson and toJson map the wire key
 * id_project to the idProject property.
 */
import { isJsonObject, readJsonObject, readText, type JsonObject } from '#/core_module/core/helper/json_reader';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';

export class UserModel extends UserEntity {
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      id: readText(json, 'id'),
      user: readText(json, 'user'),
      nama: readText(json, 'nama'),
      level: readText(json, 'level'),
      jabatan: readText(json, 'jabatan'),
      idProject: readText(json, 'id_project'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, user: this.user, nama: this.nama, level: this.level, jabatan: this.jabatan, id_project: this.idProject };
  }
}

/** The first user of the login reply's "login" list; an empty or missing list is no login. */
export function readLoginReply(body: unknown): UserModel {
  // The body may be JSON text or an already decoded object. Text that does not parse raises a
  // SyntaxError, unlike the TypeErrors below.
  const list = readJsonObject(body, 'Login reply').login;
  if (!Array.isArray(list) || list.length === 0) throw new TypeError('Login reply has no user');
  const first: unknown = list[0];
  // Checked before fromJson because list entries are unknown values, for example a bare string.
  if (!isJsonObject(first)) throw new TypeError('Login reply user is not an object');
  return UserModel.fromJson(first);
}
