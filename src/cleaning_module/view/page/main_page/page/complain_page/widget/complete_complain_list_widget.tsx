import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { RetryGetListCompleteComplainEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { ListCompleteComplainFiltered } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_state';
import { listTabLook } from '#/cleaning_module/view/page/main_page/widget/list_tab_view';
import { CompleteComplainItemWidget } from './complete_complain_item_widget';

/** The completed complaints of the last requested range, a message with a retry, or a spinner. */
export function CompleteComplainListWidget() {
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const state = useBlocState(completeComplainBloc);
  // A retry asks again for the range of the last request.
  const retryGetListCompleteComplain = () => void completeComplainBloc.add(new RetryGetListCompleteComplainEvent());
  return (
    <RefreshableListView
      testId="complete-complain-list"
      // The completed list is only ever shown through its filtered form.
      content={listViewContentOf(state, (s) => (s instanceof ListCompleteComplainFiltered ? s.filteredList : []))}
      rowKey={(complain, p) => `${complain.id ?? 'x'}-${p}`}
      renderRow={(complain, p) => <CompleteComplainItemWidget complain={complain} number={p + 1} />}
      onRefresh={retryGetListCompleteComplain}
      {...listTabLook}
    />
  );
}
