/*
 * Holds the figures of one dashboard row as readonly values set through the constructor. A changed
 * row is made with `copyWith`, which leaves the current one untouched.
 */
import type { Equatable } from '#/core_module/core/base/bloc';

/** One row of the daily dashboard: the checklists of one area in the chosen range. */
export class ChecklistHistoryByAreaEntity implements Equatable {
  constructor(
    readonly area: string,
    readonly label: string,
    readonly averageScore: number,
    readonly totalChecklist: number,
    readonly totalShift1: number,
    readonly totalShift2: number,
    readonly totalShift3: number,
  ) {}

  get props(): unknown[] {
    return [
      this.area,
      this.label,
      this.averageScore,
      this.totalChecklist,
      this.totalShift1,
      this.totalShift2,
      this.totalShift3,
    ];
  }

  /**
   * Falls back with `??`, so a 0 or an empty text replaces the old value while undefined keeps it:
   * `{ totalShift1: 0 }` gives 0, not the former count.
   */
  copyWith(values: Partial<Omit<ChecklistHistoryByAreaEntity, 'props' | 'copyWith'>>): ChecklistHistoryByAreaEntity {
    return new ChecklistHistoryByAreaEntity(
      values.area ?? this.area,
      values.label ?? this.label,
      values.averageScore ?? this.averageScore,
      values.totalChecklist ?? this.totalChecklist,
      values.totalShift1 ?? this.totalShift1,
      values.totalShift2 ?? this.totalShift2,
      values.totalShift3 ?? this.totalShift3,
    );
  }
}
