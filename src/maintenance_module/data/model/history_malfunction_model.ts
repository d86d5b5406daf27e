/*
 * Turns one malfunction report from the server's JSON into a record with its attachment entries
 * joined to the server's domain, and writes the record back with absent texts as null.
 */
import { HistoryMalfunctionEntity, historyMalfunctionKeys } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import { asJsonObject, readAttachmentAddresses, readTextFields, writeTextFields } from './json_fields';

export class HistoryMalfunctionModel extends HistoryMalfunctionEntity {
  /** `domain` is the server's base address, which the attachment entries are relative to. */
  static fromJson(json: unknown, domain: string): HistoryMalfunctionModel {
    const j = asJsonObject(json, 'malfunction report');
    return new HistoryMalfunctionModel({
      ...readTextFields(j, historyMalfunctionKeys),
      list_lampiran: readAttachmentAddresses(j, 'list_lampiran', domain),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = writeTextFields(this, historyMalfunctionKeys);
    // The list is copied, so a later change to the JSON's list does not reach the record.
    if (this.list_lampiran) json.list_lampiran = [...this.list_lampiran];
    return json;
  }
}
