import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';

/** The score as the server reads it: the shortest exact decimal, always with a fraction ("100.0", "87.5"). */
export function nilaiText(nilai: number): string {
  const text = String(nilai);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The form of "apiv2/scadokumentasi". */
export class SendChecklistModel {
  constructor(readonly entity: SendChecklistEntity) {}

  toJson(): Record<string, string> {
    const e = this.entity;
    return {
      shift: e.shift,
      id_area: e.idArea,
      id_subarea: e.idSubarea,
      nilai: nilaiText(e.nilai),
      result: e.result,
      tanggal: toDateyyyyMMddHHmmss(e.tanggal),
      id_manpower: e.idManpower,
      is_local: e.isLocal ? '1' : '0',
    };
  }
}
