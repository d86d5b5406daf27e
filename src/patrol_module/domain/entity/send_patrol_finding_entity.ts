import { SendPatrolEntity } from './send_patrol_entity';

export interface SendPatrolFindingFields {
  /** Store key; 0 while never stored. */
  id: number;
  /** Raw text of the scanned tag. */
  tag: string;
  deskripsi: string;
  /** Shift code "1" to "4". */
  idShift?: string;
  /** Photo of the finding as base64. */
  file?: string;
  /** Selfie as base64. */
  filePhoto: string;
  /** Moment of the report (network clock). */
  createDate: Date;
}

/** A patrol finding at a tag; stored before its first send, removed once the server has it. */
export class SendPatrolFindingEntity extends SendPatrolEntity {
  id: number;
  tag: string;
  deskripsi: string;
  idShift?: string;
  file?: string;
  filePhoto: string;
  createDate: Date;

  constructor(init: SendPatrolFindingFields) {
    super();
    this.id = init.id;
    this.tag = init.tag;
    this.deskripsi = init.deskripsi;
    this.idShift = init.idShift;
    this.file = init.file;
    this.filePhoto = init.filePhoto;
    this.createDate = init.createDate;
  }

  /** An empty shift or photo text still counts as given; the selfie is not checked. */
  isComplete(): boolean {
    return this.tag !== '' && this.deskripsi !== '' && this.idShift !== undefined && this.file !== undefined;
  }
}
