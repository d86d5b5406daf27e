import { firstEventOf } from '#/core_module/core/platform/element_events';

/** Flash modes in the order the camera page offers them. */
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export const flashModes: readonly FlashMode[] = ['off', 'auto', 'always', 'torch'];

/** About the camera's "high" preset: 720p. */
const PREFERRED = { width: { ideal: 1280 }, height: { ideal: 720 } };

type Facing = 'environment' | 'user' | 'unknown';

function facingOf(device: MediaDeviceInfo): Facing {
  const caps = (device as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } }).getCapabilities?.();
  const modes = caps?.facingMode ?? [];
  if (modes.includes('environment')) return 'environment';
  if (modes.includes('user')) return 'user';
  const label = device.label.toLowerCase();
  if (/back|rear|environment/.test(label)) return 'environment';
  if (/front|user|face/.test(label)) return 'user';
  return 'unknown';
}

const facingRank: Record<Facing, number> = { environment: 0, unknown: 1, user: 2 };

/**
 * The device's cameras with the back cameras first and the front ones last, so index 0 is as a
 * rule the back camera and 1 the front one, as on the phone's own list.
 */
export async function listCameras(): Promise<MediaDeviceInfo[]> {
  const devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  return devices
    .map((d, i) => ({ d, i, rank: facingRank[facingOf(d)] }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((x) => x.d);
}

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((t) => t.stop());
}

async function openStream(cameraIndex: number): Promise<MediaStream> {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) throw new Error('Kamera tidak tersedia di perangkat ini');
  const known = await listCameras();
  if (known.some((d) => d.deviceId)) {
    const device = known[cameraIndex] ?? known[0];
    return media.getUserMedia({ video: { ...PREFERRED, deviceId: { exact: device.deviceId } }, audio: false });
  }
  // Before the first permission the browser hides the list: ask by facing, then correct by id.
  const stream = await media.getUserMedia({ video: { ...PREFERRED, facingMode: cameraIndex === 1 ? 'user' : 'environment' }, audio: false });
  const devices = await listCameras();
  const wanted = devices[cameraIndex] ?? devices[0];
  const current = stream.getVideoTracks()[0]?.getSettings().deviceId;
  if (!wanted?.deviceId || wanted.deviceId === current) return stream;
  stopStream(stream);
  return media.getUserMedia({ video: { ...PREFERRED, deviceId: { exact: wanted.deviceId } }, audio: false });
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** How long a shutter press waits for a running camera to show its first frame. */
export const FIRST_FRAME_MS = 3000;

/** Resolves once the video has a frame of known size to take, or after `ms`. */
function firstFrame(video: HTMLVideoElement, ms: number): Promise<void> {
  if (video.videoWidth && video.videoHeight) return Promise.resolve();
  return firstEventOf(video, ['loadeddata', 'resize'], ms);
}

/** One camera stream: open, light, capture, close. Every track it ever opened is stopped by `dispose`. */
export class CameraController {
  private stream: MediaStream | null = null;
  private disposed = false;
  private generation = 0;

  constructor(readonly cameraIndex: number) {}

  get mediaStream(): MediaStream | null {
    return this.stream;
  }

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  /** Opens the camera; a second call replaces the stream of the first. */
  async initialize(): Promise<MediaStream> {
    const mine = ++this.generation;
    const stream = await openStream(this.cameraIndex);
    if (this.disposed || mine !== this.generation) {
      // The page closed, or a newer start took over, while this one waited.
      stopStream(stream);
      throw new Error('Camera start superseded');
    }
    stopStream(this.stream);
    this.stream = stream;
    return stream;
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  /** Torch on or off where the camera offers one; anything else about light is not in a browser's hands. */
  async setTorch(on: boolean): Promise<void> {
    const track = this.track;
    if (!track) return;
    try {
      const caps = typeof track.getCapabilities === 'function' ? (track.getCapabilities() as { torch?: boolean }) : null;
      if (caps && !caps.torch) return;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      // Cameras without a torch refuse the constraint; there is nothing to switch then.
    }
  }

  applyFlashMode(mode: FlashMode): Promise<void> {
    return this.setTorch(mode === 'torch');
  }

  /** The current frame as JPEG bytes; with "always" the light is on while the frame is taken. */
  async takePicture(video: HTMLVideoElement, mode: FlashMode): Promise<Uint8Array> {
    if (!this.stream) throw new Error('Kamera belum siap');
    if (mode === 'always') {
      await this.setTorch(true);
      await wait(300);
    }
    try {
      // The stream is there but its first frame may not be yet: a press right after the camera
      // opens takes that frame instead of failing.
      await firstFrame(video, FIRST_FRAME_MS);
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!width || !height) throw new Error('Kamera belum memberi gambar');
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('Gambar tidak dapat dibuat');
      ctx.drawImage(video, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
      if (!blob) throw new Error('Gambar tidak dapat dibuat');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      if (mode === 'always') await this.setTorch(false);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    stopStream(this.stream);
    this.stream = null;
  }
}
