import { FileSearch, Search, TriangleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { ManpowerSelectedState } from '#/cleaning_module/view/bloc/manpower/manpower_state';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { GetListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import {
  GetListManpowerRecordFailed,
  GetListManpowerRecordLoading,
  GetListManpowerRecordSuccess,
  ListManpowerRecordFiltered,
  type ManpowerRecordState,
} from '#/cleaning_module/view/bloc/manpower_record/manpower_record_state';
import { listMessageColors, listScrollStyle } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';
import { RecordItemWidget } from './record_item_widget';

export const chooseManpowerText = 'Pilih Manpower';

/** Loads the records of the chosen manpower; with nobody chosen it does nothing. */
export function getListManpowerRecord(manpowerBloc: ManpowerBloc, manpowerRecordBloc: ManpowerRecordBloc): void {
  const state = manpowerBloc.state;
  if (!(state instanceof ManpowerSelectedState)) return;
  void manpowerRecordBloc.add(new GetListManpowerRecordEvent(state.selectedManpower.id, state.selectedManpower.id_manpower));
}

/** The chosen manpower's records, a message, or a spinner. */
export function RecordListWidget() {
  const manpowerBloc = useBloc(ManpowerBloc);
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);
  const state = useBlocState(manpowerRecordBloc);
  const reload = () => getListManpowerRecord(manpowerBloc, manpowerRecordBloc);

  const buildManpowerRecordListView = (s: GetListManpowerRecordSuccess) => {
    const shown = s instanceof ListManpowerRecordFiltered ? s.filteredList : s.list;
    if (shown.length === 0) {
      return <MessageWidget message="Data Belum Ada" icon={FileSearch} onRetry={reload} {...listMessageColors} />;
    }
    return (
      <div data-testid="record-list" style={listScrollStyle}>
        {shown.map((record, p) => (
          <RecordItemWidget key={p} record={record} number={p + 1} />
        ))}
      </div>
    );
  };

  const content = (s: ManpowerRecordState) => {
    if (s instanceof GetListManpowerRecordSuccess) return buildManpowerRecordListView(s);
    if (s instanceof GetListManpowerRecordFailed) {
      return <MessageWidget message={s.message} icon={TriangleAlert} onRetry={reload} {...listMessageColors} />;
    }
    if (s instanceof GetListManpowerRecordLoading) return <LoadingWidget color={primaryColor} size={50} />;
    return <MessageWidget message={chooseManpowerText} icon={Search} {...listMessageColors} />;
  };

  return (
    <CustomRefreshIndicatorWidget onRefresh={reload} backgroundColor={0xffffffff} color={primaryColor} enabled>
      {content(state)}
    </CustomRefreshIndicatorWidget>
  );
}
