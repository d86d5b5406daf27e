// Test-only: a small module page with both photo sections and the camera route, plus the photo benchmark.
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { installBackKey } from '#/core_module/core/platform/back_button';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { cameraPageRoute } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ImageHelper } from '#/core_module/core/module/image/helper/image_helper';
import { PhotoSectionWidget } from '#/core_module/core/module/image/photo_section/photo_section_widget';
import { MultiplePhotoSectionWidget } from '#/core_module/core/module/image/photo_section/multiple_photo_section_widget';
import { harnessComponents } from './harness_components';

interface SectionsProps {
  isAllowGallery?: boolean;
  isUsingNativeCamera?: boolean;
  serverPhotos?: string[];
  isEditable?: boolean;
  illustrationAsset?: string;
}

const textStyle: CSSProperties = { fontFamily: 'Poppins, sans-serif', fontSize: 14, fontWeight: 500 };

/**
 * The two notifiers come from the parent, so the sections work on the same objects that the test
 * hooks read and set. The gallery flag and the illustration apply to the single photo section, the
 * server photos and isEditable to the multiple one.
 */
function SectionsPage(props: SectionsProps & { photo: ValueNotifier<AppFile | null>; photos: ValueNotifierList<AppFile> }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <h1 style={{ ...textStyle, fontSize: 18, margin: 16 }}>Uji Foto</h1>
      <PhotoSectionWidget
        photo={props.photo}
        textStyle={textStyle}
        accentColor={0xff0393a0}
        buttonColor={0xff262a61}
        backgroundColor={0xff343a43}
        isUsingNativeCamera={props.isUsingNativeCamera ?? false}
        isAllowGallery={props.isAllowGallery ?? false}
        illustrationAsset={props.illustrationAsset}
        illustrationTag={props.illustrationAsset ? 'harness-photo' : undefined}
      />
      <div style={{ height: 24 }} />
      <MultiplePhotoSectionWidget
        photos={props.photos}
        serverPhotos={props.serverPhotos}
        textStyle={textStyle}
        buttonColor={0xff0393a0}
        headerColor={0xff262a61}
        backgroundColor={0xffeeeeee}
        isUsingNativeCamera={props.isUsingNativeCamera ?? false}
        isEditable={props.isEditable ?? true}
      />
      <div style={{ height: 40 }} />
    </div>
  );
}

/**
 * The lazy useState initialisers run once per mount, so notifiers and router keep their identity
 * across renders. Creating them directly in the body would drop taken photos and the current route
 * on a rerender.
 */
function ImageSectionsApp(props: SectionsProps) {
  const [photo] = useState(() => new ValueNotifier<AppFile | null>(null));
  const [photos] = useState(() => new ValueNotifierList<AppFile>());
  // The build closure captures the props of the first render; later prop changes do not reach
  // SectionsPage, so a test that wants other settings mounts again.
  const [router] = useState(
    () => new ModuleRouter([{ path: '/', build: () => <SectionsPage {...props} photo={photo} photos={photos} /> }, cameraPageRoute]),
  );
  // A layout effect runs synchronously after the commit, so the window hooks exist before the
  // browser paints the page. On unmount the cleanup disposes the router that this mount created.
  useLayoutEffect(() => {
    installBackKey();
    // The readers are functions, so each call returns the present value and not the one from the
    // time of mounting. With no photo set, photo() gives null.
    (window as any).qelImageSections = {
      photo: () => photo.value?.path ?? null,
      photos: () => photos.value.map((f) => f.path),
      route: () => router.current.name,
      // The file is written before the notifier changes, because listeners may read the path as
      // soon as they are told of it.
      setPhoto: async (path: string, bytes: number[]) => {
        await getFileStore().write(path, new Uint8Array(bytes));
        photo.value = new AppFile(path);
      },
    };
    return () => router.dispose();
  }, [router, photo, photos]);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <ModuleRouterView router={router} />
    </div>
  );
}

harnessComponents['image/sections'] = (props: SectionsProps) => <ImageSectionsApp {...props} />;

/** Compresses a file of the app's file store as the photo sections do; the output's path. */
(window as any).qelImageCompress = async (args: { path: string; bytes: number[]; quality: number; stamp: boolean; mirror: boolean }) => {
  // The compressor takes a file and not bytes, so the input has to be in the store under its path
  // first.
  await getFileStore().write(args.path, new Uint8Array(args.bytes));
  const out = await ImageHelper.compressWithLuban(args.quality, new AppFile(args.path), args.stamp, args.mirror);
  return out.path;
};

