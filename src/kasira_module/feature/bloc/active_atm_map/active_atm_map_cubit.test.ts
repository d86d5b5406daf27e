/*
 * Checks how the map's cubit combines three things: the ATM list, the switch between active and
 * all ATMs, and the highlighted ATM. The tests feed it list states built by hand and compare a
 * small view of its state after each series of calls.
 */
import { describe, expect, it } from 'vitest';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import { ATMListQuery, GetATMListFailed, GetATMListLoading, GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { recordStates } from '#/core_module/core/testing/record_states';
import { ActiveAtmMapCubit } from './active_atm_map_cubit';
import { ActiveAtmMapRefreshed, ActiveAtmMapRefreshedAndCameraRefreshed } from './active_atm_map_state';

const atm = (id: string, status: string) => ATMModel.fromJson({ id, nama: `ATM ${id}`, status });
const a = atm('1', '1');
const b = atm('2', '1');
const off = atm('3', '0');
const query = new ATMListQuery(false, false);
/**
 * Derives the active list from the same ATMs, so list(a, b, off) holds three in all and two active
 * ones; the empty array stands for the damage categories.
 */
const list = (...atms: ATMModel[]) => new GetATMListSuccess(atms, atms.filter((x) => x.isStatusActive), [], query);

const view = (c: ActiveAtmMapCubit) => ({
  ids: c.state.listATM.map((x) => x.id),
  onlyActive: c.state.isOnlyActiveATM,
  highlighted: c.state.activeATM?.id ?? null,
});

describe('ActiveAtmMapCubit', () => {
  it('shows the active ATMs first; "All ATM" adds the inactive ones and keeps the highlight', () => {
    const c = new ActiveAtmMapCubit();
    c.setListATM(list(a, b, off));
    expect(view(c)).toEqual({ ids: ['1', '2'], onlyActive: true, highlighted: null });
    c.setATMActive(b);
    c.setIsOnlyActiveATM(false, list(a, b, off));
    expect(view(c)).toEqual({ ids: ['1', '2', '3'], onlyActive: false, highlighted: '2' });
  });

  it('a new list keeps the switch, and the highlight only when its ATM is still active', () => {
    const c = new ActiveAtmMapCubit();
    c.setIsOnlyActiveATM(false, list(a, b, off));
    // An inactive ATM can be highlighted, but the next list drops it, because the highlight is
    // looked up among the active ATMs.
    c.setATMActive(off);
    c.setListATM(list(a, b, off));
    expect(view(c)).toEqual({ ids: ['1', '2', '3'], onlyActive: false, highlighted: null });
    c.setATMActive(a);
    // A fresh object with id 1 replaces `a`, which shows that the highlight is matched by id and
    // not by object identity.
    c.setListATM(list(atm('1', '1'), b));
    expect(view(c)).toEqual({ ids: ['1', '2'], onlyActive: false, highlighted: '1' });
  });

  it('only a highlight moves the camera', () => {
    const c = new ActiveAtmMapCubit();
    const states = recordStates(c);
    c.setListATM(list(a, b));
    c.setATMActive(a);
    c.setIsOnlyActiveATM(false, list(a, b));
    // The camera state extends the refreshed one, so it has to be tested first or it would be
    // reported as 'refreshed'.
    expect(states.map((s) => (s instanceof ActiveAtmMapRefreshedAndCameraRefreshed ? 'camera' : s instanceof ActiveAtmMapRefreshed ? 'refreshed' : '?'))).toEqual(['refreshed', 'camera', 'refreshed']);
  });

  // Both setters must leave list, switch and highlight alone when the state carries no ATMs.
  it.each([
    ['loading', new GetATMListLoading(query)],
    ['a failure', new GetATMListFailed('Gagal', query)],
  ])('ignores %s of the list', (_name, state) => {
    const c = new ActiveAtmMapCubit();
    c.setListATM(list(a));
    c.setListATM(state);
    c.setIsOnlyActiveATM(false, state);
    expect(view(c)).toEqual({ ids: ['1'], onlyActive: true, highlighted: null });
  });
});
