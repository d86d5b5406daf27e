import type { ComponentProps, CSSProperties, Key, ReactNode } from 'react';
import { FileSearch, TriangleAlert } from 'lucide-react';
import type { ColorValue } from '#/core_module/core/extension/color_value';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { ListFailedState, ListSuccessState, type ListState } from './list_state';
import { WindowedList } from './windowed_list';

type IconComponent = NonNullable<ComponentProps<typeof MessageWidget>['icon']>;

/** What a list view shows: a holder's state reduced to what is drawn. */
export type ListViewContent<R> =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'success'; readonly rows: readonly R[] };

/** A list holder's state as list-view content; `shown` gives the rows of its success state (a filter's part). */
export function listViewContentOf<S extends ListState<any>, R>(state: S, shown: (state: Extract<S, ListSuccessState<any, any>>) => readonly R[]): ListViewContent<R> {
  switch (state.status) {
    case 'initial':
    case 'loading':
      return { status: state.status };
    case 'failed':
      return { status: 'failed', message: state instanceof ListFailedState ? state.message : '' };
    case 'success':
      // A success that carries no rows shows as an empty list.
      return { status: 'success', rows: state instanceof ListSuccessState ? shown(state as Extract<S, ListSuccessState<any, any>>) : [] };
  }
}

/** The look of the messages a list shows in place of rows. */
export interface ListMessageLook {
  iconColor: ColorValue;
  shadowColor: ColorValue;
  retryButtonColor?: ColorValue;
  retryIconColor?: ColorValue;
  textStyle?: CSSProperties;
}

export interface RefreshableListViewProps<R> {
  content: ListViewContent<R>;
  renderRow: (row: R, index: number) => ReactNode;
  rowKey: (row: R, index: number) => Key;
  /** Pull-to-refresh, and the retry buttons of the empty and failed messages. */
  onRefresh: () => void;
  /** Off: no pull-to-refresh (the retry buttons stay). */
  refreshEnabled?: boolean;
  /** The text shown for a list without rows; with `emptyRetry` false its message has no retry. */
  emptyText: string;
  emptyIcon?: IconComponent;
  emptyRetry?: boolean;
  failedIcon?: IconComponent;
  messageLook: ListMessageLook;
  refreshColors: { background: ColorValue; color: ColorValue };
  /** Shown while the holder loads (and in its initial state unless `initial` is given). */
  loading: ReactNode;
  initial?: ReactNode;
  /** Scrolls with the rows, above them (a search row), and below them (room for a bottom bar). */
  header?: ReactNode;
  footer?: ReactNode;
  /** The scrolling box that holds the header, the rows and the footer. */
  listStyle?: CSSProperties;
  testId?: string;
}

/**
 * A list under pull-to-refresh: its rows, a message with a retry for an empty or failed list, or
 * the holder's spinner. Callers give data and a row builder; only the rows near the viewport are
 * in the page, so a list of thousands of rows costs what a screenful does.
 */
export function RefreshableListView<R>(props: RefreshableListViewProps<R>) {
  const { content } = props;
  let body: ReactNode;
  if (content.status === 'success' && content.rows.length > 0) {
    body = (
      <WindowedList
        testId={props.testId}
        listStyle={props.listStyle}
        header={props.header}
        footer={props.footer}
        rows={content.rows}
        renderRow={props.renderRow}
        rowKey={props.rowKey}
      />
    );
  } else if (content.status === 'success') {
    body = (
      <MessageWidget
        message={props.emptyText}
        icon={props.emptyIcon ?? FileSearch}
        onRetry={props.emptyRetry === false ? undefined : props.onRefresh}
        {...props.messageLook}
      />
    );
  } else if (content.status === 'failed') {
    body = <MessageWidget message={content.message} icon={props.failedIcon ?? TriangleAlert} onRetry={props.onRefresh} {...props.messageLook} />;
  } else if (content.status === 'initial' && props.initial !== undefined) {
    body = props.initial;
  } else {
    body = props.loading;
  }
  return (
    <CustomRefreshIndicatorWidget
      onRefresh={props.onRefresh}
      backgroundColor={props.refreshColors.background}
      color={props.refreshColors.color}
      enabled={props.refreshEnabled ?? true}
    >
      {body}
    </CustomRefreshIndicatorWidget>
  );
}
