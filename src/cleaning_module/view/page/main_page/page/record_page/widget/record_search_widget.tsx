/*
 * Connects the shared search row to the record bloc, and reads the submitted filter back out of
 * its state. Range and text travel together in one filter event, so changing one part keeps the
 * other. The text getter also serves the page, which fills its text controller from it on the
 * first render.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { FilterListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import {
  GetListManpowerRecordSuccess,
  ListManpowerRecordFiltered,
  type ManpowerRecordState,
} from '#/cleaning_module/view/bloc/manpower_record/manpower_record_state';
import { FilteredListSearchRow } from '#/cleaning_module/view/page/main_page/widget/list_search_row';

/** The last submitted filter text of the records ("" without a filter). */
export function getFilteredTextFromBLOC(state: ManpowerRecordState): string {
  return state instanceof ListManpowerRecordFiltered ? state.searchText : '';
}

/**
 * Undefined means that no range is set, either because the list is unfiltered or because the
 * filter has text alone.
 */
export function getFilteredDateTimeRangeFromBLOC(state: ManpowerRecordState): DateTimeRange | undefined {
  return state instanceof ListManpowerRecordFiltered ? state.dateTimeRange : undefined;
}

function countOf(state: ManpowerRecordState): number {
  // A filtered state has both a full list and its matches. Testing it first makes the count agree
  // with the rows on screen: 12 records with 5 matches give 5.
  if (state instanceof ListManpowerRecordFiltered) return state.filteredList.length;
  if (state instanceof GetListManpowerRecordSuccess) return state.list.length;
  // Before any list has loaded there is nothing to count.
  return 0;
}

/** The records' search row: date range, count, text. */
export function RecordSearchWidget(props: { textController: TextEditingController }) {
  // The bloc is needed twice: its state fills the row, and the row's changes are sent to it as
  // events.
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);
  const state = useBlocState(manpowerRecordBloc);
  return (
    <FilteredListSearchRow
      count={countOf(state)}
      controller={props.textController}
      dateTimeRange={getFilteredDateTimeRangeFromBLOC(state)}
      searchText={getFilteredTextFromBLOC(state)}
      onFilter={(range, text) => void manpowerRecordBloc.add(new FilterListManpowerRecordEvent(range, text))}
    />
  );
}
