import { useBloc } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { BeepHelperImplWithAudioPlayer } from '#/core_module/core/helper/beep_helper';
import { QrScanFrame, ScanAppBar } from '#/core_module/core/module/scanning/qr_scan_frame';
import type { QrScanTimings } from '#/core_module/core/module/scanning/qr_scan_flow';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { LumenoColorConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { checkSubArea } from './sub_area_lookup';

/** From the first frame; 1 s after the beep of a found code; 3 s after a refused one. */
export const scanTimings: QrScanTimings = { armAfterMs: 0, afterBeepMs: 1000, pauseMs: 3000 };

/** Reads a sub area's QR code and opens its checklist in place of the scanner. */
export function QrScanPage() {
  const sl = getLocator();
  const colors = sl.get(LumenoColorConfig);
  const beep = sl.get(BeepHelperImplWithAudioPlayer);
  const subAreaBloc = useBloc(SubAreaBloc);
  const router = useModuleRouter();
  return (
    <QrScanFrame<SubAreaEntity>
      appBar={(torch) => <ScanAppBar title="Scan QR" background={colors.color1} titleStyle={{ ...textStyleMedium, fontSize: 18 }} action={torch} />}
      scanningColor={0xffd1d40f}
      borderColor={colors.color1}
      cameraError={{ background: '#000000', iconColor: '#FFFFFF', textStyle: { ...textStyleRegular, fontSize: 14 } }}
      timings={scanTimings}
      handler={{
        // The sub areas the main page loaded; a code of none of them is refused before the beep.
        accept: (rawValue) => checkSubArea(rawValue, subAreaBloc.state),
        handle: (subArea) => {
          router.pushReplacement(CleaningRoute.reportChecklist, subArea);
          return 'leave';
        },
      }}
      beep={() => beep.startBeep()}
    />
  );
}
