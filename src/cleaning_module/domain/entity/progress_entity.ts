/*
 * Represents a progress item as received, together with the report stored for it, if there is one.
 * The item's own fields are fixed at construction, while the draft can be attached or replaced
 * later; the search text leaves the draft out.
 */
import type { Equatable } from '#/core_module/core/base/bloc';
import { searchDate, searchPart } from './search_text';
import type { SendProgressEntity } from './send_progress_entity';

export interface ProgressFields {
  ID?: string;
  AREA?: string;
  SUBAREA?: string;
  STANDART?: string;
  STANDART_PERTANYAAN?: string;
  CREATE_DATE?: Date;
  UPDATE_DATE?: Date;
  localDraft?: SendProgressEntity;
}

/** A progress item to report on; `localDraft` is the stored report of it, attached by the list. */
export class ProgressEntity implements Equatable {
  readonly ID?: string;
  readonly AREA?: string;
  readonly SUBAREA?: string;
  readonly STANDART?: string;
  readonly STANDART_PERTANYAAN?: string;
  readonly CREATE_DATE?: Date;
  readonly UPDATE_DATE?: Date;
  /**
   * The one field that is not readonly, so it can be set on an existing item; undefined means no
   * report is attached.
   */
  localDraft?: SendProgressEntity;

  constructor(init: ProgressFields = {}) {
    this.ID = init.ID;
    this.AREA = init.AREA;
    this.SUBAREA = init.SUBAREA;
    this.STANDART = init.STANDART;
    this.STANDART_PERTANYAAN = init.STANDART_PERTANYAAN;
    this.CREATE_DATE = init.CREATE_DATE;
    this.UPDATE_DATE = init.UPDATE_DATE;
    this.localDraft = init.localDraft;
  }

  /** Search text: area, sub area, standard and creation date, lower case. */
  toString(): string {
    return [searchPart(this.AREA), searchPart(this.SUBAREA), searchPart(this.STANDART), searchDate(this.CREATE_DATE)]
      .join(' ')
      .toLowerCase();
  }

  /**
   * Includes the draft, so the list read before attaching one differs from the list read
   * afterwards.
   */
  get props(): unknown[] {
    return [this.ID, this.AREA, this.SUBAREA, this.STANDART, this.STANDART_PERTANYAAN, this.CREATE_DATE, this.UPDATE_DATE, this.localDraft];
  }
}
