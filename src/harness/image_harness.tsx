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

function ImageSectionsApp(props: SectionsProps) {
  const [photo] = useState(() => new ValueNotifier<AppFile | null>(null));
  const [photos] = useState(() => new ValueNotifierList<AppFile>());
  const [router] = useState(
    () => new ModuleRouter([{ path: '/', build: () => <SectionsPage {...props} photo={photo} photos={photos} /> }, cameraPageRoute]),
  );
  useLayoutEffect(() => {
    installBackKey();
    (window as any).qelImageSections = {
      photo: () => photo.value?.path ?? null,
      photos: () => photos.value.map((f) => f.path),
      route: () => router.current.name,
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
  await getFileStore().write(args.path, new Uint8Array(args.bytes));
  const out = await ImageHelper.compressWithLuban(args.quality, new AppFile(args.path), args.stamp, args.mirror);
  return out.path;
};

// A deterministic pseudo-random sequence, so every run compresses the same picture.
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/** A photo-like picture: gradients, shapes, lettering and sensor-like noise, as JPEG. */
async function makeTestPhoto(width: number, height: number, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#5b8fd6');
  sky.addColorStop(0.55, '#dfe9f3');
  sky.addColorStop(0.56, '#6d8b4e');
  sky.addColorStop(1, '#3b4a2a');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  const rand = prng(42);
  for (let i = 0; i < 400; i++) {
    const x = rand() * width;
    const y = rand() * height;
    const r = 10 + rand() * width * 0.05;
    const glow = ctx.createRadialGradient(x, y, 0, x, y, r * 1.4);
    glow.addColorStop(0, `hsla(${Math.floor(rand() * 360)}, ${30 + rand() * 50}%, ${45 + rand() * 40}%, ${0.4 + rand() * 0.5})`);
    glow.addColorStop(1, `hsla(${Math.floor(rand() * 360)}, ${30 + rand() * 50}%, ${15 + rand() * 30}%, ${0.3 + rand() * 0.6})`);
    ctx.fillStyle = glow;
    ctx.beginPath();
    if (i % 2) ctx.arc(x, y, r, 0, Math.PI * 2);
    else ctx.rect(x, y, r * 2, r * (0.5 + rand()));
    ctx.fill();
  }
  // Signs and labels, as on a site photo.
  ctx.textBaseline = 'top';
  for (let i = 0; i < 60; i++) {
    ctx.font = `${i % 3 ? '' : 'bold '}${Math.round(28 + rand() * 120)}px sans-serif`;
    ctx.fillStyle = rand() > 0.5 ? '#111111' : '#fafafa';
    ctx.fillText(`AREA ${i + 1} LANTAI ${Math.floor(rand() * 9) + 1} – ${Math.floor(rand() * 100000)}`, rand() * width * 0.8, rand() * height);
  }
  const img = ctx.getImageData(0, 0, width, height);
  for (let i = 0; i < img.data.length; i += 4) {
    const n = (rand() - 0.5) * 24;
    img.data[i] += n + (rand() - 0.5) * 8;
    img.data[i + 1] += n;
    img.data[i + 2] += n + (rand() - 0.5) * 8;
  }
  ctx.putImageData(img, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

interface BenchRun {
  ms: number;
  kib: number;
  width: number;
  height: number;
}

const bench = {
  source: null as Uint8Array | null,
  file: null as AppFile | null,
  /** What the app's plain path gives: the output size and the quality its loop ended at. */
  target: null as { width: number; height: number; quality: number; targetKiB: number } | null,
};

async function measure(work: () => Promise<Blob | AppFile>): Promise<BenchRun> {
  const started = performance.now();
  const out = await work();
  const ms = performance.now() - started;
  const blob = out instanceof Blob ? out : new Blob([(await out.readAsBytes()) as Uint8Array<ArrayBuffer>]);
  const bitmap = await createImageBitmap(blob);
  const run = { ms, kib: blob.size / 1024, width: bitmap.width, height: bitmap.height };
  bitmap.close();
  if (!(out instanceof Blob)) await out.delete();
  return run;
}

(window as any).qelImageBench = {
  /** Writes the generated photo into the file store and learns what the app makes of it. */
  async prepare(options: { width: number; height: number }) {
    const source = await makeTestPhoto(options.width, options.height, 92);
    // As after a network-time synchronisation: the stamp reads the clock, no request is made.
    DateTimeHelper.setClient({ start: () => {}, current: () => new Date() });
    const path = '/documents/bench/source.jpg';
    await getFileStore().write(path, source);
    bench.source = source;
    bench.file = new AppFile(path);
    const [{ lubanCompress }, { canvasCodec }] = await Promise.all([
      import('#/core_module/core/module/image/compress/luban_compress'),
      import('#/core_module/core/module/image/compress/canvas_image_ops'),
    ]);
    const r = await lubanCompress(source, { path, quality: 25, step: 2 }, canvasCodec);
    bench.target = { width: r.width, height: r.height, quality: r.setting, targetKiB: r.plan.targetKiB };
    return { sourceKiB: source.byteLength / 1024, ...bench.target, tries: r.tries };
  },

  /** One timed run of one contender; times in ms, sizes in KiB. */
  async run(kind: 'plain' | 'stamped' | 'library' | 'floor' | 'scaledFloor'): Promise<BenchRun> {
    const { source, file, target } = bench;
    if (!source || !file || !target) throw new Error('prepare first');
    switch (kind) {
      case 'plain':
        return measure(() => ImageHelper.compressWithLuban(25, file, false, false));
      case 'stamped':
        return measure(() => ImageHelper.compressWithLuban(25, file, true, false));
      case 'library': {
        const { default: imageCompression } = await import('browser-image-compression');
        const input = new File([source as Uint8Array<ArrayBuffer>], 'source.jpg', { type: 'image/jpeg' });
        // Its worker would load the library from the network: it runs on the page here.
        return measure(() =>
          imageCompression(input, {
            maxSizeMB: target.targetKiB / 1024,
            maxWidthOrHeight: Math.max(target.width, target.height),
            initialQuality: 0.25,
            useWebWorker: false,
          }),
        );
      }
      case 'floor':
        // The least any path can do: one decode, one draw at the output size, one encode.
        return measure(async () => {
          const bitmap = await createImageBitmap(new Blob([source as Uint8Array<ArrayBuffer>]));
          const canvas = new OffscreenCanvas(target.width, target.height);
          const ctx = canvas.getContext('2d')!;
          ctx.imageSmoothingQuality = 'high';
          ctx.drawImage(bitmap, 0, 0, target.width, target.height);
          bitmap.close();
          return canvas.convertToBlob({ type: 'image/jpeg', quality: target.quality / 100 });
        });
      case 'scaledFloor':
        // The same with the decoder scaling while it decodes, as the app does for JPEG.
        return measure(async () => {
          const decoder = new ImageDecoder({ data: source as Uint8Array<ArrayBuffer>, type: 'image/jpeg', desiredWidth: target.width, desiredHeight: target.height });
          const { image } = await decoder.decode();
          decoder.close();
          const canvas = new OffscreenCanvas(target.width, target.height);
          canvas.getContext('2d')!.drawImage(image, 0, 0, target.width, target.height);
          image.close();
          return canvas.convertToBlob({ type: 'image/jpeg', quality: target.quality / 100 });
        });
    }
  },
};