/**
 * What the photo worker makes of a picked picture: the fitted file a pick reports on its way and
 * its compressed photo, beside the fitted file made alone and that file compressed as a file.
 */
(window as any).qelImagePick = async (args: { bytes: number[] | Uint8Array; quality: number }) => {
  // Imported on demand, so loading the harness page does not load the image processor.
  const { getImageProcessor } = await import('#/core_module/core/module/image/compress/image_processor');
  const processor = getImageProcessor();
  const file = new File([new Uint8Array(args.bytes)], 'IMG_0001.jpg', { type: 'image/jpeg' });
  // The same limits go to the combined pick and to the separate fit, otherwise the two results
  // could not be compared.
  const fit = { maxWidth: 1920, maxHeight: 1080, quality: 50 };
  const steps: number[][] = [];
  // Each intermediate result is copied into a plain number array as it is reported, which keeps it
  // apart from the original buffer and lets it leave the page as JSON.
  const picked = await processor.run({ op: 'pick', bytes: file, fit, quality: args.quality, step: 2 }, (step) => steps.push([...step.bytes]));
  const fitted = await processor.run({ op: 'fit', bytes: file, ...fit });
  // Takes the output of the fit above, so fit and compression are done in two calls here where the
  // pick does them in one.
  const alone = await processor.run({ op: 'luban', bytes: fitted.bytes, path: '/cache/picked.jpg', quality: args.quality, step: 2 });
  // Decodes the bytes to learn the real dimensions. They are read before close(), after which a
  // bitmap reports a size of 0.
  const sized = async (bytes: Uint8Array) => {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const size = { kib: bytes.byteLength / 1024, width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  };
  return { steps, fitted: [...fitted.bytes], picked: await sized(picked.bytes), alone: await sized(alone.bytes) };
};

// A deterministic pseudo-random sequence, so every run compresses the same picture.
function prng(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit number, the range the step below stays in.
  let s = seed >>> 0;
  return () => {
    // The largest product, about 7.15e15, is below 2^53 (about 9.01e15), so it is exact before >>>
    // 0 cuts it to 32 bits. A larger multiplier could lose low bits to rounding.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. With seed 42 the first
    // state is 1083814273, which gives about 0.2523.
    return s / 0x100000000;
  };
}

/** A photo-like picture: gradients, shapes, lettering and sensor-like noise, as JPEG. */
async function makeTestPhoto(width: number, height: number, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  // The stops at 0.55 and 0.56 lie close together to make a sharp horizon: in a picture 3000 high
  // the colour changes between rows 1650 and 1680.
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#5b8fd6');
  sky.addColorStop(0.55, '#dfe9f3');
  sky.addColorStop(0.56, '#6d8b4e');
  sky.addColorStop(1, '#3b4a2a');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  // All random choices below draw from this one sequence, so the picture depends on the order and
  // number of calls. One more or one fewer rand() changes everything drawn after it.
  const rand = prng(42);
  for (let i = 0; i < 400; i++) {
    const x = rand() * width;
    const y = rand() * height;
    // The radius runs from 10 to 10 plus 5% of the width, so up to about 210 in a picture 4000
    // wide.
    const r = 10 + rand() * width * 0.05;
    const glow = ctx.createRadialGradient(x, y, 0, x, y, r * 1.4);
    glow.addColorStop(0, `hsla(${Math.floor(rand() * 360)}, ${30 + rand() * 50}%, ${45 + rand() * 40}%, ${0.4 + rand() * 0.5})`);
    glow.addColorStop(1, `hsla(${Math.floor(rand() * 360)}, ${30 + rand() * 50}%, ${15 + rand() * 30}%, ${0.3 + rand() * 0.6})`);
    ctx.fillStyle = glow;
    ctx.beginPath();
    // Odd rounds draw a circle centred on the glow, even rounds a rectangle with its corner there.
    // The rectangle takes one more random number for its height, which is 0.5 to 1.5 times r.
    if (i % 2) ctx.arc(x, y, r, 0, Math.PI * 2);
    else ctx.rect(x, y, r * 2, r * (0.5 + rand()));
    ctx.fill();
  }
  // Signs and labels, as on a site photo.
  ctx.textBaseline = 'top';
  // Sizes range from 28 to 148 px, and each third label, starting with the first, is bold.
  for (let i = 0; i < 60; i++) {
    ctx.font = `${i % 3 ? '' : 'bold '}${Math.round(28 + rand() * 120)}px sans-serif`;
    ctx.fillStyle = rand() > 0.5 ? '#111111' : '#fafafa';
    ctx.fillText(`AREA ${i + 1} LANTAI ${Math.floor(rand() * 9) + 1} – ${Math.floor(rand() * 100000)}`, rand() * width * 0.8, rand() * height);
  }
  const img = ctx.getImageData(0, 0, width, height);
  // Steps over four bytes per pixel and leaves alpha alone. All three colours share n, up to 12
  // either way, and red and blue get up to 4 more of their own. The clamped array rounds and
  // limits the sums, so 250 + 16 is stored as 255 and does not wrap.
  for (let i = 0; i < img.data.length; i += 4) {
    const n = (rand() - 0.5) * 24;
    img.data[i] += n + (rand() - 0.5) * 8;
    img.data[i + 1] += n;
    img.data[i + 2] += n + (rand() - 0.5) * 8;
  }
  ctx.putImageData(img, 0, 0);
  // The canvas takes quality as a fraction, so 92 is passed as 0.92.
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

interface BenchRun {
  ms: number;
  kib: number;
  width: number;
  height: number;
  /** Peak signal-to-noise ratio (dB) against the source drawn at the output size, when asked. */
  psnr?: number;
}

/** What one path makes of its input: the size and the JPEG quality of the app's output. */
interface Output {
  width: number;
  height: number;
  quality: number;
  kib: number;
}

/**
 * Filled by prepare() and read by run(), so that making the inputs stays out of the timings. The
 * fields are null, and outputs is empty, until prepare() has run.
 */
const bench = {
  source: null as Uint8Array | null,
  /** The same photo marked by its EXIF data as turned a quarter (orientation 6). */
  turned: null as Uint8Array | null,
  file: null as AppFile | null,
  frame: null as ImageBitmap | null,
  cameraJpeg: null as Uint8Array | null,
  /** The compressed gallery pick (about 1080 wide): what the editor is given. */
  picked: null as Uint8Array | null,
  outputs: {} as Record<'pick' | 'camera' | 'compress', Output>,
};

/**
 * Resolves from an animation frame callback, which comes before that frame is painted. To wait
 * until something has been painted, a caller has to await it twice.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const blobOf = (bytes: Uint8Array, type = 'image/jpeg') => new Blob([bytes as Uint8Array<ArrayBuffer>], { type });

/**
 * Draws the picture at the requested size whatever its own size is, so two pictures of different
 * dimensions give arrays of equal length.
 */
async function pixels(source: Blob, width: number, height: number): Promise<Uint8ClampedArray> {
  const bitmap = await createImageBitmap(source);
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return ctx.getImageData(0, 0, width, height).data;
}

/** PSNR of `out` against `source` drawn at the output's size. */
async function psnr(out: Blob, source: Uint8Array, width: number, height: number): Promise<number> {
  // Both pictures go through the same decoding and scaling, so the difference measured comes from
  // the compression under test and not from two ways of resizing.
  const [a, b] = await Promise.all([pixels(out, width, height), pixels(blobOf(source), width, height)]);
  let sum = 0;
  // Sums the squared differences of red, green and blue; the fourth byte, alpha, is left out,
  // which is why the mean below divides by three values per pixel.
  for (let i = 0; i < a.length; i += 4) for (let c = 0; c < 3; c++) sum += (a[i + c] - b[i + c]) ** 2;
  const mse = sum / ((a.length / 4) * 3);
  // A mean squared error of 65.025 gives 65025 / 65.025 = 1000, so 30 dB. Identical pictures have
  // an error of 0 and give Infinity.
  return 10 * Math.log10((255 * 255) / mse);
}

/**
 * The clock stops as soon as the work settles; reading the result, decoding it and the PSNR are
 * not timed. A returned AppFile is deleted at the end, so the work must hand over a file that
 * nobody needs afterwards.
 */
async function measure(work: () => Promise<Blob | AppFile>, compareWith?: Uint8Array): Promise<BenchRun> {
  const started = performance.now();
  const out = await work();
  const ms = performance.now() - started;
  const blob = out instanceof Blob ? out : blobOf((await out.readAsBytes()) as Uint8Array);
  const bitmap = await createImageBitmap(blob);
  const run: BenchRun = { ms, kib: blob.size / 1024, width: bitmap.width, height: bitmap.height };
  bitmap.close();
  if (compareWith) run.psnr = await psnr(blob, compareWith, run.width, run.height);
  if (!(out instanceof Blob)) await out.delete();
  return run;
}

/** The in-app camera's shot: the frame drawn on a canvas and encoded as its page does, written to the cache. */
async function cameraShot(frame: ImageBitmap): Promise<AppFile> {
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  canvas.getContext('2d')!.drawImage(frame, 0, 0);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
  // The time in the name keeps successive shots apart in the cache. The caller owns the file and
  // has to delete it.
  const path = `/cache/bench_camera_${performance.now()}.jpg`;
  await getFileStore().write(path, new Uint8Array(await blob!.arrayBuffer()));
  return new AppFile(path);
}

/** The least a path can do for its output: one decode at the output size and one encode. */
async function floor(bytes: Uint8Array, out: Output): Promise<Blob> {
  // The desired size is a request that lets the decoder work at a reduced scale. The decoded image
  // can still differ from it, so the draw below scales to the exact output size.
  const decoder = new ImageDecoder({ data: bytes as Uint8Array<ArrayBuffer>, type: 'image/jpeg', desiredWidth: out.width, desiredHeight: out.height });
  const { image } = await decoder.decode();
  decoder.close();
  const canvas = new OffscreenCanvas(out.width, out.height);
  const ctx = canvas.getContext('2d')!;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, 0, 0, out.width, out.height);
  image.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: out.quality / 100 });
}

