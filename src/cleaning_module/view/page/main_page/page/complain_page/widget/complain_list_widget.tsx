import { FileSearch, TriangleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import {
  GetListComplainFailed,
  GetListComplainSuccess,
  ListComplainFiltered,
  type ComplainState,
} from '#/cleaning_module/view/bloc/complain/complain_state';
import { listMessageColors, listScrollStyle } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';
import { ComplainItemWidget } from './complain_item_widget';

/** The open complaints, a message with a retry, or a spinner. */
export function ComplainListWidget() {
  const complainBloc = useBloc(ComplainBloc);
  const state = useBlocState(complainBloc);
  const getListComplain = () => void complainBloc.add(new GetListComplainEvent());

  const buildComplainListView = (s: GetListComplainSuccess) => {
    const shown = s instanceof ListComplainFiltered ? s.filteredList : s.list;
    if (shown.length === 0) {
      return <MessageWidget message="Data Belum Ada" icon={FileSearch} onRetry={getListComplain} {...listMessageColors} />;
    }
    return (
      <div data-testid="complain-list" style={listScrollStyle}>
        {shown.map((complain, p) => (
          <ComplainItemWidget key={`${complain.id ?? 'x'}-${p}`} complain={complain} number={p + 1} />
        ))}
      </div>
    );
  };

  const content = (s: ComplainState) => {
    if (s instanceof GetListComplainSuccess) return buildComplainListView(s);
    if (s instanceof GetListComplainFailed) {
      return <MessageWidget message={s.message} icon={TriangleAlert} onRetry={getListComplain} {...listMessageColors} />;
    }
    return <LoadingWidget color={primaryColor} size={50} />;
  };

  return (
    <CustomRefreshIndicatorWidget onRefresh={getListComplain} backgroundColor={0xffffffff} color={primaryColor} enabled>
      {content(state)}
    </CustomRefreshIndicatorWidget>
  );
}
