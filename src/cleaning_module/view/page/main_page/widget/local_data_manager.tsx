/*
 * Connects the local data bloc to a shared panel that displays unsent rows. readLocalData turns
 * each bloc state into one of the panel's views, the kinds table picks the list behind each row,
 * and the look object supplies styles, icons and the animated sending wave. Apart from drawing,
 * LocalDataManager listens for successful sends and asks the progress and complaint blocs to
 * reload the lists those sends affected.
 */
import { RefreshCw, Upload } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget2, LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { LocalDataPanel, type LocalDataPanelKind, type LocalDataPanelLook, type LocalDataView } from '#/core_module/core/module/outbox/local_data_panel';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { GetListCompleteComplainDefaultDateTimeRangeEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import {
  GetLocalDataSuccess,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataLists,
  type LocalDataState,
} from '#/cleaning_module/view/bloc/local_data/local_data_state';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';

/**
 * Colours are numbers in alpha, red, green, blue order; argb turns them into CSS values, while the
 * loading widgets take the number itself.
 */
const primary = 0xff0393a0;
const loadingDurationMs = 1000;

/** Moves from where it is to `target` over one second, like an animation controller. */
function useLoadingController(target: number): number {
  // The state triggers rendering and the ref holds the same level for the effect, which can then
  // read the latest position without depending on it.
  const [value, setValue] = useState(0);
  const current = useRef(0);
  // A new target starts a fresh second from the level reached so far. For example, moving from 0
  // to 0.5 gives 0.25 after 500 ms; if the target then becomes 1, the wave climbs from 0.25
  // instead of jumping back.
  useEffect(() => {
    const from = current.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // Capping at 1 keeps a late frame from overshooting the target, and reaching 1 also ends the
      // loop.
      const t = Math.min(1, (now - start) / loadingDurationMs);
      current.current = from + (target - from) * t;
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old loop on unmount or before a new target starts, so two loops never write the
    // level at the same time.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

/** The wave that fills to the rows sent so far of the kind's total. */
function SendingWave(props: { count: number; total: number }) {
  // A total of 0 gives level 0 and avoids dividing by zero; otherwise 1 of 2 rows gives 0.5, and
  // the result stays between 0 and 1.
  const target = props.total > 0 ? Math.min(1, Math.max(0, props.count / props.total)) : 0;
  const level = useLoadingController(target);
  return (
    <span style={{ width: 40, height: 40, display: 'flex' }}>
      <LoadingWidget3 color={primary} waveColor={primary} size={40} value={level} />
    </span>
  );
}

/** What the panel shows of each state. */
export function readLocalData(state: LocalDataState): LocalDataView<LocalDataLists> {
  if (state instanceof SendLocalDataLoading) return { kind: 'sending', count: state.index, total: state.total, label: state.label };
  // States without counts end here, so the lines below can read the lists.
  if (!(state instanceof GetLocalDataSuccess)) return { kind: 'waiting' };
  // Both send results get this far only because they are also GetLocalDataSuccess states; a plain
  // count has no outcome.
  const outcome = state instanceof SendLocalDataSuccess ? 'sent' : state instanceof SendLocalDataFailed ? { messages: state.messages } : undefined;
  // The state itself serves as the lists, since it carries the fields that the kinds table reads.
  return { kind: 'counted', lists: state, isEmpty: state.isEmpty, outcome };
}

/**
 * The rows functions may return undefined for a list that could not be read; the panel shows that
 * as "?", unlike 0 for an empty list.
 */
const kinds: LocalDataPanelKind<LocalDataLists>[] = [
  { label: 'Total Checklist', rows: (l) => l.listSendChecklist, testId: 'local-data-checklist' },
  { label: 'Total Progress', rows: (l) => l.listSendProgress, testId: 'local-data-progress' },
  { label: 'Total Follow Up', rows: (l) => l.listSendFollowUpComplain, testId: 'local-data-follow-up' },
];

/**
 * The cell and row styles are shared by the count table and the send row, so a change here alters
 * both.
 */
const cell: CSSProperties = { ...textStyleRegular, fontSize: 12, color: '#343A43', padding: '0 8px' };
const row: CSSProperties = { height: 32, borderBottom: '1px solid #E8E9EC' };

const look: LocalDataPanelLook = {
  titleRow: { marginBottom: 6 },
  title: { ...textStyleMedium, fontSize: 14, color: '#343A43' },
  refresh: { label: 'Muat ulang data lokal', icon: <RefreshCw size={20} color="#9E9E9E" aria-hidden="true" />, button: { background: 'none', border: 'none', padding: 4 } },
  table: {
    headerRow: { height: 30, background: argb(primary) },
    headerCell: { ...textStyleMedium, fontSize: 12, color: '#FFFFFF', padding: '0 8px' },
    row,
    cell,
    value: { width: 80, flex: 'none', justifyContent: 'center' },
  },
  spinner: (
    <span style={{ width: 18, height: 18, display: 'flex' }}>
      <LoadingWidget2 color={primary} size={18} />
    </span>
  ),
  sendRow: {
    row,
    label: cell,
    action: { width: 80, justifyContent: 'center', padding: '0 8px' },
    button: { background: argb(primary), border: 'none', borderRadius: 6, padding: '3px 10px' },
    icon: <Upload size={16} color="white" aria-hidden="true" />,
  },
  sending: { row: { height: 50 }, progress: (count, total) => <SendingWave count={count} total={total} /> },
  success: { ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: argb(0xff099058), textAlign: 'center', padding: '6px 0', width: '100%' },
  failure: {
    box: { height: 90, gap: 4 },
    caption: { ...textStyleMedium, fontSize: 12, color: '#343A43' },
    message: { ...textStyleRegular, fontSize: 11, color: '#343A43', border: '1px solid #CECECE', borderRadius: 6, padding: 6 },
    bars: { gap: 4 },
    // The bar of the message in view takes the primary colour, the others grey.
    bar: (current) => ({ height: 2, background: argb(current ? primary : 0xffcecece) }),
  },
  gap: 8,
};

/** Counts of the unsent reports, sending them with progress, and the result. */
export function LocalDataManager() {
  const localDataBloc = useBloc(LocalDataBloc);
  const progressBloc = useBloc(ProgressBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);

  useBlocListener(localDataBloc, (s) => {
    // Plain counts and failed sends stop here, so only a success causes a reload.
    if (!(s instanceof SendLocalDataSuccess)) return;
    // Each reload depends on its own total: 1 checklist and 0 follow-ups reloads progress alone.
    // The returned promises are not awaited.
    if (s.totalChecklistSent > 0) void progressBloc.add(new GetListProgressEvent());
    if (s.totalFollowUpSent > 0) void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
  });

  return <LocalDataPanel holder={localDataBloc} read={readLocalData} kinds={kinds} look={look} />;
}
