import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';
import { listMessageColors, listRefreshColors, listScrollStyle } from './list_tab_style';

/** What the list tabs give every list view alike: the empty text, the messages, the spinner, the scroll box. */
export const listTabLook = {
  emptyText: 'Data Belum Ada',
  messageLook: listMessageColors,
  refreshColors: listRefreshColors,
  listStyle: listScrollStyle,
  loading: <LoadingWidget color={primaryColor} size={50} />,
};
