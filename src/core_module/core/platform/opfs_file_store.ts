/*
 * Keeps files in the browser's private file system by splitting each path into directory segments
 * and a file name, then walking the handles from the root. Reads, writes and existence checks go
 * through one file lookup that answers null for a missing file, and each operation decides whether
 * that is an error. createDefaultFileStore wraps this in a store that picks between the private
 * file system and memory on first use and keeps to that choice.
 */
import { MemoryFileStore, normalizePath, type FileStore } from './file_store';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('OpfsFileStore');

/** The file store over the Origin Private File System: one directory per path segment. */
export class OpfsFileStore implements FileStore {
  /**
   * A function rather than a handle, so constructing the store touches nothing; it is called again
   * for each directory walk.
   */
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async read(path: string): Promise<Uint8Array> {
    const file = await this.fileHandle(path, false);
    if (!file) throw new Error(`File not found: ${path}`);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const file = await this.fileHandle(path, true);
    // Null despite create means a directory already has this name.
    if (!file) throw new Error(`Cannot create file: ${path}`);
    const writable = await file.createWritable();
    try {
      // The array is copied only now, after the handle has been opened, so changes the caller
      // makes before this point are still written.
      await writable.write(data instanceof Uint8Array ? (data.slice() as Uint8Array<ArrayBuffer>) : data);
      await writable.close();
    } catch (e) {
      // Abort so the half-written file is dropped and the old content stays.
      await writable.abort().catch(() => {});
      // The caller gets the write's own error; a failing abort is swallowed above so it cannot
      // take its place.
      throw e;
    }
  }

  async delete(path: string): Promise<void> {
    const { dirs, name } = split(path);
    const dir = await this.directory(dirs, false);
    if (!dir) return;
    try {
      await dir.removeEntry(name);
    } catch (e) {
      // Already gone is the wanted result; other failures, such as a locked file, still reach the
      // caller.
      if (!isNotFound(e)) throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== null;
  }

  async list(dir: string): Promise<string[]> {
    const segments = segmentsOf(dir);
    const handle = await this.directory(segments, false);
    if (!handle) return [];
    // Rebuilt from the segments, so "/documents" and "/documents/" both give "/documents/", and
    // the root gives "/".
    const prefix = '/' + segments.map((s) => s + '/').join('');
    const paths: string[] = [];
    for await (const [name, entry] of entriesOf(handle)) {
      if (entry.kind === 'file') paths.push(prefix + name);
    }
    return paths.sort();
  }

  /**
   * Null stands for no such file, including a directory under that name. With create set, missing
   * parent directories are made on the way.
   */
  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const { dirs, name } = split(path);
    const dir = await this.directory(dirs, create);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name, { create });
    } catch (e) {
      if (isNotFound(e) || isTypeMismatch(e)) return null;
      throw e;
    }
  }

  // Walks (and, when asked, creates) the directories of the segments; null when one is missing.
  private async directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let dir = await this.root();
    for (const segment of segments) {
      try {
        dir = await dir.getDirectoryHandle(segment, { create });
      } catch (e) {
        // When only looking, a missing segment or a file in its place means the path does not
        // exist. When creating, the same mismatch blocks the write, so it is thrown.
        if (!create && (isNotFound(e) || isTypeMismatch(e))) return null;
        throw e;
      }
    }
    return dir;
  }
}

/**
 * The private file system where the browser offers it, else an in-memory store. Some browsers
 * expose the call but refuse it (private windows), so the choice is made on first use.
 */
export function createDefaultFileStore(): FileStore {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return new MemoryFileStore();
  }
  // The promise is kept, not the finished store, so calls that overlap at the start share one
  // choice. Otherwise each could end up with its own memory store and not see the others' files.
  let chosen: Promise<FileStore> | null = null;
  const pick = (): Promise<FileStore> =>
    (chosen ??= navigator.storage.getDirectory().then(
      (root): FileStore => new OpfsFileStore(async () => root),
      (e: unknown): FileStore => {
        logger.warn('Private file system unavailable, files are kept in memory:', e);
        return new MemoryFileStore();
      },
    ));
  return {
    read: async (path) => (await pick()).read(path),
    write: async (path, data) => (await pick()).write(path, data),
    delete: async (path) => (await pick()).delete(path),
    exists: async (path) => (await pick()).exists(path),
    list: async (dir) => (await pick()).list(dir),
  };
}

function segmentsOf(path: string): string[] {
  // normalizePath throws on "." and "..", so no such segment reaches a handle.
  return normalizePath(path).split('/').filter((s) => s.length > 0);
}

/**
 * "/cache/photos/a.jpg" gives dirs ["cache", "photos"] and name "a.jpg"; the root leaves no name
 * and throws.
 */
function split(path: string): { dirs: string[]; name: string } {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  return { dirs: segments, name };
}

function entriesOf(dir: FileSystemDirectoryHandle): AsyncIterable<[string, FileSystemHandle]> {
  return (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
}

// By name: a DOMException is not an `Error` instance in every realm.
function errorName(e: unknown): string | undefined {
  return typeof e === 'object' && e !== null ? (e as { name?: string }).name : undefined;
}

function isNotFound(e: unknown): boolean {
  return errorName(e) === 'NotFoundError';
}

function isTypeMismatch(e: unknown): boolean {
  return errorName(e) === 'TypeMismatchError';
}
