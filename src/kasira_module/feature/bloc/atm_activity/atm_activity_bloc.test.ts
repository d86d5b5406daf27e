/*
 * Checks the activity bloc against a fake use case with prepared replies. The tests cover the
 * request's exact fields, the refusals that come before a request, and two overlapping requests.
 * States are recorded from the start and turned into short texts, so a whole sequence can be
 * compared at once.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ATMActivityEntity } from '#/kasira_module/domain/entity/atm_activity_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { GetATMActivityParams } from '#/kasira_module/domain/usecase/get_atm_activity_params';
import { UserAuthenticatedState, UserInitial, UserUnauthenticatedState, type UserState } from '#/kasira_module/feature/bloc/user/user_state';
import { ATMActivityBloc } from './atm_activity_bloc';
import { GetATMActivityEvent } from './atm_activity_event';
import { GetATMActivityFailed, GetATMActivityLoading, GetATMActivitySuccess, type ATMActivityState } from './atm_activity_state';

/**
 * Three different values, so a mix-up of user id, project and level would show in the request.
 */
const loggedIn = new UserAuthenticatedState(new UserEntity({ id: '7', level: '2', idProject: '3' }));
const figures = (check: string) => new ATMActivityEntity({ check });

const describeState = (s: ATMActivityState) =>
  s instanceof GetATMActivitySuccess ? `check ${s.activity.check}` : s instanceof GetATMActivityFailed ? `failed: ${s.message}` : s instanceof GetATMActivityLoading ? 'loading' : 'initial';

/**
 * Builds a new bloc per test, with recording started before the first event so that 'loading' is
 * caught too.
 */
function setup() {
  const useCase = new FakeUseCase<ATMActivityEntity, GetATMActivityParams>();
  const bloc = new ATMActivityBloc(useCase);
  return { useCase, bloc, states: recordStates(bloc) };
}

describe('ATMActivityBloc', () => {
  it('asks with exactly the user id, project and level, and shows the figures or the failure', async () => {
    const s = setup();
    // The replies are used up in order: the first event gets the figures, the second the failure.
    s.useCase.answer(right(figures('7'))).answer(left(new CommonFailure('Gagal')));
    await s.bloc.add(new GetATMActivityEvent(loggedIn));
    await s.bloc.add(new GetATMActivityEvent(loggedIn));
    expect(s.useCase.calls.map((p) => p.toJson())).toEqual([
      { id_user: '7', id_project: '3', level: '2' },
      { id_user: '7', id_project: '3', level: '2' },
    ]);
    expect(s.states.map(describeState)).toEqual(['loading', 'check 7', 'loading', 'failed: Gagal']);
  });

  // The message depends on why no user can be named; before the first answer it is empty, as
  // nothing has gone wrong yet.
  it.each<[string, UserState, string]>([
    ['logged out', new UserUnauthenticatedState('Sukses'), 'User Tidak terautentikasi'],
    ['before the first answer', new UserInitial(), ''],
    ['logged in without a level', new UserAuthenticatedState(new UserEntity({ id: '7', idProject: '3' })), 'Coba login ulang'],
  ])('%s: loading, then %j without a request', async (_name, userState, message) => {
    const s = setup();
    await s.bloc.add(new GetATMActivityEvent(userState));
    // Loading is emitted even for a refusal, since the bloc does so before it looks at the user.
    expect(s.states.map(describeState)).toEqual(['loading', `failed: ${message}`]);
    expect(s.useCase.calls).toEqual([]);
  });

  it('shows the figures last asked for when an older reply comes later', async () => {
    const s = setup();
    // Keeps the first reply back until releaseOld is called, so the second request can finish
    // before it.
    const releaseOld = s.useCase.hold();
    void s.bloc.add(new GetATMActivityEvent(loggedIn));
    // Lets the first event reach the use case, so that it takes the held reply and the second
    // event takes the prepared one.
    await settle();
    s.useCase.answer(right(figures('8')));
    await s.bloc.add(new GetATMActivityEvent(loggedIn));
    // The figures 7 arrive after 8 is shown and must change nothing.
    releaseOld(right(figures('7')));
    await settle();
    expect(describeState(s.bloc.state)).toBe('check 8');
  });
});
