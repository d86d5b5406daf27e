/*
 * Checks how a parking record is read from JSON, written back, totalled and compared. The cases
 * start from one valid record, `march5`, and most change a single thing in a copy, so a failure
 * points to that change.
 */
import { describe, expect, it } from 'vitest';
import { stateEquals } from '#/core_module/core/base/bloc';
import { HistoryParkingModel } from './history_parking_model';

/**
 * The eight numbers all differ, so two fields swapped on the way through the model's ten
 * positional arguments would show.
 */
const march5 = {
  tanggal: '2024-03-05',
  pembayaran: 'Tunai',
  produksi_r2: 12,
  produksi_r4: 30,
  produksi_r4_adv: 5,
  produksi_r6: 2,
  pendapatan_r2: 1500000,
  pendapatan_r4: 150000,
  pendapatan_r4_adv: 25000,
  pendapatan_r6: 40000,
};

describe('HistoryParkingModel.fromJson', () => {
  it('reads every field and writes the same ten keys back in order', () => {
    const model = HistoryParkingModel.fromJson(march5);
    // Reads one field by name, as a swap made both in reading and in writing would cancel out in
    // the round trip.
    expect(model.produksi_r4_adv).toBe(5);
    expect(model.toJson()).toEqual(march5);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(march5));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('takes an %s day or payment text as null', (_name, value) => {
    const model = HistoryParkingModel.fromJson({ ...march5, tanggal: value, pembayaran: value });
    expect(model.tanggal).toBeNull();
    expect(model.pembayaran).toBeNull();
  });

  const integerKeys = [
    'produksi_r2', 'produksi_r4', 'produksi_r4_adv', 'produksi_r6',
    'pendapatan_r2', 'pendapatan_r4', 'pendapatan_r4_adv', 'pendapatan_r6',
  ];
  const badValues: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['a text', '30'],
    ['a fraction', 2.5],
    ['not finite', Number.POSITIVE_INFINITY],
    ['a boolean', true],
  ];
  // Pairs each of the eight keys with each of the six bad values, which makes 48 cases; a failing
  // one names its key and its fault.
  it.each(integerKeys.flatMap((key) => badValues.map(([what, value]) => [key, what, value] as const)))(
    'refuses %s when it is %s, never reading it as zero',
    (key, _what, value) => {
      const json: Record<string, unknown> = { ...march5 };
      // Deletes the key so that the case tests a field that is truly absent, not one present with
      // the value undefined.
      if (value === undefined) delete json[key];
      else json[key] = value;
      expect(() => HistoryParkingModel.fromJson(json)).toThrow();
    },
  );

  it.each([
    ['a number as day text', { ...march5, tanggal: 20240305 }],
    ['a list', [march5]],
    ['null', null],
    ['a text', 'Belum ada data'],
  ])('refuses %s', (_name, json) => {
    expect(() => HistoryParkingModel.fromJson(json)).toThrow();
  });
});

describe('HistoryParkingEntity', () => {
  it('sums the counts and the revenues of all four classes', () => {
    const model = HistoryParkingModel.fromJson(march5);
    // 12 + 30 + 5 + 2.
    expect(model.getProduksiAll()).toBe(49);
    // 1500000 + 150000 + 25000 + 40000.
    expect(model.getPendapatanAll()).toBe(1715000);
  });

  it('is equal to a record with the same ten fields only', () => {
    const a = HistoryParkingModel.fromJson(march5);
    // The second model is a separate object, so identity can't be what makes them equal. The two
    // checks below change one field each, a text and a number.
    expect(stateEquals(a, HistoryParkingModel.fromJson({ ...march5 }))).toBe(true);
    expect(stateEquals(a, HistoryParkingModel.fromJson({ ...march5, pembayaran: 'Non Tunai' }))).toBe(false);
    expect(stateEquals(a, HistoryParkingModel.fromJson({ ...march5, pendapatan_r6: 40001 }))).toBe(false);
  });
});
