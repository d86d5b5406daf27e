/*
 * Models one row of the periodic-cleaning history, extending the four inherited photos to six. Its
 * folder and date reader plug into the base classes, which resolve photo names and turn an
 * unreadable date into null.
 */
import { toDateTimeFromyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { HistoryPhotosEntity, type HistoryPhotosFields } from './history_entity';

export interface HistoryPeriodicFields extends HistoryPhotosFields {
  gambar5?: string | null;
  gambar6?: string | null;
}

/** A periodic cleaning as the history lists it; dates read "yyyy-MM-dd HH:mm:ss". */
export class HistoryPeriodicEntity extends HistoryPhotosEntity {
  readonly gambar5: string | null;
  readonly gambar6: string | null;

  constructor(init: HistoryPeriodicFields = {}) {
    super(init);
    this.gambar5 = init.gambar5 ?? null;
    this.gambar6 = init.gambar6 ?? null;
  }

  get props(): readonly unknown[] {
    // None of the six photos counts here, so a row whose pictures alone changed has the same props
    // as before.
    return [this.nomor, this.nama, this.tanggal, this.manpower];
  }

  protected get photoFolder(): string {
    return 'assets/upload/periodic';
  }

  protected readTanggal(text: string): Date {
    return toDateTimeFromyyyyMMddHHmmss(text);
  }

  getGambar5URL(domain: string): string | null {
    // Gives null when the photo is absent, as the inherited getters for the first four do.
    return this.photoUrl(domain, this.gambar5);
  }

  getGambar6URL(domain: string): string | null {
    return this.photoUrl(domain, this.gambar6);
  }
}
