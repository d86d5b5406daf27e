import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '#/core_module/core/base/bloc';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { StopAutoSentEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import { UserAuthenticatedState, UserInitial, UserUnauthenticatedState, type UserState } from '#/patrol_module/view/bloc/user/user_state';
import { StopResendingAtLogout } from './stop_resending_at_logout';

afterEach(cleanup);

/**
 * Lets the test emit user states directly, with no login or logout behind them.
 */
class FakeUser extends Cubit<UserState> {}

describe('StopResendingAtLogout', () => {
  it('stops the resending when the user is logged out, not on other states', async () => {
    const user = new FakeUser(new UserInitial());
    const added: unknown[] = [];
    // Only `add` exists here, so the component may use nothing else of the bloc.
    const local = { add: vi.fn((e: unknown) => added.push(e)) } as unknown as LocalDataBloc;
    render(
      <BlocProvider holders={[{ type: UserBloc, value: user as unknown as UserBloc }, { type: LocalDataBloc, value: local }]}>
        <StopResendingAtLogout />
      </BlocProvider>,
    );
    await act(async () => user.emit(new UserAuthenticatedState()));
    // Rules out a listener that reacts to every change of state.
    expect(added).toEqual([]);
    await act(async () => user.emit(new UserUnauthenticatedState('Sukses')));
    expect(added).toHaveLength(1);
    expect(added[0]).toBeInstanceOf(StopAutoSentEvent);
  });
});
