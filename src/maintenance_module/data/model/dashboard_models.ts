import { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import { asJsonObject, readIntegerField, readObjectList, readTextField } from './json_fields';
import { MasterEquipmentModel } from './master_equipment_model';

// Counts are JSON integers; `total` and `sla` are texts. A count sent as text fails the reply.

export class DashboardDailyChecklistItemModel extends DashboardDailyChecklistItemEntity {
  static fromJson(json: unknown): DashboardDailyChecklistItemModel {
    const j = asJsonObject(json, 'daily checklist figure');
    return new DashboardDailyChecklistItemModel({
      type: readTextField(j, 'type'),
      total_checked: readIntegerField(j, 'total_checked'),
      total_unchecked: readIntegerField(j, 'total_unchecked'),
      total_all: readIntegerField(j, 'total_all'),
      list_checked: readObjectList(j, 'list_checked', MasterEquipmentModel.fromJson),
      list_unchecked: readObjectList(j, 'list_unchecked', MasterEquipmentModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      type: this.type ?? null,
      total_checked: this.total_checked ?? null,
      total_unchecked: this.total_unchecked ?? null,
      total_all: this.total_all ?? null,
    };
    if (this.list_checked) json.list_checked = this.list_checked.map((e) => new MasterEquipmentModel(e).toJson());
    if (this.list_unchecked) json.list_unchecked = this.list_unchecked.map((e) => new MasterEquipmentModel(e).toJson());
    return json;
  }
}

export class JenisPerangkatModel extends JenisPerangkatEntity {
  static fromJson(json: unknown): JenisPerangkatModel {
    const j = asJsonObject(json, 'equipment type figure');
    return new JenisPerangkatModel({ type: readTextField(j, 'type'), total: readTextField(j, 'total') });
  }

  toJson(): Record<string, unknown> {
    return { type: this.type ?? null, total: this.total ?? null };
  }
}

export class PemeriksaanPerangkatModel extends PemeriksaanPerangkatEntity {
  static fromJson(json: unknown): PemeriksaanPerangkatModel {
    const j = asJsonObject(json, 'inspection figure');
    return new PemeriksaanPerangkatModel({
      type: readTextField(j, 'type'),
      total_checked: readIntegerField(j, 'total_checked'),
      total_unchecked: readIntegerField(j, 'total_unchecked'),
      total_all: readIntegerField(j, 'total_all'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      total_checked: this.total_checked ?? null,
      total_unchecked: this.total_unchecked ?? null,
      total_all: this.total_all ?? null,
    };
  }
}

export class StatusPerangkatModel extends StatusPerangkatEntity {
  static fromJson(json: unknown): StatusPerangkatModel {
    const j = asJsonObject(json, 'status figure');
    return new StatusPerangkatModel({
      type: readTextField(j, 'type'),
      total_good: readIntegerField(j, 'total_good'),
      total_breakdown: readIntegerField(j, 'total_breakdown'),
      sla: readTextField(j, 'sla'),
      total_all: readIntegerField(j, 'total_all'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      total_good: this.total_good ?? null,
      total_breakdown: this.total_breakdown ?? null,
      sla: this.sla ?? null,
      total_all: this.total_all ?? null,
    };
  }
}
