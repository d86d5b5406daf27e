import { RefreshCw, Upload } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget2, LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { GetListCompleteComplainDefaultDateTimeRangeEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataEvent, SendLocalDataEvent } from '#/cleaning_module/view/bloc/local_data/local_data_event';
import {
  GetLocalDataSuccess,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataState,
} from '#/cleaning_module/view/bloc/local_data/local_data_state';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';

const primary = 0xff0393a0;
const loadingDurationMs = 1000;

/** A count of a counted state: the list's length, or "?" when it could not be read. */
function countText(list: readonly unknown[] | undefined): string {
  return list === undefined ? '?' : String(list.length);
}

/** Moves from where it is to `target` over one second, like an animation controller. */
function useLoadingController(target: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / loadingDurationMs);
      current.current = from + (target - from) * t;
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

const cell: CSSProperties = { ...textStyleRegular, fontSize: 12, color: '#343A43', display: 'flex', alignItems: 'center', padding: '0 8px' };
const headerCell: CSSProperties = { ...textStyleMedium, fontSize: 12, color: '#FFFFFF', display: 'flex', alignItems: 'center', padding: '0 8px' };

function Row(props: { height: number; header?: boolean; label: ReactNode; value: ReactNode; testId?: string }) {
  const style = props.header ? headerCell : cell;
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        height: props.height,
        background: props.header ? argb(primary) : undefined,
        borderBottom: props.header ? undefined : '1px solid #E8E9EC',
      }}
    >
      <div style={{ ...style, flex: 1 }}>{props.label}</div>
      <div style={{ ...style, width: 80, flex: 'none', justifyContent: 'center' }}>{props.value}</div>
    </div>
  );
}

function CountCell(props: { state: LocalDataState; pick: (s: GetLocalDataSuccess) => readonly unknown[] | undefined }) {
  if (props.state instanceof GetLocalDataSuccess) return <span>{countText(props.pick(props.state))}</span>;
  return (
    <span style={{ width: 18, height: 18, display: 'flex' }}>
      <LoadingWidget2 color={primary} size={18} />
    </span>
  );
}

function SendingView(props: { state: SendLocalDataLoading }) {
  const target = props.state.total > 0 ? Math.min(1, Math.max(0, props.state.index / props.state.total)) : 0;
  const level = useLoadingController(target);
  return (
    <div data-testid="local-data-sending">
      <Row height={30} header label="Type" value="Loading" />
      <Row
        height={50}
        label={props.state.label}
        value={
          <span style={{ width: 40, height: 40, display: 'flex' }}>
            <LoadingWidget3 color={primary} waveColor={primary} size={40} value={level} />
          </span>
        }
      />
    </div>
  );
}

function SuccessView() {
  return (
    <div
      data-testid="local-data-success"
      style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: argb(0xff099058), textAlign: 'center', padding: '6px 0', width: '100%' }}
    >
      Success
    </div>
  );
}

/** The failure messages, one page each; thin bars mark the page shown when there are several. */
function FailedView(props: { messages: readonly string[] }) {
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="local-data-failed" style={{ height: 90, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ ...textStyleMedium, fontSize: 12, color: '#343A43' }}>Pesan Gagal</span>
      <div
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ display: 'flex', flex: 1, overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {props.messages.map((message, i) => (
          <div key={i} style={{ flex: '0 0 100%', boxSizing: 'border-box', padding: 2, scrollSnapAlign: 'start' }}>
            <div
              data-testid="local-data-failed-message"
              style={{
                ...textStyleRegular,
                fontSize: 11,
                color: '#343A43',
                border: '1px solid #CECECE',
                borderRadius: 6,
                padding: 6,
                height: '100%',
                boxSizing: 'border-box',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {message}
            </div>
          </div>
        ))}
      </div>
      {props.messages.length > 1 && (
        <div style={{ display: 'flex', gap: 4 }}>
          {props.messages.map((_, i) => (
            <span
              key={i}
              data-testid="local-data-failed-bar"
              data-current={i === page}
              style={{ flex: 1, height: 2, background: argb(i === page ? primary : 0xffcecece) }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function SendRow(props: { onSend: () => void }) {
  return (
    <Row
      height={32}
      label="Kirim Data"
      value={
        <button
          type="button"
          aria-label="Kirim Data"
          onClick={props.onSend}
          style={{ background: argb(primary), border: 'none', borderRadius: 6, padding: '3px 10px', cursor: 'pointer', display: 'flex' }}
        >
          <Upload size={16} color="white" aria-hidden="true" />
        </button>
      }
    />
  );
}

/** Counts of the unsent reports, sending them with progress, and the result. */
export function LocalDataManager() {
  const localDataBloc = useBloc(LocalDataBloc);
  const progressBloc = useBloc(ProgressBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const state = useBlocState(localDataBloc);

  useEffect(() => {
    void localDataBloc.add(new GetLocalDataEvent());
  }, [localDataBloc]);

  useBlocListener(localDataBloc, (s) => {
    if (!(s instanceof SendLocalDataSuccess)) return;
    if (s.totalChecklistSent > 0) void progressBloc.add(new GetListProgressEvent());
    if (s.totalFollowUpSent > 0) void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
  });

  const send = () => void localDataBloc.add(new SendLocalDataEvent());
  let action: ReactNode = null;
  if (state instanceof SendLocalDataLoading) {
    action = <SendingView state={state} />;
  } else if (state instanceof GetLocalDataSuccess) {
    const sendRow = state.isEmpty ? null : <SendRow onSend={send} />;
    if (state instanceof SendLocalDataSuccess) {
      action = (
        <>
          {sendRow}
          <div style={{ height: 8 }} />
          <SuccessView />
        </>
      );
    } else if (state instanceof SendLocalDataFailed) {
      action = (
        <>
          {sendRow}
          <div style={{ height: 8 }} />
          <FailedView key={state.messages.join('\n')} messages={state.messages} />
        </>
      );
    } else {
      action = sendRow;
    }
  }

  return (
    <div data-testid="local-data-manager" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 }}>
        <span style={{ ...textStyleMedium, fontSize: 14, color: '#343A43' }}>Data Lokal</span>
        <button
          type="button"
          aria-label="Muat ulang data lokal"
          onClick={() => void localDataBloc.add(new GetLocalDataEvent())}
          style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
        >
          <RefreshCw size={20} color="#9E9E9E" aria-hidden="true" />
        </button>
      </div>
      <Row height={30} header label="Type" value="Total" />
      <Row height={32} testId="local-data-checklist" label="Total Checklist" value={<CountCell state={state} pick={(s) => s.listSendChecklist} />} />
      <Row height={32} testId="local-data-progress" label="Total Progress" value={<CountCell state={state} pick={(s) => s.listSendProgress} />} />
      <Row height={32} testId="local-data-follow-up" label="Total Follow Up" value={<CountCell state={state} pick={(s) => s.listSendFollowUpComplain} />} />
      <div style={{ height: 8 }} />
      {action}
    </div>
  );
}
