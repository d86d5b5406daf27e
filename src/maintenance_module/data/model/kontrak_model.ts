/*
 * Converts one contract between the server's JSON and a record of text fields, with kontrakKeys
 * deciding which fields are read and written.
 */
import { KontrakEntity, kontrakKeys } from '#/maintenance_module/domain/entity/kontrak_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class KontrakModel extends KontrakEntity {
  static fromJson(json: unknown): KontrakModel {
    return new KontrakModel(readTextFields(asJsonObject(json, 'contract'), kontrakKeys));
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, kontrakKeys);
  }
}
