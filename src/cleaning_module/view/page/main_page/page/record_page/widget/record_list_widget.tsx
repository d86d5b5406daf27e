/*
 * Shows the record bloc's state as a refreshable list and offers the function that requests the
 * records. That function serves both the page's first load and pull-to-refresh, taking the ids
 * from the manpower bloc's current selection. The answer arrives as a new record state, which
 * renders the list again.
 */
import { Search } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { ManpowerSelectedState } from '#/cleaning_module/view/bloc/manpower/manpower_state';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { GetListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import { ListManpowerRecordFiltered } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_state';
import { listMessageColors } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { listTabLook } from '#/cleaning_module/view/page/main_page/widget/list_tab_view';
import { RecordItemWidget } from './record_item_widget';

/**
 * Shown in the list's initial state, to prompt for a choice.
 */
export const chooseManpowerText = 'Pilih Manpower';

/** Loads the records of the chosen manpower; with nobody chosen it does nothing. */
export function getListManpowerRecord(manpowerBloc: ManpowerBloc, manpowerRecordBloc: ManpowerRecordBloc): void {
  const state = manpowerBloc.state;
  // The ids exist only on the selected state, so without a choice there is nothing to ask for, and
  // a refresh sends no event.
  if (!(state instanceof ManpowerSelectedState)) return;
  void manpowerRecordBloc.add(new GetListManpowerRecordEvent(state.selectedManpower.id, state.selectedManpower.id_manpower));
}

/** The chosen manpower's records, a message, or a spinner. */
export function RecordListWidget() {
  // This bloc is only read when a reload happens. A new selection does not render the list again
  // by itself; the record bloc's next state does.
  const manpowerBloc = useBloc(ManpowerBloc);
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);
  const state = useBlocState(manpowerRecordBloc);
  // Returns at once without waiting for the records. In the list below, rows are keyed by
  // position, which suits cards that hold no state, and numbered from 1: position 0 shows number
  // 1.
  const reload = () => getListManpowerRecord(manpowerBloc, manpowerRecordBloc);
  return (
    <RefreshableListView
      testId="record-list"
      content={listViewContentOf(state, (s) => (s instanceof ListManpowerRecordFiltered ? s.filteredList : s.list))}
      rowKey={(_record, p) => p}
      renderRow={(record, p) => <RecordItemWidget record={record} number={p + 1} />}
      onRefresh={reload}
      {...listTabLook}
      initial={<MessageWidget message={chooseManpowerText} icon={Search} {...listMessageColors} />}
    />
  );
}
