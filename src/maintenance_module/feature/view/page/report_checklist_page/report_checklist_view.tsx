/*
 * Lays out one checklist report from its props and keeps no state of its own. Whether `history` is
 * null decides nearly everything: a new report gets open pickers, an enabled notes field and the
 * send button, while a stored one gets the same widgets locked and fed with stored texts, followed
 * by the approvals. The notifiers in `form` are the shared state: the pickers receive them
 * directly, and the contract notifier goes to both the contract and the equipment picker. The type
 * of the chosen or stored equipment then selects which task table is mounted.
 */
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { ApprovedTableWidget } from '#/maintenance_module/feature/view/widget/approval_table';
import { ChecklistTaskTableWidget } from '#/maintenance_module/feature/view/widget/checklist_task_table_widget';
import { ChooseContractWidget } from '#/maintenance_module/feature/view/widget/choose_contract_widget';
import { ChooseEquipmentWidget } from '#/maintenance_module/feature/view/widget/choose_equipment_widget';
import { ChooseUserWidget } from '#/maintenance_module/feature/view/widget/choose_user_widget';
import { ReportAppBar } from '#/maintenance_module/feature/view/widget/report_app_bar';
import { ReportSubmitButton, ReportTextSection } from '#/maintenance_module/feature/view/widget/report_form_parts';
import { closeKeyboardOnTap } from '#/maintenance_module/feature/view/widget/use_report_form';
import { EquipmentConditionWidget } from './equipment_condition_widget';
import { ReportChecklistHeaderWidget } from './report_checklist_header_widget';

/** The checklist's inputs, held by the page. */
export interface ChecklistForm {
  /**
   * Shared by two widgets: the contract picker takes it as its selection, and the equipment picker
   * takes it as the contract it works under.
   */
  contract: ValueNotifier<MasterKontrakModel | null>;
  supervisor: ValueNotifier<MasterUserModel | null>;
  equipment: ValueNotifier<MasterEquipmentModel | null>;
  /**
   * Unlike the three pickers above it, this has no null state, so a form cannot express "condition
   * not chosen yet" through it.
   */
  condition: ValueNotifier<boolean>;
  notes: TextEditingController;
}

export interface ReportChecklistViewProps {
  /** Null: a new report. */
  history: HistoryChecklistEntity | null;
  /**
   * Goes to both the header and the task table, so the two always speak of the same inspection
   * period.
   */
  period: PeriodePemeriksaanPerangkatEnum;
  form: ChecklistForm;
  /** The chosen equipment (the form's, as it is now). */
  equipment: MasterEquipmentModel | null;
  /** The checklist is being sent: "Kirim" is busy. */
  isLoading: boolean;
  /**
   * Handed unchanged to the equipment picker. The view does not react to the choice itself; the
   * new equipment reaches it through the `equipment` prop on a later render.
   */
  onEquipmentSelected: (chosen: MasterEquipmentModel) => void;
  onSubmit: () => void;
}

/** The checklist screen's layout: a new report's inputs and "Kirim", or a sent one read-only with its approvals. */
export function ReportChecklistView(props: ReportChecklistViewProps) {
  const { history, period, form, equipment } = props;
  // The chosen equipment wins over the stored report. `??` falls through on null or undefined
  // only, so a chosen equipment that carries no type, on a report stored with type "3", gives "3".
  const kind = equipment?.id_jenisperalatan ?? history?.id_jenisperalatan;
  // Not the same test as `kind` being set: a stored report mounts the task table even when it has
  // no type, with `kind` undefined. On a new report, an equipment without a type keeps the prompt
  // in place of the table.
  const hasKind = (equipment !== null && equipment.id_jenisperalatan !== undefined) || history !== null;

  // The task table is keyed by the equipment type, so moving from type "3" to "5" discards the old
  // table and mounts a fresh one, and no component state of the first type leaks into the second.
  // Two equipments of the same type share a key and keep the mounted table. A missing type uses
  // the empty string as its key.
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
            onEquipmentSelected={props.onEquipmentSelected}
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
            <ReportSubmitButton label="Kirim" isLoading={props.isLoading} onTap={props.onSubmit} />
          ) : (
            <ApprovedTableWidget history={history} />
          )}
        </div>
      </div>
    </div>
  );
}
