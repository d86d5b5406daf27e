import { toDateEEEEdMMMMyyyy, toDatedMMMMyyyy, toDay, toTimeHourAndMinute } from '#/core_module/core/extension/date_time_extensions';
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
export class LogBookEntity {
  readonly uraianKegiatan?: string;
  readonly hasilPengawasan?: string;
  readonly shift?: ShiftEnum;
  readonly date?: Date;
  readonly images: readonly string[];

  constructor(init: LogBookFields = {}) {
    this.uraianKegiatan = init.uraianKegiatan;
    this.hasilPengawasan = init.hasilPengawasan;
    this.shift = init.shift;
    this.date = init.date;
    this.images = init.images ?? [];
  }

  /** "5 Maret 2024"; empty without a date. */
  getFormatedDate(): string {
    return this.date ? toDatedMMMMyyyy(this.date) : '';
  }

  /** "07:05"; empty without a date. */
  getFormatedTime(): string {
    return this.date ? toTimeHourAndMinute(this.date) : '';
  }

  /** The weekday's name; empty without a date. */
  getDay(): string {
    return this.date ? toDay(this.date) : '';
  }

  /** Search text; an absent part reads "null" and the shift "ShiftEnum.<name>" so shift names match. */
  toString(): string {
    const part = (v: string | undefined) => v ?? 'null';
    const shift = this.shift === undefined ? 'null' : `ShiftEnum.${this.shift.name}`;
    const date = this.date ? toDateEEEEdMMMMyyyy(this.date) : 'null';
    return [part(this.uraianKegiatan), part(this.hasilPengawasan), shift, date].join(' ');
  }
}
