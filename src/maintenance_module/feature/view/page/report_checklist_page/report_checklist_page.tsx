import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { HomeBloc } from '#/maintenance_module/feature/bloc/home/home_bloc';
import { GetDashboardDailyChecklistEvent } from '#/maintenance_module/feature/bloc/home/home_event';
import { GetListChecklistEvent, type ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { MasterEquipmentBloc } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_bloc';
import { GetMasterEquipmentSuccess, type MasterEquipmentState } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_state';
import { MasterKontrakBloc } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_bloc';
import { GetMasterKontrakSuccess, type MasterKontrakState } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_state';
import { MasterTaskBloc } from '#/maintenance_module/feature/bloc/master_task/master_task_bloc';
import { GetMasterTaskSuccess } from '#/maintenance_module/feature/bloc/master_task/master_task_state';
import { ReportChecklistBloc, SendChecklistEvent, SendChecklistFailed, SendChecklistSuccess } from '#/maintenance_module/feature/bloc/report_checklist/report_checklist_bloc';
import { TaskListAnswerBloc } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_bloc';
import { TaskListAnswerInit } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { useReportFeedback } from '#/maintenance_module/feature/view/widget/report_form_parts';
import { closeKeyboard, useValueHolders } from '#/maintenance_module/feature/view/widget/use_report_form';
import { useSingleContract } from '#/maintenance_module/feature/view/widget/use_single_contract';
import { storedCondition } from './equipment_condition_widget';
import { ReportChecklistView } from './report_checklist_view';

export interface ReportChecklistPageProps {
  /** Null: a new report. */
  history: HistoryChecklistEntity | null;
  period: PeriodePemeriksaanPerangkatEnum;
  listChecklistBloc: ListChecklistBloc;
  /** The scanned equipment of a new report, or null. */
  idEquipment: string | null;
}

/** The scanned equipment among the loaded ones, and its own contract when that one is listed. */
function scannedEquipment(
  idEquipment: string | null,
  equipments: MasterEquipmentState,
  contracts: MasterKontrakState,
): { equipment: MasterEquipmentModel; contract: MasterKontrakModel | null } | null {
  if (idEquipment === null || !(equipments instanceof GetMasterEquipmentSuccess)) return null;
  const equipment = equipments.list.find((e) => e.id_equipment === idEquipment);
  if (!equipment) return null;
  const own = contracts instanceof GetMasterKontrakSuccess ? contracts.list.find((k) => k.id_kontrak === equipment.id_kontrak) : undefined;
  return { equipment, contract: own ?? null };
}

/**
 * The periodic checklist of one equipment: a new report to fill in and send ("Kirim"), or a sent
 * one to read with its approvals. A checklist is never changed once sent. The page holds the form
 * and wires the holders; `ReportChecklistView` draws it.
 */
export function ReportChecklistPage(props: ReportChecklistPageProps) {
  const { history, period, listChecklistBloc } = props;
  const router = useModuleRouter();
  const userBloc = useBloc(UserBloc);
  const timeCubit = useBloc(TimeCubit);
  const masterKontrakBloc = useBloc(MasterKontrakBloc);
  const masterEquipmentBloc = useBloc(MasterEquipmentBloc);
  const masterTaskBloc = useBloc(MasterTaskBloc);
  const answerBloc = useBloc(TaskListAnswerBloc);
  const homeBloc = useBloc(HomeBloc);
  const reportBloc = useBloc(ReportChecklistBloc);
  const isLoading = useBlocState(reportBloc).status === 'loading';
  usePopGuard(isLoading);

  // A scanned equipment is there from the first paint, with its own contract when that one is listed.
  const form = useValueHolders(() => {
    const scanned = scannedEquipment(props.idEquipment, masterEquipmentBloc.state, masterKontrakBloc.state);
    return {
      contract: new ValueNotifier<MasterKontrakModel | null>(scanned?.contract ?? null),
      supervisor: new ValueNotifier<MasterUserModel | null>(null),
      equipment: new ValueNotifier<MasterEquipmentModel | null>(scanned?.equipment ?? null),
      condition: new ValueNotifier<boolean>(storedCondition(history)),
      notes: new TextEditingController(history?.catatan ?? ''),
    };
  });
  const equipment = useValueNotifier(form.equipment);

  /** The answers follow the tasks of the chosen equipment's kind and the report's period. */
  const initAnswers = (kind: string | null | undefined) => {
    const tasks = masterTaskBloc.state;
    if (tasks instanceof GetMasterTaskSuccess) void answerBloc.add(new TaskListAnswerInit(tasks.getListTaskByIdJenisEquipmentAndPeriod(kind, period)));
  };
  const onEquipmentSelected = (chosen: MasterEquipmentModel) => initAnswers(chosen.id_jenisperalatan);

  // One listed contract is chosen (a scanned equipment's listed own contract is that one).
  useSingleContract(form.contract);
  // Its answers are on the first paint too.
  useOnMount(
    () => {
      if (form.equipment.value) onEquipmentSelected(form.equipment.value);
    },
    { beforePaint: true },
  );

  // Another contract drops an equipment of an earlier one, and with it the answers.
  useEffect(
    () =>
      form.contract.addListener(() => {
        const chosen = form.equipment.value;
        if (chosen && chosen.id_kontrak !== form.contract.value?.id_kontrak) {
          form.equipment.value = null;
          void answerBloc.add(new TaskListAnswerInit([]));
        }
      }),
    [form, answerBloc],
  );

  // Tasks that arrive late (or are reloaded) start the answers again for the table's kind.
  useBlocListener(masterTaskBloc, (s) => {
    if (s instanceof GetMasterTaskSuccess && form.equipment.value) initAnswers(form.equipment.value.id_jenisperalatan);
  });

  useReportFeedback(
    reportBloc,
    (s) => s instanceof SendChecklistSuccess,
    (s) => (s instanceof SendChecklistFailed ? s.message : null),
    () => {
      void listChecklistBloc.add(new GetListChecklistEvent(period, null, userBloc.state));
      // Today's figures on the home tab count this checklist.
      void homeBloc.add(new GetDashboardDailyChecklistEvent(userBloc.state));
      router.pop();
    },
  );

  const submitChecklist = () => {
    closeKeyboard();
    const chosen = form.equipment.value;
    void reportBloc.add(
      new SendChecklistEvent({
        userState: userBloc.state,
        period,
        reportTime: timeCubit.state.dateTime,
        idKontrak: form.contract.value?.id_kontrak,
        idEquipment: chosen?.id_equipment,
        idJenisPeralatan: chosen?.id_jenisperalatan,
        pengawasId: form.supervisor.value?.id_users,
        notes: form.notes.text,
        isKondisiGood: form.condition.value,
        answers: answerBloc.state,
      }),
    );
  };

  return <ReportChecklistView history={history} period={period} form={form} equipment={equipment} isLoading={isLoading} onEquipmentSelected={onEquipmentSelected} onSubmit={submitChecklist} />;
}
