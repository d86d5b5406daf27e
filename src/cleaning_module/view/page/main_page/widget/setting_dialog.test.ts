/*
 * Checks two pure helpers of the settings dialog without rendering anything: the version line and
 * the rule that turns logout off.
 */
import { describe, expect, it } from 'vitest';
import {
  DeleteLocalDataLoading,
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  type LocalDataState,
} from '#/cleaning_module/view/bloc/local_data/local_data_state';
import { getVersion, isLogoutSwitchedOff } from './setting_dialog';

describe('getVersion', () => {
  it.each([
    [{ appName: 'QEL Portal', version: '1.2.0' }, 'QEL Portal V 1.2.0'],
    [{ appName: 'QEL Portal', version: '' }, 'QEL Portal V 0'],
    [{ appName: '', version: '1.2.0' }, '- V 1.2.0'],
    [null, ''],
  ])('%j reads "%s"', (info, text) => {
    // An empty version reads "0" and an empty name "-", while missing information gives an empty
    // line.
    expect(getVersion(info)).toBe(text);
  });
});

describe('isLogoutSwitchedOff', () => {
  // Only the initial and sending states turn logout off; a failed send leaves it on, so unsent
  // rows do not lock the user in.
  const cases: [string, LocalDataState, boolean][] = [
    ['before the first counts', new LocalDataInitial(), true],
    ['while sending', new SendLocalDataLoading(0, 1, 'Checklist Data'), true],
    ['with counts', new GetLocalDataSuccess({}), false],
    ['after a failed send', new SendLocalDataFailed({}, ['Gagal']), false],
    ['while deleting', new DeleteLocalDataLoading(), false],
  ];
  it.each(cases)('%s: %s', (_name, state, off) => {
    expect(isLogoutSwitchedOff(state)).toBe(off);
  });
});
