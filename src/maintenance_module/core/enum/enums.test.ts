/*
 * Pins the wire names, ids, indexes and Indonesian labels of the maintenance enumerations, so that
 * a changed member or a changed order in `values` shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MalfunctionTypeEnum } from './malfunction_type_enum';
import { GetPeriodePemeriksaanByString, PeriodePemeriksaanPerangkatEnum } from './periode_pemeriksaan_perangkat_enum';
import { UserGroupEnum, UserGroupEnumName } from './user_group_enum';

describe('maintenance enumerations', () => {
  // "Daily" fails on case and "harian" because it is a label, not a member name. "uknown" is not
  // among the selectable periods searched, so it arrives at the same member through the fallback.
  it.each<[string | null, string]>([
    ['daily', 'daily'],
    ['semesteran', 'semesteran'],
    ['tahunan', 'tahunan'],
    ['Daily', 'uknown'],
    ['harian', 'uknown'],
    ['', 'uknown'],
    ['uknown', 'uknown'],
    [null, 'uknown'],
  ])('reads the period %j as %s', (text, name) => {
    expect(GetPeriodePemeriksaanByString.getPeriodePemeriksaan(text).name).toBe(name);
  });

  it('labels the periods for the sheet and the history tabs', () => {
    // The index equals the position in `values`. `semesteran` is the one period whose tab text is
    // shorter than its label.
    expect(PeriodePemeriksaanPerangkatEnum.values.map((p) => [p.index, p.label, p.tabLabel])).toEqual([
      [0, 'Harian', 'Harian'],
      [1, 'Mingguan', 'Mingguan'],
      [2, 'Bulanan', 'Bulanan'],
      [3, 'Triwulan', 'Triwulan'],
      [4, 'Semesteran', 'Semester'],
      [5, 'Tahunan', 'Tahunan'],
      [6, 'Tidak Diketahui', null],
    ]);
  });

  it('maps the user groups to their ids and labels', () => {
    expect(UserGroupEnum.values.map((g) => [g.name, UserGroupEnumName.toIdUserGroup(g), g.label])).toEqual([
      ['bm', '5', 'Branch Manager'],
      ['spv', '7', 'Supervisor'],
      ['avsec', '3', 'AvSec'],
      ['pengawas', '6', 'Pengawas'],
      ['teknisi', '4', 'Teknisi'],
    ]);
    // Without a group there is no id, and the result is null, not an empty string.
    expect(UserGroupEnumName.toIdUserGroup(null)).toBeNull();
  });

  it('labels the malfunction categories', () => {
    // The label depends on the index: 0 gives the first text, any other index the second.
    expect(MalfunctionTypeEnum.values.map((t) => [t.name, t.label])).toEqual([
      ['rusak', 'Rusak (masih bisa digunakan)'],
      ['breakdown', 'Breakdown (unserviceable)'],
    ]);
  });
});
