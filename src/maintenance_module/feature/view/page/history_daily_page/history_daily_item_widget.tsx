/*
 * Fills the shared HistoryCard from one daily row and keeps no state. The progress line is a
 * two-way choice on `isComplete`, and the tick colours come from the entity.
 */
import { toDatedMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { ApprovalTicks, HistoryCard } from '#/maintenance_module/feature/view/widget/history_card';

/** One daily-event report: its contract, location, progress, the two approvals and its day. */
export function HistoryDailyItemWidget(props: { row: HistoryDailyEntity; onTap: () => void }) {
  const { row } = props;
  // The card's name uses the text `event_date`, its date this `eventDateTime`. The two are read
  // apart: when this one is missing the date is empty, while the name still carries whatever text
  // there is.
  const day = row.eventDateTime;
  return (
    <HistoryCard
      name={`Daily ${row.event_date ?? ''}`.trim()}
      headerHeight={44}
      painter={2}
      colors={[0xff0393a0, 0xff1f224f]}
      header={<span style={{ ...textStyleMedium, fontSize: 12 }}>{row.id_kontrak ?? ''}</span>}
      lines={[
        ['Lokasi       : ', row.id_bandara],
        ['Progress   : ', row.isComplete ? 'Selesai' : 'Belum Selesai'],
      ]}
      bottomLeft={
        <ApprovalTicks
          ticks={[
            { role: 'Teknisi Lapangan', color: row.getColorIsApprovedByTeknisi() },
            { role: 'Aviation Security', color: row.getColorIsApprovedByAvSec() },
          ]}
        />
      }
      date={day ? toDatedMMMMyyyy(day) : ''}
      onTap={props.onTap}
      pressFeedback={false}
    />
  );
}
