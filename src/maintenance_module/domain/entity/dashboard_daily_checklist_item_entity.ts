import { materialColors } from '#/maintenance_module/core/theme/material_colors';
import type { MasterEquipmentEntity } from './master_equipment_entity';

export { materialColors } from '#/maintenance_module/core/theme/material_colors';

export interface DashboardDailyChecklistItemFields {
  type?: string;
  total_checked?: number;
  total_unchecked?: number;
  total_all?: number;
  list_checked?: MasterEquipmentEntity[];
  list_unchecked?: MasterEquipmentEntity[];
}

/** One equipment type on the home tab: how much of it has today's checklist. */
export class DashboardDailyChecklistItemEntity {
  readonly type?: string;
  readonly total_checked?: number;
  readonly total_unchecked?: number;
  readonly total_all?: number;
  /** Absent when the server sent none, which differs from an empty list. */
  readonly list_checked?: MasterEquipmentEntity[];
  readonly list_unchecked?: MasterEquipmentEntity[];

  constructor(fields: DashboardDailyChecklistItemFields) {
    this.type = fields.type;
    this.total_checked = fields.total_checked;
    this.total_unchecked = fields.total_unchecked;
    this.total_all = fields.total_all;
    this.list_checked = fields.list_checked;
    this.list_unchecked = fields.list_unchecked;
  }

  /**
   * Checked share in whole percent, truncated. Nothing to check counts as done (100); a zero sum
   * of other counts (only possible with negative counts) or a non-finite share gives 0.
   */
  getPercent(): number {
    const checked = this.total_checked ?? 0;
    const unchecked = this.total_unchecked ?? 0;
    if (checked === 0 && unchecked === 0) return 100;
    const sum = checked + unchecked;
    if (sum === 0) return 0;
    const percent = Math.trunc((checked / sum) * 100);
    return Number.isFinite(percent) ? percent : 0;
  }

  getColorPercent(): number {
    const percent = this.getPercent();
    if (percent === 100) return materialColors.green;
    if (percent > 49) return materialColors.yellow;
    if (percent < 0) return materialColors.grey;
    return materialColors.red;
  }
}
