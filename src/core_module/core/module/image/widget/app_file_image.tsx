/*
 * Reads an app file into a blob, hands its object URL to an image element, and revokes that URL
 * when the file changes or the component unmounts.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('AppFileImage');

/** An object URL for the file's bytes while the caller is shown (null until read, or when unreadable). */
export function useAppFileUrl(file: AppFile | null): string | null {
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    let gone = false;
    let made: string | null = null;
    file.readAsBytes().then(
      (bytes) => {
        // A read that ends after cleanup must not create a URL, since nothing would be left to
        // revoke it.
        if (gone) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setUrl({ path: file.path, url: made });
      },
      (e: unknown) => logger.warn(`Cannot read ${file.path}:`, e),
    );
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  // The path check hides the previous file's URL, already revoked by the cleanup, until the new
  // file has been read.
  return file && url?.path === file.path ? url.url : null;
}

/** A picture from the app's file store. */
export function AppFileImage(props: { file: AppFile; alt?: string; style?: CSSProperties; testId?: string }) {
  const url = useAppFileUrl(props.file);
  if (!url) return null;
  return <img src={url} alt={props.alt ?? ''} data-testid={props.testId} data-path={props.file.path} style={props.style} draggable={false} />;
}
