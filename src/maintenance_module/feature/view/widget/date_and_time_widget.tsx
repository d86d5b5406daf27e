/*
 * Shows the clock held by `TimeCubit` as a panel with time and zone above the date. It runs no
 * timer of its own and is redrawn from the cubit's state.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { localZoneName, toDateEEEEdMMMMyyyy, toTimeHourAndMinute } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';

/** The home tab's clock panel: time and zone name over the date. */
export function DateAndTimeWidget() {
  // One `Date` feeds all three texts, so time and date cannot disagree around midnight. For
  // 07:05:09 on 15 June 2024 the panel reads "07:05" and "Sabtu, 15 Juni 2024"; the seconds are
  // dropped.
  const time = useBlocState(useBloc(TimeCubit)).dateTime;
  const light = argb(0xfffafafa);
  return (
    <div data-testid="date-and-time-widget" style={{ background: argb(0xff1f224f), borderRadius: 10, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: '6px 20px' }}>
        <span style={{ ...textStyleMedium, fontSize: 22, color: light }}>{toTimeHourAndMinute(time)}</span>
        <span style={{ ...textStyleMedium, fontSize: 10, color: light, marginBottom: 4 }}>{localZoneName(time)}</span>
      </div>
      <div style={{ height: 4, background: argb(0xff8d8d8d) }} />
      <div style={{ background: argb(0xff3f3f42), borderRadius: '0 0 10px 10px', padding: '8px 20px', ...textStyleRegular, fontSize: 12, color: light }}>
        {toDateEEEEdMMMMyyyy(time)}
      </div>
    </div>
  );
}
