import { useModuleRouter } from '#/core_module/core/base/module_router';
import { BeepHelperImplWithAudioPlayer } from '#/core_module/core/helper/beep_helper';
import { QrScanFrame } from '#/core_module/core/module/scanning/qr_scan_frame';
import type { QrScanTimings } from '#/core_module/core/module/scanning/qr_scan_flow';
import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';
import { getLocator } from '#/kasira_module/locator';

/** Codes are read from 1 s after opening; 600 ms after the beep the code is handed on; 3 s after every code. */
export const scanTimings: QrScanTimings = { armAfterMs: 1000, afterBeepMs: 600, pauseMs: 3000 };

/**
 * Reads the QR code on an ATM and hands its text to `onScanned`, which judges it: the right code
 * replaces this page with the report, a wrong one is told and the page reads again after 3 s.
 */
export function QrScanPage(props: { onScanned: (scanned: string) => void }) {
  const beep = getLocator().get(BeepHelperImplWithAudioPlayer);
  const router = useModuleRouter();
  return (
    <QrScanFrame<string | null>
      appBar={(torch) => <KasiraAppBar title="Scan QR" actions={torch} onBack={() => router.pop()} />}
      scanningColor={0xff03b0c0}
      borderColor={0xff262960}
      cameraError={{ background: '#FAFAFA', iconColor: 0xff262960, textStyle: { ...textStyleRegular, fontSize: 14, color: '#262960' } }}
      timings={scanTimings}
      handler={{
        // Every code beeps first; the ATM card judges it afterwards.
        accept: (rawValue) => rawValue,
        handle: (text) => {
          if (text) props.onScanned(text);
          return 'pause';
        },
      }}
      beep={() => beep.startBeep()}
    />
  );
}
