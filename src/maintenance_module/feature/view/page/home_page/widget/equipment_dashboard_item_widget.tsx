/*
 * Draws one equipment type of the dashboard as a button. The share and its colour come from the
 * entity, while the two count boxes have fixed colours. A press opens the equipment dialog with
 * the same item, so the dialog shows the lists that came with these counts.
 */
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { materialColors } from '#/maintenance_module/core/theme/material_colors';
import { textStyleMedium, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import { showHomeListEquipmentDialog } from './home_list_equipment_dialog';

/**
 * A missing count reads as 0 in both the digits and the label, for instance "Checked 0". The label
 * matters because the digits alone do not tell a screen reader which box they belong to.
 */
function CountBox(props: { count: number | undefined; color: number; label: string }) {
  return (
    <span
      aria-label={`${props.label} ${props.count ?? 0}`}
      style={{ width: 30, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', background: argb(props.color), color: '#FAFAFA', ...textStyleSemiBold, fontSize: 13 }}
    >
      {String(props.count ?? 0)}
    </span>
  );
}

/** One equipment type: its checked share in its colour, its name, and the checked and unchecked counts. */
export function EquipmentDashboardItemWidget(props: { item: DashboardDailyChecklistItemEntity }) {
  const { item } = props;
  // Taken once so that the border, shadow, percentage, tint and bottom bar agree. It is a number,
  // so it must go through `argb` or `withOpacity` before it can be used in CSS.
  const color = item.getColorPercent();
  // `void` drops the dialog's promise, as the row does nothing when it closes. The name has
  // `minWidth: 0` so that a long type is cut with an ellipsis instead of pushing the counts out of
  // the row.
  return (
    <button
      type="button"
      data-testid="equipment-dashboard-item"
      onClick={() => void showHomeListEquipmentDialog(item)}
      style={{
        height: 46,
        flex: 'none',
        width: '100%',
        marginBottom: 12,
        padding: 0,
        border: `1px solid ${argb(color)}`,
        borderRadius: 6,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'stretch',
        background: '#FFFFFF',
        boxShadow: `0 1px 4px ${withOpacity(color, 0.12)}`,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ width: 50, flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', background: withOpacity(color, 0.2) }}>
        <span data-testid="equipment-percent" style={{ ...textStyleSemiBold, fontSize: 13, color: argb(color) }}>{`${item.getPercent()}%`}</span>
        <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, background: argb(color) }} />
      </span>
      <span style={{ ...textStyleMedium, fontSize: 14, color: '#403C3C', flex: 1, minWidth: 0, alignSelf: 'center', padding: '0 12px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {item.type ?? ''}
      </span>
      <CountBox count={item.total_checked} color={materialColors.green} label="Checked" />
      <CountBox count={item.total_unchecked} color={materialColors.red} label="Unchecked" />
    </button>
  );
}
