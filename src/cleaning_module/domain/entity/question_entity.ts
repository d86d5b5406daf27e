/*
 * Holds one question as readonly values, copied by the constructor and listed again by `props`; it
 * derives nothing from them.
 */
import type { Equatable } from '#/core_module/core/base/bloc';

export interface QuestionFields {
  id_material?: string;
  id_area?: string;
  id_subarea?: string;
  standart?: string;
  standart_pertanyaan?: string;
}

/** One checklist question of a sub area. */
export class QuestionEntity implements Equatable {
  readonly id_material?: string;
  readonly id_area?: string;
  readonly id_subarea?: string;
  readonly standart?: string;
  readonly standart_pertanyaan?: string;

  /**
   * Absent fields stay undefined and are not checked or replaced, so a question without an id or
   * text can be constructed.
   */
  constructor(init: QuestionFields = {}) {
    this.id_material = init.id_material;
    this.id_area = init.id_area;
    this.id_subarea = init.id_subarea;
    this.standart = init.standart;
    this.standart_pertanyaan = init.standart_pertanyaan;
  }

  get props(): unknown[] {
    return [this.id_material, this.id_area, this.id_subarea, this.standart, this.standart_pertanyaan];
  }
}
