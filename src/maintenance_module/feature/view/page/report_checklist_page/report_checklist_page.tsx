import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { HomeBloc } from '#/maintenance_module/feature/bloc/home/home_bloc';
import { GetDashboardDailyChecklistEvent } from '#/maintenance_module/feature/bloc/home/home_event';
import { GetListChecklistEvent, type ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { MasterEquipmentBloc } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_bloc';
import { GetMasterEquipmentSuccess } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_state';
import { MasterKontrakBloc } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_bloc';
import { GetMasterKontrakSuccess } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_state';
import { MasterTaskBloc } from '#/maintenance_module/feature/bloc/master_task/master_task_bloc';
import { GetMasterTaskSuccess } from '#/maintenance_module/feature/bloc/master_task/master_task_state';
import { ReportChecklistBloc, SendChecklistEvent, SendChecklistFailed, SendChecklistLoading, SendChecklistSuccess } from '#/maintenance_module/feature/bloc/report_checklist/report_checklist_bloc';
import { TaskListAnswerBloc } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_bloc';
import { TaskListAnswerInit } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { ApprovedTableWidget } from '#/maintenance_module/feature/view/widget/approval_table';
import { ChecklistTaskTableWidget } from '#/maintenance_module/feature/view/widget/checklist_task_table_widget';
import { ChooseContractWidget } from '#/maintenance_module/feature/view/widget/choose_contract_widget';
import { ChooseEquipmentWidget } from '#/maintenance_module/feature/view/widget/choose_equipment_widget';
import { ChooseUserWidget } from '#/maintenance_module/feature/view/widget/choose_user_widget';
import { ReportAppBar } from '#/maintenance_module/feature/view/widget/report_app_bar';
import { ReportSubmitButton, ReportTextSection, useReportFeedback } from '#/maintenance_module/feature/view/widget/report_form_parts';
import { closeKeyboard, closeKeyboardOnTap, useValueHolders } from '#/maintenance_module/feature/view/widget/use_report_form';
import { useSingleContract } from '#/maintenance_module/feature/view/widget/use_single_contract';
import { EquipmentConditionWidget, storedCondition } from './equipment_condition_widget';
import { ReportChecklistHeaderWidget } from './report_checklist_header_widget';

export interface ReportChecklistPageProps {
  /** Null: a new report. */
  history: HistoryChecklistEntity | null;
  period: PeriodePemeriksaanPerangkatEnum;
  listChecklistBloc: ListChecklistBloc;
  /** The scanned equipment of a new report, or null. */
  idEquipment: string | null;
}

/**
 * The periodic checklist of one equipment: a new report to fill in and send ("Kirim"), or a sent
 * one to read with its approvals. A checklist is never changed once sent.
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
  const state = useBlocState(reportBloc);
  const isLoading = state instanceof SendChecklistLoading;
  usePopGuard(isLoading);

  const form = useValueHolders(() => ({
    contract: new ValueNotifier<MasterKontrakModel | null>(null),
    supervisor: new ValueNotifier<MasterUserModel | null>(null),
    equipment: new ValueNotifier<MasterEquipmentModel | null>(null),
    condition: new ValueNotifier<boolean>(storedCondition(history)),
    notes: new TextEditingController(history?.catatan ?? ''),
  }));
  const equipment = useValueNotifier(form.equipment);

  /** The answers follow the tasks of the chosen equipment's kind and the report's period. */
  const initAnswers = (kind: string | null | undefined) => {
    const tasks = masterTaskBloc.state;
    if (tasks instanceof GetMasterTaskSuccess) void answerBloc.add(new TaskListAnswerInit(tasks.getListTaskByIdJenisEquipmentAndPeriod(kind, period)));
  };
  const onEquipmentSelected = (chosen: MasterEquipmentModel) => initAnswers(chosen.id_jenisperalatan);

  useSingleContract(form.contract);
  // Before the first paint: a scanned equipment, with its own contract when that one is listed.
  useState(() => {
    const contracts = masterKontrakBloc.state;
    const all = masterEquipmentBloc.state;
    if (props.idEquipment !== null && all instanceof GetMasterEquipmentSuccess) {
      const scanned = all.list.find((e) => e.id_equipment === props.idEquipment);
      if (scanned) {
        const own = contracts instanceof GetMasterKontrakSuccess ? contracts.list.find((k) => k.id_kontrak === scanned.id_kontrak) : undefined;
        if (own) form.contract.value = own;
        form.equipment.value = scanned;
        onEquipmentSelected(scanned);
      }
    }
    return null;
  });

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

  const kind = equipment?.id_jenisperalatan ?? history?.id_jenisperalatan;
  const hasKind = (equipment !== null && equipment.id_jenisperalatan !== undefined) || history !== null;

  return (
    <div data-testid="report-checklist-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}>
      <ReportAppBar title={history ? 'History Checklist' : 'Report Checklist'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onPointerDown={closeKeyboardOnTap}>
        <ReportChecklistHeaderWidget period={period} history={history} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <ChooseContractWidget selectedContract={form.contract} initialContractText={history?.nama_pekerjaan} isReadOnly={history !== null} />
          <ChooseUserWidget selectedUser={form.supervisor} initialUserName={history?.pengawas_username} offeredGroup={UserGroupEnum.pengawas} label="Pengawas" isEditable={history === null} />
          <ChooseEquipmentWidget
            selectedEquipment={form.equipment}
            selectedContract={form.contract}
            onEquipmentSelected={onEquipmentSelected}
            initialSerialNumber={history?.serial_number}
            isReadOnly={history !== null}
          />
          {hasKind ? (
            <ChecklistTaskTableWidget key={kind ?? ''} idJenisPeralatan={kind} period={period} history={history} />
          ) : (
            <div style={{ padding: 14, borderRadius: 10, background: '#FFFFFF', ...textStyleRegular, fontSize: 13, color: argb(0xff8d8d8d), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              Silahkan pilih equipment untuk memilih task item
            </div>
          )}
          <EquipmentConditionWidget condition={form.condition} history={history} />
          <ReportTextSection label="Catatan" hint="Ketik Catatan" controller={form.notes} isEnabled={history === null} />
          {history === null ? (
            <ReportSubmitButton label="Kirim" isLoading={isLoading} onTap={submitChecklist} />
          ) : (
            <ApprovedTableWidget history={history} />
          )}
        </div>
      </div>
    </div>
  );
}
