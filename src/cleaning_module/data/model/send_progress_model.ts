/*
 * Turns a progress report into the flat JSON form that is sent for it, holding only strings and
 * nulls. Texts pass through unchanged, while the three stage dates go through one formatting
 * helper.
 */
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

/**
 * Gives an explicit null for an unset date, so its key stays in the JSON; JSON.stringify would
 * drop an undefined value.
 */
function time(d: Date | undefined): string | null {
  return d === undefined ? null : toDateyyyyMMddHHmmss(d);
}

/** The form of "apiv2/pemeriksaan": the three stages of a complete report. */
export class SendProgressModel {
  constructor(readonly entity: SendProgressEntity) {}

  toJson(): Record<string, string | null> {
    const e = this.entity;
    return {
      id: e.idProgress,
      penjelasan: e.penjelasan ?? null,
      date_penjelasan: time(e.dateTimePenjelasan),
      file1: e.file1 ?? null,
      tindak_lanjut: e.tindakLanjut ?? null,
      date_tindak_lanjut: time(e.dateTimeTindakLanjut),
      file2: e.file2 ?? null,
      hasil_tindakan: e.hasilTindakan ?? null,
      date_hasil_tindakan: time(e.dateTimeHasilTindakan),
      file3: e.file3 ?? null,
    };
  }
}
