/*
 * Provides the search row of each complaint list and the functions that read the open list's
 * filter back from its state. The open row sends range and text together in one event, while the
 * completed row sends a new range, a new text and a date reset as three different events. Both
 * rows take their count and range from bloc state, and the shared TabController decides which one
 * is visible.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { FilterListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { GetListComplainSuccess, ListComplainFiltered, type ComplainState } from '#/cleaning_module/view/bloc/complain/complain_state';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import {
  FilterListCompleteComplainOnlyStringEvent,
  GetListCompleteComplainEvent,
  GetListCompleteComplainWithDateTimeRangeEvent,
} from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import {
  ListCompleteComplainFiltered,
  type CompleteComplainState,
} from '#/cleaning_module/view/bloc/complete_complain/complete_complain_state';
import { FilteredListSearchRow, ListSearchRow } from '#/cleaning_module/view/page/main_page/widget/list_search_row';
import type { TabController } from './tab_controller';
import { TabView } from './tab_view';

/** The open list's last submitted filter text ("" without a filter). */
export function getFilteredTextFromBLOC(state: ComplainState): string {
  return state instanceof ListComplainFiltered ? state.searchText : '';
}

/**
 * The range of the open list's filter; undefined without a filter, and also when the filter holds
 * text only.
 */
export function getFilteredDateTimeRangeFromBLOC(state: ComplainState): DateTimeRange | undefined {
  return state instanceof ListComplainFiltered ? state.dateTimeRange : undefined;
}

function complainCount(state: ComplainState): number {
  // Keep this test first: a filtered state is treated as a kind of success elsewhere, and the next
  // line would then count the whole list. Three complaints searched down to one give 1 here;
  // loading and failed states give 0.
  if (state instanceof ListComplainFiltered) return state.filteredList.length;
  if (state instanceof GetListComplainSuccess) return state.list.length;
  return 0;
}

/**
 * Tells code that resumes after an await whether its component is still on screen. A ref is used
 * because an old closure still reads its current value, and changing it causes no render.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function OpenComplainSearchRow(props: { textController: TextEditingController }) {
  const complainBloc = useBloc(ComplainBloc);
  const state = useBlocState(complainBloc);
  // The range and text shown are those of the applied filter, so a row that is built anew still
  // matches its list.
  return (
    <FilteredListSearchRow
      count={complainCount(state)}
      controller={props.textController}
      dateTimeRange={getFilteredDateTimeRangeFromBLOC(state)}
      searchText={getFilteredTextFromBLOC(state)}
      onFilter={(range, text) => void complainBloc.add(new FilterListComplainEvent(range, text))}
    />
  );
}

function CompleteComplainSearchRow(props: { textController: TextEditingController }) {
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const state: CompleteComplainState = useBlocState(completeComplainBloc);
  const mounted = useMounted();

  // A new range is a new request to the server; the remembered text is applied to its reply.
  const showDatePickerComplete = async () => {
    const range = await ViewHelper.showDefaultDateRangePicker();
    // The row may be gone by the time the picker answers, for instance when search was closed
    // meanwhile. A late event would then put a range on a list the page has just reset.
    if (!range || !mounted.current) return;
    void completeComplainBloc.add(new GetListCompleteComplainWithDateTimeRangeEvent(range));
  };
  // Sends the text alone; the range is not part of this event.
  const onTextSubmittedComplete = (text: string) => {
    void completeComplainBloc.add(new FilterListCompleteComplainOnlyStringEvent(text));
  };
  // Requests the list without naming a range, unlike closing search mode, which asks for the
  // default range.
  const resetDateComplete = () => {
    void completeComplainBloc.add(new GetListCompleteComplainEvent());
  };

  // Rows and range exist only in the loaded state; until then the row shows a count of 0 and no
  // range.
  const loaded = state instanceof ListCompleteComplainFiltered ? state : undefined;
  return (
    <ListSearchRow
      count={loaded ? loaded.filteredList.length : 0}
      controller={props.textController}
      dateTimeRange={loaded?.dateTimeRange}
      onPickDate={() => void showDatePickerComplete()}
      onSubmitted={onTextSubmittedComplete}
      onResetDate={resetDateComplete}
    />
  );
}

/** The search rows of both lists, moving with the list they belong to. */
export function ComplainSearchWidget(props: {
  complainTextController: TextEditingController;
  completeComplainTextController: TextEditingController;
  controller: TabController;
}) {
  // The rows must stay in the order of the lists, open first, because both TabViews follow the
  // same index.
  return (
    <div style={{ flex: 'none', height: 80, display: 'flex', flexDirection: 'column' }}>
      <TabView controller={props.controller} testId="complain-search-tabs">
        {[
          <OpenComplainSearchRow key="open" textController={props.complainTextController} />,
          <CompleteComplainSearchRow key="complete" textController={props.completeComplainTextController} />,
        ]}
      </TabView>
    </div>
  );
}
