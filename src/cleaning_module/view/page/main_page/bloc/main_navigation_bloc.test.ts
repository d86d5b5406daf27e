/*
 * Checks what the navigation bloc emits: its start state, button requests against page reports,
 * and the dropping of equal states.
 */
import { describe, expect, it } from 'vitest';
import { MainNavigationBloc } from './main_navigation_bloc';
import { ChangePageEvent, ChangePageWithButtonEvent } from './main_navigation_event';
import { MainNavigationInitial, PageChangedState, PageChangedWithButtonState, type MainNavigationState } from './main_navigation_state';

/**
 * Collects states emitted from the subscription on, so it has to be called before the events are
 * added.
 */
function record(bloc: MainNavigationBloc): MainNavigationState[] {
  const seen: MainNavigationState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('MainNavigationBloc', () => {
  it('starts on page 0', () => {
    const bloc = new MainNavigationBloc();
    expect(bloc.state).toBeInstanceOf(MainNavigationInitial);
    expect(bloc.state.index).toBe(0);
  });

  it('a tap asks for the page, the page view then reports it; a repeated tap or report emits nothing', async () => {
    const bloc = new MainNavigationBloc();
    const seen = record(bloc);
    await bloc.add(new ChangePageWithButtonEvent(2));
    await bloc.add(new ChangePageWithButtonEvent(2));
    await bloc.add(new ChangePageEvent(2));
    await bloc.add(new ChangePageEvent(2));
    await bloc.add(new ChangePageWithButtonEvent(2));
    // Five events give three states: the second tap and the second report equal the state already
    // held. The last tap counts again, because the held state is by then a `PageChangedState`.
    expect(seen.map((s) => [s.constructor, s.index])).toEqual([
      [PageChangedWithButtonState, 2],
      [PageChangedState, 2],
      [PageChangedWithButtonState, 2],
    ]);
  });

  it('a report of page 0 from the initial state is a new state (another class)', async () => {
    const bloc = new MainNavigationBloc();
    const seen = record(bloc);
    // The initial state also has index 0, so comparing `props` alone would drop this event.
    await bloc.add(new ChangePageEvent(0));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(PageChangedState);
  });
});
