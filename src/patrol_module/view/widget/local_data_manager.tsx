/*
 * Connects the module's unsent reports to the shared local data panel. A reader function
 * translates each holder state into the panel's own view, a table of kinds says which lists are
 * counted, and a look object supplies styles, icons and small render functions. The panel gets all
 * three along with the holder, so the wording and colours stay here and the behaviour stays in the
 * panel.
 */
import { RefreshCw, Upload } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { LocalDataPanel, type LocalDataPanelKind, type LocalDataPanelLook, type LocalDataView } from '#/core_module/core/module/outbox/local_data_panel';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import {
  GetLocalDataSuccess,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataLists,
  type LocalDataState,
} from '#/patrol_module/view/bloc/local_data/local_data_state';
import { dialogColors, dialogFont, iconButton } from './patrol_dialog_style';

/** What the panel shows of each state; a refused patrol report shows like any progress here. */
export function readLocalData(state: LocalDataState): LocalDataView<LocalDataLists> {
  // Tested first, so a running send shows as progress whatever else its state carries.
  if (state instanceof SendLocalDataLoading) return { kind: 'sending', count: state.count, total: state.total, label: state.type };
  // Everything that is neither sending nor counted ends here, which lets the lines below read the
  // lists without further checks.
  if (!(state instanceof GetLocalDataSuccess)) return { kind: 'waiting' };
  // Reached only by instances of GetLocalDataSuccess, so a send result has to extend that class
  // for its outcome to show. A plain count leaves the outcome undefined.
  const outcome = state instanceof SendLocalDataSuccess ? 'sent' : state instanceof SendLocalDataFailed ? { messages: state.listMessage } : undefined;
  return { kind: 'counted', lists: state, isEmpty: state.isEmpty(), outcome };
}

/**
 * A list added to LocalDataLists gets no row until it has an entry here.
 */
const kinds: LocalDataPanelKind<LocalDataLists>[] = [
  { label: 'Total Insiden', rows: (l) => l.listSendIncident },
  { label: 'Total Patrol Safe', rows: (l) => l.listSendPatrolSafe },
  { label: 'Total Patrol Finding', rows: (l) => l.listSendPatrolFinding },
  { label: 'Total Visitor', rows: (l) => l.listSendVisitor },
];

const cell: CSSProperties = { ...dialogFont(400, 13), padding: '6px 8px' };
const row: CSSProperties = { borderBottom: `1px solid ${dialogColors.grey}` };
/**
 * One element shared by the panel's spinner slot and the progress text below; React elements are
 * immutable, so reuse is fine.
 */
const spinner = <LoadingWidget color={dialogColors.header} size={14} />;

/**
 * Kept at module level so that the panel receives the same object on each render. `row` and `cell`
 * are shared by header and body, and the header cell overrides just the font.
 */
const look: LocalDataPanelLook = {
  titleRow: {},
  title: dialogFont(600, 15),
  refresh: { label: 'Muat ulang', icon: <RefreshCw size={20} />, button: { ...iconButton, color: dialogColors.header } },
  table: {
    headerRow: row,
    headerCell: { ...cell, ...dialogFont(600, 13) },
    row,
    cell,
    value: { width: 60, flex: 'none' },
  },
  spinner,
  sendRow: {
    row: {},
    label: dialogFont(500, 14),
    action: {},
    button: { ...iconButton, color: dialogColors.header },
    icon: <Upload size={22} />,
  },
  sending: {
    row: {},
    value: { width: 'auto', whiteSpace: 'nowrap' },
    // With 2 of 5 reports handled this shows the spinner and "2 / 5".
    progress: (count, total) => (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        {spinner}
        <span>{`${count} / ${total}`}</span>
      </span>
    ),
  },
  success: { ...dialogFont(600, 14), background: dialogColors.green, color: '#FFFFFF', borderRadius: 8, padding: 8, textAlign: 'center' },
  failure: {
    box: {},
    caption: dialogFont(600, 13),
    message: { ...dialogFont(400, 13), color: dialogColors.red },
    bars: { gap: 4, marginTop: 6 },
    // One thin bar per call: the header colour marks the current message, grey the others.
    bar: (current) => ({ height: 3, borderRadius: 2, background: current ? dialogColors.header : dialogColors.grey }),
  },
  gap: 8,
};

/** Counts of the unsent reports, the send button, and the progress and outcome of a send. */
export function LocalDataManager() {
  return <LocalDataPanel holder={useBloc(LocalDataBloc)} read={readLocalData} kinds={kinds} look={look} />;
}
