/*
 * Checks how the records are read from JSON, copied and written back, and what their getters
 * derive for display. Most cases build a record with fromJson, so the field readers and the
 * getters are exercised together, and no network or server is involved. The dates are compared in
 * local time, so the expected values do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { DashboardDailyChecklistItemEntity, materialColors } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import { HistoryChecklistModel } from './history_checklist_model';
import { HistoryDailyModel } from './history_daily_model';
import { HistoryMalfunctionModel } from './history_malfunction_model';
import { MasterTaskModel } from './master_task_model';
import { ChecklistItemModel } from './checklist_item_model';
import { UserByGroupModel } from './user_by_group_model';
import { MasterKontrakModel } from './master_kontrak_model';

describe('attachment addresses', () => {
  const withSlash = 'https://api.example.test/rekova/';
  const bare = 'https://api.example.test';
  it.each<[string, string, string[]]>([
    ['uploads/a.jpg', withSlash, ['https://api.example.test/rekova/uploads/a.jpg']],
    // Joined directly, the entry runs into the host name: another origin, left out.
    ['uploads/a.jpg', bare, []],
    ['/uploads/a.jpg', withSlash, ['https://api.example.test/rekova//uploads/a.jpg']],
    ['/uploads/a.jpg', bare, ['https://api.example.test/uploads/a.jpg']],
    ['@evil.example/x', withSlash, ['https://api.example.test/rekova/@evil.example/x']],
    ['@evil.example/x', bare, []],
    [':x@evil.example/x', bare, []],
  ])('"%s" after "%s" gives %j', (entry, domain, expected) => {
    const row = HistoryDailyModel.fromJson({ id_eventdaily: '1', list_lampiran: [entry] }, domain);
    expect(row.list_lampiran).toEqual(expected);
  });

  it('joins with no separator, keeps the order, leaves out entries that are no text; absent stays absent', () => {
    // The entries 7 and null are dropped without failing the record, while a list_lampiran that is
    // itself no list throws, as the last line of this test checks.
    const row = HistoryMalfunctionModel.fromJson({ list_lampiran: ['a.jpg', 7, null, 'b.jpg'] }, 'http://127.0.0.1:8790/rekova/');
    expect(row.list_lampiran).toEqual(['http://127.0.0.1:8790/rekova/a.jpg', 'http://127.0.0.1:8790/rekova/b.jpg']);
    expect(HistoryDailyModel.fromJson({ list_lampiran: null }, withSlash).list_lampiran).toBeUndefined();
    expect(HistoryDailyModel.fromJson({ list_lampiran: [] }, withSlash).list_lampiran).toEqual([]);
    expect(() => HistoryDailyModel.fromJson({ list_lampiran: 'a.jpg' }, withSlash)).toThrow();
  });
});

describe('record readers', () => {
  it.each<[string, () => unknown]>([
    ['a number in a text field', () => MasterKontrakModel.fromJson({ id_kontrak: 1 })],
    ['a boolean in a nested text field', () => HistoryChecklistModel.fromJson({ list_detail: [{ checklistItem: true }] })],
    ['a nested element that is no object', () => MasterTaskModel.fromJson({ tasks: ['t'] })],
    ['a password that is no text', () => UserByGroupModel.fromJson({ id_users: '1', userpass: 5 })],
  ])('fails the record for %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('keeps no password of the users of a group', () => {
    const user = UserByGroupModel.fromJson({ id_users: '1', userid: 'andi', userpass: 'rahasia', complete_username: 'Andi' });
    // The first check covers the record's own fields, the second its JSON; leaving the password
    // out of toJson alone would not pass.
    expect(Object.values(user)).not.toContain('rahasia');
    expect(JSON.stringify(user.toJson())).not.toContain('rahasia');
  });

  it('writes every field in order, absent ones as null, a nested list only when present', () => {
    // Comparing the entries as an array also fixes their order, which a comparison of plain
    // objects would ignore.
    expect(Object.entries(new ChecklistItemModel({ id_tasklist: '4' }).toJson())).toEqual([['id_tasklist', '4'], ['checklistItem', null], ['textItem', null]]);
    expect(MasterTaskModel.fromJson({ id_taskgroup: '1' }).toJson()).not.toHaveProperty('tasks');
    expect(MasterTaskModel.fromJson({ tasks: [] }).toJson()).toHaveProperty('tasks', []);
  });
});

describe('task groups', () => {
  // Each call reads a new group, so a test that sets an answer cannot affect another. The two
  // tasks differ in the capital of "Checkbox", which the input type test relies on.
  const group = () => MasterTaskModel.fromJson({ id_taskgroup: '1', tasks: [{ id_tasklist: '1', typeInput: 'checkbox' }, { id_tasklist: '2', typeInput: 'Checkbox' }] });

  it('copies share no task, so an answer on a copy never reaches the master list', () => {
    const master = group();
    const copy = master.copyWith();
    copy.tasks![0].historyAnswer = new ChecklistItemModel({ id_tasklist: '1', checklistItem: '1' });
    expect(copy.tasks![0]).not.toBe(master.tasks![0]);
    expect(master.tasks![0].historyAnswer).toBeUndefined();
    // Copying a task drops its answer too, so a copy of an already answered group starts
    // unanswered.
    expect(copy.tasks![0].copyWith().historyAnswer).toBeUndefined();
    expect(copy).toBeInstanceOf(MasterTaskModel);
  });

  it('knows the input type only by its exact name', () => {
    expect(group().tasks!.map((t) => t.getTaskInputTypeEnum()?.name)).toEqual(['checkbox', undefined]);
  });
});

describe('history getters', () => {
  it('reads checklist days with or without leading zeros, and nothing from another form', () => {
    // Months count from zero in the Date constructor, so the expected new Date(2024, 5, 3) is 3
    // June at local midnight.
    const day = (checklist_date?: string) => HistoryChecklistModel.fromJson({ checklist_date }).checklistDateTime?.getTime();
    expect(day('2024-6-3')).toBe(new Date(2024, 5, 3).getTime());
    expect(day('2024-06-03')).toBe(new Date(2024, 5, 3).getTime());
    expect([day('kemarin'), day(undefined)]).toEqual([undefined, undefined]);
  });

  it('colours approvals: "1" green, anything else grey', () => {
    const row = HistoryChecklistModel.fromJson({ isApproveBM: '1', isApproveTL: '0', isApproveICT: '2' });
    expect([row.getColorIsApprovedByBranchManager(), row.getColorIsApprovedByPengawas(), row.getColorIsApprovedBySupervisor()]).toEqual([
      0xff099058, 0xffcecece, 0xffcecece,
    ]);
    // The supervisor colour was grey above; this shows that it turns green when isApproveICT is
    // "1".
    expect(HistoryChecklistModel.fromJson({ isApproveICT: '1' }).getColorIsApprovedBySupervisor()).toBe(0xff099058);
    // The domain may be empty here because the reader returns before using it when list_lampiran
    // is missing.
    const daily = HistoryDailyModel.fromJson({ isApproveSecurity: '2', isApproveTL: '1' }, '');
    expect([daily.getColorIsApprovedByAvSec(), daily.getColorIsApprovedByTeknisi()]).toEqual([0xffcecece, 0xff099058]);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['1', true, false],
    ['0', false, true],
    [undefined, false, false],
  ])('a daily report with isCompleted %s: complete %s, open %s', (isCompleted, complete, open) => {
    const row = HistoryDailyModel.fromJson({ isCompleted }, '');
    // The two getters are not opposites: a missing isCompleted makes both false, so neither can be
    // replaced by negating the other.
    expect([row.isComplete, row.isNotComplete]).toEqual([complete, open]);
  });

  it.each<[string | undefined, string, string]>([
    ['2024-06-15 09:05:07', 'Sabtu, 15 Juni 2024', '09:05:07'],
    ['2024-06-15', '2024-06-15', ''],
    [undefined, '', ''],
  ])('writes a malfunction start %s as %s and %s', (tgl_mulai_rusak, date, time) => {
    // A start with a time is split into a long Indonesian date and the time; a start without one
    // is returned as it came, with an empty time.
    const row = HistoryMalfunctionModel.fromJson({ tgl_mulai_rusak, status: 'closed' }, '');
    expect([row.startDateMalfunction, row.startTimeMalfunction, row.isCompleted, row.isNotComplete]).toEqual([date, time, true, false]);
  });
});

describe('daily checklist figure', () => {
  const { green, yellow, red, grey } = materialColors;
  it.each<[number | undefined, number | undefined, number, number]>([
    [0, 0, 100, green],
    [undefined, undefined, 100, green],
    [0, 5, 0, red],
    [1, 2, 33, red],
    [2, 1, 66, yellow],
    [1, 1, 50, yellow],
    [49, 51, 49, red],
    [99, 1, 99, yellow],
    [199, 1, 99, yellow],
    [3, 0, 100, green],
    [3, -3, 0, red],
    [-1, 3, -50, grey],
    [5, -1, 125, yellow],
  ])('%s checked and %s unchecked: %s%% in %s', (total_checked, total_unchecked, percent, color) => {
    // The percentage is checked / (checked + unchecked) with the fraction cut off: 2 and 1 give
    // 66.67, so 66, and 199 and 1 give 99, which stays yellow. No counts at all give 100. The
    // total_all of 999 is there to show that it plays no part. Among these rows green needs
    // exactly 100, yellow starts at 50, and a negative figure is grey.
    const row = new DashboardDailyChecklistItemEntity({ total_checked, total_unchecked, total_all: 999 });
    expect([row.getPercent(), row.getColorPercent()]).toEqual([percent, color]);
  });
});
