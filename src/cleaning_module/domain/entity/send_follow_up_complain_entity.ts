import type { Equatable } from '#/core_module/core/base/bloc';

export interface SendFollowUpComplainFields {
  /** Store row id; 0 while the record is not stored yet. */
  id: number;
  /** `id` of the complaint followed up. */
  idComplain: string;
  followUp: string;
  /** `id_manpower` of the manpower who followed up. */
  idManpower: string;
  /** The follow-up photo as base64 text. */
  fileBase64: string;
  /** Time of the follow-up (network clock). */
  timeTindakLanjut: Date;
  /** The record was stored on the phone before it was sent. */
  isLocal: boolean;
}

/** A complaint follow-up; stored before its first send, removed once the server has it. */
export class SendFollowUpComplainEntity implements Equatable {
  readonly id: number;
  readonly idComplain: string;
  readonly followUp: string;
  readonly idManpower: string;
  readonly fileBase64: string;
  readonly timeTindakLanjut: Date;
  readonly isLocal: boolean;

  constructor(init: SendFollowUpComplainFields) {
    this.id = init.id;
    this.idComplain = init.idComplain;
    this.followUp = init.followUp;
    this.idManpower = init.idManpower;
    this.fileBase64 = init.fileBase64;
    this.timeTindakLanjut = init.timeTindakLanjut;
    this.isLocal = init.isLocal;
  }

  copyWith(changes: Partial<SendFollowUpComplainFields>): SendFollowUpComplainEntity {
    return new SendFollowUpComplainEntity({ ...this.fields(), ...changes });
  }

  fields(): SendFollowUpComplainFields {
    const { id, idComplain, followUp, idManpower, fileBase64, timeTindakLanjut, isLocal } = this;
    return { id, idComplain, followUp, idManpower, fileBase64, timeTindakLanjut, isLocal };
  }

  get props(): unknown[] {
    return [this.id, this.idComplain, this.followUp, this.idManpower, this.fileBase64, this.timeTindakLanjut, this.isLocal];
  }
}
