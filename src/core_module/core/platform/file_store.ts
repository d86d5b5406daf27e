/**
 * The app's own file system: photo files, caches and drafts live here under
 * slash-separated absolute paths ("/documents/…", "/cache/…", "/tmp/…").
 */
export interface FileStore {
  read(path: string): Promise<Uint8Array>;
  write(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Paths of the files directly inside `dir`. */
  list(dir: string): Promise<string[]>;
}

/** In-memory store: unit tests, and the fallback where the private file system is missing. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  async read(path: string): Promise<Uint8Array> {
    const data = this.files.get(normalizePath(path));
    if (!data) throw new Error(`File not found: ${path}`);
    return data.slice();
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const bytes = data instanceof Uint8Array ? data.slice() : new Uint8Array(await data.arrayBuffer());
    this.files.set(normalizePath(path), bytes);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(normalizePath(path));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalizePath(path));
  }

  async list(dir: string): Promise<string[]> {
    const prefix = normalizePath(dir).replace(/\/$/, '') + '/';
    return [...this.files.keys()].filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'));
  }
}

/** Collapses repeated slashes and refuses "." and ".." segments so a name can never leave its folder. */
export function normalizePath(path: string): string {
  const parts = path.split('/').filter((p) => p.length > 0);
  if (parts.some((p) => p === '.' || p === '..')) throw new Error(`Invalid path: ${path}`);
  return '/' + parts.join('/');
}

export function joinPath(...parts: string[]): string {
  return normalizePath(parts.join('/'));
}

/** The last "/"-separated segment of a path. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

let current: FileStore = new MemoryFileStore();

export function getFileStore(): FileStore {
  return current;
}

/** The shell installs the private-file-system store at start; tests keep the memory one. */
export function setFileStore(store: FileStore): void {
  current = store;
}
