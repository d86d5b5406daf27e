/*
 * Shows the report's date above its location, taking the date from the module clock for a new
 * report and from the stored entity otherwise.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { toDateEEEEdMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { DateBand, LocationBand } from '#/maintenance_module/feature/view/widget/location_band';

/** The day of the report (live for a new one) and its location. */
export function ReportDailyHeaderWidget(props: { history: HistoryDailyEntity | null }) {
  const time = useBlocState(useBloc(TimeCubit));
  const { history } = props;
  // A stored report without a readable day leaves the band blank; it does not fall back to the
  // clock, which would show today's date for an old report.
  const day = history ? history.eventDateTime : time.dateTime;
  return (
    <div>
      <DateBand>
        <span>{day ? toDateEEEEdMMMMyyyy(day) : ''}</span>
      </DateBand>
      <LocationBand isExisting={history !== null} storedLocation={history?.id_bandara} />
    </div>
  );
}
