/*
 * Checks `UserBloc` in two parts: the sign-in contract shared with other holders, then what a
 * logout does when report drafts are kept. The guard tests build a fresh bloc over fake use cases
 * that succeed unless given another answer, and read the recorded states as short texts. Most log
 * in first, because the guard depends on there being a user, and then compare the states that
 * follow that login.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { storageFailure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { describeSignInHolder, describeSignInStates } from '#/core_module/core/testing/sign_in_contract';
import { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { LoginParams } from '#/kasira_module/domain/usecase/login_params';
import { fakeReportDrafts } from '#/kasira_module/feature/bloc/testing/fake_report_drafts';
import type { ReportDraftKind } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { UserBloc } from './user_bloc';
import { LoginEvent, LogoutAndResetDraftsEvent, LogoutEvent, LogoutWithCheckLocalEvent } from './user_event';
import {
  authenticatedUserOf,
  UserAuthenticatedState,
  UserFailedLogoutBecauseOfThereIsLocalData,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

const budi = new UserEntity({ id: '7', user: 'budi', nama: 'Budi Santoso', level: '2', jabatan: 'Supervisor Cleaning', idProject: '3' });

/**
 * The refused state extends `UserAuthenticatedState`, so it has to be tested first; after the
 * authenticated check it would read as plain "authenticated" and the guard tests could not tell a
 * refusal from staying logged in.
 */
function describeState(s: UserState): string {
  if (s instanceof UserFailedLogoutBecauseOfThereIsLocalData) return 'refused: a draft is kept';
  if (s instanceof UserAuthenticatedState) return s.message ? `authenticated: ${s.message}` : 'authenticated';
  if (s instanceof UserUnauthenticatedState) return `unauthenticated: ${s.message}`;
  if (s instanceof UserLoadingState) return 'loading';
  return s.constructor.name;
}

describeSignInHolder<UserState, UserEntity>({
  module: 'atm',
  build: ({ login, autoLogin, logout }) => new UserBloc(login, autoLogin, logout),
  user: budi,
  textsOf: (p) => [(p as LoginParams).user, (p as LoginParams).pass],
  describe: describeSignInStates({ loading: UserLoadingState, authenticated: UserAuthenticatedState, unauthenticated: UserUnauthenticatedState }),
});

/**
 * Recording starts once the bloc exists, and the initial state does not show up in `states`: a
 * test that only logs out sees just "loading" and the result.
 */
function setup() {
  const useCases = { login: new FakeUseCase<UserEntity, LoginParams>(right(budi)), autoLogin: new FakeUseCase<UserEntity>(right(budi)), logout: new FakeUseCase<void>(right(undefined)) };
  const bloc = new UserBloc(useCases.login, useCases.autoLogin, useCases.logout);
  return { bloc, useCases, states: recordStates(bloc) };
}

const atmA = new ATMEntity({ id: '11', nama: 'ATM A Sudirman' });

