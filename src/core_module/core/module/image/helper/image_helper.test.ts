/*
 * Runs the picture flows of ImageHelper (capture, pick, compress, edit) with the pixel work, the
 * picker and the editor replaced by fakes. The setup before each test installs a fresh in-memory
 * store, a recording processor and a router, and the helper reaches the first two through their
 * global getters. Tests then look at the recorded tasks, the paths left in the store and the state
 * of the loading overlay. A camera test has to start the helper without awaiting it, drive the
 * router with answerCamera, and await the result last, because the helper is blocked until the
 * page is popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleRouter } from '#/core_module/core/base/module_router';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, getFileStore, setFileStore } from '#/core_module/core/platform/file_store';
import { LoadingFullHelper } from '#/core_module/core/module/loading/loading_full_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { setImageProcessor, type ImageProcessor } from '#/core_module/core/module/image/compress/image_processor';
import type { ImageTask, ImageTaskResult, ImageTaskStep } from '#/core_module/core/module/image/compress/image_task';
import type { CameraPageProps } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { pickImageFiles } from './image_picker';
import { openPhotoEditor } from '#/core_module/core/module/image/widget/photo_editor_launcher';
import { ImageHelper } from './image_helper';
import type { ImageHelperContext } from './image_helper_context';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

// Vitest hoists these calls above the imports, so the helper under test receives the same fakes as
// this file does.
vi.mock('./image_picker', () => ({ pickImageFiles: vi.fn() }));
vi.mock('#/core_module/core/module/image/widget/photo_editor_launcher', () => ({ openPhotoEditor: vi.fn() }));

/**
 * vi.mocked changes the type and returns the same function, so answers set here are what the
 * helper gets.
 */
const pick = vi.mocked(pickImageFiles);
const editor = vi.mocked(openPhotoEditor);

/**
 * Opens with the three bytes detectImageType takes for a JPEG. The length and tail differ from
 * FITTED, so an equality check can tell the two apart.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** A picked file (jsdom's File cannot read itself). */
function pickedFile(name: string, type = 'image/jpeg'): File {
  // The slice gives each read its own buffer, so nothing done to a result can alter the shared
  // JPEG constant.
  return Object.assign(new File([JPEG], name, { type }), { arrayBuffer: async () => JPEG.slice().buffer });
}

/** The fitted file a fake pick reports on its way. */
const FITTED = new Uint8Array([0xff, 0xd8, 0xff, 0xfe]);

/**
 * Records every task; answers with a few marker bytes, or with what `answer` says. A pick first
 * reports its fitted file, as the worker does.
 */
class FakeProcessor implements ImageProcessor {
  tasks: ImageTask[] = [];
  /**
   * The last byte is the length of the operation's name (fit 3, pick 4, luban 5, recompress 10),
   * so an output file shows which task produced it.
   */
  answer: (task: ImageTask) => ImageTaskResult | Promise<ImageTaskResult> = (task) => ({ bytes: new Uint8Array([0xff, 0xd8, 0xff, task.op.length]), extension: 'jpg' });
  /**
   * Being async, it turns an answer that throws straight away into a rejected promise. The task is
   * recorded before the answer is asked for, so an answer that counts the tasks already sees its
   * own.
   */
  async run(task: ImageTask, onStep?: ImageTaskStep): Promise<ImageTaskResult> {
    this.tasks.push(task);
    // The step is reported before the answer starts, so the helper's write of the fitted copy is
    // under way while a slow answer is still pending.
    if (task.op === 'pick') onStep?.({ bytes: FITTED.slice(), extension: 'jpg' });
    return this.answer(task);
  }
  ops(): string[] {
    return this.tasks.map((t) => t.op);
  }
}

/**
 * Compared by identity in answerCamera, so the helper has to hand this very object to the route
 * and not a copy.
 */
const cameraProps: CameraPageProps = { titleBarColor: 0xff0393a0, shutterColor: 0xff262a61, bottomBarColor: 'rgba(0, 0, 0, 0.54)', cameraIndex: 0 };

let processor: FakeProcessor;
let router: ModuleRouter;
let mounted: boolean;
let context: ImageHelperContext;

/**
 * Looks the store up at the time of the call, so it follows a test that installs a store of its
 * own.
 */
async function files(dir: string): Promise<string[]> {
  return getFileStore().list(dir);
}

