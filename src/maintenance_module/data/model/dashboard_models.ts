/*
 * Converts the four kinds of dashboard figure between JSON and their entities. For each kind one
 * schema names the fields and their types, and drives both fromJson and toJson, so the two
 * directions stay in step. The daily checklist figure also carries two equipment lists, which are
 * handled outside its schema.
 */
import { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import { asJsonObject, readObjectList, readSchemaFields, writeSchemaFields } from './json_fields';
import { MasterEquipmentModel } from './master_equipment_model';

// Counts are JSON integers; `type`, `total` and `sla` are texts. A count sent as text fails the reply.
const dailyChecklistSchema = { type: 'text', total_checked: 'integer', total_unchecked: 'integer', total_all: 'integer' } as const;
/**
 * Here the total is a text, unlike the integer total_all of the other figures.
 */
const jenisSchema = { type: 'text', total: 'text' } as const;
const pemeriksaanSchema = { type: 'text', total_checked: 'integer', total_unchecked: 'integer', total_all: 'integer' } as const;
/**
 * Mixes integer counts with sla as a text; "as const" keeps these type names as literals instead
 * of plain strings.
 */
const statusSchema = { type: 'text', total_good: 'integer', total_breakdown: 'integer', sla: 'text', total_all: 'integer' } as const;

export class DashboardDailyChecklistItemModel extends DashboardDailyChecklistItemEntity {
  static fromJson(json: unknown): DashboardDailyChecklistItemModel {
    // Takes an unknown value and checks it here, so the method can also be used without the list
    // reader, which makes the same check.
    const j = asJsonObject(json, 'daily checklist figure');
    return new DashboardDailyChecklistItemModel({
      ...readSchemaFields(j, dailyChecklistSchema),
      list_checked: readObjectList(j, 'list_checked', MasterEquipmentModel.fromJson),
      list_unchecked: readObjectList(j, 'list_unchecked', MasterEquipmentModel.fromJson),
    });
  }

  /**
   * Schema fields are written first, then the lists. An absent list leaves its key out, while an
   * empty one is truthy and is written as [].
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = writeSchemaFields(this, dailyChecklistSchema);
    // Each element is rebuilt as a MasterEquipmentModel, so the output does not depend on the
    // element having its own toJson.
    if (this.list_checked) json.list_checked = this.list_checked.map((e) => new MasterEquipmentModel(e).toJson());
    if (this.list_unchecked) json.list_unchecked = this.list_unchecked.map((e) => new MasterEquipmentModel(e).toJson());
    return json;
  }
}

export class JenisPerangkatModel extends JenisPerangkatEntity {
  static fromJson(json: unknown): JenisPerangkatModel {
    return new JenisPerangkatModel(readSchemaFields(asJsonObject(json, 'equipment type figure'), jenisSchema));
  }

  toJson(): Record<string, unknown> {
    return writeSchemaFields(this, jenisSchema);
  }
}

export class PemeriksaanPerangkatModel extends PemeriksaanPerangkatEntity {
  static fromJson(json: unknown): PemeriksaanPerangkatModel {
    // The label only describes the value being checked; the schema decides which fields are read.
    return new PemeriksaanPerangkatModel(readSchemaFields(asJsonObject(json, 'inspection figure'), pemeriksaanSchema));
  }

  toJson(): Record<string, unknown> {
    return writeSchemaFields(this, pemeriksaanSchema);
  }
}

export class StatusPerangkatModel extends StatusPerangkatEntity {
  static fromJson(json: unknown): StatusPerangkatModel {
    return new StatusPerangkatModel(readSchemaFields(asJsonObject(json, 'status figure'), statusSchema));
  }

  toJson(): Record<string, unknown> {
    // Uses the schema that fromJson reads with, so changing a field's type there affects both
    // directions.
    return writeSchemaFields(this, statusSchema);
  }
}
