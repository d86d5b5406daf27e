import type { Equatable } from '#/core_module/core/base/bloc';
import { LogBookEntryDates } from '#/core_module/core/module/log_book/log_book_entry';
import { buildPhotoUrl, logBookPhotoFolder } from './photo_url';
import { searchDate, searchPart } from './search_text';
import type { ShiftEnum } from './shift_enum';

export interface LogBookFields {
  uraian_kegiatan?: string;
  hasil_pengawasan?: string;
  id_shift?: ShiftEnum;
  create_date?: Date;
  /** Photo names as the server sent them. */
  list_image?: readonly string[];
}

/** One log-book entry of the logged-in user. */
export class LogBookEntity extends LogBookEntryDates implements Equatable {
  readonly uraian_kegiatan?: string;
  readonly hasil_pengawasan?: string;
  readonly id_shift?: ShiftEnum;
  readonly create_date?: Date;
  readonly list_image: readonly string[];

  constructor(init: LogBookFields = {}) {
    super();
    this.uraian_kegiatan = init.uraian_kegiatan;
    this.hasil_pengawasan = init.hasil_pengawasan;
    this.id_shift = init.id_shift;
    this.create_date = init.create_date;
    this.list_image = init.list_image ?? [];
  }

  /** Addresses of the entry's photos on the server at `base`, in order. */
  getImageUrls(base: string): string[] {
    return this.list_image.flatMap((name) => buildPhotoUrl(base, logBookPhotoFolder, name) ?? []);
  }

  protected get entryDate(): Date | undefined {
    return this.create_date;
  }

  /** Search text: activity, result, shift ("ShiftEnum.Pagi") and date; case kept. */
  toString(): string {
    const shift = this.id_shift === undefined ? 'null' : `ShiftEnum.${this.id_shift}`;
    return [searchPart(this.uraian_kegiatan), searchPart(this.hasil_pengawasan), shift, searchDate(this.create_date)].join(' ');
  }

  get props(): unknown[] {
    return [this.uraian_kegiatan, this.hasil_pengawasan, this.id_shift, this.create_date, this.list_image];
  }
}
