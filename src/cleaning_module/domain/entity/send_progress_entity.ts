import type { Equatable } from '#/core_module/core/base/bloc';

export interface SendProgressFields {
  /** Store row id; 0 while the record is not stored yet. */
  id: number;
  /** `ID` of the progress item the record belongs to. */
  idProgress: string;
  penjelasan?: string;
  dateTimePenjelasan?: Date;
  file1?: string;
  tindakLanjut?: string;
  dateTimeTindakLanjut?: Date;
  file2?: string;
  hasilTindakan?: string;
  file3?: string;
  dateTimeHasilTindakan?: Date;
}

export interface SendProgressCopy {
  tindakLanjut?: string;
  dateTimeTindakLanjut?: Date;
  file2?: string;
  hasilTindakan?: string;
  file3?: string;
  dateTimeHasilTindakan?: Date;
}

/** A progress report filled in three stages (text, base64 photo, time each) and kept until sent. */
export class SendProgressEntity implements Equatable {
  readonly id: number;
  readonly idProgress: string;
  readonly penjelasan?: string;
  readonly dateTimePenjelasan?: Date;
  readonly file1?: string;
  readonly tindakLanjut?: string;
  readonly dateTimeTindakLanjut?: Date;
  readonly file2?: string;
  readonly hasilTindakan?: string;
  readonly file3?: string;
  readonly dateTimeHasilTindakan?: Date;

  constructor(init: SendProgressFields) {
    this.id = init.id;
    this.idProgress = init.idProgress;
    this.penjelasan = init.penjelasan;
    this.dateTimePenjelasan = init.dateTimePenjelasan;
    this.file1 = init.file1;
    this.tindakLanjut = init.tindakLanjut;
    this.dateTimeTindakLanjut = init.dateTimeTindakLanjut;
    this.file2 = init.file2;
    this.hasilTindakan = init.hasilTindakan;
    this.file3 = init.file3;
    this.dateTimeHasilTindakan = init.dateTimeHasilTindakan;
  }

  /** All three stages have their text, photo and time; an empty text counts as given. */
  get isDone(): boolean {
    return [
      this.penjelasan, this.dateTimePenjelasan, this.file1,
      this.tindakLanjut, this.dateTimeTindakLanjut, this.file2,
      this.hasilTindakan, this.file3, this.dateTimeHasilTindakan,
    ].every((v) => v !== undefined && v !== null);
  }

  /**
   * A later stage of the same row (same id and stage 1). The stage 3 time is always the one given,
   * so a copy made for stage 2 is not complete until stage 3 is saved again.
   */
  copyWith(changes: SendProgressCopy): SendProgressEntity {
    return new SendProgressEntity({
      id: this.id,
      idProgress: this.idProgress,
      penjelasan: this.penjelasan,
      dateTimePenjelasan: this.dateTimePenjelasan,
      file1: this.file1,
      tindakLanjut: changes.tindakLanjut ?? this.tindakLanjut,
      dateTimeTindakLanjut: changes.dateTimeTindakLanjut ?? this.dateTimeTindakLanjut,
      file2: changes.file2 ?? this.file2,
      hasilTindakan: changes.hasilTindakan ?? this.hasilTindakan,
      file3: changes.file3 ?? this.file3,
      dateTimeHasilTindakan: changes.dateTimeHasilTindakan,
    });
  }

  get props(): unknown[] {
    return [
      this.id, this.idProgress, this.penjelasan, this.dateTimePenjelasan, this.file1,
      this.tindakLanjut, this.dateTimeTindakLanjut, this.file2,
      this.hasilTindakan, this.file3, this.dateTimeHasilTindakan,
    ];
  }
}
