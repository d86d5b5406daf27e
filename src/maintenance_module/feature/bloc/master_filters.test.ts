/*
 * Checks the filters that the success states of equipment, task groups and users offer over their
 * loaded lists. Small fixed lists are shared by the cases, so a filter that changed its held list
 * would disturb later ones. Besides the matches, the cases cover missing ids, the independence of
 * returned lists and a failing filter.
 */
import { describe, expect, it } from 'vitest';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import { GetMasterEquipmentSuccess } from './master_equipment/master_equipment_state';
import { GetMasterTaskSuccess } from './master_task/master_task_state';
import { GetMasterUserSuccess } from './master_user/master_user_state';

/**
 * EQ-1 and EQ-4 share a contract but are not neighbours, which shows that the order is kept; EQ-3
 * has no contract at all.
 */
const equipment = new GetMasterEquipmentSuccess([
  new MasterEquipmentModel({ id_equipment: 'EQ-1', id_kontrak: '1' }),
  new MasterEquipmentModel({ id_equipment: 'EQ-2', id_kontrak: '2' }),
  new MasterEquipmentModel({ id_equipment: 'EQ-3' }),
  new MasterEquipmentModel({ id_equipment: 'EQ-4', id_kontrak: '1' }),
]);
/**
 * G2 differs from G1 just by the capital in 'Monthly' and is expected nowhere below, so the period
 * must match in case too.
 */
const tasks = new GetMasterTaskSuccess([
  new MasterTaskModel({ id_taskgroup: 'G1', id_jenisperalatan: '1', typeChecklist: 'monthly' }),
  new MasterTaskModel({ id_taskgroup: 'G2', id_jenisperalatan: '1', typeChecklist: 'Monthly' }),
  new MasterTaskModel({ id_taskgroup: 'G3', id_jenisperalatan: '2', typeChecklist: 'monthly' }),
  new MasterTaskModel({ id_taskgroup: 'G4', typeChecklist: 'monthly' }),
  new MasterTaskModel({ id_taskgroup: 'G5', id_jenisperalatan: '1', typeChecklist: 'daily' }),
]);
const users = new GetMasterUserSuccess([
  new MasterUserModel({ id_users: 'u7', userGroup: '7' }),
  new MasterUserModel({ id_users: 'u5', userGroup: '5' }),
  new MasterUserModel({ id_users: 'u7b', userGroup: '7' }),
  new MasterUserModel({ id_users: 'none' }),
]);

describe('master-data filters', () => {
  // The undefined id finds EQ-3 alone: a missing id equals a missing id and does not act as a
  // wildcard.
  it.each<[string, string | undefined, string[]]>([
    ['contract 1', '1', ['EQ-1', 'EQ-4']],
    ['a contract no equipment has', '9', []],
    ['a contract without id', undefined, ['EQ-3']],
  ])('equipment of %s', (_name, id, ids) => {
    expect(equipment.getListEquipmentByIdKontrak({ id_kontrak: id }).map((e) => e.id_equipment)).toEqual(ids);
  });

  // Type and period must both match: G3 has type '2' but is monthly, so the weekly case is empty.
  // A null type finds G4, whose type was left out.
  it.each<[string | null, PeriodePemeriksaanPerangkatEnum, string[]]>([
    ['1', PeriodePemeriksaanPerangkatEnum.monthly, ['G1']],
    ['1', PeriodePemeriksaanPerangkatEnum.daily, ['G5']],
    ['2', PeriodePemeriksaanPerangkatEnum.weekly, []],
    [null, PeriodePemeriksaanPerangkatEnum.monthly, ['G4']],
  ])('task groups of type %j and period %s', (type, period, ids) => {
    expect(tasks.getListTaskByIdJenisEquipmentAndPeriod(type, period).map((g) => g.id_taskgroup)).toEqual(ids);
  });

  // The expected ids tie spv to group '7' and bm to group '5'. The user without a group appears in
  // no result, not even in the empty one for teknisi.
  it.each<[UserGroupEnum, string[]]>([
    [UserGroupEnum.spv, ['u7', 'u7b']],
    [UserGroupEnum.bm, ['u5']],
    [UserGroupEnum.teknisi, []],
  ])('users of %s', (group, ids) => {
    expect(users.getByGroupUser(group).map((u) => u.id_users)).toEqual(ids);
  });

  it('gives a new list at every call and leaves the held list as it was', () => {
    const first = users.getByGroupUser(UserGroupEnum.spv);
    const second = users.getByGroupUser(UserGroupEnum.spv);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Shortens the returned list; the held one must still have its four users afterwards.
    first.pop();
    expect(users.list).toHaveLength(4);
    expect(equipment.getListEquipmentByIdKontrak({ id_kontrak: '1' })).not.toBe(equipment.getListEquipmentByIdKontrak({ id_kontrak: '1' }));
  });

  it('gives an empty list when filtering fails', () => {
    // The cast gets a null row past the type check, so reading its id_kontrak throws inside the
    // filter.
    const broken = new GetMasterEquipmentSuccess([null as unknown as MasterEquipmentModel]);
    // Silences the expected warning; the finally block puts the real function back even when the
    // expectation fails, so other tests keep their console output.
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(broken.getListEquipmentByIdKontrak({ id_kontrak: '1' })).toEqual([]);
    } finally {
      console.warn = warn;
    }
  });
});
