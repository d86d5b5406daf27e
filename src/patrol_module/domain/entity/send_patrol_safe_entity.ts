import { SendPatrolEntity } from './send_patrol_entity';

export interface SendPatrolSafeFields {
  /** Store key; 0 while never stored. */
  id: number;
  /** Raw text of the scanned tag. */
  tag: string;
  /** Situation code, "1" for safe. */
  kondisi: string;
  /** Selfie as base64. */
  filePhoto: string;
  /** Moment of the report (network clock). */
  createDate: Date;
}

/** A safe patrol at a tag; stored before its first send, removed once the server has it. */
export class SendPatrolSafeEntity extends SendPatrolEntity {
  id: number;
  tag: string;
  kondisi: string;
  filePhoto: string;
  createDate: Date;

  constructor(init: SendPatrolSafeFields) {
    super();
    this.id = init.id;
    this.tag = init.tag;
    this.kondisi = init.kondisi;
    this.filePhoto = init.filePhoto;
    this.createDate = init.createDate;
  }

  isComplete(): boolean {
    return this.tag !== '' && this.kondisi !== '';
  }
}
