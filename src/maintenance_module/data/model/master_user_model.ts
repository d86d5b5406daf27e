/*
 * Converts one user of the master list between JSON and a record of text fields; keys outside
 * masterUserKeys are dropped on reading.
 */
import { MasterUserEntity, masterUserKeys } from '#/maintenance_module/domain/entity/master_user_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class MasterUserModel extends MasterUserEntity {
  static fromJson(json: unknown): MasterUserModel {
    return new MasterUserModel(readTextFields(asJsonObject(json, 'user'), masterUserKeys));
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, masterUserKeys);
  }
}
