// Test-only: a small module page with both photo sections and the camera route, plus the photo benchmark.
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { installBackKey } from '#/core_module/core/platform/back_button';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { cameraPageRoute } from '#/core_module/core/module/image/camera_page/camera_page_route';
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

// A deterministic pseudo-random sequence, so every run compresses the same picture.
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/** A photo-like picture: gradients, shapes and fine noise, as JPEG. */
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
    ctx.fillStyle = `hsla(${Math.floor(rand() * 360)}, ${30 + rand() * 50}%, ${25 + rand() * 50}%, ${0.3 + rand() * 0.6})`;
    const x = rand() * width;
    const y = rand() * height;
    const r = 10 + rand() * width * 0.05;
    ctx.beginPath();
    if (i % 2) ctx.arc(x, y, r, 0, Math.PI * 2);
    else ctx.rect(x, y, r * 2, r * (0.5 + rand()));
    ctx.fill();
  }
  // Sensor-like noise, so the file weighs what a camera photo does.
  const img = ctx.getImageData(0, 0, width, height);
  for (let i = 0; i < img.data.length; i += 4) {
    const n = (rand() - 0.5) * 24;
    img.data[i] += n;
    img.data[i + 1] += n;
    img.data[i + 2] += n;
  }
  ctx.putImageData(img, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

(window as any).qelImageBench = {
  /** Compresses a generated photo `runs` times through the real worker; times in ms, sizes in KiB. */
  async compress(options: { width: number; height: number; runs: number; stamp?: boolean }) {
    const source = await makeTestPhoto(options.width, options.height, 90);
    const path = '/documents/bench/source.jpg';
    await getFileStore().write(path, source);
    const file = new AppFile(path);
    // One warm-up run starts the worker and its code.
    const warm = await ImageHelper.compressWithLuban(25, file, false, false);
    await warm.delete();
    const runs: { ms: number; kib: number }[] = [];
    for (let i = 0; i < options.runs; i++) {
      const started = performance.now();
      const out = await ImageHelper.compressWithLuban(25, file, options.stamp ?? false, false);
      const ms = performance.now() - started;
      runs.push({ ms, kib: (await out.length()) / 1024 });
      await out.delete();
    }
    return { sourceKiB: source.byteLength / 1024, runs };
  },
};
