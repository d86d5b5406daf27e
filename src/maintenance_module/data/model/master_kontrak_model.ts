/*
 * Converts one master contract between JSON and a record of text fields, where masterKontrakKeys
 * sets both the fields and their order on writing.
 */
import { MasterKontrakEntity, masterKontrakKeys } from '#/maintenance_module/domain/entity/master_kontrak_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class MasterKontrakModel extends MasterKontrakEntity {
  static fromJson(json: unknown): MasterKontrakModel {
    return new MasterKontrakModel(readTextFields(asJsonObject(json, 'contract'), masterKontrakKeys));
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, masterKontrakKeys);
  }
}
