/*
 * Runs the malfunction report through its two stages. A new report collects contract, equipment,
 * supervisor, category and the damage texts; an existing open one accepts only the repair result
 * and photos. Both stages share one form, whose notifiers are filled by the child widgets and read
 * when the button is tapped, and both send an event to the same report bloc. Its states drive the
 * busy button, the pop guard and the feedback, and a success reloads the list and closes the page.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { argb } from '#/core_module/core/extension/color';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { MalfunctionTypeEnum } from '#/maintenance_module/core/enum/malfunction_type_enum';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import { GetListMalfunctionEvent, type ListMalfunctionBloc } from '#/maintenance_module/feature/bloc/list_malfunction/list_malfunction_bloc';
import {
  ReportMalfunctionBloc,
  SendMalfunctionEvent,
  SendMalfunctionFailed,
  SendMalfunctionLoading,
  SendMalfunctionSuccess,
  UpdateMalfunctionEvent,
} from '#/maintenance_module/feature/bloc/report_malfunction/report_malfunction_bloc';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { ChooseContractWidget } from '#/maintenance_module/feature/view/widget/choose_contract_widget';
import { ChooseEquipmentWidget } from '#/maintenance_module/feature/view/widget/choose_equipment_widget';
import { ChooseUserWidget } from '#/maintenance_module/feature/view/widget/choose_user_widget';
import { ReportAppBar } from '#/maintenance_module/feature/view/widget/report_app_bar';
import { ReportPhotosWidget, ReportSubmitButton, ReportTextSection, useReportFeedback } from '#/maintenance_module/feature/view/widget/report_form_parts';
import { closeKeyboard, closeKeyboardOnTap, useValueHolders } from '#/maintenance_module/feature/view/widget/use_report_form';
import { useSingleContract } from '#/maintenance_module/feature/view/widget/use_single_contract';
import { ChooseMalfunctionTypeWidget, malfunctionTypeOf } from './choose_malfunction_type_widget';
import { ReportMalfunctionHeaderWidget } from './report_malfunction_header_widget';

/**
 * The keys must match text controllers in `form`, which are looked up with `form[t.key]`. The
 * repair result is left out because it follows other rules: it is absent on a new report and
 * editable on an open one, whereas these three can be edited only on a new one.
 */
const damageTexts = [
  { key: 'gejala', label: 'Gejala Kerusakan', hint: 'Ketik Gejala Kerusakan' },
  { key: 'analisa', label: 'Analisa Penyebab', hint: 'Ketik Analisa Penyebab' },
  { key: 'tindakan', label: 'Tindakan Sementara', hint: 'Ketik Tindakan Sementara' },
] as const;

/**
 * The breakdown of one equipment: a new report whose sending marks when the damage began
 * ("Kirim"), an open one whose update records the repair and when it ended ("Perbarui"), or a
 * closed one to read.
 */
