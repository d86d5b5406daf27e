/*
 * Keeps one scored checklist as readonly values and turns them into a single lower-case search
 * text, using the shared helpers for absent parts and dates and the shift lookup for the name.
 */
import type { Equatable } from '#/core_module/core/base/bloc';
import { searchDate, searchPart } from './search_text';
import { StringToShiftEnumExtension } from './shift_enum';

export interface ManpowerRecordFields {
  tanggal?: Date;
  subarea?: string;
  area?: string;
  score?: number;
  id_manpower?: string;
  shift?: string;
}

/** One scored checklist of a manpower. */
export class ManpowerRecordEntity implements Equatable {
  readonly tanggal?: Date;
  readonly subarea?: string;
  readonly area?: string;
  readonly score?: number;
  readonly id_manpower?: string;
  readonly shift?: string;

  constructor(init: ManpowerRecordFields = {}) {
    this.tanggal = init.tanggal;
    this.subarea = init.subarea;
    this.area = init.area;
    this.score = init.score;
    this.id_manpower = init.id_manpower;
    this.shift = init.shift;
  }

  /** Search text: area, sub area, whole score, date and shift name, lower case. */
  toString(): string {
    // Absence is tested first, because rounding undefined would put "NaN" into the text instead of
    // "null". Halves round up: 87.5 becomes 88, 87.4 becomes 87. The stored score keeps its
    // decimals.
    const score = this.score === undefined ? undefined : Math.round(this.score);
    return [
      searchPart(this.area),
      searchPart(this.subarea),
      searchPart(score),
      searchDate(this.tanggal),
      StringToShiftEnumExtension.getShift(this.shift),
    ].join(' ').toLowerCase();
  }

  get props(): unknown[] {
    return [this.tanggal, this.subarea, this.area, this.score, this.id_manpower, this.shift];
  }
}
