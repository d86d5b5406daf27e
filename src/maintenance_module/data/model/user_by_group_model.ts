import { UserByGroupEntity, userByGroupKeys } from '#/maintenance_module/domain/entity/user_by_group_entity';
import { asJsonObject, readTextField, readTextFields, writeTextFields } from './json_fields';

export class UserByGroupModel extends UserByGroupEntity {
  static fromJson(json: unknown): UserByGroupModel {
    const j = asJsonObject(json, 'user');
    // Read only so a reply of the wrong shape still fails; another user's password is never kept.
    readTextField(j, 'userpass');
    return new UserByGroupModel(readTextFields(j, userByGroupKeys));
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, userByGroupKeys);
  }
}
