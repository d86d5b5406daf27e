/*
 * Fills the shared HistoryCard from one malfunction row and keeps no state. In place of approval
 * ticks the lower left holds a status pill: its text is `status`, its colour comes from
 * `isCompleted`. A missing status leaves the pill empty but still coloured, and its minimum size
 * keeps it visible.
 */
import { argb } from '#/core_module/core/extension/color';
import { toDatedMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import { HistoryCard } from '#/maintenance_module/feature/view/widget/history_card';

/** One malfunction report: its status as the server sent it, and the day the damage began. */
export function HistoryMalfunctionItemWidget(props: { row: HistoryMalfunctionEntity; onTap: () => void }) {
  const { row } = props;
  // Without a start day the card gets an empty date, and the formatter is not called.
  const start = row.dateMulaiRusak;
  // Type and serial number are joined and trimmed, so a row with only one of them has no stray
  // space in its name.
  return (
    <HistoryCard
      name={`${row.type ?? ''} ${row.serial_number ?? ''}`.trim()}
      headerHeight={44}
      painter={1}
      colors={[0xffa01515, 0xff1f224f]}
      header={
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...textStyleMedium, fontSize: 12 }}>{row.type ?? ''}</span>
          <span style={{ ...textStyleMedium, fontSize: 8 }}>{row.id_kontrak ?? ''}</span>
        </span>
      }
      lines={[
        ['Serial Number  : ', row.serial_number],
        ['Lokasi Alat        : ', row.id_bandara],
      ]}
      bottomLeft={
        <span data-testid="malfunction-status" style={{ ...textStyleMedium, fontSize: 11, color: '#FFFFFF', background: argb(row.isCompleted ? 0xff8a978c : 0xffff7269), borderRadius: 12, padding: '4px 12px', minWidth: 24, minHeight: 16 }}>
          {row.status ?? ''}
        </span>
      }
      date={start ? toDatedMMMMyyyy(start) : ''}
      onTap={props.onTap}
      pressFeedback={false}
    />
  );
}