export function ReportMalfunctionPage(props: { history: HistoryMalfunctionEntity | null; listMalfunctionBloc: ListMalfunctionBloc }) {
  const { history, listMalfunctionBloc } = props;
  const router = useModuleRouter();
  const userBloc = useBloc(UserBloc);
  const timeCubit = useBloc(TimeCubit);
  const reportBloc = useBloc(ReportMalfunctionBloc);
  const state = useBlocState(reportBloc);
  const isLoading = state instanceof SendMalfunctionLoading;
  // While an event is being sent the guard is engaged; it is released on success as well as on
  // failure, since both replace the loading state.
  usePopGuard(isLoading);
  // Together with `isOpen` this gives three cases: new, open, and closed when both are false; the
  // two are never true at once. Both are constants, which lets TypeScript narrow `history` through
  // them, so `history.kategori_kerusakan` and `updateMalfunction(history)` below compile without a
  // null check.
  const isNew = history === null;
  // Optional chaining yields undefined for a new report; comparing with true turns that into a
  // plain false.
  const isOpen = history?.isNotComplete === true;

  // The four texts are seeded from the stored report, and a missing one becomes an empty string.
  // The pickers' notifiers start at null even for an existing report, whose stored values are
  // passed to the widgets as display texts instead.
  const form = useValueHolders(() => ({
    contract: new ValueNotifier<MasterKontrakModel | null>(null),
    equipment: new ValueNotifier<MasterEquipmentModel | null>(null),
    supervisor: new ValueNotifier<MasterUserModel | null>(null),
    category: new ValueNotifier<MalfunctionTypeEnum | null>(null),
    gejala: new TextEditingController(history?.gejala_kerusakan ?? ''),
    analisa: new TextEditingController(history?.analisa_penyebab_kerusakan ?? ''),
    tindakan: new TextEditingController(history?.tindakan_sementara ?? ''),
    hasil: new TextEditingController(history?.uraian_hasil_perbaikan ?? ''),
    photos: new ValueNotifierList<AppFile>(),
  }));
  useSingleContract(form.contract);

  // Success and failure are told apart by the class of the state. Only success runs the last
  // callback; a failure hands over its message and the form keeps what was typed.
  useReportFeedback(
    reportBloc,
    (s) => s instanceof SendMalfunctionSuccess,
    (s) => (s instanceof SendMalfunctionFailed ? s.message : null),
    () => {
      // The reload is requested before the pop and not awaited, so the page closes at once while
      // the list refreshes on its own.
      void listMalfunctionBloc.add(new GetListMalfunctionEvent(null, userBloc.state));
      router.pop();
    },
  );

  // Passes the pickers' values as they are, so any of them may still be null here; this page makes
  // no check of its own before sending.
  const submitMalfunction = () => {
    closeKeyboard();
    // `reportTime` is the clock's value at the tap, not when the page was opened. A form opened at
    // 08:00 and sent at 08:10 therefore carries 08:10 as the start of the damage.
    void reportBloc.add(
      new SendMalfunctionEvent({
        userState: userBloc.state,
        contract: form.contract.value,
        equipment: form.equipment.value,
        reportTime: timeCubit.state.dateTime,
        supervisor: form.supervisor.value,
        gejalaKerusakan: form.gejala.text,
        analisaPenyebabKerusakan: form.analisa.text,
        tindakanSementara: form.tindakan.text,
        category: form.category.value,
        photos: form.photos.value,
      }),
    );
  };
  // Sends the repair side only. The contract, equipment, supervisor, category and damage texts are
  // locked on an existing report, so they travel inside `history` instead of being read from the
  // form.
  const updateMalfunction = (existing: HistoryMalfunctionEntity) => {
    closeKeyboard();
    // The same clock field has another meaning here: for an update it is the moment the repair
    // ended, again taken at the tap.
    void reportBloc.add(
      new UpdateMalfunctionEvent({ userState: userBloc.state, reportTime: timeCubit.state.dateTime, photos: form.photos.value, uraianHasilPerbaikan: form.hasil.text, history: existing }),
    );
  };

  // The stored category needs care because undefined and null differ for its widget: undefined,
  // passed for a new report, brings up the menu, while null shows a fixed empty text. An existing
  // report without a category is therefore turned into null, or it would offer a choice that the
  // update does not send. A closed report keeps its fields and photos read-only and gets no
  // button.
  return (
    <div data-testid="report-malfunction-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}>
      <ReportAppBar title={history ? 'History Malfunction' : 'Report Malfunction'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onPointerDown={closeKeyboardOnTap}>
        <ReportMalfunctionHeaderWidget history={history} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <ChooseContractWidget selectedContract={form.contract} initialContractText={history?.id_kontrak} isReadOnly={!isNew} />
          <ChooseEquipmentWidget selectedEquipment={form.equipment} selectedContract={form.contract} onEquipmentSelected={() => {}} initialSerialNumber={history?.serial_number} isReadOnly={!isNew} />
          <ChooseUserWidget selectedUser={form.supervisor} offeredGroup={UserGroupEnum.pengawas} label="Pengawas" initialUserName={history?.pengawas_username} isEditable={isNew} />
          <ChooseMalfunctionTypeWidget
            selectedMalfunctionType={form.category}
            initialMalfunctionType={malfunctionTypeOf(history?.kategori_kerusakan)}
            storedText={isNew ? undefined : (history.kategori_kerusakan ?? null)}
          />
          {damageTexts.map((t) => (
            <ReportTextSection key={t.key} label={t.label} hint={t.hint} controller={form[t.key]} isEnabled={isNew} />
          ))}
          {!isNew && <ReportTextSection label="Uraian Hasil Perbaikan" hint="Ketik Uraian Hasil Perbaikan" controller={form.hasil} isEnabled={isOpen} />}
          <ReportPhotosWidget photos={form.photos} serverPhotos={history?.list_lampiran} isEditable={isNew || isOpen} />
          {isNew ? (
            <ReportSubmitButton label="Kirim" isLoading={isLoading} onTap={submitMalfunction} />
          ) : isOpen ? (
            <ReportSubmitButton label="Perbarui" isLoading={isLoading} onTap={() => updateMalfunction(history)} />
          ) : null}
        </div>
      </div>
    </div>
  );
}
