import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore, joinPath } from '#/core_module/core/platform/file_store';
import { DirectoryHelper } from '#/core_module/core/helper/directory_helper';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { isOutOfSpace, outOfSpaceMessage } from '#/core_module/core/platform/storage_space';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { LoadingFullHelper } from '#/core_module/core/module/loading/loading_full_helper';
import { CAMERA_PAGE_LOCATION, type CameraPageProps } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { CompressMode } from '#/core_module/core/module/image/compress/compress_mode';
import { CompressObject } from '#/core_module/core/module/image/compress/compress_object';
import { getImageProcessor } from '#/core_module/core/module/image/compress/image_processor';
import { Luban, uniqueMillis } from '#/core_module/core/module/image/compress/luban';
import type { PictureEdits } from '#/core_module/core/module/image/compress/luban_compress';
import { openPhotoEditor } from '#/core_module/core/module/image/widget/photo_editor_launcher';
import type { ImageHelperContext } from './image_helper_context';
import { pickImageFiles } from './image_picker';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('ImageHelper');

export interface PictureOptions {
  /** JPEG quality the compressor starts from. */
  compressQuality?: number;
  isAddTimeStamp?: boolean;
  /** Mirror left to right (selfies). */
  isFlipImage?: boolean;
  /** Pick from the gallery instead of a camera. */
  isUsingGallery?: boolean;
}

/** The picker's limits: pictures come in at most this wide and high. */
const PICK_MAX_WIDTH = 1920;
const PICK_MAX_HEIGHT = 1080;
const PICK_QUALITY_SINGLE = 50;
const PICK_QUALITY_MULTIPLE = 40;
const MULTIPLE_LIMIT = 10;

/** Re-compression of edited pictures. */
const EDIT_QUALITY = 50;
const EDIT_MIN_WIDTH = 1080;
const EDIT_MIN_HEIGHT = 1920;

/** A cancelled pick or capture: not worth a log line. */
class NoPictureError extends Error {}

