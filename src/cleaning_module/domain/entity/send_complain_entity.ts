export interface SendComplainFields {
  id_area?: string;
  id_subarea?: string;
  complain: string;
  /** The complaint photo as base64 text. */
  file: string;
}

/** A new complaint; sent online only, never stored. */
export class SendComplainEntity {
  readonly id_area?: string;
  readonly id_subarea?: string;
  readonly complain: string;
  readonly file: string;

  constructor(init: SendComplainFields) {
    this.id_area = init.id_area;
    this.id_subarea = init.id_subarea;
    this.complain = init.complain;
    this.file = init.file;
  }
}
