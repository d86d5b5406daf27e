/*
 * Turns the loaded master tasks into the checklist table for one equipment kind and period. Groups
 * are copied out of the loaded state, joined with the answers of an existing report if there is
 * one, and drawn row by row, each row knowing its group and task index. The load state picks
 * between an error with retry, a spinner and the table. Whether the report has stored details
 * decides if the rows accept input.
 */
import { useMemo } from 'react';
import { RefreshCw, TriangleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { textStyleMedium, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import type { MasterTaskEntity } from '#/maintenance_module/domain/entity/master_task_entity';
import { MasterTaskBloc } from '#/maintenance_module/feature/bloc/master_task/master_task_bloc';
import { GetMasterTaskEvent } from '#/maintenance_module/feature/bloc/master_task/master_task_event';
import { GetMasterTaskFailed, GetMasterTaskSuccess } from '#/maintenance_module/feature/bloc/master_task/master_task_state';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { ChecklistTaskItemWidget, cellBorder } from './checklist_task_item_widget';

const navy = argb(0xff1f224f);
const headerText = { ...textStyleMedium, fontSize: 12, color: argb(0xfffafafa) };

/**
 * The table's own copy of the task groups of one kind and period, with each task's stored answer
 * of an existing report (by its id, as the server keeps it); the master data is never changed.
 */
export function copyTaskGroups(state: GetMasterTaskSuccess, idJenisPeralatan: string | null | undefined, period: PeriodePemeriksaanPerangkatEnum, history: HistoryChecklistEntity | null): MasterTaskEntity[] {
  // The copies must be made before the loop below, because that loop assigns historyAnswer
  // directly on the task objects.
  const groups = state.getListTaskByIdJenisEquipmentAndPeriod(idJenisPeralatan, period).map((g) => g.copyWith());
  const detail = history?.list_detail;
  if (detail) {
    // The first detail with the same id_tasklist is used if there are several. A task without a
    // match gets undefined, which its row treats as having no stored answer. The ids are compared
    // strictly, so "7" and 7 would not match.
    for (const task of groups.flatMap((g) => g.tasks ?? [])) task.historyAnswer = detail.find((d) => d.id_tasklist === task.id_tasklist);
  }
  return groups;
}

/** The tasks of one equipment kind and period, by group, one row each; an existing report's answers read-only. */
export function ChecklistTaskTableWidget(props: { idJenisPeralatan: string | null | undefined; period: PeriodePemeriksaanPerangkatEnum; history: HistoryChecklistEntity | null }) {
  const masterTaskBloc = useBloc(MasterTaskBloc);
  const userBloc = useBloc(UserBloc);
  // The table follows the holder but does not start the first load itself; it sends a load event
  // only when the user asks for a refresh.
  const state = useBlocState(masterTaskBloc);
  const { idJenisPeralatan, period, history } = props;
  // A new success (tasks that came late, or a refresh) gives a new copy; the screen gives the answers the same groups.
  const taskGroups = useMemo(() => (state instanceof GetMasterTaskSuccess ? copyTaskGroups(state, idJenisPeralatan, period, history) : null), [state, idJenisPeralatan, period, history]);
  // Shared by the retry of the error message and the reload button of an empty list; the user
  // state is read when tapped.
  const refresh = () => void masterTaskBloc.add(new GetMasterTaskEvent(userBloc.state));

  if (state instanceof GetMasterTaskFailed) {
    return (
      <div style={{ height: 260 }}>
        <MessageWidget message={state.message} icon={TriangleAlert} iconColor={0xff1f224f} shadowColor={0xffd9d9d9} textStyle={{ ...textStyleMedium, fontSize: 14 }} onRetry={refresh} />
      </div>
    );
  }
  // Covers the remaining states, such as a load still running. The null check adds no further case
  // at run time, but it lets the compiler treat taskGroups as an array below.
  if (!(state instanceof GetMasterTaskSuccess) || taskGroups === null) {
    return (
      <div style={{ height: 120, borderRadius: 10, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget color={0xff1f224f} size={50} />
      </div>
    );
  }
  // Depends on the details, not on the report alone. With no history, or a history whose
  // list_detail is undefined, the rows are editable. An empty list_detail array already makes them
  // read-only, although no task then has a stored answer.
  const isEnabled = history?.list_detail === undefined;
  // Indexes serve as keys and also as positions: the first task of the second group gets { group:
  // 1, task: 0 }. The rows look up and send answers by that position, so filtering or reordering
  // groups only here would attach answers to the wrong tasks.
  return (
    <div data-testid="checklist-task-table" style={{ borderRadius: 10, overflow: 'hidden', border: cellBorder, background: '#FFFFFF' }}>
      <div style={{ display: 'flex', background: navy }}>
        <span style={{ ...headerText, flex: 1, padding: '10px' }}>Item</span>
        <span style={{ ...headerText, width: 60, textAlign: 'center', padding: '10px 0' }}>Ya</span>
        <span style={{ ...headerText, width: 60, textAlign: 'center', padding: '10px 0' }}>Tidak</span>
      </div>
      {taskGroups.length === 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 14, ...textStyleMedium, fontSize: 13, color: argb(0xff3f3f42) }}>
          <span>Task List Belum Ada</span>
          <PopWidget onTap={refresh} style={{ borderRadius: '50%', background: argb(0xff0393a0), padding: 4, display: 'flex' }}>
            <RefreshCw size={16} color="#FFFFFF" role="img" aria-label="Muat ulang" />
          </PopWidget>
        </div>
      ) : (
        taskGroups.map((group, g) => (
          <div key={g} role="group" aria-label={group.taskgroup_desc ?? ''}>
            <div style={{ ...textStyleSemiBold, fontSize: 13, color: argb(0xff262960), background: argb(0xffeeeeee), padding: '8px 10px', borderTop: cellBorder }}>{group.taskgroup_desc ?? ''}</div>
            {(group.tasks ?? []).map((task, t) => (
              <ChecklistTaskItemWidget key={t} task={task} position={{ group: g, task: t }} isEnabled={isEnabled} />
            ))}
          </div>
        ))
      )}
      <div style={{ height: 14, background: navy }} />
    </div>
  );
}