function parentDirectory(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

/** Capture fails silently, but for a full storage: the user must know why the photo is not there. */
function logFailure(what: string, error: unknown): void {
  if (error instanceof NoPictureError) return;
  logger.warn(`${what} failed:`, error);
  if (isOutOfSpace(error)) ToastHelper.showErrorToast(outOfSpaceMessage);
}

async function deleteQuietly(file: AppFile): Promise<void> {
  try {
    await file.delete();
  } catch (e) {
    logger.warn(`Could not delete ${file.path}:`, e);
  }
}

/** Where a picked picture is kept as the picker would hand it over, in the cache directory. */
async function pickedFile(index: number): Promise<AppFile> {
  return new AppFile(joinPath(await DirectoryHelper.getCacheDirectory(), `picked_${uniqueMillis()}_${index}.jpg`));
}

/** A picked picture as the picker would hand it over: inside the limits, as a JPEG in the cache directory. */
async function savePicked(file: File, quality: number, index: number): Promise<AppFile> {
  const fitted = await getImageProcessor().run({ op: 'fit', bytes: file, maxWidth: PICK_MAX_WIDTH, maxHeight: PICK_MAX_HEIGHT, quality });
  const saved = await pickedFile(index);
  await getFileStore().write(saved.path, fitted.bytes);
  return saved;
}

/** What the compressor is to draw into the photo: the mirror, and the stamp with the network time. */
async function editsOf(isAddTimeStamp: boolean, isFlipImage: boolean): Promise<PictureEdits | undefined> {
  if (!isAddTimeStamp && !isFlipImage) return undefined;
  return { mirror: isFlipImage, stampText: isAddTimeStamp ? toDateyyyyMMddHHmmss(await DateTimeHelper.now()) : null };
}

async function recompressEdited(bytes: Uint8Array): Promise<Uint8Array> {
  const out = await getImageProcessor().run({
    op: 'recompress',
    bytes,
    minWidth: EDIT_MIN_WIDTH,
    minHeight: EDIT_MIN_HEIGHT,
    quality: EDIT_QUALITY,
  });
  return out.bytes;
}

/** The one way the photo components get, stamp, compress and edit pictures. */
export class ImageHelper {
  /**
   * One picture from the gallery, the phone's camera application or the in-app camera page,
   * optionally mirrored and stamped, then compressed. Nothing on cancel or any failure.
   */
  static async getPictureLubanCompress(
    cameraPage: CameraPageProps,
    context: ImageHelperContext,
    isUsingNativeCamera: boolean,
    options: PictureOptions = {},
  ): Promise<AppFile | null> {
    const { compressQuality = 25, isAddTimeStamp = false, isFlipImage = false, isUsingGallery = false } = options;
    // What the picker or the camera wrote is only a step on the way: removed once compressed.
    let taken: AppFile | null = null;
    try {
      if (isUsingGallery || isUsingNativeCamera) {
        const files = await pickImageFiles(isUsingGallery ? {} : { capture: 'environment' });
        if (!files) throw new NoPictureError('Failed to get image');
        if (context.mounted()) LoadingFullHelper.show();
        return await ImageHelper.compressPicked(files[0], compressQuality, isAddTimeStamp, isFlipImage);
      } else {
        const path = await context.router.push<string>(CAMERA_PAGE_LOCATION, cameraPage);
        if (!path) throw new NoPictureError('Failed to get image');
        taken = new AppFile(path);
        if (context.mounted()) LoadingFullHelper.show();
      }
      return await ImageHelper.compressWithLuban(compressQuality, taken, isAddTimeStamp, isFlipImage);
    } catch (e) {
      logFailure('Taking a picture', e);
      return null;
    } finally {
      LoadingFullHelper.dismiss();
      if (taken) await deleteQuietly(taken);
    }
  }

  /**
   * A picture from the gallery or the phone's camera application: brought inside the picker's
   * limits, then compressed, mirrored and stamped as asked, into the cache directory. Both happen in
   * one task on the photo worker; the fitted copy is written while the compression runs and removed
   * once the compressed photo is written.
   */
  static async compressPicked(file: File, quality: number, isAddTimeStamp: boolean, isFlipImage: boolean): Promise<AppFile> {
    const edits = await editsOf(isAddTimeStamp, isFlipImage);
    const fitted = await pickedFile(0);
    const writes: Promise<void>[] = [];
    let output: AppFile | null = null;
    try {
      const result = await getImageProcessor().run(
        {
          op: 'pick',
          bytes: file,
          fit: { maxWidth: PICK_MAX_WIDTH, maxHeight: PICK_MAX_HEIGHT, quality: PICK_QUALITY_SINGLE },
          quality,
          step: 2,
          ...(edits ? { edits } : {}),
        },
        (step) => {
          const write = getFileStore().write(fitted.path, step.bytes);
          // Awaited below; until then a failure must not count as unhandled.
          write.catch(() => {});
          writes.push(write);
        },
      );
      output = new AppFile(await Luban.writeOutput(parentDirectory(fitted.path), result));
      // A fitted copy that could not be written fails the pick, as it did when it was written first.
      await Promise.all(writes);
      return output;
    } catch (e) {
      if (output) await deleteQuietly(output);
      throw e;
    } finally {
      await Promise.allSettled(writes);
      await deleteQuietly(fitted);
    }
  }

  /**
   * Compresses the file, mirrored and stamped when asked, in one pass on the photo worker. A plain
   * photo is written beside its source; a mirrored or stamped one into the cache directory.
   */
  static async compressWithLuban(quality: number, file: AppFile, isAddTimeStamp: boolean, isFlipImage: boolean): Promise<AppFile> {
    const edits = await editsOf(isAddTimeStamp, isFlipImage);
    const outputDirectory = edits ? await DirectoryHelper.getCacheDirectory() : parentDirectory(file.path);
    const job = new CompressObject(file, outputDirectory, CompressMode.LARGE2SMALL, quality, 2, true);
    return new AppFile(await Luban.compressImage(job, edits));
  }

  /** Opens the photo editor on the file; the edited picture, or the same file on cancel or failure. */
  static async editImage(file: AppFile, context: ImageHelperContext): Promise<AppFile> {
    try {
      const edited = await openPhotoEditor(await file.readAsBytes());
      if (!edited) throw new NoPictureError('Image is null');
      if (context.mounted()) LoadingFullHelper.show();
      const bytes = await recompressEdited(edited);
      const path = joinPath(await DirectoryHelper.getTemporaryDirectory(), `${uniqueMillis()}-edited`);
      await getFileStore().write(path, bytes);
      return new AppFile(path);
    } catch (e) {
      logFailure('Editing a picture', e);
      return file;
    } finally {
      LoadingFullHelper.dismiss();
    }
  }

  /** The editor on bytes in memory; the input (which may be absent) on cancel or failure. */
  static async editImageWithImageMemory<T extends Uint8Array | null | undefined>(bytes: T, context: ImageHelperContext): Promise<Uint8Array | T> {
    if (!bytes || bytes.byteLength === 0) return bytes;
    try {
      const edited = await openPhotoEditor(bytes);
      if (!edited) throw new NoPictureError('Image is null');
      if (context.mounted()) LoadingFullHelper.show();
      return await recompressEdited(edited);
    } catch (e) {
      logFailure('Editing a picture', e);
      return bytes;
    } finally {
      LoadingFullHelper.dismiss();
    }
  }

  /** Up to ten pictures from the gallery, inside the picker's limits and not compressed further. */
  static async getMultiplePictures(context: ImageHelperContext): Promise<AppFile[]> {
    const saved: AppFile[] = [];
    try {
      const files = await pickImageFiles({ multiple: true });
      if (!files) return [];
      if (context.mounted()) LoadingFullHelper.show();
      const chosen = files.slice(0, MULTIPLE_LIMIT);
      for (let i = 0; i < chosen.length; i++) saved.push(await savePicked(chosen[i], PICK_QUALITY_MULTIPLE, i));
      return saved;
    } catch (e) {
      logFailure('Picking pictures', e);
      // All or nothing: what was already written goes too.
      await Promise.all(saved.map(deleteQuietly));
      return [];
    } finally {
      LoadingFullHelper.dismiss();
    }
  }
}
