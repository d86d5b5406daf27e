/*
 * Turns one checklist row into the props of the shared HistoryCard and holds no state. A missing
 * type, id_bandara or date becomes an empty string here, while serial_number and lokasi_equipment
 * go on to the card as they are. The tick colours are asked of the entity at each render.
 */
import { toDatedMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { ApprovalTicks, HistoryCard } from '#/maintenance_module/feature/view/widget/history_card';

/** One sent checklist; a date that does not read shows as nothing, the rest of the card as usual. */
export function HistoryChecklistItemWidget(props: { row: HistoryChecklistEntity; onTap: () => void }) {
  const { row } = props;
  const day = row.checklistDateTime;
  // The name is trimmed because either half may be missing: with no type and serial number "A1" it
  // is "A1", without a leading space, and with neither it is empty.
  return (
    <HistoryCard
      name={`${row.type ?? ''} ${row.serial_number ?? ''}`.trim()}
      headerHeight={48}
      painter={1}
      colors={[0xff0393a0, 0xff1f224f]}
      header={
        <>
          <span style={{ ...textStyleMedium, fontSize: 13 }}>{row.type ?? ''}</span>
          <span style={{ ...textStyleMedium, fontSize: 12 }}>{row.id_bandara ?? ''}</span>
        </>
      }
      lines={[
        ['Serial Number : ', row.serial_number],
        ['Lokasi Alat       : ', row.lokasi_equipment],
      ]}
      bottomLeft={
        <ApprovalTicks
          ticks={[
            { role: 'Pengawas', color: row.getColorIsApprovedByPengawas() },
            { role: 'Branch Manager', color: row.getColorIsApprovedByBranchManager() },
            { role: 'Supervisor', color: row.getColorIsApprovedBySupervisor() },
          ]}
        />
      }
      date={day ? toDatedMMMMyyyy(day) : ''}
      onTap={props.onTap}
      pressFeedback
    />
  );
}
