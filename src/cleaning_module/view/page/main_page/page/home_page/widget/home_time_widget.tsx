/*
 * Shows the clock, the zone and the date of the time held by TimeCubit. The card runs no timer of
 * its own; it renders again when the cubit has a new state. All three texts come from the same
 * moment, so they cannot disagree around midnight.
 */
import { Timer } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteAndSecond } from '#/core_module/core/extension/date_time_extensions';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { useManualTimeSync } from '#/core_module/core/module/clock/use_manual_time_sync';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { TimeCubit } from '#/cleaning_module/view/cubit/time/time_cubit';

/** "UTC" in UTC, else the first three characters of the zone's short name (a shorter name whole). */
export function timeZoneAbbreviation(date: Date, timeZone?: string): string {
  // Intl.DateTimeFormat throws a RangeError for a zone name it does not know, which leads to the
  // fallback in the catch.
  try {
    const format = new Intl.DateTimeFormat('id-ID', { timeZoneName: 'short', timeZone });
    // Without a timeZone argument this is the zone of the device. It is tested before the short
    // name is read, so UTC gets the same text whatever the locale calls it.
    const zone = format.resolvedOptions().timeZone;
    if (zone === 'UTC' || zone === 'Etc/UTC') return 'UTC';
    // The name is picked out of the formatted parts, so the date around it does not matter. "WIB"
    // passes whole, "GMT+9" becomes "GMT", and a missing part gives an empty text.
    const name = format.formatToParts(date).find((p) => p.type === 'timeZoneName')?.value ?? '';
    return name.slice(0, 3);
  } catch {
    // Uses the device's offset, not the timeZone argument: an offset of zero reads "UTC", any
    // other leaves the label empty.
    return date.getTimezoneOffset() === 0 ? 'UTC' : '';
  }
}

/** The clock card; a double tap on the timer icon synchronises the network time. */
export function HomeTimeWidget() {
  const state = useBlocState(useBloc(TimeCubit));
  // The helper is handed over as a lookup function, so this line itself does not ask the locator
  // for it.
  const refreshTime = useManualTimeSync(() => getLocator().get(NetworkInfoHelper));

  const time = state.dateTime;
  return (
    <div data-testid="home-time" style={{ borderRadius: 16, overflow: 'hidden', background: argb(0xffe8e9ec) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 16px', background: argb(0xff262a61) }}>
        <button
          type="button"
          aria-label="Sinkronkan waktu"
          onDoubleClick={() => void refreshTime()}
          style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
        >
          <Timer size={30} color="white" aria-hidden="true" />
        </button>
        <span data-testid="home-clock" style={{ ...textStyleSemiBold, fontSize: 28, color: 'white', whiteSpace: 'nowrap', flex: 1 }}>
          {toTimeHourAndMinuteAndSecond(time)}
        </span>
        <span data-testid="home-zone" style={{ ...textStyleMedium, fontSize: 12, color: argb(0xff262a61), background: 'white', borderRadius: 8, padding: '2px 8px' }}>
          {timeZoneAbbreviation(time)}
        </span>
      </div>
      <div style={{ height: 4, background: argb(0xff03b0c0) }} />
      <div data-testid="home-date" style={{ ...textStyleRegular, fontSize: 14, color: '#343A43', padding: '10px 16px' }}>
        {toDateEEEEdMMMMyyyy(time)}
      </div>
    </div>
  );
}
