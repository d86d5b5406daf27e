import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { locationKeys } from '#/maintenance_module/domain/entity/location_entity';
import { asJsonObject, readTextField, writeTextFields } from './json_fields';
import { LocationModel } from './location_model';

export class UserModel extends UserEntity {
  /** The login reply's "user": every field a text or absent, "userid" required, "location" an object or absent. */
  static fromJson(json: unknown): UserModel {
    const j = asJsonObject(json, 'user');
    const userid = readTextField(j, 'userid');
    if (userid === undefined) throw new TypeError('"userid" is missing');
    return new UserModel({
      id_users: readTextField(j, 'id_users'),
      userid,
      userpass: readTextField(j, 'userpass'),
      complete_username: readTextField(j, 'complete_username'),
      email: readTextField(j, 'email'),
      isActive: readTextField(j, 'isActive'),
      isTeknisi: readTextField(j, 'isTeknisi'),
      id_lokasi: readTextField(j, 'id_lokasi'),
      id_jenisperalatan: readTextField(j, 'id_jenisperalatan'),
      userGroup: readTextField(j, 'userGroup'),
      location: j.location == null ? undefined : LocationModel.fromJson(j.location),
      usergroup_desc: readTextField(j, 'usergroup_desc'),
    });
  }

  /**
   * The fields in their order, absent ones as null, "location" only when present. The password
   * text is left out: this form is for showing and keeping, and the password belongs in neither.
   */
  toJson(): Record<string, unknown> {
    const location = this.location === undefined ? undefined : writeTextFields(this.location, locationKeys);
    return {
      id_users: this.id_users ?? null,
      userid: this.userid,
      complete_username: this.complete_username ?? null,
      email: this.email ?? null,
      isActive: this.isActive ?? null,
      isTeknisi: this.isTeknisi ?? null,
      id_lokasi: this.id_lokasi ?? null,
      id_jenisperalatan: this.id_jenisperalatan ?? null,
      userGroup: this.userGroup ?? null,
      ...(location !== undefined ? { location } : {}),
      usergroup_desc: this.usergroup_desc ?? null,
    };
  }
}
