/*
 * Describes one manpower as a readonly value and derives from it the active state and the
 * lower-case text a search can match.
 */
import type { Equatable } from '#/core_module/core/base/bloc';
import { searchPart } from './search_text';

export interface ManpowerFields {
  id?: string;
  id_manpower?: string;
  nama?: string;
  /** "0" is an active manpower. */
  status?: string;
}

export class ManpowerEntity implements Equatable {
  readonly id?: string;
  readonly id_manpower?: string;
  readonly nama?: string;
  readonly status?: string;

  constructor(init: ManpowerFields = {}) {
    this.id = init.id;
    this.id_manpower = init.id_manpower;
    this.nama = init.nama;
    this.status = init.status;
  }

  /**
   * Compares with the text "0" exactly, so an absent status or any other code, such as "1", counts
   * as inactive.
   */
  get isActive(): boolean {
    return this.status === '0';
  }

  /** Search text: id and name, lower case. */
  toString(): string {
    return `${searchPart(this.id_manpower)} ${searchPart(this.nama)}`.toLowerCase();
  }

  get props(): unknown[] {
    return [this.id, this.id_manpower, this.nama, this.status];
  }
}
