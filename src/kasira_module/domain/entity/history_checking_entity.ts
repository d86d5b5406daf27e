import { toDateTimeFromyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { HistoryPhotosEntity, type HistoryPhotosFields } from './history_entity';

export interface HistoryCheckingFields extends HistoryPhotosFields {
  /** "1" when the ATM was online at the time of the report. */
  network?: string | null;
  gambar5?: string | null;
}

/** A cleaning checklist as the history lists it; dates read "yyyy-MM-dd HH:mm:ss". */
export class HistoryCheckingEntity extends HistoryPhotosEntity {
  readonly network: string | null;
  readonly gambar5: string | null;

  constructor(init: HistoryCheckingFields = {}) {
    super(init);
    this.network = init.network ?? null;
    this.gambar5 = init.gambar5 ?? null;
  }

  get props(): readonly unknown[] {
    return [this.nomor, this.nama, this.tanggal, this.network, this.manpower];
  }

  protected get photoFolder(): string {
    return 'assets/upload/check';
  }

  protected readTanggal(text: string): Date {
    return toDateTimeFromyyyyMMddHHmmss(text);
  }

  isOnline(): boolean {
    return this.network === '1';
  }

  getGambar5URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar5);
  }
}
