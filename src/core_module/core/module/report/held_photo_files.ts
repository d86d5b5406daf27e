import { useEffect, useState } from 'react';
import { AppLogger } from '#/core_module/core/base/app_logger';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { AppFile } from '#/core_module/core/platform/app_file';

const logger = new AppLogger('HeldPhotoFiles');

type PhotoValue = AppFile | null | undefined | readonly AppFile[];

/**
 * Every photo file a report screen held, retaken and edited ones included. A report sent or
 * stored carries its photos as base64, so the files are only in the way once it is.
 */
export class HeldPhotoFiles {
  private readonly files = new Map<string, AppFile>();

  hold(value: PhotoValue): void {
    if (!value) return;
    for (const file of Array.isArray(value) ? value : [value as AppFile]) this.files.set(file.path, file);
  }

  /** Deletes every file held so far; one that cannot be deleted is logged, never thrown. */
  async deleteAll(): Promise<void> {
    const files = [...this.files.values()];
    this.files.clear();
    await Promise.all(
      files.map((file) => file.delete().catch((e: unknown) => logger.warn(`could not delete ${file.path}`, e))),
    );
  }
}

/**
 * Holds whatever the screen's photo values take and deletes those files when the screen closes.
 * `deleteAll()` on the result deletes them earlier (a stage that was stored).
 */
export function useHeldPhotoFiles(...photos: ValueNotifier<PhotoValue>[]): HeldPhotoFiles {
  const [held] = useState(() => new HeldPhotoFiles());
  const [values] = useState(() => photos);
  useEffect(() => {
    const take = () => values.forEach((photo) => held.hold(photo.value));
    take();
    const stops = values.map((photo) => photo.addListener(take));
    return () => {
      stops.forEach((stop) => stop());
      take();
      void held.deleteAll();
    };
  }, [held, values]);
  return held;
}
