import type { Equatable } from '#/core_module/core/base/bloc';

/** One checklist item of an ATM: its label and the standard shown under it. */
export class QuestionEntity implements Equatable {
  constructor(
    readonly id: string | null = null,
    readonly material: string | null = null,
    readonly standart: string | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.material, this.standart];
  }
}
