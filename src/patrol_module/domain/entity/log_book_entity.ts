import { toDateEEEEdMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { LogBookEntryDates } from '#/core_module/core/module/log_book/log_book_entry';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';

export interface LogBookFields {
  uraianKegiatan?: string;
  hasilPengawasan?: string;
  shift?: ShiftEnum;
  date?: Date;
  /** Absolute photo addresses, in order. */
  images?: readonly string[];
}

/** One entry of the officer's log book; compared by identity. */
export class LogBookEntity extends LogBookEntryDates {
  readonly uraianKegiatan?: string;
  readonly hasilPengawasan?: string;
  readonly shift?: ShiftEnum;
  readonly date?: Date;
  readonly images: readonly string[];

  constructor(init: LogBookFields = {}) {
    super();
    this.uraianKegiatan = init.uraianKegiatan;
    this.hasilPengawasan = init.hasilPengawasan;
    this.shift = init.shift;
    this.date = init.date;
    this.images = init.images ?? [];
  }

  protected get entryDate(): Date | undefined {
    return this.date;
  }

  /** Search text; an absent part reads "null" and the shift "ShiftEnum.<name>" so shift names match. */
  toString(): string {
    const part = (v: string | undefined) => v ?? 'null';
    const shift = this.shift === undefined ? 'null' : `ShiftEnum.${this.shift.name}`;
    const date = this.date ? toDateEEEEdMMMMyyyy(this.date) : 'null';
    return [part(this.uraianKegiatan), part(this.hasilPengawasan), shift, date].join(' ');
  }
}
