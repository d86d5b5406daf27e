/*
 * Holds one day's figures as a value object that is compared through `props` and adds up its own
 * totals. The totals are computed on each call from the readonly fields, so they cannot drift from
 * the class figures.
 */
import type { Equatable } from '#/core_module/core/base/bloc';

/** One day's parking figures: vehicle counts and revenue (rupiah) per vehicle class. */
export class HistoryParkingEntity implements Equatable {
  constructor(
    readonly tanggal: string | null,
    readonly pembayaran: string | null,
    readonly produksi_r2: number,
    readonly produksi_r4: number,
    readonly produksi_r4_adv: number,
    readonly produksi_r6: number,
    readonly pendapatan_r2: number,
    readonly pendapatan_r4: number,
    readonly pendapatan_r4_adv: number,
    readonly pendapatan_r6: number,
  ) {}

  /**
   * Holds all ten constructor fields. A new field has to be added here too, or records differing
   * only in it would list equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.tanggal, this.pembayaran,
      this.produksi_r2, this.produksi_r4, this.produksi_r4_adv, this.produksi_r6,
      this.pendapatan_r2, this.pendapatan_r4, this.pendapatan_r4_adv, this.pendapatan_r6,
    ];
  }

  /** Vehicles of every class. */
  getProduksiAll(): number {
    // For example, 3 r4, 1 r4_adv, 2 r6 and 10 r2 give 16.
    return this.produksi_r4 + this.produksi_r4_adv + this.produksi_r6 + this.produksi_r2;
  }

  /** Revenue of every class. */
  getPendapatanAll(): number {
    return this.pendapatan_r4 + this.pendapatan_r4_adv + this.pendapatan_r6 + this.pendapatan_r2;
  }
}
