import type { Equatable } from '#/core_module/core/base/bloc';

export interface SendChecklistFields {
  /** Store row id; 0 while the record is not stored yet. */
  id: number;
  /** Shift code "1", "2" or "3". */
  shift: string;
  idArea: string;
  idSubarea: string;
  /** Checklist score, unrounded. */
  nilai: number;
  /** Time of the checklist (network clock). */
  tanggal: Date;
  /** `id_manpower` of the manpower who did the work. */
  idManpower: string;
  /** Answers as the server reads them ("12:1,13:0,"). */
  result: string;
  /** The record was stored on the phone before it was sent. */
  isLocal: boolean;
}

/** A checklist report; stored before its first send, removed once the server has it. */
export class SendChecklistEntity implements Equatable {
  readonly id: number;
  readonly shift: string;
  readonly idArea: string;
  readonly idSubarea: string;
  readonly nilai: number;
  readonly tanggal: Date;
  readonly idManpower: string;
  readonly result: string;
  readonly isLocal: boolean;

  constructor(init: SendChecklistFields) {
    this.id = init.id;
    this.shift = init.shift;
    this.idArea = init.idArea;
    this.idSubarea = init.idSubarea;
    this.nilai = init.nilai;
    this.tanggal = init.tanggal;
    this.idManpower = init.idManpower;
    this.result = init.result;
    this.isLocal = init.isLocal;
  }

  copyWith(changes: Partial<SendChecklistFields>): SendChecklistEntity {
    return new SendChecklistEntity({ ...this.fields(), ...changes });
  }

  fields(): SendChecklistFields {
    const { id, shift, idArea, idSubarea, nilai, tanggal, idManpower, result, isLocal } = this;
    return { id, shift, idArea, idSubarea, nilai, tanggal, idManpower, result, isLocal };
  }

  get props(): unknown[] {
    return [this.id, this.shift, this.idArea, this.idSubarea, this.nilai, this.tanggal, this.idManpower, this.result, this.isLocal];
  }
}
