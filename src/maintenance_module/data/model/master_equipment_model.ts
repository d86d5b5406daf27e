/*
 * Converts one piece of equipment between JSON and a record of text fields; a listed field that
 * holds a number fails the read instead of being converted.
 */
import { MasterEquipmentEntity, masterEquipmentKeys } from '#/maintenance_module/domain/entity/master_equipment_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class MasterEquipmentModel extends MasterEquipmentEntity {
  static fromJson(json: unknown): MasterEquipmentModel {
    return new MasterEquipmentModel(readTextFields(asJsonObject(json, 'equipment'), masterEquipmentKeys));
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, masterEquipmentKeys);
  }
}
