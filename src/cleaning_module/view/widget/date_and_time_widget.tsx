/*
 * Shows a time and a date side by side, either for a given moment or for the running clock. Both
 * cases end in the same band, which only formats the date it is given; they differ in where that
 * date comes from.
 */
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMyyyy, toTimeHourAndMinuteV2 } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { TimeCubit } from '#/cleaning_module/view/cubit/time/time_cubit';

/**
 * Shared by both boxes. The text style is spread after it and so wins wherever the two set the
 * same property.
 */
const box: CSSProperties = {
  background: argb(0xff262a61),
  borderRadius: 10,
  color: '#FFFFFF',
  fontSize: 14,
  textAlign: 'center',
  padding: '10px 8px',
  minWidth: 0,
};

function Band(props: { dateTime: Date }) {
  return (
    <div data-testid="date-and-time-widget" style={{ background: argb(0xffd2d3d5), padding: '10px 20px', display: 'flex', gap: 20 }}>
      <div data-testid="date-and-time-hour" style={{ ...box, ...textStyleMedium, flex: 1 }}>
        {toTimeHourAndMinuteV2(props.dateTime)}
      </div>
      <div data-testid="date-and-time-date" style={{ ...box, ...textStyleRegular, flex: 2 }}>
        {toDateEEEEdMMMyyyy(props.dateTime)}
      </div>
    </div>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: a band with a fixed moment
 * never looks up TimeCubit and so works without one.
 */
function ClockBand() {
  const state = useBlocState(useBloc(TimeCubit));
  return <Band dateTime={state.dateTime} />;
}

/**
 * The time and date band. Without `dateTime` it is the running clock of the module's `TimeCubit`;
 * with it, that fixed moment.
 */
export function DateAndTimeWidget(props: { dateTime?: Date }) {
  // A Date is an object and therefore truthy even at time 0, so only a missing value selects the
  // clock.
  return props.dateTime ? <Band dateTime={props.dateTime} /> : <ClockBand />;
}