/** Waits until the camera page is on top, then closes it with a photo written to the cache (or with nothing). */
async function answerCamera(withPhoto: boolean): Promise<void> {
  // The helper pushes the page asynchronously, so the check is retried until the page has arrived.
  await vi.waitFor(() => expect(router.current.name).toBe('camera_page'));
  expect(router.current.extra).toBe(cameraProps);
  // A pop without a value makes the helper's push resolve without a path, which it treats as a
  // cancelled capture.
  if (!withPhoto) return router.pop();
  // The photo has to be in the store before the pop, because the pop is what lets the helper carry
  // on with the path.
  await getFileStore().write('/cache/camera_1.jpg', JPEG);
  router.pop('/cache/camera_1.jpg');
}

beforeEach(() => {
  setFileStore(new MemoryFileStore());
  processor = new FakeProcessor();
  setImageProcessor(processor);
  router = new ModuleRouter([
    { path: '/', build: () => null },
    { path: 'camera_page', build: () => null },
  ]);
  mounted = true;
  // The function reads the variable when it is called, so a test can change `mounted` while the
  // helper is waiting.
  context = { router, mounted: () => mounted };
  // Spied on without a replacement: the real overlay still opens, which gives the later isShown
  // checks their meaning.
  vi.spyOn(LoadingFullHelper, 'show');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // These two mocks live as long as the file, so calls and answers from the previous test are
  // dropped here.
  pick.mockReset();
  editor.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The overlay is shared state; one left open by a failed test would spoil the isShown checks of
  // the next.
  LoadingFullHelper.dismiss();
  setImageProcessor(null);
  // Replaces a fixed clock set by a test with a client that has no time to give.
  DateTimeHelper.setClient({ start: () => {}, current: () => null });
});

