import { FileSearch, TriangleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { RetryGetListCompleteComplainEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import {
  GetListCompleteComplainFailed,
  ListCompleteComplainFiltered,
  type CompleteComplainState,
} from '#/cleaning_module/view/bloc/complete_complain/complete_complain_state';
import { listMessageColors, listScrollStyle } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';
import { CompleteComplainItemWidget } from './complete_complain_item_widget';

/** The completed complaints of the last requested range, a message with a retry, or a spinner. */
export function CompleteComplainListWidget() {
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const state = useBlocState(completeComplainBloc);
  // A retry asks again for the range of the last request.
  const retryGetListCompleteComplain = () => void completeComplainBloc.add(new RetryGetListCompleteComplainEvent());

  const buildCompleteComplainListView = (s: ListCompleteComplainFiltered) => {
    if (s.filteredList.length === 0) {
      return <MessageWidget message="Data Belum Ada" icon={FileSearch} onRetry={retryGetListCompleteComplain} {...listMessageColors} />;
    }
    return (
      <div data-testid="complete-complain-list" style={listScrollStyle}>
        {s.filteredList.map((complain, p) => (
          <CompleteComplainItemWidget key={`${complain.id ?? 'x'}-${p}`} complain={complain} number={p + 1} />
        ))}
      </div>
    );
  };

  const buildCompleteComplainListContent = (s: CompleteComplainState) => {
    if (s instanceof ListCompleteComplainFiltered) return buildCompleteComplainListView(s);
    if (s instanceof GetListCompleteComplainFailed) {
      return <MessageWidget message={s.message} icon={TriangleAlert} onRetry={retryGetListCompleteComplain} {...listMessageColors} />;
    }
    return <LoadingWidget color={primaryColor} size={50} />;
  };

  return (
    <CustomRefreshIndicatorWidget onRefresh={retryGetListCompleteComplain} backgroundColor={0xffffffff} color={primaryColor} enabled>
      {buildCompleteComplainListContent(state)}
    </CustomRefreshIndicatorWidget>
  );
}
