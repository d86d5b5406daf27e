import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ArrowLeft, CircleAlert, QrCode, Zap, ZapOff } from 'lucide-react';
import QrScanner from 'qr-scanner';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { UnidentifiedExceptionHelper } from '#/core_module/core/base/exception_helper';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { BeepHelperImplWithAudioPlayer } from '#/core_module/core/helper/beep_helper';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { ScanningEffect } from '#/core_module/core/module/scanning/scanning_effect';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { LumenoColorConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { coverScanRegion, type Size } from './scan_region';
import { checkSubArea } from './sub_area_lookup';

/** Pause after a found code (after the beep) before the checklist opens. */
export const foundDelayMs = 1000;
/** Pause after a refused code before the next one is read. */
export const errorDelayMs = 3000;

type TorchState = 'auto' | 'off' | 'on' | 'unavailable';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function TorchIcon(props: { state: TorchState }): ReactNode {
  switch (props.state) {
    case 'auto':
      return <Zap size={32} color="#FFEB3B" />;
    case 'on':
      return <Zap size={32} color="#FFEB3B" fill="#FFEB3B" />;
    case 'unavailable':
      return <ZapOff size={32} color="#F44336" />;
    default:
      return <ZapOff size={32} color="#9E9E9E" />;
  }
}

/** Reads a sub area's QR code and opens its checklist. */
export function QrScanPage() {
  const sl = getLocator();
  const colors = sl.get(LumenoColorConfig);
  const beep = sl.get(BeepHelperImplWithAudioPlayer);
  const subAreaBloc = useBloc(SubAreaBloc);
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const screen = useWindowSize();
  const side = Math.min(screen.width, screen.height) / 1.2;

  const bodyRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const scannerRef = useRef<QrScanner | null>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [torch, setTorch] = useState<TorchState>('off');
  const [cameraFailed, setCameraFailed] = useState(false);
  const isBusy = useRef(false);
  const mounted = useRef(true);
  const maskId = useId();

  // The scanner reads these when it (re)computes its region.
  const geometry = useRef({ view, side });
  geometry.current = { view, side };

  const isShown = () => mounted.current && router.current.key === entry.key;

  const onQrCodeDetected = async (rawValue: string | null | undefined) => {
    if (isBusy.current) return;
    try {
      const subArea = checkSubArea(rawValue, subAreaBloc.state);
      isBusy.current = true;
      await beep.startBeep();
      await wait(foundDelayMs);
      // Stays busy: the page is left.
      if (isShown()) router.pushReplacement(CleaningRoute.reportChecklist, subArea);
    } catch (e) {
      isBusy.current = true;
      if (isShown()) ToastHelper.showErrorToast(UnidentifiedExceptionHelper.returnMessage(e));
      await wait(errorDelayMs);
      isBusy.current = false;
    }
  };
  const detected = useRef(onQrCodeDetected);
  detected.current = onQrCodeDetected;

  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const measure = () => setView({ width: body.clientWidth, height: body.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const video = videoRef.current;
    if (!video) return;
    const scanner = new QrScanner(video, (result) => void detected.current(result.data), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      // Every frame without a code lands here; nothing to show.
      onDecodeError: () => {},
      calculateScanRegion: (v) => {
        const { view: size, side: s } = geometry.current;
        const region = coverScanRegion({ width: size.width || v.clientWidth, height: size.height || v.clientHeight }, { width: v.videoWidth, height: v.videoHeight }, s);
        const downScaled = Math.min(400, region.width);
        return { ...region, downScaledWidth: downScaled, downScaledHeight: downScaled };
      },
    });
    scannerRef.current = scanner;
    scanner
      .start()
      .then(async () => {
        if (!mounted.current) return;
        const hasFlash = await scanner.hasFlash().catch(() => false);
        if (mounted.current) setTorch(hasFlash ? (scanner.isFlashOn() ? 'on' : 'off') : 'unavailable');
      })
      .catch((e: unknown) => {
        console.warn('Camera could not start', e);
        if (mounted.current) setCameraFailed(true);
      });
    return () => {
      mounted.current = false;
      scannerRef.current = null;
      scanner.destroy();
    };
  }, []);

  const toggleTorch = async () => {
    const scanner = scannerRef.current;
    if (!scanner || torch === 'unavailable') return;
    try {
      await scanner.toggleFlash();
      if (mounted.current) setTorch(scanner.isFlashOn() ? 'on' : 'off');
    } catch (e) {
      console.warn('Torch could not be switched', e);
    }
  };

  const left = (view.width - side) / 2;
  const top = (view.height - side) / 2;
  return (
    <div data-testid="qr-scan-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000000' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', background: argb(colors.color1), color: '#FFFFFF' }}>
        <button type="button" aria-label="Kembali" onClick={() => router.pop()} style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <ArrowLeft size={24} />
        </button>
        <h1 style={{ ...textStyleMedium, fontSize: 18, margin: 0, flex: 1 }}>Scan QR</h1>
        <button type="button" aria-label="Senter" onClick={() => void toggleTorch()} style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <TorchIcon state={torch} />
        </button>
      </header>
      <div ref={bodyRef} style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <video ref={videoRef} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        {cameraFailed ? (
          <div style={{ position: 'absolute', inset: 0, background: '#000000', color: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}>
            <CircleAlert size={80} aria-hidden="true" />
            <p style={{ ...textStyleRegular, fontSize: 14, textAlign: 'center', margin: 0 }}>Terjadi Masalah, coba berikan izin kamera di pengaturan !</p>
          </div>
        ) : (
          view.width > 0 && (
            <>
              <svg width={view.width} height={view.height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
                <defs>
                  <mask id={maskId}>
                    <rect width={view.width} height={view.height} fill="white" />
                    <rect x={left} y={top} width={side} height={side} rx={4} fill="black" />
                    <QrCode x={view.width - 72} y={view.height - 72} width={48} height={48} color="black" />
                  </mask>
                </defs>
                <rect width={view.width} height={view.height} fill="rgba(0, 0, 0, 0.54)" mask={`url(#${maskId})`} />
              </svg>
              <div data-testid="scan-window" style={{ position: 'absolute', left, top, width: side, height: side }}>
                <ScanningEffect
                  scanningColor={0xffd1d40f}
                  borderColor={colors.color1}
                  scanningHeightOffset={0.4}
                  delay={300}
                  duration={2800}
                  padding={{ horizontal: 32, vertical: 36 }}
                />
              </div>
            </>
          )
        )}
      </div>
    </div>
  );
}
