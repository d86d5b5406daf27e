import { toDateyyyyMMdd } from '#/core_module/core/extension/date_time_extensions';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';

export interface SendChecklistFields {
  zusrn: string;
  period: PeriodePemeriksaanPerangkatEnum;
  /** The network time when the report is sent. */
  checklistDate: Date;
  idKontrak?: string | null;
  idEquipment?: string | null;
  idJenisperalatan?: string | null;
  /** The chosen supervisor's `id_users`. */
  pengawasDaily?: string | null;
  catatan?: string | null;
  /** True: baik; false or unset: rusak. */
  isKondisiGood?: boolean | null;
  /** JSON array of {id_tasklist, checklistItem, textItem}, sent as it is. */
  checklistDetail: string;
}

/** A new checklist report; a missing value goes as a bare key. */
export class SendChecklistParams {
  constructor(readonly fields: SendChecklistFields) {}

  toJson(): Record<string, string | null> {
    const f = this.fields;
    return {
      zusrn: f.zusrn,
      period: f.period.name,
      checklist_date: toDateyyyyMMdd(f.checklistDate),
      id_kontrak: f.idKontrak ?? null,
      id_equipment: f.idEquipment ?? null,
      id_jenisperalatan: f.idJenisperalatan ?? null,
      pengawas_daily: f.pengawasDaily ?? null,
      catatan: f.catatan ?? null,
      kondisi_equipment: f.isKondisiGood === true ? 'baik' : 'rusak',
      checklist_detail: f.checklistDetail,
    };
  }
}

