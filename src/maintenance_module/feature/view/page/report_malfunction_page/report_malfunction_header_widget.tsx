import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteAndSecond } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { DateBand, LocationBand } from '#/maintenance_module/feature/view/widget/location_band';

function Row(props: { label: string; date: string; time: string }) {
  return (
    <DateBand>
      <span style={{ whiteSpace: 'pre' }}>{props.label}</span>
      <span style={{ flex: 1 }}>{props.date}</span>
      <span>{props.time}</span>
    </DateBand>
  );
}

/**
 * When the damage began and, on an existing report, when the repair ended: live from the module
 * clock while that moment is still to be recorded, else as stored (a stored text that does not
 * read as a time shows as it is, with no time).
 */
export function ReportMalfunctionHeaderWidget(props: { history: HistoryMalfunctionEntity | null }) {
  const now = useBlocState(useBloc(TimeCubit)).dateTime;
  const { history } = props;
  const live = { date: toDateEEEEdMMMMyyyy(now), time: toTimeHourAndMinuteAndSecond(now) };
  const start = history ? { date: history.startDateMalfunction, time: history.startTimeMalfunction } : live;
  const end = history?.isNotComplete ? live : history ? { date: history.endDateMalfunction, time: history.endTimeMalfunction } : null;
  return (
    <div>
      <Row label="Rusak     : " {...start} />
      {end && <Row label="Perbaiki  : " {...end} />}
      <LocationBand isExisting={history !== null} storedLocation={history?.id_bandara} />
    </div>
  );
}
