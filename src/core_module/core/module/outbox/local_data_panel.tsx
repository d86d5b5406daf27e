import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { GetLocalDataEvent, SendLocalDataEvent, type LocalDataEvent } from './local_data_event';

/** What the panel shows of a module's local-data state. */
export type LocalDataView<L> =
  /** Before the counts, and while everything is deleted: spinners, no action. */
  | { readonly kind: 'waiting' }
  /** A pass sends its rows: the kind's label and how far it got. */
  | { readonly kind: 'sending'; readonly count: number; readonly total: number; readonly label: string }
  /** The counts; after a pass, its outcome: "sent", or the distinct failure texts. */
  | { readonly kind: 'counted'; readonly lists: L; readonly isEmpty: boolean; readonly outcome?: 'sent' | { readonly messages: readonly string[] } };

/** One row of the count table: a kind of stored report. */
export interface LocalDataPanelKind<L> {
  readonly label: string;
  readonly rows: (lists: L) => readonly unknown[] | undefined;
  readonly testId?: string;
}

/** The module's look of the panel. */
export interface LocalDataPanelLook {
  /** The title row ("Data Lokal" and the refresh button). */
  readonly titleRow: CSSProperties;
  readonly title: CSSProperties;
  readonly refresh: { readonly label: string; readonly icon: ReactNode; readonly button: CSSProperties };
  readonly table: {
    readonly headerRow: CSSProperties;
    readonly headerCell: CSSProperties;
    readonly row: CSSProperties;
    readonly cell: CSSProperties;
    /** The count column, header and rows alike. */
    readonly value: CSSProperties;
  };
  /** Stands in a count cell until the counts arrive. */
  readonly spinner: ReactNode;
  readonly sendRow: { readonly row: CSSProperties; readonly label: CSSProperties; readonly action: CSSProperties; readonly button: CSSProperties; readonly icon: ReactNode };
  /** The sending view: its row, its "Loading" column (over the count column's look) and what stands in it. */
  readonly sending: { readonly row: CSSProperties; readonly value?: CSSProperties; readonly progress: (count: number, total: number) => ReactNode };
  readonly success: CSSProperties;
  readonly failure: {
    readonly box: CSSProperties;
    readonly caption: CSSProperties;
    readonly message: CSSProperties;
    readonly bars: CSSProperties;
    readonly bar: (current: boolean) => CSSProperties;
  };
  /** Space between the table and the action area, and between the send row and a pass's outcome. */
  readonly gap: number;
}

/** A count: the list's length, or "?" when it could not be read. */
function countText(list: readonly unknown[] | undefined): string {
  return list === undefined ? '?' : String(list.length);
}

function TableRow(props: { style: CSSProperties; cell: CSSProperties; value: CSSProperties; label: ReactNode; children: ReactNode; header?: boolean; testId?: string }) {
  const role = props.header ? 'columnheader' : 'cell';
  return (
    <div role="row" data-testid={props.testId} style={{ display: 'flex', ...props.style }}>
      <div role={role} style={{ display: 'flex', alignItems: 'center', flex: 1, ...props.cell }}>
        {props.label}
      </div>
      <div role={role} style={{ display: 'flex', alignItems: 'center', ...props.cell, ...props.value }}>
        {props.children}
      </div>
    </div>
  );
}

function SendingView(props: { look: LocalDataPanelLook; count: number; total: number; label: string }) {
  const { table, sending } = props.look;
  const value = { ...table.value, ...sending.value };
  return (
    <div role="table" aria-label="Pengiriman data lokal" data-testid="local-data-sending">
      <TableRow header style={table.headerRow} cell={table.headerCell} value={value} label="Type">
        Loading
      </TableRow>
      <TableRow style={{ ...table.row, ...sending.row }} cell={table.cell} value={value} label={props.label}>
        {sending.progress(props.count, props.total)}
      </TableRow>
    </div>
  );
}

