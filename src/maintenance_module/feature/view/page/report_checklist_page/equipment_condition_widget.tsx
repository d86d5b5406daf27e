/*
 * Shows and edits the good-or-not flag of a report through a notifier owned by the page. The page
 * seeds that notifier from the stored report, the switch writes to it, and sending reads it back.
 */
import { useId } from 'react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { SwitchWidget } from '#/core_module/core/widget/switch_widget';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';

/** The condition an existing report opens with: good only when it stored "baik". */
export function storedCondition(history: HistoryChecklistEntity | null): boolean {
  // No history means a new report, which starts as good. The match is exact: "baik" gives true,
  // while "Baik", an empty text or a missing value gives false.
  return history === null || history.kondisi_equipment === 'baik';
}

/** "Kondisi Equipment": good (teal-green) or not (red); an existing report shows its stored condition, fixed. */
export function EquipmentConditionWidget(props: { condition: ValueNotifier<boolean>; history: HistoryChecklistEntity | null }) {
  const usable = props.history === null;
  // Subscribing redraws the row, colour included, whenever the notifier changes; no copy is held
  // in local state.
  const value = useValueNotifier(props.condition);
  const labelId = useId();
  return (
    <div data-testid="equipment-condition" style={{ display: 'flex', alignItems: 'center', padding: '10px 16px', borderRadius: 10, background: argb(value ? 0xff058590 : 0xffa01515) }}>
      <span id={labelId} style={{ ...textStyleMedium, fontSize: 14, color: '#FAFAFA', flex: 1 }}>
        Kondisi Equipment
      </span>
      <SwitchWidget
        value={value}
        labelledBy={labelId}
        activeColor={0xfffafafa}
        onChanged={(next) => {
          // For an existing report the change is dropped here, so the notifier and the switch
          // value passed down keep the stored condition.
          if (usable) props.condition.value = next;
        }}
      />
    </div>
  );
}
