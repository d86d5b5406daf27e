/*
 * Lays out one history screen: an app bar over a refreshable list. It holds no data itself; the
 * caller passes the list state, the function that requests a load and the renderer for a row. A
 * load changes the caller's state, which comes back as a prop and decides what the list area
 * shows.
 */
import { useEffect, type ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { listViewContentOf, RefreshableListView } from '#/core_module/core/module/list/refreshable_list_view';
import type { ListState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import { LoadingWidget6 } from '#/core_module/core/module/loading/loading_widget';
import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { historyEmptyMessage } from '#/kasira_module/feature/bloc/history/history_list_bloc';
import { KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';

/**
 * One history: loaded when the screen opens and again on a pull or "retry"; each row opens its
 * detail on top, so going back shows the list as it was.
 */
export function HistoryListPage<R>(props: {
  title: string;
  testId: string;
  /**
   * `ListState` does not carry the row type, so the caller must pair a state whose list really
   * holds `R` with a matching `renderRow`.
   */
  state: ListState;
  load: () => void;
  /**
   * Rows are keyed by position, so any state kept inside a row stays with its place, not its
   * record, when a reload changes the order.
   */
  renderRow: (row: R) => ReactNode;
}) {
  const router = useModuleRouter();
  const { state, load } = props;
  // Runs again whenever `load` is a new function, so callers must keep it stable. An inline arrow
  // would load on each render, and each load's state change would render again.
  useEffect(() => load(), [load]);
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}>
      <KasiraAppBar title={props.title} onBack={() => router.pop()} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshableListView<R>
          content={listViewContentOf(state, (s: ListSuccessState<R>) => s.list)}
          rowKey={(_row, i) => i}
          renderRow={(row) => props.renderRow(row)}
          onRefresh={load}
          emptyText={historyEmptyMessage}
          failedIcon={TriangleAlert}
          messageLook={{ iconColor: 0xffffb300, shadowColor: 0x33000000, textStyle: { ...textStyleRegular, fontSize: 14, color: '#3F3F42' }, retryButtonColor: 0xff1f224f, retryIconColor: 0xffffffff }}
          refreshColors={{ background: 0xffffffff, color: 0xff1f224f }}
          listStyle={{ flex: 1, overflowY: 'auto', padding: '16px 0' }}
          loading={<LoadingWidget6 color={0xff1f224f} size={50} alignment="center" />}
        />
      </div>
    </div>
  );
}
