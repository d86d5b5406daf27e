/*
 * Connects the state of ProgressBloc to the refreshable list: a filtered state shows its filtered
 * items, any other loaded state the full list. A refresh adds an event, and its result comes back
 * through the same state.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { ListProgressFiltered } from '#/cleaning_module/view/bloc/progress/progress_state';
import { listTabLook } from '#/cleaning_module/view/page/main_page/widget/list_tab_view';
import { ProgressItemWidget } from './progress_item_widget';

/** The progress list as its holder has it: items, a message with a retry, or a spinner. */
export function ProgressListWidget() {
  const progressBloc = useBloc(ProgressBloc);
  const state = useBlocState(progressBloc);
  // The event carries neither search text nor date range.
  const getListProgress = () => void progressBloc.add(new GetListProgressEvent());
  // The position is part of the key because an ID can be missing: a third item without one gets
  // the key "x-2" and the number 3.
  return (
    <RefreshableListView
      testId="progress-list"
      content={listViewContentOf(state, (s) => (s instanceof ListProgressFiltered ? s.filteredList : s.list))}
      rowKey={(item, p) => `${item.ID ?? 'x'}-${p}`}
      renderRow={(item, p) => <ProgressItemWidget progress={item} number={p + 1} />}
      onRefresh={getListProgress}
      {...listTabLook}
    />
  );
}
