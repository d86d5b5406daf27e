export interface SendLogBookFields {
  /** Store key; 0 while never stored. */
  id: number;
  /** Shift code "1" to "4". */
  idShift?: string;
  uraianKegiatan?: string;
  hasilPengawasan?: string;
  /** Photos as base64. */
  listImage: string[];
}

const filled = (v: string | undefined): boolean => v !== undefined && v !== '';

/** A log-book entry as it is sent. */
export class SendLogBookEntity {
  id: number;
  idShift?: string;
  uraianKegiatan?: string;
  hasilPengawasan?: string;
  listImage: string[];

  constructor(init: SendLogBookFields) {
    this.id = init.id;
    this.idShift = init.idShift;
    this.uraianKegiatan = init.uraianKegiatan;
    this.hasilPengawasan = init.hasilPengawasan;
    this.listImage = init.listImage;
  }

  isComplete(): boolean {
    return [this.idShift, this.uraianKegiatan, this.hasilPengawasan].every(filled) && this.listImage.length > 0;
  }
}
