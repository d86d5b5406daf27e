/*
 * Runs the daily report form from input to sending. The notifiers and text controllers created
 * once in `form` are shared with the child widgets, which write into them; the submit handlers
 * read them at the moment of the tap and put one event on the report bloc. The bloc's state comes
 * back to drive the busy button, the pop guard and the feedback, and a success reloads the list
 * and leaves the page. The chosen shift links the parts: it sets the technician tabs and also
 * masks which technicians are sent.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { argb } from '#/core_module/core/extension/color';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { ShiftEnum } from '#/maintenance_module/core/enum/shift_enum';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { GetListDailyEvent, type ListDailyBloc } from '#/maintenance_module/feature/bloc/list_daily/list_daily_bloc';
import { ReportDailyBloc, SendDailyEvent, SendDailyFailed, SendDailyLoading, SendDailySuccess, UpdateDailyEvent } from '#/maintenance_module/feature/bloc/report_daily/report_daily_bloc';
import type { DailyWorkFields } from '#/maintenance_module/feature/bloc/report_daily/report_daily_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { ApprovedTableDailyWidget } from '#/maintenance_module/feature/view/widget/approval_table';
import { ChooseContractWidget } from '#/maintenance_module/feature/view/widget/choose_contract_widget';
import { ChooseUserWidget } from '#/maintenance_module/feature/view/widget/choose_user_widget';
import { ReportAppBar } from '#/maintenance_module/feature/view/widget/report_app_bar';
import { ReportPhotosWidget, ReportSubmitButton, ReportTextSection, useReportFeedback } from '#/maintenance_module/feature/view/widget/report_form_parts';
import { closeKeyboard, closeKeyboardOnTap, useValueHolders } from '#/maintenance_module/feature/view/widget/use_report_form';
import { useSingleContract } from '#/maintenance_module/feature/view/widget/use_single_contract';
import { ChooseShiftWidget } from './choose_shift_widget';
import { autoSelectShift, checkCurrentShiftIsSameAsTypeUser, shiftOfSlot } from './daily_shift';
import { ReportDailyHeaderWidget } from './report_daily_header_widget';
import { UserTabView } from './user_tab_view';

/**
 * Each `key` must be the name of a text controller in `form`, because the page looks the
 * controller up with `form[t.key]`. `as const` keeps the keys as literal types, so a misspelt one
 * fails to compile.
 */
const texts = [
  { key: 'bahanDidatangkan', label: 'Bahan-Bahan Didatangkan', hint: 'Ketik Bahan-Bahan Didatangkan' },
  { key: 'bahanTerimaTolak', label: 'Bahan-Bahan Diterima/Ditolak', hint: 'Bahan-Bahan Diterima/Ditolak' },
  { key: 'itemPekerjaan', label: 'Pekerjaan Yang Dilaksanakan', hint: 'Item Pekerjaan' },
  { key: 'catatan', label: 'Catatan', hint: 'Ketik Catatan' },
] as const;

/**
 * One working day under a contract: a new report ("Kirim"), an open one whose next shift is added
 * and texts amended ("Perbarui"), or a completed one to read with its approvals.
 */