describe('atm logout guard for unsent drafts', () => {
  // Each row gives the title, the drafts held, the last state and how often the logout use case
  // runs. A kind present with null, as in the third row, still saves a draft, one without an ATM;
  // a kind left out holds none.
  it.each<[string, Partial<Record<ReportDraftKind, ATMEntity | null>>, string, number]>([
    ['no draft: logged out', {}, 'unauthenticated: Sukses', 1],
    ['only a periodic-cleaning draft: refused, still logged in', { periodicCleaning: atmA }, 'refused: a draft is kept', 0],
    ['a checklist draft without an ATM still counts', { cleaningChecklist: null }, 'refused: a draft is kept', 0],
  ])('%s', async (_name, held, last, logouts) => {
    const s = setup();
    const drafts = fakeReportDrafts(held);
    await s.bloc.add(new LoginEvent('budi', 'budi123'));
    await s.bloc.add(new LogoutWithCheckLocalEvent(drafts));
    // The login puts "loading" and "authenticated" at indexes 0 and 1, so the slice leaves only
    // what the guarded logout emitted.
    expect(s.states.map(describeState).slice(2)).toEqual(['loading', last]);
    // Zero calls on a refusal shows that the guard decides before the logout use case is reached,
    // not after it.
    expect(s.useCases.logout.calls).toHaveLength(logouts);
    // Refused, the holder still names the user for the screens that read it.
    expect(authenticatedUserOf(s.bloc.state)).toBe(logouts ? null : budi);
    // The fakes record resets, so empty lists prove that the check only looked at the drafts and
    // deleted none, whether the logout was refused or not.
    expect(Object.values(drafts).flatMap((d) => d.calls)).toEqual([]);
  });

  it('with nobody logged in, a draft does not stop the logout', async () => {
    const s = setup();
    // No login comes first, so the user is null and the guard lets the logout through even though
    // a general-cleaning draft is held.
    await s.bloc.add(new LogoutWithCheckLocalEvent(fakeReportDrafts({ generalCleaning: atmA })));
    expect(s.states.map(describeState)).toEqual(['loading', 'unauthenticated: Sukses']);
  });

  it('a plain logout never looks at drafts, and a refusal asked again is shown again', async () => {
    const s = setup();
    const drafts = fakeReportDrafts({ cleaningChecklist: atmA });
    await s.bloc.add(new LoginEvent('budi', 'budi123'));
    await s.bloc.add(new LogoutWithCheckLocalEvent(drafts));
    await s.bloc.add(new LogoutWithCheckLocalEvent(drafts));
    // Both refusals appear because "loading" is emitted between them; a screen listening for the
    // refused state can react to the second request as well.
    expect(s.states.map(describeState).slice(2)).toEqual(['loading', 'refused: a draft is kept', 'loading', 'refused: a draft is kept']);
    await s.bloc.add(new LogoutEvent());
    expect(s.bloc.state).toEqual(new UserUnauthenticatedState('Sukses'));
    // The plain logout carries no drafts, so it neither asks about them nor deletes them: the
    // checklist draft outlives the session.
    expect(drafts.cleaningChecklist.hasDraft()).toBe(true);
  });

  // Each row gives the title, the logout's answer, the last state, the calls expected on a holder
  // and whether the drafts survive.
  it.each([
    ['succeeds: the three drafts are deleted before "Sukses"', right(undefined), 'unauthenticated: Sukses', ['reset'], false],
    ['fails: every draft is kept and the user stays, told why', left(storageFailure), `authenticated: ${storageFailure.message}`, [], true],
  ] as const)('the agreed logout %s', async (_name, answer, last, calls, kept) => {
    const s = setup();
    const drafts = fakeReportDrafts({ cleaningChecklist: atmA, periodicCleaning: atmA });
    // Stays null unless an unauthenticated state arrives. The listener takes the value at the
    // moment of that state, because after the awaited logout the drafts are gone in either order
    // and the order could no longer be seen.
    let draftsAtSukses: boolean | null = null;
    s.bloc.subscribe((state) => {
      if (state instanceof UserUnauthenticatedState) draftsAtSukses = drafts.cleaningChecklist.hasDraft();
    });
    await s.bloc.add(new LoginEvent('budi', 'budi123'));
    // Set after the login so that only the logout meets this answer.
    s.useCases.logout.answer(answer);
    await s.bloc.add(new LogoutAndResetDraftsEvent(drafts));
    expect(describeState(s.bloc.state)).toBe(last);
    expect(drafts.cleaningChecklist.calls).toEqual(calls);
    // General cleaning held no draft here, yet it is reset too: the agreed logout goes through
    // every report kind without asking which ones hold something.
    expect(drafts.generalCleaning.calls).toEqual(calls);
    expect(drafts.periodicCleaning.hasDraft()).toBe(kept);
    // Checked on success only; after a failed logout no unauthenticated state was emitted and the
    // value is still null.
    if (!kept) expect(draftsAtSukses).toBe(false);
  });
});
