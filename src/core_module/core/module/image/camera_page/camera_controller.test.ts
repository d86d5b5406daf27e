/*
 * Exercises the camera list and controller against a fake navigator.mediaDevices, whose streams
 * carry a track that records whether it was stopped. The fake has to be installed before a
 * controller starts, because the controller reads navigator.mediaDevices when it opens a stream.
 * The capture tests also replace the canvas calls with stubs and feed the picture size through a
 * fake video element. Cleanup hooks remove the fakes after each test, so none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraController, FIRST_FRAME_MS, listCameras } from './camera_controller';

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop(): void;
  getSettings(): { deviceId: string };
}

/**
 * Both getters return the same track object, so a stop made through the stream shows up in the
 * track handed to the test.
 */
function fakeStream(deviceId: string) {
  const track: FakeTrack = {
    readyState: 'live',
    // Relies on being called as a method of the track: `this` must be the track for readyState to
    // change.
    stop() {
      this.readyState = 'ended';
    },
    getSettings: () => ({ deviceId }),
  };
  return { track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream };
}

/**
 * Without `facing` the capabilities list is empty, so the code under test has to fall back to the
 * label.
 */
function device(deviceId: string, label: string, facing?: string): MediaDeviceInfo {
  return { kind: 'videoinput', deviceId, label, groupId: '', getCapabilities: () => ({ facingMode: facing ? [facing] : [] }) } as unknown as MediaDeviceInfo;
}

/**
 * Puts a microphone ahead of the given devices, so each list built here also checks that other
 * kinds are filtered out. The returned mock lets a test read the constraints that were asked for.
 */
function installMedia(devices: MediaDeviceInfo[], getUserMedia: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  const gum = vi.fn(getUserMedia);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { enumerateDevices: async () => [{ kind: 'audioinput', deviceId: 'mic', label: 'Mic' }, ...devices], getUserMedia: gum },
  });
  return gum;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('camera list', () => {
  // The ranks are f 2, u 1, b 0 and r 0. The rear camera has no facing mode and gets its 0 from
  // its label; b precedes r because it came first in the input.
  it('puts back cameras first and front cameras last, keeping the order within each', async () => {
    installMedia(
      [device('f', 'camera2 1, facing front', 'user'), device('u', 'USB camera'), device('b', 'camera2 0, facing back', 'environment'), device('r', 'rear wide')],
      async () => fakeStream('x').stream,
    );
    expect((await listCameras()).map((d) => d.deviceId)).toEqual(['b', 'r', 'u', 'f']);
  });
});

