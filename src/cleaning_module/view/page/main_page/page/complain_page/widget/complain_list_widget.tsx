/*
 * Shows the open complaints held by ComplainBloc, using the filtered rows while a filter is on and
 * the whole list otherwise. Loading and failure are turned into list content by the shared list
 * helper, and a refresh sends the load event again.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { ListComplainFiltered } from '#/cleaning_module/view/bloc/complain/complain_state';
import { listTabLook } from '#/cleaning_module/view/page/main_page/widget/list_tab_view';
import { ComplainItemWidget } from './complain_item_widget';

/** The open complaints, a message with a retry, or a spinner. */
export function ComplainListWidget() {
  const complainBloc = useBloc(ComplainBloc);
  const state = useBlocState(complainBloc);
  const getListComplain = () => void complainBloc.add(new GetListComplainEvent());
  // The key adds the position because an id may be absent: a first row without one gets "x-0".
  // Card numbers follow the rows shown, so a filtered list is numbered from 1 again.
  return (
    <RefreshableListView
      testId="complain-list"
      content={listViewContentOf(state, (s) => (s instanceof ListComplainFiltered ? s.filteredList : s.list))}
      rowKey={(complain, p) => `${complain.id ?? 'x'}-${p}`}
      renderRow={(complain, p) => <ComplainItemWidget complain={complain} number={p + 1} />}
      onRefresh={getListComplain}
      {...listTabLook}
    />
  );
}
