/*
 * Turns one daily report from the server's JSON into a record whose attachments are full addresses
 * on the given domain, and writes such a record back as plain JSON.
 */
import { HistoryDailyEntity, historyDailyKeys } from '#/maintenance_module/domain/entity/history_daily_entity';
import { asJsonObject, readAttachmentAddresses, readTextFields, writeTextFields } from './json_fields';

export class HistoryDailyModel extends HistoryDailyEntity {
  /** `domain` is the server's base address, which the attachment entries are relative to. */
  static fromJson(json: unknown, domain: string): HistoryDailyModel {
    const j = asJsonObject(json, 'daily report');
    return new HistoryDailyModel({
      ...readTextFields(j, historyDailyKeys),
      list_lampiran: readAttachmentAddresses(j, 'list_lampiran', domain),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = writeTextFields(this, historyDailyKeys);
    // These entries already carry the domain, so passing this output to fromJson again would put
    // the domain in front twice.
    if (this.list_lampiran) json.list_lampiran = [...this.list_lampiran];
    return json;
  }
}
