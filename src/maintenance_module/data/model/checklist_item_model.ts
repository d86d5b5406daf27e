/*
 * Converts a checklist answer between JSON and its entity; one key list drives both directions, so
 * a field added there is read and written alike.
 */
import { ChecklistItemEntity, checklistItemKeys } from '#/maintenance_module/domain/entity/checklist_item_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class ChecklistItemModel extends ChecklistItemEntity {
  static fromJson(json: unknown): ChecklistItemModel {
    return new ChecklistItemModel(readTextFields(asJsonObject(json, 'answer'), checklistItemKeys));
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, checklistItemKeys);
  }
}
