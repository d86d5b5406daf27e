/*
 * Produces the page and route components of the four histories from one factory, each set up by a
 * small description. A route supplies a bloc from the locator; the page below it reads that bloc,
 * sends it load events and hands its state to the shared list page. A tapped row is pushed to the
 * detail route as its argument. The logged-in user comes from a `UserBloc` that must be provided
 * higher up.
 */
import { useCallback, type ComponentType } from 'react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import type { ListState } from '#/core_module/core/module/list/list_state';
import { HistoryCleaningChecklistBloc } from '#/kasira_module/feature/bloc/history_cleaning_checklist/history_cleaning_checklist_bloc';
import { GetHistoryCleaningChecklistEvent } from '#/kasira_module/feature/bloc/history_cleaning_checklist/history_cleaning_checklist_event';
import { HistoryGeneralCleaningBloc } from '#/kasira_module/feature/bloc/history_general_cleaning/history_general_cleaning_bloc';
import { GetHistoryGeneralCleaningEvent } from '#/kasira_module/feature/bloc/history_general_cleaning/history_general_cleaning_event';
import { HistoryPeriodicCleaningBloc } from '#/kasira_module/feature/bloc/history_periodic_cleaning/history_periodic_cleaning_bloc';
import { GetHistoryPeriodicCleaningEvent } from '#/kasira_module/feature/bloc/history_periodic_cleaning/history_periodic_cleaning_event';
import { HistoryProblematicATMBloc } from '#/kasira_module/feature/bloc/history_problematic_atm/history_problematic_atm_bloc';
import { GetHistoryProblematicATMEvent } from '#/kasira_module/feature/bloc/history_problematic_atm/history_problematic_atm_event';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';
import {
  HistoryCleaningChecklistItem,
  HistoryGeneralCleaningItem,
  HistoryPeriodicCleaningItem,
  HistoryProblematicATMItem,
} from '#/kasira_module/feature/widget/history/history_item';
import { getLocator } from '#/kasira_module/locator';
import { KasiraRoute } from '#/kasira_module/route_name';
import { HistoryListPage } from './history_list_page';
import type { ClassOf } from '#/core_module/core/base/class_of';

/** What a history page needs of its holder. */
type HistoryHolder<E> = StateStreamable<any> & { readonly state: ListState; add(event: E): Promise<void> };

interface HistoryScreen<R, E, B extends HistoryHolder<E>> {
  title: string;
  testId: string;
  /**
   * Serves both as the key asked of the locator and as the type under which the page finds the
   * bloc, so the two cannot drift apart.
   */
  holder: ClassOf<B>;
  /**
   * A function rather than a ready event, because each load needs a new event built from the user
   * state of that moment.
   */
  getEvent: (userState: UserState) => E;
  /**
   * The row type `R` is inferred from this component alone, so the item must be the one made for
   * the holder's rows.
   */
  item: ComponentType<{ row: R; onTap: () => void }>;
  detailRoute: string;
}

/** One history's page, and its route's page with a holder of its own, new for every opening. */
function historyScreen<R, E, B extends HistoryHolder<E>>(screen: HistoryScreen<R, E, B>) {
  // Works only below a provider of `screen.holder`; `Route` is the wrapper that adds one.
  function Page() {
    const bloc = useBloc(screen.holder);
    const state = useBlocState(bloc);
    // The bloc is kept, not its state, so `load` reads the current user when called and stays the
    // same function when the user state changes. Depending on the state instead would make the
    // list page reload on every such change.
    const userBloc = useBloc(UserBloc);
    const router = useModuleRouter();
    // The user logged in at the moment of each request.
    const load = useCallback(() => void bloc.add(screen.getEvent(userBloc.state)), [bloc, userBloc]);
    // JSX treats only capitalised names as components, hence the local alias.
    const Item = screen.item;
    return (
      <HistoryListPage<R>
        title={screen.title}
        testId={screen.testId}
        state={state}
        load={load}
        renderRow={(row) => <Item row={row} onTap={() => void router.push(screen.detailRoute, row)} />}
      />
    );
  }
  // The provider sits in a component of its own because `Page` calls `useBloc`, which has to run
  // below it.
  function Route() {
    return (
      <BlocProvider holders={[{ type: screen.holder, create: () => getLocator().get(screen.holder) }]}>
        <Page />
      </BlocProvider>
    );
  }
  // The factory must be called at module level, as below. Calling it during a render would create
  // new component types each time, and React would unmount the screen and lose its state.
  return { Page, Route };
}

/**
 * The pair is renamed while being unpacked, so each history exports its own page and route names.
 */
export const { Page: HistoryCleaningChecklistPage, Route: HistoryCleaningChecklistRoute } = historyScreen({
  title: 'History Checklist',
  testId: 'history-cleaning-checklist-page',
  holder: HistoryCleaningChecklistBloc,
  getEvent: (userState) => new GetHistoryCleaningChecklistEvent(userState),
  item: HistoryCleaningChecklistItem,
  detailRoute: KasiraRoute.detailHistoryCleaningChecklist,
});

/**
 * `getEvent` and `holder` are checked against each other by type: an event this bloc's `add` does
 * not accept will not compile.
 */
export const { Page: HistoryGeneralCleaningPage, Route: HistoryGeneralCleaningRoute } = historyScreen({
  title: 'History General',
  testId: 'history-general-cleaning-page',
  holder: HistoryGeneralCleaningBloc,
  getEvent: (userState) => new GetHistoryGeneralCleaningEvent(userState),
  item: HistoryGeneralCleaningItem,
  detailRoute: KasiraRoute.detailHistoryGeneralCleaning,
});

export const { Page: HistoryPeriodicCleaningPage, Route: HistoryPeriodicCleaningRoute } = historyScreen({
  title: 'History Periodic',
  testId: 'history-periodic-cleaning-page',
  holder: HistoryPeriodicCleaningBloc,
  getEvent: (userState) => new GetHistoryPeriodicCleaningEvent(userState),
  item: HistoryPeriodicCleaningItem,
  detailRoute: KasiraRoute.detailHistoryPeriodicCleaning,
});

/**
 * Rows here open the detail with a single photo and the problem texts, unlike the captioned series
 * of the other three.
 */
export const { Page: HistoryProblematicATMPage, Route: HistoryProblematicATMRoute } = historyScreen({
  title: 'History Problematic ATM',
  testId: 'history-problematic-atm-page',
  holder: HistoryProblematicATMBloc,
  getEvent: (userState) => new GetHistoryProblematicATMEvent(userState),
  item: HistoryProblematicATMItem,
  detailRoute: KasiraRoute.detailHistoryProblematicAtm,
});
