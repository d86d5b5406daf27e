import { baseName, getFileStore } from './file_store';

/** A file of the app's file store, named by its path (what screens hold for a photo). */
export class AppFile {
  constructor(readonly path: string) {}

  get name(): string {
    return baseName(this.path);
  }

  readAsBytes(): Promise<Uint8Array> {
    return getFileStore().read(this.path);
  }

  async length(): Promise<number> {
    return (await this.readAsBytes()).byteLength;
  }

  delete(): Promise<void> {
    return getFileStore().delete(this.path);
  }

  exists(): Promise<boolean> {
    return getFileStore().exists(this.path);
  }
}