describe('CameraController', () => {
  // Index 5 finds nothing in a list of two and falls back to entry 0, which is b.
  it('opens the camera at its index, and the first one when the index is beyond the list', async () => {
    const gum = installMedia([device('b', 'back', 'environment'), device('f', 'front', 'user')], async (c) => fakeStream(String((c.video as any).deviceId.exact)).stream);
    await new CameraController(1).initialize();
    await new CameraController(5).initialize();
    expect(gum.mock.calls.map(([c]) => (c.video as any).deviceId.exact)).toEqual(['f', 'b']);
    expect(gum.mock.calls.every(([c]) => c.audio === false)).toBe(true);
  });

  // The first start is generation 1 and hangs on the gate; the second becomes generation 2 and
  // passes it. Once released, the first sees 1 against 2, stops its own stream and rejects.
  it('stops a stream that arrives after the page closed, and the one a retry replaces', async () => {
    const made: FakeTrack[] = [];
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    installMedia([device('b', 'back', 'environment')], async () => {
      const s = fakeStream('b');
      made.push(s.track);
      if (made.length === 1) await gate;
      return s.stream;
    });
    const camera = new CameraController(0);
    const slow = camera.initialize();
    // The controller lists the cameras before it asks for a stream, so `made` is still empty when
    // initialize returns. Waiting here makes made[0] belong to the slow start.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    await camera.initialize();
    expect(made[1].readyState).toBe('live');
    release();
    await expect(slow).rejects.toThrow();
    expect(made[0].readyState).toBe('ended');
    camera.dispose();
    expect(made.map((t) => t.readyState)).toEqual(['ended', 'ended']);

    // Disposing does not cancel the open: a third stream is still made, then stopped on arrival.
    const closed = new CameraController(0);
    const pending = closed.initialize();
    closed.dispose();
    await expect(pending).rejects.toThrow();
    expect(made[2].readyState).toBe('ended');
  });

  // Empty device ids before the grant force the request by facing. That request names no id, so
  // the fake answers with b; the list then says index 1 is f, and the stream is reopened.
  it('without a permission yet asks by facing, then reopens the right camera by id', async () => {
    let granted = false;
    const gum = vi.fn(async (c: MediaStreamConstraints) => {
      granted = true;
      const v = c.video as any;
      return fakeStream(v.deviceId?.exact ?? 'b').stream;
    });
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: async () => (granted ? [device('b', 'back', 'environment'), device('f', 'front', 'user')] : [device('', ''), device('', '')]),
        getUserMedia: gum,
      },
    });
    const stream = await new CameraController(1).initialize();
    expect((gum.mock.calls[0][0].video as any).facingMode).toBe('user');
    expect((gum.mock.calls[1][0].video as any).deviceId.exact).toBe('f');
    expect(stream.getVideoTracks()[0].getSettings().deviceId).toBe('f');
  });
});

describe('takePicture', () => {
  /** A video element whose size the test sets, as a stream's first frame does. */
  function video(width: number, height: number): HTMLVideoElement {
    const v = document.createElement('video');
    Object.defineProperty(v, 'videoWidth', { configurable: true, get: () => width });
    Object.defineProperty(v, 'videoHeight', { configurable: true, get: () => height });
    return Object.assign(v, {
      // The size changes before the event fires, because the capture reads the size as soon as its
      // wait ends.
      show(w: number, h: number) {
        width = w;
        height = h;
        v.dispatchEvent(new Event('loadeddata'));
      },
    });
  }

  async function openCamera(): Promise<CameraController> {
    installMedia([device('b', 'back', 'environment')], async () => fakeStream('b').stream);
    const camera = new CameraController(0);
    await camera.initialize();
    // jsdom draws nothing: a canvas that hands back three marker bytes.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => {} } as unknown as CanvasRenderingContext2D);
    // A plain function, since `this` must be the canvas. The bytes carry its size modulo 256: 1280
    // by 720 gives 0, 208, 1.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, cb) {
      cb(Object.assign(new Blob([]), { arrayBuffer: async () => new Uint8Array([this.width % 256, this.height % 256, 1]).buffer }));
    });
    return camera;
  }

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits for the first frame of a camera that has just opened, then takes it', async () => {
    const camera = await openCamera();
    const v = video(0, 0) as HTMLVideoElement & { show(w: number, h: number): void };
    const taken = camera.takePicture(v, 'off');
    // Leaves the capture pending at size 0 by 0, so code that gave up at once would fail here.
    await new Promise((r) => setTimeout(r, 20));
    v.show(1280, 720);
    await expect(taken).resolves.toEqual(new Uint8Array([1280 % 256, 720 % 256, 1]));
  });

  it('fails with "Kamera belum memberi gambar" when no frame comes in time', async () => {
    const camera = await openCamera();
    // Switched on after the camera is open and before the capture, so the capture's time limit
    // runs on the fake clock.
    vi.useFakeTimers();
    const taken = camera.takePicture(video(0, 0), 'off');
    // The rejection handler is attached before time advances; otherwise the promise would reject
    // with nobody listening.
    const failed = expect(taken).rejects.toThrow('Kamera belum memberi gambar');
    await vi.advanceTimersByTimeAsync(FIRST_FRAME_MS);
    await failed;
  });
});
