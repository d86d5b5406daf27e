export interface SendIncidentFields {
  /** Store key; 0 while never stored. */
  id: number;
  idSubArea?: string;
  deskripsi?: string;
  /** Shift code "1" to "4". */
  idShift?: string;
  /** Incident time "HH:mm" as picked. */
  time?: string;
  category?: string;
  /** Photo as base64. */
  file?: string;
}

const filled = (v: string | undefined): boolean => v !== undefined && v !== '';

/** An incident report; stored before its first send, removed once the server has it. */
export class SendIncidentEntity {
  id: number;
  idSubArea?: string;
  deskripsi?: string;
  idShift?: string;
  time?: string;
  category?: string;
  file?: string;

  constructor(init: SendIncidentFields) {
    this.id = init.id;
    this.idSubArea = init.idSubArea;
    this.deskripsi = init.deskripsi;
    this.idShift = init.idShift;
    this.time = init.time;
    this.category = init.category;
    this.file = init.file;
  }

  isComplete(): boolean {
    return [this.idSubArea, this.deskripsi, this.idShift, this.time, this.category, this.file].every(filled);
  }
}
