/*
 * Models one row of the defect-report history. It adds a category, description, status and single
 * photo to the common row, and supplies the folder and date reader that the base class uses for
 * photo addresses and date parsing.
 */
import { toDateTimeFromyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { HistoryEntity, type HistoryFields } from './history_entity';

export interface HistoryDefectFields extends HistoryFields {
  kategori?: string | null;
  deskripsi?: string | null;
  status?: string | null;
  gambar?: string | null;
}

/** A problematic-ATM report as the history lists it; dates read "yyyy-MM-dd HH:mm:ss". */
export class HistoryDefectEntity extends HistoryEntity {
  readonly kategori: string | null;
  readonly deskripsi: string | null;
  readonly status: string | null;
  readonly gambar: string | null;

  constructor(init: HistoryDefectFields = {}) {
    super(init);
    this.kategori = init.kategori ?? null;
    this.deskripsi = init.deskripsi ?? null;
    this.status = init.status ?? null;
    this.gambar = init.gambar ?? null;
  }

  /** Unlike the other histories, the one photo takes part in equality. */
  get props(): readonly unknown[] {
    // The raw tanggal text is compared, not the parsed date, so two rows with unreadable dates
    // still differ when their texts do.
    return [this.nomor, this.nama, this.tanggal, this.kategori, this.deskripsi, this.status, this.manpower, this.gambar];
  }

  protected get photoFolder(): string {
    return 'assets/upload/defect';
  }

  protected readTanggal(text: string): Date {
    // An exception from here does not reach users of tanggalDateTimeFormat, which catches it and
    // returns null.
    return toDateTimeFromyyyyMMddHHmmss(text);
  }

  getGambar1URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar);
  }
}
