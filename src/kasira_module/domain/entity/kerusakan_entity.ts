import type { Equatable } from '#/core_module/core/base/bloc';

/** One damage category; the problematic-ATM report sends its id. */
export class KerusakanEntity implements Equatable {
  constructor(
    readonly idLaporan: string | null = null,
    readonly laporan: string | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.idLaporan, this.laporan];
  }
}
