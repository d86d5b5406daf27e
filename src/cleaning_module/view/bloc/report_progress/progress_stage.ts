import { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

/** The text, base64 photo and time of one stage of a stored row. */
export interface ProgressStageValues {
  text?: string;
  file?: string;
  time?: Date;
}

export function stageValues(row: SendProgressEntity | null | undefined, stage: ProgressTypeEnum): ProgressStageValues {
  if (!row) return {};
  switch (stage) {
    case ProgressTypeEnum.Penjelasan:
      return { text: row.penjelasan, file: row.file1, time: row.dateTimePenjelasan };
    case ProgressTypeEnum.Tindakan:
      return { text: row.tindakLanjut, file: row.file2, time: row.dateTimeTindakLanjut };
    case ProgressTypeEnum.Hasil:
      return { text: row.hasilTindakan, file: row.file3, time: row.dateTimeHasilTindakan };
  }
}

const present = (v: unknown) => v !== undefined && v !== null;

/** The row holds the text, the photo and the time of the stage (an empty text counts). */
export function isStageComplete(row: SendProgressEntity | null | undefined, stage: ProgressTypeEnum): boolean {
  const v = stageValues(row, stage);
  return present(v.text) && present(v.file) && present(v.time);
}
