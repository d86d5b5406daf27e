import { FileSearch, TriangleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import {
  GetListProgressFailed,
  GetListProgressSuccess,
  ListProgressFiltered,
  type ProgressState,
} from '#/cleaning_module/view/bloc/progress/progress_state';
import { listMessageColors, listScrollStyle } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';
import { ProgressItemWidget } from './progress_item_widget';

export const emptyListText = 'Data Belum Ada';

/** The progress list as its holder has it: items, a message with a retry, or a spinner. */
export function ProgressListWidget() {
  const progressBloc = useBloc(ProgressBloc);
  const state = useBlocState(progressBloc);
  const getListProgress = () => void progressBloc.add(new GetListProgressEvent());

  const buildProgressListView = (s: GetListProgressSuccess) => {
    const shown = s instanceof ListProgressFiltered ? s.filteredList : s.list;
    if (shown.length === 0) {
      return <MessageWidget message={emptyListText} icon={FileSearch} onRetry={getListProgress} {...listMessageColors} />;
    }
    return (
      <div data-testid="progress-list" style={listScrollStyle}>
        {shown.map((item, p) => (
          <ProgressItemWidget key={`${item.ID ?? 'x'}-${p}`} progress={item} number={p + 1} />
        ))}
      </div>
    );
  };

  const content = (s: ProgressState) => {
    if (s instanceof GetListProgressSuccess) return buildProgressListView(s);
    if (s instanceof GetListProgressFailed) {
      return <MessageWidget message={s.message} icon={TriangleAlert} onRetry={getListProgress} {...listMessageColors} />;
    }
    return <LoadingWidget color={primaryColor} size={50} />;
  };

  return (
    <CustomRefreshIndicatorWidget onRefresh={getListProgress} backgroundColor={0xffffffff} color={primaryColor} enabled>
      {content(state)}
    </CustomRefreshIndicatorWidget>
  );
}
