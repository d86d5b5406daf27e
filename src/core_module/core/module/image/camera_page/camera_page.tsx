/*
 * Shows a live camera preview and turns a shutter press into a JPEG file in the cache directory,
 * whose path is the result the page pops with. An effect opens a CameraController and puts its
 * stream into state, which brings the video element and the shutter onto the page; a second effect
 * attaches the stream to that element. Refs hold the current controller, its latest start and
 * whether the page is mounted, so asynchronous steps can check them after each wait. The flash
 * mode lives in a notifier that both rendering and those asynchronous steps read.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ArrowLeft, Camera, Flashlight, Zap, ZapOff } from 'lucide-react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { showModal } from '#/core_module/core/base/modal';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { DirectoryHelper } from '#/core_module/core/helper/directory_helper';
import { getFileStore, joinPath } from '#/core_module/core/platform/file_store';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { isOutOfSpace, outOfSpaceMessage } from '#/core_module/core/platform/storage_space';
import { uniqueMillis } from '#/core_module/core/module/image/compress/luban';
import { CircularProgress } from '#/core_module/core/module/image/widget/circular_progress';
import { CameraController, type FlashMode } from './camera_controller';
import { coverFit, type PreviewBox } from './preview_fit';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('CameraPage');

export interface CameraPageProps {
  /** Base of the title and of the flash dialog's texts. */
  textStyle?: CSSProperties;
  titleBarColor: ColorValue;
  /** The shutter button and the ring around it. */
  shutterColor: ColorValue;
  bottomBarColor: ColorValue;
  /** Position in the device's list of cameras: 0 as a rule the back camera, 1 the front one. */
  cameraIndex: number;
  /** Laid over the preview, under the shutter bar (a face frame for selfies). */
  overlay?: ReactNode;
}

const YELLOW = '#FFEB3B';
const GREY = '#9E9E9E';
const RETRY_AFTER_MS = 1000;

/** The shutter bar's height over the bottom of the preview; an overlay keeps what matters above it. */
export const shutterBarHeight = 88;

/** The flash button's icon per mode. */
export function FlashModeIcon(props: { mode: FlashMode; size: number }) {
  const { mode, size } = props;
  // Grey marks off alone; the other modes share yellow and differ by shape.
  const color = mode === 'off' ? GREY : YELLOW;
  // Auto is the fallthrough branch, so a mode added to FlashMode without its own branch would look
  // like auto. Its letter scales with the icon: at size 32 it is 12.8 pixels high.
  const icon =
    mode === 'off' ? (
      <ZapOff size={size} color={color} />
    ) : mode === 'torch' ? (
      <Flashlight size={size} color={color} fill={color} />
    ) : mode === 'always' ? (
      <Zap size={size} color={color} fill={color} />
    ) : (
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <Zap size={size} color={color} />
        <span style={{ position: 'absolute', right: -2, bottom: -2, fontSize: size * 0.4, fontWeight: 700, color, lineHeight: 1 }}>A</span>
      </span>
    );
  return (
    <span data-testid="flash-mode-icon" data-flash-mode={mode} data-color={color} style={{ display: 'inline-flex' }}>
      {icon}
    </span>
  );
}

/**
 * The rows appear in this order. The type does not demand that each FlashMode is present, so a new
 * mode has to be added here by hand to be offered.
 */
const FLASH_ROWS: { mode: FlashMode; label: string }[] = [
  { mode: 'off', label: 'Off' },
  { mode: 'auto', label: 'Auto' },
  { mode: 'always', label: 'Always' },
  { mode: 'torch', label: 'Torch' },
];

/**
 * In the title the caller's style is spread first, so the fixed weight, size and colour win over
 * it. In the rows after Off it is spread last and overrides the defaults.
 */
function FlashModeDialog(props: { textStyle?: CSSProperties; onPick: (mode: FlashMode) => void }) {
  return (
    <div role="dialog" aria-label="Select Flash Mode" style={{ background: '#FFFFFF', borderRadius: 12, minWidth: 280, padding: '20px 0 12px', fontFamily: 'Poppins, sans-serif' }}>
      <div style={{ ...props.textStyle, fontWeight: 500, fontSize: 20, color: '#1D1B20', padding: '0 24px 12px' }}>Select Flash Mode</div>
      {FLASH_ROWS.map((row) => (
        <button
          key={row.mode}
          type="button"
          onClick={() => props.onPick(row.mode)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: '12px 24px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontSize: 16,
            color: '#1D1B20',
            ...(row.mode === 'off' ? {} : props.textStyle),
          }}
        >
          {row.label}
        </button>
      ))}
    </div>
  );
}

