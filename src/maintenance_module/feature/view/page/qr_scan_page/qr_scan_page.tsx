import { useRef, useState } from 'react';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { AesEncryptHelper } from '#/core_module/core/helper/aes_encrypt_helper';
import { BeepHelperImplWithAudioPlayer } from '#/core_module/core/helper/beep_helper';
import type { QrScanTimings } from '#/core_module/core/module/scanning/qr_scan_flow';
import { QrScanFrame, ScanAppBar } from '#/core_module/core/module/scanning/qr_scan_frame';
import { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { extractEquipmentId, validateURL } from '#/maintenance_module/core/helper/equipment_qr';
import { textStyle2Regular, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import { getLocator } from '#/maintenance_module/locator';
import { RekovaRoute } from '#/maintenance_module/route_name';
import type { QrScanExtra } from '#/maintenance_module/feature/view/page/main_page/main_page2';
import { showPeriodePicker } from './periode_picker_sheet';

/** From the first frame; 1 s after the beep of a link; 3 s after a refused code. */
export const scanTimings: QrScanTimings = { armAfterMs: 0, afterBeepMs: 1000, pauseMs: 3000 };

/**
 * Reads an equipment's QR link, deciphers the equipment id, asks for the period and opens a new
 * checklist report for it in place of the scanner. A dismissed period sheet reads the next code at once.
 */
export function QrScanPage(props: { listChecklistBlocs: QrScanExtra }) {
  const sl = getLocator();
  const beep = sl.get(BeepHelperImplWithAudioPlayer);
  const appConfig = sl.get(RekovaAppConfig);
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const [aes] = useState(() => new AesEncryptHelper());
  const blocs = useRef(props.listChecklistBlocs);
  blocs.current = props.listChecklistBlocs;

  const process = async (link: string) => {
    const idEquipment = await extractEquipmentId(link, aes, appConfig.qrKeyText, appConfig.qrIvText);
    const period = await showPeriodePicker();
    if (period === undefined || router.current.key !== entry.key) return 'again' as const;
    router.pushReplacement(RekovaRoute.reportChecklist, [period, null, blocs.current.get(period), idEquipment]);
    return 'leave' as const;
  };

  return (
    <QrScanFrame<string>
      appBar={(torch) => <ScanAppBar title="Scan QR" background={0xff1f224f} titleStyle={{ ...textStyleSemiBold, fontSize: 18, color: '#FAFAFA' }} action={torch} />}
      scanningColor={0xffffeb3b}
      borderColor={0xff1f224f}
      cameraError={{ background: '#FAFAFA', iconColor: 0xff1f224f, textStyle: { ...textStyle2Regular, fontSize: 14, color: '#262960' } }}
      timings={scanTimings}
      handler={{ accept: (rawValue) => validateURL(rawValue), handle: process }}
      beep={() => beep.startBeep()}
    />
  );
}
