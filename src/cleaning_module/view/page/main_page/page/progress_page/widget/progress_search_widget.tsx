/*
 * Connects the shared search row to the progress list's bloc. The current state supplies the
 * count, the range and the text, and a change in the row goes back as one filter event carrying
 * both parts. The state that follows renders the row again, so the submitted filter lives in the
 * bloc, while the text being typed lives in the controller passed in.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { FilterListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { GetListProgressSuccess, ListProgressFiltered, type ProgressState } from '#/cleaning_module/view/bloc/progress/progress_state';
import { FilteredListSearchRow } from '#/cleaning_module/view/page/main_page/widget/list_search_row';

/** The last submitted filter text of the progress list ("" without a filter). */
export function getFilteredTextFromBLOC(state: ProgressState): string {
  return state instanceof ListProgressFiltered ? state.searchText : '';
}

/**
 * Undefined stands for no date limit, and the row then shows no range chip.
 */
export function getFilteredDateTimeRangeFromBLOC(state: ProgressState): DateTimeRange | undefined {
  return state instanceof ListProgressFiltered ? state.dateTimeRange : undefined;
}

function countOf(state: ProgressState): number {
  // The filtered case comes first so that the count is the number of matches: with 40 items loaded
  // and 3 matching, it gives 3.
  if (state instanceof ListProgressFiltered) return state.filteredList.length;
  if (state instanceof GetListProgressSuccess) return state.list.length;
  // A state without a list, such as one before loading, counts as 0.
  return 0;
}

/** The progress list's search row: date range, count, text. */
export function ProgressSearchWidget(props: { textController: TextEditingController }) {
  const progressBloc = useBloc(ProgressBloc);
  const state = useBlocState(progressBloc);
  return (
    <FilteredListSearchRow
      count={countOf(state)}
      controller={props.textController}
      dateTimeRange={getFilteredDateTimeRangeFromBLOC(state)}
      searchText={getFilteredTextFromBLOC(state)}
      onFilter={(range, text) => void progressBloc.add(new FilterListProgressEvent(range, text))}
    />
  );
}
