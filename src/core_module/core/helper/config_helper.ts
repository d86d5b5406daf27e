import type { IStorageHelper } from './storage_helper';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('ConfigHelper');

/**
 * A module's camera choice: true means photos are taken with the phone's own camera app instead of
 * the in-app camera screen. Kept in the preferences under the module's key as "true" / "false".
 */
export class ConfigHelper {
  private value = false;
  private loading: Promise<void> | null = null;
  private changedByUser = false;

  constructor(
    private readonly storage: IStorageHelper,
    readonly key: string,
  ) {}

  /** False until `init` has read the preference; screens read it on every build. */
  get isUsingNativeCamera(): boolean {
    return this.value;
  }

  /** Reads the preference; anything but a stored "true" (or a failed read) leaves the flag false. */
  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  /** The flag once the preference has been read. */
  async getIsUsingNativeCamera(): Promise<boolean> {
    await this.init();
    return this.value;
  }

  /** Sets the flag at once, then stores it; a failed write reaches the caller. */
  async setUsingNativeCamera(value: boolean): Promise<void> {
    this.value = value;
    this.changedByUser = true;
    await this.storage.saveData(value ? 'true' : 'false', this.key);
  }

  setIsUsingNativeCamera(value: boolean): Promise<void> {
    return this.setUsingNativeCamera(value);
  }

  private async load(): Promise<void> {
    try {
      const stored = await this.storage.getData(this.key);
      // A choice made while the read ran is newer than what was stored.
      if (!this.changedByUser) this.value = stored === 'true';
    } catch (e) {
      logger.warn(`Camera setting "${this.key}" could not be read:`, e);
    }
  }
}
