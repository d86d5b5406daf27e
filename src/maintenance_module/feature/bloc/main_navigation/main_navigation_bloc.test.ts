/*
 * Feeds page events to MainNavigationBloc and checks which of them lead to a new state.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '#/core_module/core/testing/record_states';
import { MainNavigationBloc } from './main_navigation_bloc';
import { ChangePageEvent, ChangePageWithButtonEvent } from './main_navigation_event';

const shown = (s: { constructor: { name: string }; index: number }) => `${s.constructor.name}(${s.index})`;

describe('MainNavigationBloc', () => {
  it('a tap asks for the tab, the pager settles on it; the same tap again emits nothing', async () => {
    const bloc = new MainNavigationBloc();
    const states = recordStates(bloc);
    expect(shown(bloc.state)).toBe('MainNavigationInitial(0)');
    await bloc.add(new ChangePageWithButtonEvent(2));
    await bloc.add(new ChangePageEvent(2));
    await bloc.add(new ChangePageEvent(2));
    await bloc.add(new ChangePageWithButtonEvent(2));
    await bloc.add(new ChangePageWithButtonEvent(2));
    await bloc.add(new ChangePageEvent(0));
    // Six events give four states. The second ChangePageEvent(2) and the repeated button event
    // equal the current state and are dropped, while the button event after PageChangedState(2)
    // counts, because its class differs though the index is the same.
    expect(states.map(shown)).toEqual(['PageChangedWithButtonState(2)', 'PageChangedState(2)', 'PageChangedWithButtonState(2)', 'PageChangedState(0)']);
  });
});