export function ReportDailyPage(props: { history: HistoryDailyEntity | null; listDailyBloc: ListDailyBloc }) {
  const { history, listDailyBloc } = props;
  const router = useModuleRouter();
  const userBloc = useBloc(UserBloc);
  const timeCubit = useBloc(TimeCubit);
  const reportBloc = useBloc(ReportDailyBloc);
  const state = useBlocState(reportBloc);
  const isLoading = state instanceof SendDailyLoading;
  // The guard follows the sending state, so it is engaged only between a tap on the button and the
  // bloc's answer.
  usePopGuard(isLoading);
  // Governs the supervisor, shift, technicians, texts and photos. The contract is stricter: it is
  // read-only as soon as a report exists, even an open one.
  const isEditable = history === null || history.isNotComplete;

  // Texts start from the stored report, but the contract and user notifiers start at null even
  // then; stored names reach the pickers separately, as display texts. Null in a notifier
  // therefore does not mean that the stored report has nobody in that role.
  const form = useValueHolders(() => ({
    contract: new ValueNotifier<MasterKontrakModel | null>(null),
    supervisor: new ValueNotifier<MasterUserModel | null>(null),
    teknisi1: new ValueNotifier<MasterUserModel | null>(null),
    teknisi2: new ValueNotifier<MasterUserModel | null>(null),
    teknisi3: new ValueNotifier<MasterUserModel | null>(null),
    shift: new ValueNotifier<ShiftEnum | null>(autoSelectShift(history)),
    bahanDidatangkan: new TextEditingController(history?.bahan_didatangkan ?? ''),
    bahanTerimaTolak: new TextEditingController(history?.bahan_terima_tolak ?? ''),
    itemPekerjaan: new TextEditingController(history?.item_pekerjaan ?? ''),
    catatan: new TextEditingController(history?.catatan ?? ''),
    photos: new ValueNotifierList<AppFile>(),
  }));
  // The lazy initialiser keeps one tuple for the life of the page, so the tab view receives the
  // same array on each render. Its order must match `shiftOfSlot`, since the two are paired by
  // index below.
  const [teknisi] = useState(() => [form.teknisi1, form.teknisi2, form.teknisi3] as const);
  useSingleContract(form.contract);

  // The second callback picks out success, and the third yields the message of a failure or null
  // for any other state. A failure leaves the page and its inputs in place, so the user can send
  // again.
  useReportFeedback(
    reportBloc,
    (s) => s instanceof SendDailySuccess,
    (s) => (s instanceof SendDailyFailed ? s.message : null),
    () => {
      // Asks the list to reload before leaving, so that it takes in the report just saved. The
      // result is not awaited, and the page pops without waiting for the reload.
      void listDailyBloc.add(new GetListDailyEvent(null, userBloc.state));
      router.pop();
    },
  );

  /** What a send and an update both take: the people after the shift mask and the four texts. */
  const work = (): DailyWorkFields => {
    // Read once, so all three slots are judged by the same shift. An open report whose slots are
    // all filled starts with no shift, and then the mask yields null for each slot until one is
    // picked.
    const shift = form.shift.value;
    // A technician picked under a later shift stays in its notifier after the shift is lowered, so
    // the mask is what keeps it out of the event. Example: with three people picked under Malam
    // and the shift changed to Siang, slots 0 and 1 pass and slot 2 becomes null.
    const [t1, t2, t3] = teknisi.map((t, i) => checkCurrentShiftIsSameAsTypeUser(shiftOfSlot[i], shift, t.value));
    return {
      userState: userBloc.state,
      supervisor: form.supervisor.value,
      teknisi1: t1,
      teknisi2: t2,
      teknisi3: t3,
      bahanDidatangkan: form.bahanDidatangkan.text,
      bahanTerimaTolak: form.bahanTerimaTolak.text,
      itemPekerjaan: form.itemPekerjaan.text,
      catatan: form.catatan.text,
      photos: form.photos.value,
    };
  };

  const submitDaily = () => {
    closeKeyboard();
    // The clock is read from the cubit at the tap instead of being subscribed to, so the page
    // itself does not re-render with each tick. The report time and the contract belong to a new
    // report only; an update takes the existing entity in their place.
    void reportBloc.add(new SendDailyEvent({ ...work(), reportTime: timeCubit.state.dateTime, contract: form.contract.value }));
  };
  // Takes the entity as a parameter because the button's branch has already ruled out null there,
  // which spares a null check here.
  const updateDaily = (existing: HistoryDailyEntity) => {
    closeKeyboard();
    void reportBloc.add(new UpdateDailyEvent({ ...work(), history: existing }));
  };

  // The end of the form has three outcomes: no history gives "Kirim", an incomplete one gives
  // "Perbarui", and a completed one gives no button but the approval table. The shift picker
  // disappears with editing, while the tabs remain because a completed report shows all three
  // whatever the shift is.
  return (
    <div data-testid="report-daily-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}>
      <ReportAppBar title={history ? 'History Daily' : 'Report Daily'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onPointerDown={closeKeyboardOnTap}>
        <ReportDailyHeaderWidget history={history} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <ChooseContractWidget selectedContract={form.contract} initialContractText={history?.id_kontrak} isReadOnly={history !== null} />
          <ChooseUserWidget selectedUser={form.supervisor} offeredGroup={UserGroupEnum.pengawas} label="Pengawas" initialUserName={history?.user_pengawas_name} isEditable={isEditable} />
          {isEditable && <ChooseShiftWidget selectedShift={form.shift} />}
          <UserTabView selectedShift={form.shift} teknisi={teknisi} history={history} isEditable={isEditable} />
          {texts.map((t) => (
            <ReportTextSection key={t.key} label={t.label} hint={t.hint} controller={form[t.key]} isEnabled={isEditable} />
          ))}
          <ReportPhotosWidget photos={form.photos} serverPhotos={history?.list_lampiran} isEditable={isEditable} />
          {history === null ? (
            <ReportSubmitButton label="Kirim" isLoading={isLoading} onTap={submitDaily} />
          ) : history.isNotComplete ? (
            <ReportSubmitButton label="Perbarui" isLoading={isLoading} onTap={() => updateDaily(history)} />
          ) : null}
          {history?.isComplete && <ApprovedTableDailyWidget history={history} />}
        </div>
      </div>
    </div>
  );
}
