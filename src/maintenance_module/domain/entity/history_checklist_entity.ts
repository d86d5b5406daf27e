/*
 * Holds one checklist report as plain texts plus its answers, and works out the report day and the
 * approval colours from them on each read, storing nothing derived. The base class copies the
 * texts named in the key list; the constructor adds the answers.
 */
import { readDateyyyyMd } from '#/maintenance_module/core/helper/date_reader';
import { approvalColor } from './approval_color';
import type { ChecklistItemEntity } from './checklist_item_entity';
import { TextRecord, type TextFields } from './text_record';

/**
 * Drives both the field types and the copying at run time, so a key added here becomes a field
 * with no further code.
 */
export const historyChecklistKeys = [
  'id_checklist',
  'id_bandara',
  'pengawas_username',
  'nama_pekerjaan',
  'type',
  'id_jenisperalatan',
  'serial_number',
  'lokasi_equipment',
  'eqp_type',
  'equipment_model',
  'checklist_date',
  'periode',
  'kondisi_equipment',
  'catatan',
  'isApproveBM',
  'isApproveTL',
  'isApproveICT',
] as const;

export type HistoryChecklistFields = TextFields<(typeof historyChecklistKeys)[number]> & { list_detail?: ChecklistItemEntity[] };

/** One sent checklist report. Approvals: "1" approved, "2" rejected, anything else pending. */
export class HistoryChecklistEntity extends TextRecord(historyChecklistKeys) {
  /** The answers; absent when the server sent none. */
  readonly list_detail?: ChecklistItemEntity[];

  constructor(fields: HistoryChecklistFields) {
    super(fields);
    this.list_detail = fields.list_detail;
  }

  /** The report day; nothing when absent or not a "yyyy-M-d" text. */
  get checklistDateTime(): Date | undefined {
    return readDateyyyyMd(this.checklist_date);
  }

  /**
   * Reads the TL flag; "2" and an absent flag both give false.
   */
  get isApproveByPengawas(): boolean {
    return this.isApproveTL === '1';
  }

  getColorIsApprovedByPengawas(): number {
    return approvalColor(this.isApproveByPengawas);
  }

  /**
   * Rejected and pending look alike here: "2" and no flag both give grey.
   */
  getColorIsApprovedByBranchManager(): number {
    return approvalColor(this.isApproveBM === '1');
  }

  /**
   * The supervisor's mark comes from the ICT flag.
   */
  getColorIsApprovedBySupervisor(): number {
    return approvalColor(this.isApproveICT === '1');
  }
}
