/*
 * Models one row of the general-cleaning history, adding four text fields to the common row and
 * its four photos. The base classes build photo addresses and parse dates through the folder and
 * date reader overridden here.
 */
import { toDateTimeFromddMMyyyyHHmm } from '#/core_module/core/extension/date_time_extensions';
import { HistoryPhotosEntity, type HistoryPhotosFields } from './history_entity';

export interface HistoryGeneralFields extends HistoryPhotosFields {
  mesin?: string | null;
  rumah?: string | null;
  fascia?: string | null;
  pole?: string | null;
}

/** A general cleaning as the history lists it; its server puts the day first: "dd-MM-yyyy HH:mm". */
export class HistoryGeneralEntity extends HistoryPhotosEntity {
  readonly mesin: string | null;
  readonly rumah: string | null;
  readonly fascia: string | null;
  readonly pole: string | null;

  constructor(init: HistoryGeneralFields = {}) {
    super(init);
    this.mesin = init.mesin ?? null;
    this.rumah = init.rumah ?? null;
    this.fascia = init.fascia ?? null;
    this.pole = init.pole ?? null;
  }

  get props(): readonly unknown[] {
    // The four photos are left out, so rows differing only in their pictures have equal props.
    return [this.nomor, this.nama, this.tanggal, this.mesin, this.rumah, this.fascia, this.pole, this.manpower];
  }

  protected get photoFolder(): string {
    // No slashes at either end: the base adds them, turning "x/mobile_atm/" into
    // "x/assets/upload/general/".
    return 'assets/upload/general';
  }

  protected readTanggal(text: string): Date {
    return toDateTimeFromddMMyyyyHHmm(text);
  }
}
