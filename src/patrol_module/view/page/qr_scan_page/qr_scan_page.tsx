import { useModuleRouter } from '#/core_module/core/base/module_router';
import { BeepHelperImplWithAudioPlayer } from '#/core_module/core/helper/beep_helper';
import type { QrCodeHandler, QrScanTimings } from '#/core_module/core/module/scanning/qr_scan_flow';
import { QrScanFrame } from '#/core_module/core/module/scanning/qr_scan_frame';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyle2Regular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { getCustomAppBar } from '#/patrol_module/view/widget/custom_app_bar';

/** Codes of the first second are ignored; 600 ms after the beep the tag is taken; 3 s after a failure. */
export const scanTimings: QrScanTimings = { armAfterMs: 1000, afterBeepMs: 600, pauseMs: 3000 };

/**
 * The tag is returned as scanned: the server judges it. A code without text is passed over, and
 * when a detection holds no tag the page reads again after the pause instead of staying deaf.
 */
export function tagHandler(close: (tag: string) => void): QrCodeHandler<string | null> {
  return {
    accept: (rawValue) => rawValue,
    handle: (tag) => {
      if (tag === null) return 'skip';
      close(tag);
      return 'leave';
    },
  };
}

/** "Scan QR": reads a patrol tag and closes with its text. */
export function QrScanPage() {
  const sl = getLocator();
  const colors = sl.get(VigoraColorConfig);
  const beep = sl.get(BeepHelperImplWithAudioPlayer);
  const router = useModuleRouter();
  return (
    <QrScanFrame<string | null>
      appBar={(torch) => <div style={{ flex: 'none' }}>{getCustomAppBar('Scan QR', { action: torch })}</div>}
      scanningColor={0xff03b0c0}
      borderColor={0xff262960}
      cameraError={{ background: '#FAFAFA', iconColor: colors.primaryDarkColor, textStyle: { ...textStyle2Regular, fontSize: 14, color: '#262960' } }}
      timings={scanTimings}
      handler={tagHandler((tag) => router.pop(tag))}
      beep={() => beep.startBeep()}
    />
  );
}