/** The failure texts, one page each, swiped sideways; thin bars mark the page shown when there are several. */
function FailedView(props: { look: LocalDataPanelLook['failure']; messages: readonly string[] }) {
  const [page, setPage] = useState(0);
  const { look, messages } = props;
  return (
    <div data-testid="local-data-failed" style={{ display: 'flex', flexDirection: 'column', ...look.box }}>
      <span style={look.caption}>Pesan Gagal</span>
      <div
        data-testid="local-data-failure-pager"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ display: 'flex', flex: 1, overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {messages.map((message, i) => (
          <div key={i} style={{ flex: '0 0 100%', boxSizing: 'border-box', padding: 2, scrollSnapAlign: 'start' }}>
            <div
              data-testid="local-data-failed-message"
              style={{ height: '100%', boxSizing: 'border-box', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...look.message }}
            >
              {message}
            </div>
          </div>
        ))}
      </div>
      {messages.length > 1 && (
        <div style={{ display: 'flex', ...look.bars }}>
          {messages.map((_, i) => (
            <span key={i} data-testid="local-data-failed-bar" data-current={i === page} style={{ flex: 1, ...look.bar(i === page) }} />
          ))}
        </div>
      )}
    </div>
  );
}

function SendRow(props: { look: LocalDataPanelLook['sendRow']; onSend: () => void }) {
  const { look } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...look.row }}>
      <span style={{ flex: 1, ...look.label }}>Kirim Data</span>
      <span style={{ display: 'flex', ...look.action }}>
        <button type="button" aria-label="Kirim Data" onClick={props.onSend} style={{ cursor: 'pointer', display: 'flex', ...look.button }}>
          {look.icon}
        </button>
      </span>
    </div>
  );
}

function ActionArea<L>(props: { view: LocalDataView<L>; look: LocalDataPanelLook; onSend: () => void }) {
  const { view, look, onSend } = props;
  if (view.kind === 'sending') return <SendingView look={look} count={view.count} total={view.total} label={view.label} />;
  if (view.kind === 'waiting') return null;
  const sendRow = view.isEmpty ? null : <SendRow look={look.sendRow} onSend={onSend} />;
  const { outcome } = view;
  if (!outcome) return sendRow;
  return (
    <>
      {sendRow}
      <div style={{ height: look.gap }} />
      {outcome === 'sent' ? (
        <div data-testid="local-data-success" style={look.success}>
          Success
        </div>
      ) : (
        <FailedView key={outcome.messages.join('\n')} look={look.failure} messages={outcome.messages} />
      )}
    </>
  );
}

/**
 * The local-data panel: how many reports of each kind wait in the store, a send button while
 * any do, the progress of a pass and its outcome. It asks for fresh counts when it opens.
 */
export function LocalDataPanel<S, L>(props: {
  holder: StateStreamable<S> & { add(event: LocalDataEvent): Promise<void> };
  read: (state: S) => LocalDataView<L>;
  kinds: readonly LocalDataPanelKind<L>[];
  look: LocalDataPanelLook;
}) {
  const { holder, look } = props;
  const view = props.read(useBlocState(holder));
  useEffect(() => {
    void holder.add(new GetLocalDataEvent());
  }, [holder]);
  const { table } = look;
  return (
    <div data-testid="local-data-manager" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...look.titleRow }}>
        <span style={look.title}>Data Lokal</span>
        <button type="button" aria-label={look.refresh.label} onClick={() => void holder.add(new GetLocalDataEvent())} style={{ cursor: 'pointer', display: 'flex', ...look.refresh.button }}>
          {look.refresh.icon}
        </button>
      </div>
      <div role="table" aria-label="Data Lokal">
        <TableRow header style={table.headerRow} cell={table.headerCell} value={table.value} label="Type">
          Total
        </TableRow>
        {props.kinds.map((kind) => (
          <TableRow key={kind.label} testId={kind.testId} style={table.row} cell={table.cell} value={table.value} label={kind.label}>
            {view.kind === 'counted' ? <span>{countText(kind.rows(view.lists))}</span> : look.spinner}
          </TableRow>
        ))}
      </div>
      <div style={{ height: look.gap }} />
      <ActionArea view={view} look={look} onSend={() => void holder.add(new SendLocalDataEvent())} />
    </div>
  );
}
