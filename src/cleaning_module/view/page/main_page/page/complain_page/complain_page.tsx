/*
 * Hosts the open and the completed complaint lists in two tabs under one app bar. The page owns
 * both text controllers and the TabController and lends them to the app bar and the TabView, so
 * the search rows and the lists follow one index. The lists read their blocs themselves; the page
 * only sends events, to load on first show and to reset when search closes. The starting text and
 * search mode come from the blocs' current states.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { FilterListComplainEvent, GetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { GetListComplainSuccess, ListComplainFiltered } from '#/cleaning_module/view/bloc/complain/complain_state';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import {
  GetListCompleteComplainDefaultDateTimeRangeAndTextEvent,
  GetListCompleteComplainDefaultDateTimeRangeEvent,
} from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import {
  ListCompleteComplainFiltered,
  type CompleteComplainState,
} from '#/cleaning_module/view/bloc/complete_complain/complete_complain_state';
import { TabAppBar, TabPageLayout } from '#/cleaning_module/view/page/main_page/widget/tab_app_bar';
import { ComplainAppBarWidget } from './widget/complain_app_bar_widget';
import { ComplainListWidget } from './widget/complain_list_widget';
import { getFilteredTextFromBLOC } from './widget/complain_search_widget';
import { CompleteComplainListWidget } from './widget/complete_complain_list_widget';
import { TabController } from './widget/tab_controller';
import { TabView } from './widget/tab_view';

/** The completed list's remembered text ("" before a load). */
export function getFilteredTextFromCompleteComplainBloc(state: CompleteComplainState): string {
  return state instanceof ListCompleteComplainFiltered ? state.searchText : '';
}

/** The complaint tab: open complaints and completed ones, each searchable. */
export function ComplainPage() {
  const complainBloc = useBloc(ComplainBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const complainTextController = useTextEditingController(getFilteredTextFromBLOC(complainBloc.state));
  const completeComplainTextController = useTextEditingController(getFilteredTextFromCompleteComplainBloc(completeComplainBloc.state));
  // A filter on the open list opens the search row again when the tab is built anew.
  const [isSearchActive, setSearchActive] = useState(() => complainBloc.state instanceof ListComplainFiltered);
  // The lazy initialiser builds one controller and keeps it across renders. Its 2 must match the
  // number of tab labels, search rows and lists.
  const [controller] = useState(() => new TabController(2));

  useEffect(() => {
    // An already loaded list is kept when the tab is opened again; any other state, a failed load
    // included, sends a new request.
    if (!(complainBloc.state instanceof GetListComplainSuccess)) void complainBloc.add(new GetListComplainEvent());
    // The completed list counts as loaded only in its filtered state, and its first request uses
    // the default date range.
    if (!(completeComplainBloc.state instanceof ListCompleteComplainFiltered)) {
      void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
    }
  }, [complainBloc, completeComplainBloc]);

  // The page disposes what it lends out, so the app bar and the lists must not dispose these
  // controllers themselves.
  useEffect(
    () => () => {
      complainTextController.dispose();
      completeComplainTextController.dispose();
      controller.dispose();
    },
    [complainTextController, completeComplainTextController, controller],
  );

  useBlocListener(complainBloc, (state) => {
    // A success without a filter means the list is whole again, so text left in the field would no
    // longer describe it. A filtered state leaves the text alone.
    if (state instanceof GetListComplainSuccess && !(state instanceof ListComplainFiltered)) complainTextController.clear();
  });

  // Clears both fields and both lists, whichever tab is showing. The open list drops its filter
  // through an undefined range and empty text, while the completed list has its own event because
  // its range is part of the server request.
  const resetFilter = () => {
    complainTextController.clear();
    completeComplainTextController.clear();
    void complainBloc.add(new FilterListComplainEvent(undefined, ''));
    void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeAndTextEvent());
  };
  const switchSearchBar = () => {
    // The flag still holds the mode before the press, so the reset runs on closing only; opening
    // search leaves both lists as they are.
    if (isSearchActive) resetFilter();
    setSearchActive(!isSearchActive);
  };

  // The order of the two lists is fixed by the tab index: 0 is open, 1 is completed.
  return (
    <TabPageLayout
      testId="complain-page"
      appBar={
        <TabAppBar height={isSearchActive ? 170 : 94}>
          <ComplainAppBarWidget
            onSearchPressed={switchSearchBar}
            isSearchActive={isSearchActive}
            complainTextController={complainTextController}
            completeComplainTextController={completeComplainTextController}
            controller={controller}
          />
        </TabAppBar>
      }
    >
      <TabView controller={controller} testId="complain-list-tabs">
        {[<ComplainListWidget key="open" />, <CompleteComplainListWidget key="complete" />]}
      </TabView>
    </TabPageLayout>
  );
}
