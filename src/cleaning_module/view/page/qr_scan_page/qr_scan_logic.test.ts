/*
 * Pins down how `checkSubArea` turns scanned text and the state of the sub-area list into one
 * entity or a thrown message. The entities are built once and shared by the cases; the refusals
 * run as a table whose rows give the raw code, the state and the expected message.
 */
import { describe, expect, it } from 'vitest';
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { groupByArea } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import {
  GetListSubAreaFailedState,
  GetListSubAreaLoadingState,
  GetListSubAreaSuccessState,
  SubAreaInitial,
  type SubAreaState,
} from '#/cleaning_module/view/bloc/sub_area/sub_area_state';
import { checkSubArea } from './sub_area_lookup';

const lobby = new SubAreaEntity({ id: '11', id_area: '1', nama_subarea: 'Lobi Utama', tag: 'LMN-SA-011' });
/**
 * Has the tag of `lobby` but another id and area, so an identity check can tell which of the two
 * was picked.
 */
const twin = new SubAreaEntity({ id: '99', id_area: '9', nama_subarea: 'Kembar', tag: 'LMN-SA-011' });
const toilet = new SubAreaEntity({ id: '21', id_area: '2', nama_subarea: 'Toilet', tag: 'LMN-SA-021' });
/**
 * Derives the grouping and both counts from the one list, so a case cannot set up a state that
 * disagrees with itself.
 */
const loaded = (list: SubAreaEntity[]) => new GetListSubAreaSuccessState(list, groupByArea(list), list.length, groupByArea(list).size);

describe('checkSubArea', () => {
  it('takes the first sub area whose tag is the code, when two share it', () => {
    // `toilet` stands first with a different tag, which shows that the first match is taken and
    // not the first element. `toBe` compares identity, so `twin` would fail.
    expect(checkSubArea('LMN-SA-011', loaded([toilet, lobby, twin]))).toBe(lobby);
  });

  it.each([
    ['an empty code', '', loaded([lobby]), 'QR Code tidak valid'],
    ['a code without text', null, loaded([lobby]), 'QR Code tidak valid'],
    ['another letter case', 'lmn-sa-011', loaded([lobby]), 'QR Code tidak valid'],
    ['surrounding spaces', ' LMN-SA-011 ', loaded([lobby]), 'QR Code tidak valid'],
    ['an unknown tag', 'XYZ', loaded([lobby]), 'QR Code tidak valid'],
    ['the list not loaded yet', 'LMN-SA-011', new SubAreaInitial(), 'Mohon maaf data sub area tidak ditemukan'],
    ['the list loading', 'LMN-SA-011', new GetListSubAreaLoadingState(), 'Mohon maaf data sub area tidak ditemukan'],
    ['the list failed', 'LMN-SA-011', new GetListSubAreaFailedState('x'), 'Mohon maaf data sub area tidak ditemukan'],
  ] as [string, string | null, SubAreaState, string][])('%s fails with "%s"', (_name, raw, state, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw; a string given to
    // `toThrow` has to occur within the error's message.
    expect(() => checkSubArea(raw, state)).toThrow(message);
  });
});
