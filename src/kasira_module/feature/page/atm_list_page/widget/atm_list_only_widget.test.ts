/*
 * Checks the two pure functions that pick the rows of an ATM list, the text search and the status
 * filter. The states are built by hand from four small ATMs, and results are compared by id, so
 * both the choice of rows and their order are pinned.
 */
import { describe, expect, it } from 'vitest';
import { ATMCheckStatusEnum } from '#/kasira_module/core/enum/atm_check_status_enum';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import { ATMListQuery, GetATMListSuccess, GetATMListSuccessWithGetType } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { filterATMBasedOnStatusCheck, searchATMs } from './atm_list_only_widget';

/**
 * A `checking` of 0, 1 or 2 lands the ATM in pending, progress or done in the cases below.
 */
const atm = (id: string, nama: string | null, lokasi: string | null, checking = 0, status = '1') => ATMModel.fromJson({ id, nama, lokasi, checking, status });
const sudirman = atm('1', 'ATM A', 'Jl. Sudirman Kav. 1');
const senayan = atm('2', 'ATM Senayan', null, 1);
const blokM = atm('3', null, 'Blok M', 2);
const inactive = atm('4', 'ATM K', 'Mampang', 0, '0');
const names = (list: readonly { id: string | null }[]) => list.map((a) => a.id);

describe('the ATMs one list shows', () => {
  it.each([
    ['jl. sudirman', ['1']],
    ['SENAYAN', ['2']],
    ['blok', ['3']],
    ['atm', ['1', '2']],
    ['', ['1', '2', '3']],
    ['tidak ada', []],
  ])('a search for %j keeps %j', (search, ids) => {
    // 'atm' drops ATM 3 because its null name counts as empty text, while 'blok' finds it by
    // address alone.
    expect(names(searchATMs([sudirman, senayan, blokM], search))).toEqual(ids);
  });

  it('a status tab takes its part of the list; without a tab, the selectable ATMs (or the active ones)', () => {
    const tagged = [sudirman.withGetType(ATMGetTypeEnum.GPS)];
    const withType = new GetATMListSuccessWithGetType([sudirman, senayan, blokM, inactive], [sudirman, senayan, blokM], [], tagged, new ATMListQuery(true, true));
    const plain = new GetATMListSuccess([sudirman, senayan, blokM, inactive], [sudirman, senayan, blokM], [], new ATMListQuery(false, true));
    expect(names(filterATMBasedOnStatusCheck(withType, null))).toEqual(['1']);
    expect(names(filterATMBasedOnStatusCheck(plain, null))).toEqual(['1', '2', '3']);
    // ATM 4 also has `checking` 0, yet pending gives only ATM 1, so the status parts leave out
    // ATMs missing from the active list.
    expect([ATMCheckStatusEnum.pending, ATMCheckStatusEnum.progress, ATMCheckStatusEnum.done].map((s) => names(filterATMBasedOnStatusCheck(plain, s)))).toEqual([['1'], ['2'], ['3']]);
    // The tabs of a tagged list split the selectable ATMs only.
    expect(names(filterATMBasedOnStatusCheck(withType, ATMCheckStatusEnum.progress))).toEqual([]);
  });
});
