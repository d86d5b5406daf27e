/*
 * Heads a report with its date, period and location, taking them from the stored report when there
 * is one.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { DateBand, LocationBand } from '#/maintenance_module/feature/view/widget/location_band';

/** The report's day (live for a new report, stored for an existing one), its period and its location. */
export function ReportChecklistHeaderWidget(props: { period: PeriodePemeriksaanPerangkatEnum; history: HistoryChecklistEntity | null }) {
  // Read even for an existing report, because hooks must run in the same order on every render.
  // Sending a new report takes its time from `TimeCubit` too.
  const time = useBlocState(useBloc(TimeCubit));
  const { history } = props;
  // The presence of a report decides, not of its date: an existing one without a date shows an
  // empty text rather than today's day, which would be misleading.
  const day = history ? history.checklistDateTime : time.dateTime;
  return (
    <div>
      <DateBand>
        <span style={{ flex: 1 }}>{day ? toDateEEEEdMMMMyyyy(day) : ''}</span>
        <span style={{ ...textStyleMedium, fontSize: 12, background: argb(0xff058590), borderRadius: 8, padding: '4px 10px' }}>{props.period.name}</span>
      </DateBand>
      <LocationBand isExisting={history !== null} storedLocation={history?.id_bandara} />
    </div>
  );
}