describe('getPictureLubanCompress', () => {
  it('compresses what the camera page returns beside it and removes the capture', async () => {
    const result = ImageHelper.getPictureLubanCompress(cameraProps, context, false, { compressQuality: 60 });
    await answerCamera(true);
    const file = await result;
    // The capture lies in /cache and no edits are asked for, so the output goes beside its source,
    // which is the same directory.
    expect(file?.path).toMatch(/^\/cache\/img_\d+\.jpg$/);
    expect(processor.tasks).toEqual([expect.objectContaining({ op: 'luban', path: '/cache/camera_1.jpg', quality: 60, step: 2 })]);
    // One path remains: the helper deletes the capture in its finally block, after the compressed
    // photo is written.
    expect(await files('/cache')).toEqual([file!.path]);
    expect(LoadingFullHelper.show).toHaveBeenCalledTimes(1);
    expect(LoadingFullHelper.isShown).toBe(false);
  });

  // Leaving the page raises the helper's own cancel error, which is dropped before the logger is
  // reached; hence no warning on either channel.
  it('gives nothing and shows no overlay when the camera page is left', async () => {
    const logs = recordLogs();
    const result = ImageHelper.getPictureLubanCompress(cameraProps, context, false);
    await answerCamera(false);
    await expect(result).resolves.toBeNull();
    expect(LoadingFullHelper.show).not.toHaveBeenCalled();
    expect(processor.tasks).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
    expect(logs.warn).not.toHaveBeenCalled();
  });

  it('skips the overlay for a screen that has gone, and still compresses', async () => {
    const result = ImageHelper.getPictureLubanCompress(cameraProps, context, false);
    // The helper asks `mounted` after the page has closed, so changing it here, between the push
    // and the pop, is early enough.
    mounted = false;
    await answerCamera(true);
    expect(await result).not.toBeNull();
    expect(LoadingFullHelper.show).not.toHaveBeenCalled();
  });

  it('stamps the network time in the same pass as the compression, with no copy in between', async () => {
    // Months count from zero in Date, so 2 is March and the stamp reads 2024-03-05.
    DateTimeHelper.setClient({ start: () => {}, current: () => new Date(2024, 2, 5, 14, 7, 9) });
    const result = ImageHelper.getPictureLubanCompress(cameraProps, context, false, { isAddTimeStamp: true });
    await answerCamera(true);
    const file = await result;
    // Comparing the whole array proves there was a single task. No quality was passed, so the
    // default of 25 applies.
    expect(processor.tasks).toEqual([
      expect.objectContaining({ op: 'luban', path: '/cache/camera_1.jpg', quality: 25, step: 2, edits: { mirror: false, stampText: '2024-03-05 14:07:09' } }),
    ]);
    // Only the compressed photo is left: the capture is gone.
    expect(await files('/cache')).toEqual([file!.path]);
  });

  it('mirrors without a stamp when only the mirror is asked for, into the cache directory', async () => {
    // The source lies outside the cache on purpose: with edits the output goes to the cache
    // directory, without them it would land beside the source.
    const source = await write('/documents/a.jpg');
    const file = await ImageHelper.compressWithLuban(25, source, false, true);
    expect(processor.tasks).toEqual([expect.objectContaining({ op: 'luban', path: '/documents/a.jpg', edits: { mirror: true, stampText: null } })]);
    expect(file.path).toMatch(/^\/cache\/img_\d+\.jpg$/);
    expect(await files('/cache')).toEqual([file.path]);
    expect(await getFileStore().exists('/documents/a.jpg')).toBe(true);
  });

  it('ends without a picture, overlay or leftovers when compression fails', async () => {
    // The failure comes after the capture exists, so the empty cache at the end shows that the
    // capture is removed on this path too.
    processor.answer = () => {
      throw new Error('Cannot decode picture');
    };
    const result = ImageHelper.getPictureLubanCompress(cameraProps, context, false, { isAddTimeStamp: true });
    await answerCamera(true);
    await expect(result).resolves.toBeNull();
    expect(LoadingFullHelper.isShown).toBe(false);
    expect(await files('/cache')).toEqual([]);
  });

  // Each row gives a name, the options, the native camera flag and the arguments expected at the
  // picker. The second row sets both sources, and the gallery decides.
  it.each([
    ['gallery', { isUsingGallery: true }, false, {}],
    ['gallery wins over the native camera', { isUsingGallery: true }, true, {}],
    ['phone camera', {}, true, { capture: 'environment' }],
  ] as const)('takes the %s through the picker within 1920x1080 at quality 50', async (_name, options, native, pickArgs) => {
    const picked = pickedFile('IMG_1.HEIC', 'image/heic');
    pick.mockResolvedValue([picked]);
    // The 60 is the starting quality of the compression. The 50 in the expected task belongs to
    // the fitting step and does not come from the options.
    const file = await ImageHelper.getPictureLubanCompress(cameraProps, context, native, { ...options, compressQuality: 60 });
    expect(pick).toHaveBeenCalledWith(pickArgs);
    // One task fits and compresses; the picked file goes over as it is, not read on the page.
    expect(processor.tasks).toEqual([
      {
        op: 'pick',
        bytes: picked,
        fit: { maxWidth: 1920, maxHeight: 1080, quality: 50 },
        quality: 60,
        step: 2,
      },
    ]);
    expect(file!.path).toMatch(/^\/cache\/img_\d+\.jpg$/);
    // The marker 4 shows that the task's final answer was saved, not the fitted bytes, which end
    // in 0xfe.
    expect(await file!.readAsBytes()).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 'pick'.length]));
    expect(await files('/cache')).toEqual([file!.path]);
    // Just the root entry is left on the router, so the in-app camera page was not opened.
    expect(router.entries).toHaveLength(1);
  });

  it('keeps the fitted copy of a pick while it is compressed, and never reads it back', async () => {
    DateTimeHelper.setClient({ start: () => {}, current: () => new Date(2024, 2, 5, 14, 7, 9) });
    pick.mockResolvedValue([pickedFile('IMG_1.JPG')]);
    const store = getFileStore();
    const read = vi.spyOn(store, 'read');
    let kept: Uint8Array | null = null;
    // Holds the compression open until the copy appears; the helper starts that write without
    // waiting for it.
    processor.answer = async () => {
      // The compression is still running: the fitted copy is on the phone by now.
      await vi.waitFor(async () => expect(await files('/cache')).toEqual([expect.stringMatching(/^\/cache\/picked_\d+_0\.jpg$/)]));
      // Has to be read inside the answer, since the helper deletes the copy once the task is over.
      kept = await store.read((await files('/cache'))[0]);
      return { bytes: JPEG, extension: 'jpg' };
    };
    const file = await ImageHelper.getPictureLubanCompress(cameraProps, context, true, { isAddTimeStamp: true, isFlipImage: true });
    expect(kept).toEqual(FITTED);
    expect(read).toHaveBeenCalledTimes(1); // the check above, nothing of the helper's own
    expect(processor.tasks).toEqual([expect.objectContaining({ op: 'pick', edits: { mirror: true, stampText: '2024-03-05 14:07:09' } })]);
    expect(await files('/cache')).toEqual([file!.path]);
  });

  // The two rows fail at different points. With the fitted copy refused, the compressed photo is
  // already written and has to be deleted again; with the photo refused, there is no output yet
  // and the fitted copy is what must go.
  it.each([
    ['the fitted copy cannot be written', (path: string) => path.includes('/picked_')],
    ['the compressed photo cannot be written', (path: string) => path.includes('/img_')],
  ])('a pick leaves nothing behind and says the storage is full when %s', async (_name, refused) => {
    const error = vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    pick.mockResolvedValue([pickedFile('IMG_1.JPG')]);
    const store = new MemoryFileStore();
    // The original is bound before it is replaced; calling store.write from inside the replacement
    // would recurse without end.
    const write = store.write.bind(store);
    store.write = async (path, data) => {
      if (refused(path)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write(path, data);
    };
    setFileStore(store);
    await expect(ImageHelper.getPictureLubanCompress(cameraProps, context, true)).resolves.toBeNull();
    // Comparing the full list of calls also proves that the message appears once.
    expect(error.mock.calls).toEqual([['Penyimpanan HP penuh, foto tidak dapat disimpan']]);
    expect(await files('/cache')).toEqual([]);
    expect(LoadingFullHelper.isShown).toBe(false);
  });

  it('removes the fitted copy when the compression after it fails', async () => {
    pick.mockResolvedValue([pickedFile('IMG_1.JPG')]);
    processor.answer = async () => {
      // Waits for the copy to exist before failing; otherwise the empty directory below could
      // simply mean that nothing had been written yet.
      await vi.waitFor(async () => expect(await files('/cache')).toHaveLength(1));
      throw new Error('Cannot decode picture');
    };
    await expect(ImageHelper.getPictureLubanCompress(cameraProps, context, true)).resolves.toBeNull();
    expect(await files('/cache')).toEqual([]);
  });

  it('says so when the storage is full; other failures stay silent', async () => {
    const error = vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    pick.mockResolvedValue([pickedFile('IMG_1.JPG')]);
    const full = new MemoryFileStore();
    full.write = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    setFileStore(full);
    await expect(ImageHelper.getPictureLubanCompress(cameraProps, context, true)).resolves.toBeNull();
    expect(error.mock.calls).toEqual([['Penyimpanan HP penuh, foto tidak dapat disimpan']]);

    // Clears the recorded calls but keeps the silent replacement, so the second half counts from
    // zero.
    error.mockClear();
    processor.answer = () => {
      throw new Error('Cannot decode picture');
    };
    // A store that accepts writes again, so the decoding error is the sole failure in this half.
    setFileStore(new MemoryFileStore());
    await expect(ImageHelper.getPictureLubanCompress(cameraProps, context, true)).resolves.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('gives nothing without an overlay when the pick is cancelled', async () => {
    pick.mockResolvedValue(null);
    await expect(ImageHelper.getPictureLubanCompress(cameraProps, context, true)).resolves.toBeNull();
    expect(LoadingFullHelper.show).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration is hoisted, so the tests further up can use it as well.
 */
async function write(path: string, bytes: Uint8Array = JPEG): Promise<AppFile> {
  await getFileStore().write(path, bytes);
  return new AppFile(path);
}

describe('compressWithLuban', () => {
  it('names the output after what was written', async () => {
    // The extension comes from the processor's result and not from the source name: below,
    // shot2.png ends up as a .jpg.
    processor.answer = () => ({ bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), extension: 'png' });
    const png = await ImageHelper.compressWithLuban(25, await write('/documents/x/shot.png'), false, false);
    expect(png.path).toMatch(/^\/documents\/x\/img_\d+\.png$/);
    processor.answer = () => ({ bytes: JPEG, extension: 'jpg' });
    const jpg = await ImageHelper.compressWithLuban(25, await write('/documents/x/shot2.png'), false, false);
    expect(jpg.path).toMatch(/^\/documents\/x\/img_\d+\.jpg$/);
    expect(jpg.path).not.toBe(png.path);
    // The caller's own file is never removed.
    expect(await getFileStore().exists('/documents/x/shot.png')).toBe(true);
  });
});

describe('getMultiplePictures', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => pickedFile(`p${i}.jpg`));

  it('keeps the first ten, each within 1920x1080 at quality 40, in order and uncompressed', async () => {
    pick.mockResolvedValue(many(12));
    const list = await ImageHelper.getMultiplePictures(context);
    expect(pick).toHaveBeenCalledWith({ multiple: true });
    // The index in the name runs from 0 to 9, which proves both the order and that the last two of
    // the twelve were left out.
    expect(list.map((f) => f.path)).toEqual(Array.from({ length: 10 }, (_, i) => expect.stringMatching(new RegExp(`^/cache/picked_\\d+_${i}\\.jpg$`))));
    expect(processor.tasks.every((t) => t.op === 'fit' && t.quality === 40 && t.maxWidth === 1920 && t.maxHeight === 1080)).toBe(true);
    // One overlay covers the whole batch, not one per picture.
    expect(LoadingFullHelper.show).toHaveBeenCalledTimes(1);
    expect(LoadingFullHelper.isShown).toBe(false);
  });

  it('gives an empty list on cancel, and on a failure leaves nothing behind', async () => {
    pick.mockResolvedValue(null);
    await expect(ImageHelper.getMultiplePictures(context)).resolves.toEqual([]);
    expect(LoadingFullHelper.show).not.toHaveBeenCalled();

    pick.mockResolvedValue(many(3));
    processor.answer = () => {
      // The third task is already recorded when this runs, so pictures one and two are saved and
      // the third fails. The empty cache then proves that the two saved files were taken back.
      if (processor.tasks.length === 3) throw new Error('Cannot decode picture');
      return { bytes: JPEG, extension: 'jpg' };
    };
    await expect(ImageHelper.getMultiplePictures(context)).resolves.toEqual([]);
    expect(await files('/cache')).toEqual([]);
    expect(LoadingFullHelper.isShown).toBe(false);
  });
});

describe('editing', () => {
  it('re-compresses the edited picture into the temporary directory', async () => {
    const source = await write('/cache/img_1.jpg');
    editor.mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff, 9]));
    const edited = await ImageHelper.editImage(source, context);
    expect(editor).toHaveBeenCalledWith(JPEG);
    expect(processor.tasks).toEqual([expect.objectContaining({ op: 'recompress', quality: 50, minWidth: 1080, minHeight: 1920 })]);
    // The edited file gets a new path, so the source is not overwritten, and its name carries no
    // extension.
    expect(edited.path).toMatch(/^\/tmp\/\d+-edited$/);
    expect(await edited.readAsBytes()).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 'recompress'.length]));
    expect(LoadingFullHelper.isShown).toBe(false);
  });

  it('gives the same file back when the editor is closed or fails', async () => {
    const source = await write('/cache/img_1.jpg');
    // An editor closed without saving gives undefined. The helper leaves before it shows the
    // overlay, and toBe checks that the very same object comes back.
    editor.mockResolvedValue(undefined);
    await expect(ImageHelper.editImage(source, context)).resolves.toBe(source);
    expect(LoadingFullHelper.show).not.toHaveBeenCalled();
    editor.mockResolvedValue(JPEG);
    processor.answer = () => {
      throw new Error('boom');
    };
    await expect(ImageHelper.editImage(source, context)).resolves.toBe(source);
    expect(LoadingFullHelper.isShown).toBe(false);
    // Nothing was written at this path. The read sits inside the helper's try block, so a failure
    // there also ends with the file that was handed in.
    await expect(ImageHelper.editImage(new AppFile('/cache/gone.jpg'), context)).resolves.toMatchObject({ path: '/cache/gone.jpg' });
  });

  it('edits bytes in memory, and hands absent or failed input back unchanged', async () => {
    editor.mockResolvedValue(new Uint8Array([1]));
    await expect(ImageHelper.editImageWithImageMemory(JPEG, context)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 'recompress'.length]));
    // Absent input is returned before the editor opens, keeping null and undefined apart. The
    // count of one below covers all three calls made so far.
    await expect(ImageHelper.editImageWithImageMemory(null, context)).resolves.toBeNull();
    await expect(ImageHelper.editImageWithImageMemory(undefined, context)).resolves.toBeUndefined();
    expect(editor).toHaveBeenCalledTimes(1);
    editor.mockResolvedValue(undefined);
    await expect(ImageHelper.editImageWithImageMemory(JPEG, context)).resolves.toBe(JPEG);
  });
});
