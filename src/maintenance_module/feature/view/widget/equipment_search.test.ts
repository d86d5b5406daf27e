/*
 * Pins down the pure rules behind the equipment dialog's tabs and search, using one small shared
 * list. The expected tab indexes depend on the order of that list.
 */
import { describe, expect, it } from 'vitest';
import { MasterEquipmentEntity } from '#/maintenance_module/domain/entity/master_equipment_entity';
import { clampTab, equipmentKinds, matchesOfKind, matchesSearch, tabOfSearch } from './equipment_search';

const eq = (jenis_peralatan: string | undefined, serial_number?: string, equipment_model?: string, lokasi_equipment?: string) =>
  new MasterEquipmentEntity({ jenis_peralatan, serial_number, equipment_model, lokasi_equipment });

/**
 * Holds two AC entries for the duplicate kind, a lower-case serial number, one entry without a
 * kind and one with nothing but a kind.
 */
const list = [
  eq('AC', 'sn-01', 'Daikin', 'Gate 1'),
  eq('UPS', 'SN-02', 'APC', 'Gate 2'),
  eq(undefined, 'SN-03', 'Tanpa Jenis', 'Gudang'),
  eq('AC', 'SN-04', 'Daikin', 'Gate 4'),
  eq('Genset'),
];

describe('the equipment dialog', () => {
  it('has one tab per kind in order of first appearance; a missing kind is the empty label', () => {
    expect(equipmentKinds(list)).toEqual(['AC', 'UPS', '', 'Genset']);
    expect(equipmentKinds([])).toEqual([]);
  });

  // The middle value only explains the case in the test's title; the test does not use it.
  it.each<[string, string, boolean]>([
    ['', 'Daikin', true],
    ['SN-01', 'upper case finds lower case', true],
    ['gate 1', 'location', true],
    ['daik', 'model', true],
    ['xyz', 'nothing', false],
  ])('search %j (%s) matches the first equipment: %s', (search, _why, match) => {
    expect(matchesSearch(list[0], search)).toBe(match);
  });

  it('never lists equipment without model, serial number and location, even under an empty search', () => {
    expect(matchesSearch(list[4], '')).toBe(false);
    expect(matchesOfKind(list, 'Genset', '')).toEqual([]);
    expect(matchesOfKind(list, 'AC', 'sn-04')).toEqual([list[3]]);
  });

  // The tabs are AC, UPS, empty and Genset. "SN-02" is found under UPS, index 1; "sn-0" already
  // matches AC, so the dialog goes from 3 to 0.
  it.each<[string, number, number]>([
    ['SN-02', 0, 1],
    ['sn-0', 3, 0],
    // Only kindless equipment matches: the dialog stays where it was.
    ['Gudang', 1, 1],
    ['nothing like it', 1, 1],
  ])('search %j from tab %i opens tab %i', (search, current, tab) => {
    expect(tabOfSearch(equipmentKinds(list), list, search, current)).toBe(tab);
  });

  // Tab 3 of 2 becomes min(3, 1) = 1. With no tabs, min(0, -1) gives -1, which is raised to 0.
  it.each<[number, number, number]>([
    [3, 4, 3],
    [3, 2, 1],
    [0, 0, 0],
    [2, 1, 0],
  ])('a kept tab %i among %i tabs becomes %i', (index, count, clamped) => {
    expect(clampTab(index, count)).toBe(clamped);
  });
});
