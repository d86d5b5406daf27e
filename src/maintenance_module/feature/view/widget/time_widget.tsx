/*
 * Renders the current time, its zone and the date as a card that follows a time holder from the
 * surrounding tree. Each new `dateTime` re-renders the card, and the three texts are formatted
 * from that one value, so they can't disagree with each other. A manual sync runs beside this
 * path: its result isn't read here, and the card changes only when the holder's state does.
 */
import { Timer } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { localZoneName, toDateEEEEdMMMMyyyy, toTimeHourAndMinuteAndSecond } from '#/core_module/core/extension/date_time_extensions';
import { NetworkInfoHelper, type INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { useManualTimeSync } from '#/core_module/core/module/clock/use_manual_time_sync';
import { textStyle2Bold } from '#/maintenance_module/core/theme/textstyle';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';

/**
 * Built once when the module loads and shared by the cards that get no `networkInfo`; it doesn't
 * come from the registry.
 */
const defaultNetworkInfo = new NetworkInfoHelper();

/** The dashboard's clock card; a double tap on the clock icon synchronises the time by hand. */
export function TimeWidget(props: { networkInfo?: INetworkInfoHelper }) {
  const time = useBlocState(useBloc(TimeCubit)).dateTime;
  // Passed as a getter, so the hook asks for the helper when it needs one; a given prop wins over
  // the shared default.
  const refreshTime = useManualTimeSync(() => props.networkInfo ?? defaultNetworkInfo);

  // ARGB order, alpha first: 0xfffafafa is opaque with 250 for red, green and blue.
  const light = argb(0xfffafafa);
  return (
    <div data-testid="time-widget" style={{ margin: '0 20px', background: argb(0xff989898), borderRadius: 10, overflow: 'hidden' }}>
      <div style={{ background: argb(0xff0393a0), borderRadius: '10px 10px 0 0', padding: '8px 12px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <span role="button" aria-label="Sinkronkan waktu" onDoubleClick={() => void refreshTime()} style={{ display: 'flex', cursor: 'pointer' }}>
              <Timer size={26} color={light} />
            </span>
            <span style={{ ...textStyle2Bold, fontSize: 36, color: light, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {toTimeHourAndMinuteAndSecond(time)}
            </span>
          </div>
          <span style={{ background: light, borderRadius: 6, padding: '2px 6px', ...textStyle2Bold, fontSize: 14, color: argb(0xff0393a0) }}>
            {localZoneName(time).slice(0, 3)}
          </span>
        </div>
        <div style={{ height: 5, marginTop: 4, background: argb(0xffeeeeee) }} />
      </div>
      <div style={{ padding: '8px 12px', ...textStyle2Bold, fontSize: 15, color: argb(0xffd9d9d9) }}>{toDateEEEEdMMMMyyyy(time)}</div>
    </div>
  );
}
