/*
 * Carries one checklist record as a flat value: the constructor copies the given fields once into
 * readonly ones, and `props` reads them back as a single list in a fixed order.
 */
import type { Equatable } from '#/core_module/core/base/bloc';

export interface ChecklistFields {
  id?: string;
  time?: Date;
  area?: string;
  subarea?: string;
  id_area?: string;
  id_sub_area?: string;
  /** Shift code "1", "2" or "3". */
  shift?: string;
  nilai?: number;
  /** Name of the manpower. */
  nama?: string;
}

/** A checklist as the server recorded it. */
export class ChecklistEntity implements Equatable {
  readonly id?: string;
  readonly time?: Date;
  readonly area?: string;
  readonly subarea?: string;
  readonly id_area?: string;
  readonly id_sub_area?: string;
  readonly shift?: string;
  readonly nilai?: number;
  readonly nama?: string;

  /**
   * Called without an argument it gives an entity with all nine fields undefined, so a reader has
   * to allow for each being absent.
   */
  constructor(init: ChecklistFields = {}) {
    this.id = init.id;
    this.time = init.time;
    this.area = init.area;
    this.subarea = init.subarea;
    this.id_area = init.id_area;
    this.id_sub_area = init.id_sub_area;
    this.shift = init.shift;
    this.nilai = init.nilai;
    this.nama = init.nama;
  }

  get props(): unknown[] {
    return [this.id, this.time, this.area, this.subarea, this.id_area, this.id_sub_area, this.shift, this.nilai, this.nama];
  }
}
