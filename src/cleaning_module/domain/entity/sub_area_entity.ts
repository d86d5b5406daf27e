import type { Equatable } from '#/core_module/core/base/bloc';

export interface SubAreaFields {
  id?: string;
  id_area?: string;
  nama_subarea?: string;
  /** The value of the sub area's QR code. */
  tag?: string;
  nama_area?: string;
}

/** A sub area of a location, found by its QR code. */
export class SubAreaEntity implements Equatable {
  readonly id?: string;
  readonly id_area?: string;
  readonly nama_subarea?: string;
  readonly tag?: string;
  readonly nama_area?: string;

  constructor(init: SubAreaFields = {}) {
    this.id = init.id;
    this.id_area = init.id_area;
    this.nama_subarea = init.nama_subarea;
    this.tag = init.tag;
    this.nama_area = init.nama_area;
  }

  get props(): unknown[] {
    return [this.id, this.id_area, this.nama_subarea, this.tag, this.nama_area];
  }
}
