/*
 * Checks how an ATM row becomes an entity and goes back to JSON, from coordinates, visit status
 * and colours to the replies that hold ATMs. Many cases spread one change over the shared `row`,
 * so a failure points to that change. Values of the wrong type must throw, whereas unreadable
 * coordinates and unknown tags must give null.
 */
import { describe, expect, it } from 'vitest';
import { stateEquals } from '#/core_module/core/base/bloc';
import { ATMCheckStatusEnum, atmCheckStatusFromChecking } from '#/kasira_module/core/enum/atm_check_status_enum';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMEntity, parseKoordinat } from '#/kasira_module/domain/entity/atm_entity';
import { ATMActivityModel } from './atm_activity_model';
import { ATMListModel } from './atm_list_model';
import { ATMModel } from './atm_model';

/**
 * Holds eight of the nine keys; the tag `atm_get_type_enum` is left out and reads as null unless a
 * case adds it.
 */
const row = {
  id: '11', nomor: 'ATM-001', nama: 'ATM A', lokasi: 'Jl. Sudirman', checking: 1,
  koordinat: '-6.2088, 106.8456', last: '2024-01-04', status: '1',
};

describe('koordinat', () => {
  // The ends of the range count: latitude 90 and longitude -180 pass, 91 and 180.5 do not. Two
  // cases guard against a bare `Number` conversion, which turns '0x10' into 16 and the empty part
  // after the comma in '-6.2,' into 0, both within range.
  it.each<[string | null, { lat: number; lng: number } | null]>([
    ['-6.2088, 106.8456', { lat: -6.2088, lng: 106.8456 }],
    ['-6.2088,106.8456', { lat: -6.2088, lng: 106.8456 }],
    ['90, -180', { lat: 90, lng: -180 }],
    // One number is no position (it must never stand for both).
    ['-6.2088', null],
    ['91,0', null],
    ['0,180.5', null],
    ['a,b', null],
    ['-6.2, 106.8, 1', null],
    ['-6.2,', null],
    ['Infinity, 1', null],
    ['0x10, 1', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (koordinat, expected) => {
    expect(parseKoordinat(koordinat)).toEqual(expected);
    // The entity must agree with the parser: a true flag with both numbers, or a false flag with
    // both null.
    const atm = new ATMEntity({ koordinat });
    expect([atm.isLatLngNotNull, atm.lat, atm.long]).toEqual([expected !== null, expected?.lat ?? null, expected?.lng ?? null]);
  });
});

describe('status from checking', () => {
  // Null, zero and negative numbers are pending, 1 is progress, and 7 counts as done just like 2.
  it.each<[number | null, ATMCheckStatusEnum]>([
    [null, ATMCheckStatusEnum.pending],
    [0, ATMCheckStatusEnum.pending],
    [-1, ATMCheckStatusEnum.pending],
    [1, ATMCheckStatusEnum.progress],
    [2, ATMCheckStatusEnum.done],
    [7, ATMCheckStatusEnum.done],
  ])('checking %s is %s, also when read from JSON', (checking, status) => {
    expect(atmCheckStatusFromChecking(checking)).toBe(status);
    // `checking` comes after the spread and so replaces the 1 of `row`; the status is derived from
    // it during the read.
    expect(ATMModel.fromJson({ ...row, checking }).statusCheckEnum).toBe(status);
  });
});

describe('ATM colours', () => {
  // Highlighting changes only the leading byte, from ff to cc, except for status '1' with a null
  // checking, where the colour itself changes. Status outranks checking: '0' with checking 2 gets
  // the same grey as a row with neither.
  it.each<[string | null, number | null, number, number]>([
    // status, checking, plain, highlighted
    ['1', 2, 0xff099058, 0xcc099058],
    ['1', 1, 0xffafa70d, 0xccafa70d],
    ['1', 0, 0xffa01515, 0xcca01515],
    ['1', null, 0xff0393a0, 0xff03b0c0],
    ['0', 2, 0xff6f6f6f, 0xcc6f6f6f],
    [null, null, 0xff6f6f6f, 0xcc6f6f6f],
  ])('status %j with checking %j', (status, checking, plain, highlighted) => {
    const atm = ATMModel.fromJson({ ...row, status, checking });
    expect([atm.activeStatusColor(false), atm.activeStatusColor(true)]).toEqual([plain, highlighted]);
  });

  it('gives red for a visit state that is not known', () => {
    // `fromJson` derives `statusCheckEnum`, but the constructor is given only `checking` here, so
    // the 2 does not count as a known state.
    expect(new ATMEntity({ checking: 2 }).checkingStatusColor()).toBe(0xffa01515);
  });
});

describe('ATMModel JSON', () => {
  it('writes all nine keys in order, absent values as null, and reads them back whole', () => {
    const tagged = ATMModel.fromJson({ ...row, atm_get_type_enum: 'GPS' });
    // Order is compared through `Object.keys`, because `toEqual` ignores the order of keys.
    expect(Object.keys(tagged.toJson())).toEqual(['id', 'nomor', 'nama', 'lokasi', 'checking', 'koordinat', 'last', 'status', 'atm_get_type_enum']);
    expect(tagged.toJson().atm_get_type_enum).toBe('GPS');
    expect(stateEquals(ATMModel.fromJson(tagged.toJson()), tagged)).toBe(true);
    expect(new ATMModel().toJson()).toEqual({
      id: null, nomor: null, nama: null, lokasi: null, checking: null, koordinat: null, last: null, status: null, atm_get_type_enum: null,
    });
  });

  // Tags match by exact name. Another case, an unknown name or a number gives null instead of
  // failing the row.
  it.each<[unknown, ATMGetTypeEnum | null]>([
    ['GPS', ATMGetTypeEnum.GPS],
    ['BARCODE', ATMGetTypeEnum.BARCODE],
    ['gps', null],
    ['QR', null],
    [1, null],
    [undefined, null],
  ])('reads the tag %j as %j', (tag, expected) => {
    expect(ATMModel.fromJson({ ...row, atm_get_type_enum: tag }).atmGetTypeEnum).toBe(expected);
  });

  // Nothing is converted: 1.5 is a number but no integer, and is refused just like the text '1'.
  it.each([
    ['checking as a text', { checking: '1' }],
    ['checking as a fraction', { checking: 1.5 }],
    ['nama as a number', { nama: 5 }],
    ['status as a boolean', { status: true }],
  ])('refuses %s', (_name, change) => {
    expect(() => ATMModel.fromJson({ ...row, ...change })).toThrow(TypeError);
  });

  it('compares the ten fields, not the visit target, and keeps everything when copied from an entity', () => {
    const a = ATMModel.fromJson(row);
    expect(stateEquals(a, ATMModel.fromJson(row))).toBe(true);
    // The tag takes part in equality, so marking an ATM makes it a different state.
    expect(stateEquals(a, a.withGetType(ATMGetTypeEnum.GPS))).toBe(false);
    const copy = ATMModel.fromATMEntity(a.withGetType(ATMGetTypeEnum.BARCODE));
    expect(copy).toBeInstanceOf(ATMModel);
    // Progress follows from checking 1. The target of 2 comes from the entity itself, as no key of
    // the row supplies it.
    expect([copy.atmGetTypeEnum, copy.statusCheckEnum, copy.targetVisit]).toEqual([ATMGetTypeEnum.BARCODE, ATMCheckStatusEnum.progress, 2]);
  });
});

describe('ATMListModel', () => {
  it('keeps a missing list absent and writes back only the lists it has', () => {
    const list = ATMListModel.fromJson({ kerusakan: [{ id_laporan: '1', laporan: 'Layar Rusak' }], result: 0 });
    expect([list.atm, list.kerusakan?.map((k) => k.laporan)]).toEqual([null, ['Layar Rusak']]);
    // `result` is 0 and must still be written; only a null list is skipped.
    expect(list.toJson()).toEqual({ kerusakan: [{ id_laporan: '1', laporan: 'Layar Rusak' }], result: 0 });
  });

  it('fails the whole list on one bad row', () => {
    // A good first row does not save the list. The three inputs fail at different depths: a field
    // inside a row, a row that is no object, and a list that is no array.
    expect(() => ATMListModel.fromJson({ atm: [row, { ...row, checking: '1' }] })).toThrow(TypeError);
    expect(() => ATMListModel.fromJson({ atm: [row, 'ATM-002'] })).toThrow(TypeError);
    expect(() => ATMListModel.fromJson({ atm: row })).toThrow(TypeError);
  });
});

describe('ATMActivityModel', () => {
  it('reads the twelve texts, a missing or null one as empty, and writes them back in order', () => {
    // `extra` holds a number yet does no harm, because the read visits only the keys in
    // `atmActivityKeys`.
    const figures = ATMActivityModel.fromJson({ check: '7', all_report: '12', periodic: null, extra: 1 });
    expect([figures.check, figures.allReport, figures.periodic, figures.general]).toEqual(['7', '12', '', '']);
    expect(Object.keys(figures.toJson())).toEqual([
      'project', 'date', 'atm', 'check', 'offline', 'all_report', 'defect', 'repair', 'vandalism', 'unreachable', 'general', 'periodic',
    ]);
  });

  it('refuses a number under any key', () => {
    expect(() => ATMActivityModel.fromJson({ check: 7 })).toThrow(TypeError);
  });
});
