/*
 * Checks the cards built from one parsed record, comparing label, count, formatted amount, icon
 * and colour in order.
 */
import { describe, expect, it } from 'vitest';
import { formatRupiah } from '#/core_module/core/extension/number_extensions';
import { HistoryParkingModel } from '#/parking_module/data/model/history_parking_model';
import { parkingFigureCards } from './parking_figure_cards';

describe('parkingFigureCards', () => {
  it('adds the "adv" figures into Roda 4 and totals every class in the last card', () => {
    const record = HistoryParkingModel.fromJson({
      tanggal: '2024-03-05', pembayaran: null,
      produksi_r2: 1500, produksi_r4: 30, produksi_r4_adv: 5, produksi_r6: 2,
      pendapatan_r2: 1500000, pendapatan_r4: 150000, pendapatan_r4_adv: 25000, pendapatan_r6: 40000,
    });
    // Amounts are compared as formatted text, with a non-breaking space after Rp; an ordinary
    // space would not match.
    const cards = parkingFigureCards(record).map((c) => [c.label, c.count, formatRupiah(c.revenue), c.icon, c.color]);
    // Roda 4 is 30 + 5 = 35 and 150000 + 25000 = 175000; the total count is 1500 + 35 + 2 = 1537.
    expect(cards).toEqual([
      ['Kendaraan Roda 2', 1500, 'Rp\u00a01.500.000', 'motorcycle', 0xff0393a0],
      ['Kendaraan Roda 4', 35, 'Rp\u00a0175.000', 'car', 0xff0393a0],
      ['Kendaraan Roda 6', 2, 'Rp\u00a040.000', 'bus', 0xff0393a0],
      ['Semua Kendaraan', 1537, 'Rp\u00a01.715.000', 'parking', 0xff262960],
    ]);
  });
});
