/*
 * Joins the camera, the scan flow and the drawn viewfinder into one page. The scanner decodes only
 * the region worked out from the measured view, hands each text to a single QrScanFlow, and the
 * flow calls back into the page's handler, beep and error toast. Scanner and flow outlive single
 * renders, so they reach changing values through refs that are rewritten on each render. The
 * mounted ref is shared by the asynchronous camera steps and the flow, and stops both from acting
 * on a page that is gone.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ArrowLeft, CircleAlert, QrCode, Zap, ZapOff } from 'lucide-react';
import QrScanner from 'qr-scanner';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { QrScanFlow, type QrCodeHandler, type QrScanTimings } from './qr_scan_flow';
import { coverScanRegion, type Size } from './scan_region';
import { ScanningEffect } from './scanning_effect';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('QrScanFrame');

/**
 * Only 'unavailable' changes what a tap does: the torch button then ignores it.
 */
export type TorchState = 'auto' | 'off' | 'on' | 'unavailable';

/** The torch button's icon: yellow while on or automatic, grey while off, red where there is none. */
export function TorchIcon(props: { state: TorchState }): ReactNode {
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

/** A plain scan-page bar: back, the title, the torch. */
export function ScanAppBar(props: { title: string; background: ColorValue; titleStyle: CSSProperties; height?: number; action: ReactNode }) {
  const router = useModuleRouter();
  return (
    <header
      style={{
        height: props.height ?? 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: toCssColor(props.background),
        color: '#FFFFFF',
      }}
    >
      <button type="button" aria-label="Kembali" onClick={() => router.pop()} style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}>
        <ArrowLeft size={24} />
      </button>
      <h1 style={{ ...props.titleStyle, margin: 0, flex: 1 }}>{props.title}</h1>
      {props.action}
    </header>
  );
}

export interface QrScanFrameProps<T> {
  /** The page's bar, given the torch button to show among its actions. */
  appBar(torch: ReactNode): ReactNode;
  /** The sweeping band and the corner brackets of the viewfinder (ARGB). */
  scanningColor: number;
  borderColor: number;
  /** How the page looks when the camera cannot start. */
  cameraError: { background: ColorValue; iconColor: ColorValue; textStyle: CSSProperties };
  /**
   * Read once, when the flow is created; a later change of this prop has no effect, unlike handler
   * and beep, whose latest versions are used.
   */
  timings: QrScanTimings;
  handler: QrCodeHandler<T>;
  beep(): Promise<void>;
}

/**
 * A QR scan page: the camera picture under a dark veil with a clear square (a side of the smaller
 * screen side ÷ 1.2, centred) and the scanning effect in it; only codes inside the square that is
 * drawn are read. The torch button follows the camera's torch. What a code does, and the busy
 * times around it, are the page's.
 */
