/*
 * Exercises OpfsFileStore over small in-memory directory and file handles, then the choice
 * createDefaultFileStore makes for different browsers. The fakes throw the same named
 * DOMExceptions the store tells apart, and their writes take effect on close, so error handling
 * and failed writes can be checked without a real file system. The first group passes its root
 * through the constructor; the second stubs the global navigator.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from './file_store';
import { OpfsFileStore, createDefaultFileStore } from './opfs_file_store';

/**
 * The store recognises these by their name alone, so the second argument matters and the message
 * does not.
 */
const notFound = () => new DOMException('missing', 'NotFoundError');
const mismatch = () => new DOMException('wrong kind', 'TypeMismatchError');

/** Just enough of the private file system's handles: directories of files and directories. */
class FakeDir {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeDir | FakeFile>();

  /**
   * An entry of the other kind is a mismatch even with create set; create only helps when the name
   * is free.
   */
  async getDirectoryHandle(name: string, opts?: { create?: boolean }): Promise<FakeDir> {
    const child = this.children.get(name);
    if (child instanceof FakeFile) throw mismatch();
    if (child) return child;
    if (!opts?.create) throw notFound();
    const dir = new FakeDir();
    this.children.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, opts?: { create?: boolean }): Promise<FakeFile> {
    const child = this.children.get(name);
    if (child instanceof FakeDir) throw mismatch();
    if (child) return child;
    if (!opts?.create) throw notFound();
    const file = new FakeFile();
    this.children.set(name, file);
    return file;
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.children.delete(name)) throw notFound();
  }

  /**
   * Yields in insertion order, so a sorted listing can only come from the store itself.
   */
  async *entries(): AsyncIterable<[string, FakeDir | FakeFile]> {
    yield* this.children.entries();
  }
}

class FakeFile {
  readonly kind = 'file';
  bytes = new Uint8Array();
  failNextWrite = false;

  /**
   * Hands out a copy, so bytes already read do not change with a later write.
   */
  async getFile() {
    const copy = this.bytes.slice();
    return { arrayBuffer: async () => copy.buffer };
  }

  /**
   * Chunks gather in parts and replace the file's bytes only on close. A write that fails before
   * close therefore leaves the old content, and abort has nothing to undo.
   */
  async createWritable() {
    const parts: Uint8Array[] = [];
    return {
      write: async (data: Uint8Array | Blob) => {
        if (this.failNextWrite) {
          // Fails once, then resets, so only the write under test is hit.
          this.failNextWrite = false;
          throw new Error('quota');
        }
        parts.push(data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer()));
      },
      close: async () => {
        this.bytes = new Uint8Array(parts.flatMap((p) => Array.from(p)));
      },
      abort: async () => {},
    };
  }
}

function setup() {
  const root = new FakeDir();
  const store = new OpfsFileStore(async () => root as unknown as FileSystemDirectoryHandle);
  return { root, store };
}

const bytes = (...b: number[]) => new Uint8Array(b);

describe('OpfsFileStore', () => {
  it('writes into nested directories and reads the bytes back', async () => {
    const { root, store } = setup();
    await store.write('/cache/photos/a.jpg', bytes(1, 2, 3));
    await store.write('/cache/photos/b.jpg', new NodeBlob([bytes(9)]) as unknown as Blob);
    expect(Array.from(await store.read('/cache/photos/a.jpg'))).toEqual([1, 2, 3]);
    // Doubled slashes collapse, so this names the same file as the path written above.
    expect(Array.from(await store.read('//cache//photos/b.jpg'))).toEqual([9]);
    expect(root.children.get('cache')).toBeInstanceOf(FakeDir);
  });

  it('lists only the files directly inside a directory; a missing directory lists nothing', async () => {
    const { store } = setup();
    await store.write('/documents/b.txt', bytes(1));
    await store.write('/documents/a.txt', bytes(1));
    await store.write('/documents/sub/c.txt', bytes(1));
    // b.txt was written first, so this order shows the sorting; sub/c.txt is left out because it
    // lies one level deeper.
    expect(await store.list('/documents')).toEqual(['/documents/a.txt', '/documents/b.txt']);
    expect(await store.list('/documents/')).toEqual(['/documents/a.txt', '/documents/b.txt']);
    expect(await store.list('/nowhere')).toEqual([]);
  });

  it('tells existence, deletes, and treats a missing file or directory as already deleted', async () => {
    const { store } = setup();
    await store.write('/tmp/x.jpg', bytes(1));
    expect(await store.exists('/tmp/x.jpg')).toBe(true);
    // A directory is not a file: the type mismatch is answered with false instead of an error.
    expect(await store.exists('/tmp')).toBe(false);
    await store.delete('/tmp/x.jpg');
    expect(await store.exists('/tmp/x.jpg')).toBe(false);
    // Two different ways to be missing: here the directory exists and removeEntry reports not
    // found; in the next call the walk stops at the absent directory and nothing is removed.
    await expect(store.delete('/tmp/x.jpg')).resolves.toBeUndefined();
    await expect(store.delete('/gone/x.jpg')).resolves.toBeUndefined();
    await expect(store.read('/tmp/x.jpg')).rejects.toThrow(/not found/i);
  });

  it('keeps the old content when a write fails', async () => {
    const { root, store } = setup();
    await store.write('/documents/d.bin', bytes(7, 7));
    // Reaches past the store to the handle behind the path, to make its next write fail.
    const file = (root.children.get('documents') as FakeDir).children.get('d.bin') as FakeFile;
    file.failNextWrite = true;
    await expect(store.write('/documents/d.bin', bytes(1))).rejects.toThrow('quota');
    expect(Array.from(await store.read('/documents/d.bin'))).toEqual([7, 7]);
  });

  it('refuses paths that leave their folder', async () => {
    const { store } = setup();
    await expect(store.write('/cache/../secret', bytes(1))).rejects.toThrow(/Invalid path/);
    // The root has no segments, so there is no file name to open.
    await expect(store.read('/')).rejects.toThrow();
  });
});

describe('createDefaultFileStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps files in memory where there is no private file system', () => {
    // With no storage on the navigator the memory store is returned directly, without waiting for
    // a first use.
    vi.stubGlobal('navigator', {});
    expect(createDefaultFileStore()).toBeInstanceOf(MemoryFileStore);
  });

  it('uses the private file system when it is offered', async () => {
    const root = new FakeDir();
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } });
    const store = createDefaultFileStore();
    // The first operation is what asks for the directory; until then nothing has been chosen.
    await store.write('/documents/a.txt', bytes(5));
    expect(root.children.has('documents')).toBe(true);
    expect(Array.from(await store.read('/documents/a.txt'))).toEqual([5]);
  });

  it('falls back to memory when the browser refuses the private file system', async () => {
    // getDirectory exists, so the early check passes and the refusal comes only with the first
    // write. The listing then finds that file, which shows both calls share one memory store.
    vi.stubGlobal('navigator', {
      storage: { getDirectory: () => Promise.reject(new DOMException('no', 'SecurityError')) },
    });
    const store = createDefaultFileStore();
    await store.write('/cache/p.jpg', bytes(1, 2));
    expect(await store.list('/cache')).toEqual(['/cache/p.jpg']);
  });
});
