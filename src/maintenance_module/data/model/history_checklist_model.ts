/*
 * Turns one checklist report from the server's JSON into a record and back, with the nested
 * entries under list_detail read and written through ChecklistItemModel.
 */
import { HistoryChecklistEntity, historyChecklistKeys } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { ChecklistItemModel } from './checklist_item_model';
import { asJsonObject, readObjectList, readTextFields, writeTextFields } from './json_fields';

export class HistoryChecklistModel extends HistoryChecklistEntity {
  static fromJson(json: unknown): HistoryChecklistModel {
    const j = asJsonObject(json, 'checklist report');
    return new HistoryChecklistModel({
      ...readTextFields(j, historyChecklistKeys),
      list_detail: readObjectList(j, 'list_detail', ChecklistItemModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = writeTextFields(this, historyChecklistKeys);
    // An empty list is truthy and is written as []; an absent one leaves the key out, unlike the
    // text fields, which become null.
    if (this.list_detail) json.list_detail = this.list_detail.map((a) => new ChecklistItemModel(a).toJson());
    return json;
  }
}
