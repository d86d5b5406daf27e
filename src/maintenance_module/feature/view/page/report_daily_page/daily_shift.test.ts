/*
 * Pins down the shift rules of a daily report as tables of cases: which shift a report opens on,
 * which technicians pass the mask, and which tabs are shown. The cases also fix the order Pagi,
 * Siang, Malam, on which the mask and the tab count both depend.
 */
import { describe, expect, it } from 'vitest';
import { ShiftEnum } from '#/maintenance_module/core/enum/shift_enum';
import { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { autoSelectShift, checkCurrentShiftIsSameAsTypeUser, shiftOfSlot, teknisiTabLabels } from './daily_shift';

const { pagi, siang, malam } = ShiftEnum;
/**
 * The first slot is always filled. Arguments left out stay undefined, which stands for a slot the
 * server did not send, as opposed to one holding "0".
 */
const row = (teknisi_2?: string, teknisi_3?: string, isCompleted = '0') => new HistoryDailyEntity({ teknisi_1: '41', teknisi_2, teknisi_3, isCompleted });

describe('the shift a daily report opens on', () => {
  it.each<[string, HistoryDailyEntity | null, ShiftEnum | null]>([
    ['a new report', null, pagi],
    ['second slot "0"', row('0', '0'), siang],
    ['second slot absent', row(undefined, undefined), siang],
    ['second set, third "0"', row('42', '0'), malam],
    ['second set, third absent', row('42', undefined), malam],
    ['all three set', row('42', '43'), null],
  ])('%s: %s', (_name, history, shift) => {
    // `toBe` compares by identity, so the function has to return the enum member itself, not an
    // equal copy.
    expect(autoSelectShift(history)).toBe(shift);
  });
});

describe('the shift mask', () => {
  it.each<[ShiftEnum | null, (string | null)[]]>([
    [null, [null, null, null]],
    [pagi, ['t1', null, null]],
    [siang, ['t1', 't2', null]],
    [malam, ['t1', 't2', 't3']],
  ])('with %s sends the technicians %j', (chosen, sent) => {
    expect(shiftOfSlot.map((slot, i) => checkCurrentShiftIsSameAsTypeUser(slot, chosen, `t${i + 1}`))).toEqual(sent);
  });

  it.each<[ShiftEnum | null, HistoryDailyEntity | null, string[]]>([
    [null, null, []],
    [pagi, null, ['Teknisi 1']],
    [siang, row('0'), ['Teknisi 1', 'Teknisi 2']],
    [malam, null, ['Teknisi 1', 'Teknisi 2', 'Teknisi 3']],
    [null, row('42', '43', '1'), ['Teknisi 1', 'Teknisi 2', 'Teknisi 3']],
    [siang, row('0', '0', '1'), ['Teknisi 1', 'Teknisi 2', 'Teknisi 3']],
  ])('with %s the tabs are %j', (shift, history, labels) => {
    // The last two cases show that completion overrides the shift: Siang alone would give two
    // tabs, a completed report gives three.
    expect(teknisiTabLabels(shift, history)).toEqual(labels);
  });
});
