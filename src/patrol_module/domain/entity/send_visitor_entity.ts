export interface SendVisitorFields {
  /** Store key; 0 while never stored. */
  id: number;
  nama?: string;
  perusahaan?: string;
  nomor?: string;
  bertemu?: string;
  tujuan?: string;
}

const filled = (v: string | undefined): boolean => v !== undefined && v !== '';

/** A visitor report; stored before its first send, removed once the server has it. */
export class SendVisitorEntity {
  id: number;
  nama?: string;
  perusahaan?: string;
  nomor?: string;
  bertemu?: string;
  tujuan?: string;

  constructor(init: SendVisitorFields) {
    this.id = init.id;
    this.nama = init.nama;
    this.perusahaan = init.perusahaan;
    this.nomor = init.nomor;
    this.bertemu = init.bertemu;
    this.tujuan = init.tujuan;
  }

  isComplete(): boolean {
    return [this.nama, this.perusahaan, this.nomor, this.bertemu, this.tujuan].every(filled);
  }
}
