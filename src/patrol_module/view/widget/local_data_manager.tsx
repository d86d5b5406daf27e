import { RefreshCw, Upload } from 'lucide-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataEvent, SendLocalDataEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import {
  GetLocalDataSuccess,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataState,
} from '#/patrol_module/view/bloc/local_data/local_data_state';
import { clampLines, dialogColors, dialogFont, iconButton } from './patrol_dialog_style';

const cell: CSSProperties = { ...dialogFont(400, 13), padding: '6px 8px', borderBottom: `1px solid ${dialogColors.grey}` };
const headCell: CSSProperties = { ...cell, ...dialogFont(600, 13), textAlign: 'left' };

const rows: [string, (s: GetLocalDataSuccess) => readonly unknown[] | undefined][] = [
  ['Total Insiden', (s) => s.listSendIncident],
  ['Total Patrol Safe', (s) => s.listSendPatrolSafe],
  ['Total Patrol Finding', (s) => s.listSendPatrolFinding],
  ['Total Visitor', (s) => s.listSendVisitor],
];

function SmallSpinner() {
  return <LoadingWidget color={dialogColors.header} size={14} />;
}

function SendRow(props: { onSend: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 }}>
      <span style={dialogFont(500, 14)}>Kirim Data</span>
      <button type="button" aria-label="Kirim Data" onClick={props.onSend} style={{ ...iconButton, color: dialogColors.header }}>
        <Upload size={22} />
      </button>
    </div>
  );
}

function ProgressView(props: { state: SendLocalDataLoading }) {
  const { state } = props;
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', marginTop: 8 }} data-testid="local-data-progress">
      <thead>
        <tr>
          <th style={headCell}>Type</th>
          <th style={headCell}>Loading</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td style={cell}>{state.type}</td>
          <td style={cell}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <SmallSpinner />
              <span>{`${state.count} / ${state.total}`}</span>
            </span>
          </td>
        </tr>
      </tbody>
    </table>
  );
}

function SuccessBox() {
  return (
    <div style={{ ...dialogFont(600, 14), background: dialogColors.green, color: '#FFFFFF', borderRadius: 8, padding: 8, marginTop: 8, textAlign: 'center' }}>
      Success
    </div>
  );
}

/** One page per message, swiped sideways; bars under it when there is more than one. */
function FailureView(props: { messages: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [startX, setStartX] = useState<number | null>(null);
  const { messages } = props;
  const shown = Math.min(index, Math.max(messages.length - 1, 0));
  const move = (delta: number) => setIndex((i) => Math.min(Math.max(i + delta, 0), messages.length - 1));
  return (
    <div style={{ marginTop: 8 }}>
      <div style={dialogFont(600, 13)}>Pesan Gagal</div>
      <div
        data-testid="local-data-failure-pager"
        style={{ overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(e) => setStartX(e.clientX)}
        onPointerUp={(e) => {
          if (startX !== null && Math.abs(e.clientX - startX) > 30) move(e.clientX < startX ? 1 : -1);
          setStartX(null);
        }}
      >
        <div style={{ display: 'flex', transform: `translateX(-${shown * 100}%)`, transition: 'transform 200ms' }}>
          {messages.map((message, i) => (
            <div key={i} aria-hidden={i !== shown} style={{ flex: '0 0 100%', ...dialogFont(400, 13), color: dialogColors.red }}>
              <span style={clampLines(2)}>{message}</span>
            </div>
          ))}
        </div>
      </div>
      {messages.length > 1 && (
        <div style={{ display: 'flex', gap: 4, marginTop: 6 }}>
          {messages.map((_, i) => (
            <div
              key={i}
              data-testid="local-data-failure-bar"
              data-active={i === shown}
              style={{ flex: 1, height: 3, borderRadius: 2, background: i === shown ? dialogColors.header : dialogColors.grey }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function Below(props: { state: LocalDataState; onSend: () => void }) {
  const { state, onSend } = props;
  if (state instanceof SendLocalDataLoading) return <ProgressView state={state} />;
  if (!(state instanceof GetLocalDataSuccess)) return null;
  const sendRow = state.isEmpty() ? null : <SendRow onSend={onSend} />;
  if (state instanceof SendLocalDataSuccess)
    return (
      <>
        {sendRow}
        <SuccessBox />
      </>
    );
  if (state instanceof SendLocalDataFailed)
    return (
      <>
        {sendRow}
        <FailureView messages={state.listMessage} />
      </>
    );
  return sendRow;
}

/** Counts of the unsent reports, the send button, and the progress and outcome of a send. */
export function LocalDataManager() {
  const bloc = useBloc(LocalDataBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new GetLocalDataEvent());
  }, [bloc]);
  return (
    <div data-testid="local-data-manager">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={dialogFont(600, 15)}>Data Lokal</span>
        <button type="button" aria-label="Muat ulang" onClick={() => void bloc.add(new GetLocalDataEvent())} style={{ ...iconButton, color: dialogColors.header }}>
          <RefreshCw size={20} />
        </button>
      </div>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <th style={headCell}>Type</th>
            <th style={headCell}>Total</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, list]) => (
            <tr key={label}>
              <td style={cell}>{label}</td>
              <td style={cell}>
                {state instanceof GetLocalDataSuccess ? String(list(state)?.length ?? '?') : <SmallSpinner />}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <Below state={state} onSend={() => void bloc.add(new SendLocalDataEvent())} />
    </div>
  );
}