/** An error's text for the toast: a message without its "Exception: " prefix. */
export function cameraErrorText(error: unknown): string {
  // Tested first, because an out-of-space error may also be an Error and would then show its raw
  // message instead of the prepared text.
  if (isOutOfSpace(error)) return outOfSpaceMessage;
  // Browser camera calls reject with a DOMException, so both types are accepted. The prefix is cut
  // at the start only: "Exception: Kamera belum siap" becomes "Kamera belum siap".
  if (error instanceof Error || error instanceof DOMException) return error.message.replace(/^Exception: /, '');
  return String(error);
}

/**
 * Swaps the button for a spinner while a picture is being taken, which keeps a second press from
 * starting another capture. It depends on onTakePicture rejecting when it fails, as that is what
 * brings the button back; after a success the spinner stays.
 */
function Shutter(props: { color: string; onTakePicture: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await props.onTakePicture();
    } catch {
      // The error is dropped here because the page's takePicture has already dealt with the toast
      // before rethrowing.
      setBusy(false);
    }
  };
  return (
    <div style={{ borderRadius: '50%', border: `2px solid ${props.color}`, padding: 4, display: 'flex' }}>
      {busy ? (
        <div data-testid="shutter-busy" style={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress color="#FFFFFF" size={40} />
        </div>
      ) : (
        <button
          type="button"
          aria-label="Ambil foto"
          onClick={() => void press()}
          style={{ width: 60, height: 60, borderRadius: '50%', border: 'none', background: props.color, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
        >
          <Camera size={24} color="#FFFFFF" />
        </button>
      )}
    </div>
  );
}

/** The in-app camera: a live preview, the flash switch and one shutter; pops with the picture's path. */
export function CameraPage(props: CameraPageProps) {
  const router = useModuleRouter();
  const entry = useRouteEntry();
  // One notifier for the life of the page. Code that resumes after a wait reads its value and gets
  // the latest pick, where `mode` would still be the one from its own render.
  const flashMode = useMemo(() => new ValueNotifier<FlashMode>('auto'), []);
  const mode = useValueNotifier(flashMode);
  const controller = useRef<CameraController | null>(null);
  // The most recent start, including the light setup that follows it; a shutter press waits on
  // this before using the controller.
  const initTask = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const video = useRef<HTMLVideoElement | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [failed, setFailed] = useState(false);
  const [space, setSpace] = useState({ width: 0, height: 0 });
  // Stays 0 by 0 until the video reports its metadata.
  const [frame, setFrame] = useState({ width: 0, height: 0 });

  // A changed camera index runs the cleanup and then this effect again with a new controller.
  useEffect(() => {
    // Set again on each run, since the cleanup of the previous run left it false.
    mounted.current = true;
    const camera = new CameraController(props.cameraIndex);
    controller.current = camera;
    const start = (): Promise<void> => {
      // The flash mode is applied after initialize, when the controller has a track to switch, and
      // before the preview appears. It is read at that moment, so a torch picked while the camera
      // was opening takes effect.
      const task = camera.initialize().then(async (s) => {
        await camera.applyFlashMode(flashMode.value);
        if (mounted.current) setStream(s);
      });
      // The same promise is stored and returned, so the catch added by the caller also covers the
      // stored one when no shutter press awaits it.
      initTask.current = task;
      return task;
    };
    // A first failure is logged without telling the user, because the retry may still succeed.
    start().catch((first: unknown) => {
      if (mounted.current) logger.warn('Camera start failed:', first);
    });
    // A second after opening, a camera still not running is started once more, whether the first
    // start failed or still waits (a camera that is busy or not there yet); the new start replaces it.
    const retry = setTimeout(() => {
      // isInitialized is also false while the first start is pending. The new start then raises
      // the controller's generation, and the older one stops its stream and rejects when it
      // finally arrives.
      if (!mounted.current || camera.isInitialized) return;
      start().catch((second: unknown) => {
        if (!mounted.current) return;
        logger.warn('Camera start failed again:', second);
        setFailed(true);
      });
    }, RETRY_AFTER_MS);
    // The timer goes first so that no start runs on a disposed controller. Clearing `mounted`
    // keeps the rejection of a start still in flight out of the log, and dispose makes that start
    // stop its stream when it arrives.
    return () => {
      clearTimeout(retry);
      mounted.current = false;
      camera.dispose();
      controller.current = null;
    };
  }, [props.cameraIndex, flashMode]);

  // Runs on a stream change because the video element is rendered only once there is a stream;
  // before that the ref is null. The stream is assigned by hand, as srcObject is a property of the
  // element and not an HTML attribute.
  useEffect(() => {
    const v = video.current;
    if (!v || !stream) return;
    v.srcObject = stream;
    // play() rejects when it is interrupted, for example by a newly assigned stream or a pause, so
    // its rejection is swallowed.
    void v.play().catch(() => {});
  }, [stream]);

  // Measures before the first paint, then follows later size changes such as a rotation. The
  // observed div is rendered regardless of the stream, so running once on mount is enough.
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setSpace({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const openFlashDialog = async () => {
    const picked = await showModal<FlashMode>((close) => <FlashModeDialog textStyle={props.textStyle} onPick={close} />);
    // A dialog closed without a choice leaves the mode as it was.
    if (!picked) return;
    // Stored before it is applied, so a start still under way picks up the new mode even when the
    // controller has no track to switch yet.
    flashMode.value = picked;
    await controller.current?.applyFlashMode(picked);
  };

  // Waits for the camera, captures, writes the file and pops with its path. A failure at any step
  // resumes the preview, shows a toast if the page is still mounted, and is thrown again for the
  // shutter.
  const takePicture = async () => {
    const v = video.current;
    try {
      await initTask.current;
      // Read after the wait, because the page may have closed meanwhile and set the ref to null.
      const camera = controller.current;
      if (!camera || !v) throw new Error('Kamera belum siap');
      const bytes = await camera.takePicture(v, flashMode.value);
      // Freezes the preview while the file is written. It has to follow the capture, which may
      // still be waiting for a first frame.
      v.pause();
      const path = joinPath(await DirectoryHelper.getCacheDirectory(), `camera_${uniqueMillis()}.jpg`);
      await getFileStore().write(path, bytes);
      // Pops only while this page is the current route; otherwise the pop would close whichever
      // page is on top. With nobody left to receive the path, the written file is deleted.
      if (mounted.current && router.current.key === entry.key) router.pop(path);
      else await getFileStore().delete(path);
    } catch (e) {
      // Undoes the pause when the failure came after the capture, such as a write that ran out of
      // space.
      void v?.play().catch(() => {});
      if (mounted.current) ToastHelper.showErrorToast(cameraErrorText(e));
      // Without this the shutter would take the failure for a success and keep spinning.
      throw e;
    }
  };

  // Recomputed on each render from the measured area and the video's own size. The video is drawn
  // with objectFit "fill", which stretches it to the box, so its proportions depend entirely on
  // this result.
  const box: PreviewBox = coverFit(space.width, space.height, frame.width, frame.height);
  const textStyle = props.textStyle ?? {};

  // The video, overlay and shutter bar appear together once a stream exists, so there is no
  // shutter to press before that. The bar follows the overlay in the markup and therefore lies on
  // top and receives the presses. Muted and playsInline let phone browsers start the preview by
  // itself, inside the page. The size handlers cover both the first metadata and later changes of
  // the stream's dimensions.
  return (
    <div data-testid="camera-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'rgba(0, 0, 0, 0.54)' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px', background: toCssColor(props.titleBarColor) }}>
        <button type="button" aria-label="Kembali" onClick={() => router.pop()} style={iconButton}>
          <ArrowLeft size={24} color="#FFFFFF" />
        </button>
        <h1 style={{ ...textStyle, flex: 1, margin: 0, fontSize: 18, fontWeight: 700, color: '#FFFFFF' }}>Camera</h1>
        <button type="button" aria-label="Mode flash" onClick={() => void openFlashDialog()} style={{ ...iconButton, width: 48, height: 48 }}>
          <FlashModeIcon mode={mode} size={32} />
        </button>
      </header>
      <div ref={body} style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {stream && (
          <>
            <video
              ref={video}
              data-testid="camera-preview"
              muted
              playsInline
              autoPlay
              onLoadedMetadata={(e) => setFrame({ width: e.currentTarget.videoWidth, height: e.currentTarget.videoHeight })}
              onResize={(e) => setFrame({ width: e.currentTarget.videoWidth, height: e.currentTarget.videoHeight })}
              style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height, objectFit: 'fill' }}
            />
            {props.overlay && <div style={{ position: 'absolute', inset: 0 }}>{props.overlay}</div>}
            <div
              data-testid="shutter-bar"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: shutterBarHeight,
                boxSizing: 'border-box',
                padding: '8px 0',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: toCssColor(props.bottomBarColor),
              }}
            >
              <Shutter color={toCssColor(props.shutterColor)} onTakePicture={takePicture} />
            </div>
          </>
        )}
        {failed && !stream && (
          <p style={{ ...textStyle, position: 'absolute', inset: 0, margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', fontSize: 14, padding: 24, textAlign: 'center' }}>
            Kamera tidak dapat dibuka
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the whole module has been evaluated.
 */
const iconButton: CSSProperties = {
  width: 48,
  height: 48,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
};