export function QrScanFrame<T>(props: QrScanFrameProps<T>) {
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const screen = useWindowSize();
  // On a 400 × 804 screen this gives 400 / 1.2, about 333 px. It depends on the window, not on the
  // body below the bar, which is measured separately.
  const side = Math.min(screen.width, screen.height) / 1.2;

  const bodyRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const scannerRef = useRef<QrScanner | null>(null);
  // Stays 0 × 0 until the body is measured; the veil and the scan window are not drawn before
  // that.
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [torch, setTorch] = useState<TorchState>('off');
  const [cameraFailed, setCameraFailed] = useState(false);
  const mounted = useRef(true);
  // An SVG mask is found by its id across the whole document, so the id has to be unique to this
  // instance.
  const maskId = useId();

  // The scanner reads these when it (re)computes its region.
  const geometry = useRef({ view, side });
  // Assigned during render rather than put in the scanner effect's dependencies: a resize then
  // changes the region without destroying and restarting the camera.
  geometry.current = { view, side };

  // False once the component is unmounted or another route entry is the current one. The flow
  // keeps the function from the first render, so it must read changing values through objects, as
  // it does with mounted.current.
  const isShown = () => mounted.current && router.current.key === entry.key;
  // The page's latest handler and beep, for codes read after a re-render.
  const page = useRef(props);
  page.current = props;
  // The state initialiser keeps one flow across renders. A new flow on a re-render would lose the
  // busy flag and start the arming delay again, so a held code could be taken twice.
  const [flow] = useState(
    () =>
      new QrScanFlow(props.timings, {
        accept: (raw) => page.current.handler.accept(raw),
        handle: (value) => page.current.handler.handle(value),
      }, {
        beep: () => page.current.beep(),
        showError: (message) => ToastHelper.showErrorToast(message),
        isShown,
      }),
  );

  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const measure = () => setView({ width: body.clientWidth, height: body.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    // Without the disconnect the observer would go on setting state for a body that has left the
    // page.
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // The cleanup below sets this to false, so it has to be set again whenever the effect runs
    // anew, or every later camera answer and code would be ignored.
    mounted.current = true;
    const video = videoRef.current;
    if (!video) return;
    // A code that decodes to empty text is passed on as null, the flow's value for a code without
    // text, so the handler has one case to refuse.
    const scanner = new QrScanner(video, (result) => void flow.detected(result.data || null), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      // Every frame without a code lands here; nothing to show.
      onDecodeError: () => {},
      calculateScanRegion: (v) => {
        const { view: size, side: s } = geometry.current;
        // Before the first measurement the video's own client size stands in, since the video
        // fills the body. A 400 × 804 view of a 640 × 480 video gives a region of 199 × 199 at
        // (220, 140).
        const region = coverScanRegion({ width: size.width || v.clientWidth, height: size.height || v.clientHeight }, { width: v.videoWidth, height: v.videoHeight }, s);
        // Caps the decoded picture at 400 px without enlarging a smaller region: 199 stays 199,
        // while 900 becomes 400.
        const downScaled = Math.min(400, region.width);
        return { ...region, downScaledWidth: downScaled, downScaledHeight: downScaled };
      },
    });
    scannerRef.current = scanner;
    scanner
      .start()
      .then(async () => {
        if (!mounted.current) return;
        // A failed torch query counts as no torch. If it reached the outer catch, a working camera
        // picture would be replaced by the camera error.
        const hasFlash = await scanner.hasFlash().catch(() => false);
        // Checked again because the page may have been left during the torch query.
        if (mounted.current) setTorch(hasFlash ? (scanner.isFlashOn() ? 'on' : 'off') : 'unavailable');
      })
      .catch((e: unknown) => {
        logger.warn('Camera could not start', e);
        if (mounted.current) setCameraFailed(true);
      });
    return () => {
      // Cleared before the scanner is destroyed, so a start still pending sets no state, and a
      // code waiting after its beep is not handled.
      mounted.current = false;
      scannerRef.current = null;
      scanner.destroy();
    };
  }, [flow]);

  const toggleTorch = async () => {
    const scanner = scannerRef.current;
    if (!scanner || torch === 'unavailable') return;
    try {
      await scanner.toggleFlash();
      // The icon takes the scanner's own answer after the switch rather than the opposite of the
      // old state. If the switch throws, the previous icon stays.
      if (mounted.current) setTorch(scanner.isFlashOn() ? 'on' : 'off');
    } catch (e) {
      logger.warn('Torch could not be switched', e);
    }
  };

  const torchButton = (
    <button type="button" aria-label="Senter" onClick={() => void toggleTorch()} style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}>
      <TorchIcon state={torch} />
    </button>
  );
  // The same centring as in coverScanRegion, so the drawn square and the decoded one coincide;
  // change both together. A 400 × 804 view with a side of 333.3 gives left 33.3 and top 235.3.
  const left = (view.width - side) / 2;
  const top = (view.height - side) / 2;
  return (
    <div data-testid="qr-scan-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000000' }}>
      {props.appBar(torchButton)}
      <div ref={bodyRef} style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <video ref={videoRef} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        {cameraFailed ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: toCssColor(props.cameraError.background),
              color: toCssColor(props.cameraError.iconColor),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
              padding: 24,
            }}
          >
            <CircleAlert size={80} aria-hidden="true" />
            <p style={{ ...props.cameraError.textStyle, textAlign: 'center', margin: 0 }}>Terjadi Masalah, coba berikan izin kamera di pengaturan !</p>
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
                  scanningColor={props.scanningColor}
                  borderColor={props.borderColor}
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
