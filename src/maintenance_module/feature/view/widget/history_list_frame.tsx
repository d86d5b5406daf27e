import { useEffect, useRef, type Key, type ReactNode } from 'react';
import { CalendarRange, Filter, Plus, TriangleAlert } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { todMMMyyyyUdMMMyyyy, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { showDateRangePicker } from '#/core_module/core/helper/date_range_picker';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import type { ListSuccessState, ListState } from '#/core_module/core/module/list/list_state';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';
import { useInitHistory } from './use_init_history';

const squareStyle = { width: 40, height: 40, borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' } as const;

/**
 * Above a history list: the range it shows (not tappable), a filter button that asks for another
 * range between 1 January 2000 and today, and the button of a new report.
 */
export function FilterHistoryBar(props: { range: DateTimeRange; onRange: (range: DateTimeRange) => void; onAdd: () => void; addPressFeedback: boolean }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { onRange } = props;

  const chooseDateTimeRange = async () => {
    const range = await showDateRangePicker({ firstDate: new Date(2000, 0, 1), lastDate: new Date() });
    // A range picked after the bar went away goes nowhere.
    if (range && mounted.current) onRange(range);
  };

  const add = (
    <div style={{ ...squareStyle, background: argb(0xff0393a0) }}>
      <Plus size={22} color="#FAFAFA" role="img" aria-label="Tambah" />
    </div>
  );
  return (
    <div style={{ height: 58, flex: 'none', display: 'flex', alignItems: 'center', gap: 10, padding: '0 20px' }}>
      <div style={{ flex: 1, minWidth: 0, height: 40, borderRadius: 10, background: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', boxSizing: 'border-box' }}>
        <CalendarRange size={18} color={argb(0xff1f224f)} />
        <span data-testid="history-range" style={{ ...textStyleMedium, fontSize: 12, color: argb(0xff262960), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {todMMMyyyyUdMMMyyyy(props.range)}
        </span>
      </div>
      <PopWidget onTap={() => void chooseDateTimeRange()} style={{ ...squareStyle, background: '#FFFFFF' }}>
        <Filter size={20} color={argb(0xff1f224f)} role="img" aria-label="Filter" />
      </PopWidget>
      {props.addPressFeedback ? (
        <PopWidget onTap={props.onAdd}>{add}</PopWidget>
      ) : (
        <button type="button" onClick={props.onAdd} style={{ border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' }}>
          {add}
        </button>
      )}
    </div>
  );
}

/** The rows of a history list, its failure with a retry, or its spinner; pulling down reloads. */
export function HistoryListView<R>(props: { state: ListState<DateTimeRange> | ListSuccessState<R, DateTimeRange>; renderRow: (row: R, index: number) => ReactNode; rowKey: (row: R, index: number) => Key; onRefresh: () => void }) {
  return (
    <RefreshableListView<R>
      content={listViewContentOf(props.state, (s) => s.list as readonly R[])}
      renderRow={props.renderRow}
      rowKey={props.rowKey}
      onRefresh={props.onRefresh}
      emptyText="Data Belum Tersedia"
      failedIcon={TriangleAlert}
      messageLook={{ iconColor: 0xff1f224f, shadowColor: 0xffd9d9d9, retryButtonColor: 0xff0393a0, retryIconColor: 0xfffafafa, textStyle: { ...textStyleMedium, fontSize: 14, color: argb(0xff3f3f42) } }}
      refreshColors={{ background: 0xfffafafa, color: 0xff0393a0 }}
      loading={
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget color={0xff1f224f} size={50} />
        </div>
      }
      listStyle={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 20 }}
      testId="history-list"
    />
  );
}

/** A filter bar over its list, on the light-grey page of the history tab. */
export function HistoryListFrame(props: { bar: ReactNode; children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}>
      {props.bar}
      <div style={{ flex: 1, minHeight: 0 }}>{props.children}</div>
    </div>
  );
}

/** A history holder as its list drives it. */
type HistoryHolder<S, E> = StateStreamable<S> & { add(event: E): Promise<void> };

/**
 * A history sub-page: the filter bar over the list of `bloc`. It loads `firstRange` the first time
 * it is shown while the holder has never loaded; a pull or a retry reloads the range in force; the
 * add button and a tap on a row open the report route with `extraOf(null)` or `extraOf(row)`.
 */
export function HistoryReportList<R, E, S extends ListState<DateTimeRange> = ListState<DateTimeRange>>(props: {
  bloc: HistoryHolder<S, E>;
  event: (range: DateTimeRange | null, userState: UserState) => E;
  firstRange: () => DateTimeRange;
  route: string;
  extraOf: (row: R | null) => unknown;
  renderRow: (row: R, open: () => void) => ReactNode;
  rowKey: (row: R, index: number) => Key;
  addPressFeedback: boolean;
}) {
  const { bloc, event } = props;
  const userBloc = useBloc(UserBloc);
  const router = useModuleRouter();
  const state = useBlocState(bloc);
  useInitHistory(bloc, () => event(props.firstRange(), userBloc.state));
  return (
    <HistoryListFrame
      bar={
        <FilterHistoryBar
          range={state.query}
          onRange={(range) => void bloc.add(event(range, userBloc.state))}
          onAdd={() => void router.push(props.route, props.extraOf(null))}
          addPressFeedback={props.addPressFeedback}
        />
      }
    >
      <HistoryListView<R>
        state={state}
        renderRow={(row) => props.renderRow(row, () => void router.push(props.route, props.extraOf(row)))}
        rowKey={props.rowKey}
        onRefresh={() => void bloc.add(event(null, userBloc.state))}
      />
    </HistoryListFrame>
  );
}