/**
 * Calls the compressor directly to learn the size and quality setting it arrives at. These figures
 * become the targets for the floor runs and the library run, so all contenders aim at a comparable
 * output.
 */
async function outputOf(bytes: Uint8Array): Promise<Output> {
  const [{ lubanCompress }, { canvasCodec }] = await Promise.all([
    import('#/core_module/core/module/image/compress/luban_compress'),
    import('#/core_module/core/module/image/compress/canvas_image_ops'),
  ]);
  const r = await lubanCompress(bytes, { path: 'bench.jpg', quality: 25, step: 2 }, canvasCodec);
  return { width: r.width, height: r.height, quality: r.setting, kib: r.bytes.byteLength / 1024 };
}

type BenchKind = 'pick' | 'pickStamped' | 'pickTurned' | 'camera' | 'cameraStamped' | 'compress' | 'library' | 'pickFloor' | 'cameraFloor' | 'compressFloor' | 'editor' | 'decode';

(window as any).qelImageBench = {
  /** Makes the 4000 x 3000 photo and the 1280 x 720 frame, and learns what the app makes of each. */
  async prepare() {
    const source = await makeTestPhoto(4000, 3000, 92);
    // As after a network-time synchronisation: the stamp reads the clock, no request is made.
    DateTimeHelper.setClient({ start: () => {}, current: () => new Date() });
    const path = '/documents/bench/source.jpg';
    await getFileStore().write(path, source);
    bench.source = source;
    const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
    // The length counts its own two bytes, the six that follow and the tiff block: 26 + 8 = 34. It
    // is written in a single byte, so tiff can hold at most 247 bytes.
    const exif = [0xff, 0xe1, 0, tiff.length + 8, 0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    // The new segment goes right after the two opening bytes, so the source is continued from its
    // third byte. The picture data is unchanged, which makes this run comparable with the plain
    // pick.
    bench.turned = new Uint8Array([0xff, 0xd8, ...exif, ...source.subarray(2)]);
    bench.file = new AppFile(path);
    bench.frame = await createImageBitmap(blobOf(await makeTestPhoto(1280, 720, 95)));
    const shot = await cameraShot(bench.frame);
    bench.cameraJpeg = (await shot.readAsBytes()) as Uint8Array;
    await shot.delete();
    const { runImageTask } = await import('#/core_module/core/module/image/compress/image_task');
    const fitted = await runImageTask({ op: 'fit', bytes: source, maxWidth: 1920, maxHeight: 1080, quality: 50 });
    // The pick is worked out from the fitted bytes because a pick is fitted before compression.
    // The camera shot and the stored file are compressed from their own bytes, as in their timed
    // runs.
    bench.outputs = { pick: await outputOf(fitted.bytes), camera: await outputOf(bench.cameraJpeg), compress: await outputOf(source) };
    // Kept as bytes and then deleted from the store, so the editor and decode runs can use it
    // again without a file.
    const picked = await ImageHelper.compressPicked(new File([source as Uint8Array<ArrayBuffer>], 'IMG_0001.jpg', { type: 'image/jpeg' }), 25, false, false);
    bench.picked = (await picked.readAsBytes()) as Uint8Array;
    await picked.delete();
    return { sourceKiB: source.byteLength / 1024, fitted: fitted.bytes.byteLength / 1024, outputs: bench.outputs };
  },

  /** One timed run of one contender; times in ms, sizes in KiB. */
  async run(kind: BenchKind): Promise<BenchRun> {
    const { source, turned, file, frame, cameraJpeg, picked, outputs } = bench;
    // picked is the last field prepare() fills, so on a first preparation its presence means that
    // outputs is complete too.
    if (!source || !turned || !file || !frame || !cameraJpeg || !picked) throw new Error('prepare first');
    // A new File is made on each call inside the timed work, so no run is handed an object used by
    // an earlier one.
    const pickedFile = () => new File([source as Uint8Array<ArrayBuffer>], 'IMG_0001.jpg', { type: 'image/jpeg' });
    switch (kind) {
      // PSNR is worked out for the unstamped pick alone, since the stamp's own pixels would count
      // as errors against the source.
      case 'pick':
      case 'pickStamped':
        // From the File the picker gives: fitted inside the picker's limits, then compressed.
        return measure(() => ImageHelper.compressPicked(pickedFile(), 25, kind === 'pickStamped', false), kind === 'pick' ? source : undefined);
      case 'pickTurned':
        return measure(() => ImageHelper.compressPicked(new File([turned as Uint8Array<ArrayBuffer>], 'IMG_0002.jpg', { type: 'image/jpeg' }), 25, false, false));
      case 'camera':
      case 'cameraStamped':
        // Drawing, encoding and storing the shot are part of the timed work, because the camera
        // path includes them.
        return measure(async () => {
          const shot = await cameraShot(frame);
          try {
            // The await matters: without it the finally block would delete the shot while
            // compression might still be reading it.
            return await ImageHelper.compressWithLuban(25, shot, kind === 'cameraStamped', false);
          } finally {
            await shot.delete();
          }
        });
      case 'compress':
        // The input file is reused from run to run; measure deletes the file that comes back,
        // which holds the output.
        return measure(() => ImageHelper.compressWithLuban(25, file, false, false));
      case 'library': {
        // Loaded before the clock starts, so the import is not charged to the library.
        const { default: imageCompression } = await import('browser-image-compression');
        // The library gets the app's own result as its target: the size limit is converted from
        // KiB, so 512 KiB becomes 0.5, and the longer side sets the dimension limit.
        const out = outputs.pick;
        return measure(
          () =>
            imageCompression(pickedFile(), {
              maxSizeMB: out.kib / 1024,
              maxWidthOrHeight: Math.max(out.width, out.height),
              alwaysKeepResolution: true,
              initialQuality: 0.25,
              useWebWorker: true,
              libURL: new URL('/bench/browser-image-compression.js', location.href).href,
            }),
          source,
        );
      }
      // Goes from the full source straight to the final pick size, with no fitted picture in
      // between.
      case 'pickFloor':
        return measure(() => floor(source, outputs.pick));
      case 'cameraFloor':
        return measure(() => floor(cameraJpeg, outputs.camera));
      case 'compressFloor':
        return measure(() => floor(source, outputs.compress));
      case 'editor': {
        // Both modules are loaded before the clock starts, so the time covers opening the editor
        // and not fetching its code.
        const { openPhotoEditor } = await import('#/core_module/core/module/image/widget/photo_editor_launcher');
        const { closeAllModals } = await import('#/core_module/core/base/modal');
        const started = performance.now();
        // The promise is not awaited; readiness is judged from the page by the loop below.
        void openPhotoEditor(picked);
        // Open once its stage shows the picture.
        for (;;) {
          // Checks once per frame, so the time is accurate to about a frame, some 17 ms at 60 Hz.
          // The loop ends when the stage is displayed and holds a canvas.
          await nextFrame();
          const stage = document.querySelector<HTMLElement>('[data-testid="photo-editor-stage"]');
          if (stage && stage.style.display !== 'none' && stage.querySelector('canvas')) break;
        }
        await nextFrame();
        const ms = performance.now() - started;
        // Closes the editor after the time is taken, and the frame awaited next gives the page a
        // chance to clear before another run.
        closeAllModals();
        await nextFrame();
        // The dimensions are the pick's known output size, not measured from the editor.
        return { ms, kib: picked.byteLength / 1024, width: outputs.pick.width, height: outputs.pick.height };
      }
      case 'decode': {
        // The same bytes decoded and drawn on a canvas on the page, until the frame that shows it.
        const started = performance.now();
        const bitmap = await createImageBitmap(blobOf(picked));
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        canvas.style.cssText = 'position:fixed;inset:0;width:100%';
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        document.body.append(canvas);
        // The first callback comes before the canvas is painted and the second after that frame,
        // so the time includes showing the picture.
        await nextFrame();
        await nextFrame();
        const ms = performance.now() - started;
        canvas.remove();
        // The dimensions are copied before the bitmap is closed, since closing sets them to 0.
        const run = { ms, kib: picked.byteLength / 1024, width: bitmap.width, height: bitmap.height };
        bitmap.close();
        return run;
      }
    }
  },
};
