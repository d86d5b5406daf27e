import type { JsonObject } from '#/core_module/core/helper/json_reader';
import type { ATMModel } from '#/kasira_module/data/model/atm_model';
import { isNoPhoto, readDraftATM, readDraftPhotos, readDraftText, writeDraftPhotos } from './draft_json';

export type PeriodicCleaningPhoto =
  | 'acPhotoWhenItIsCleaned'
  | 'fasciaSignPhotoWhenItIsCleaned'
  | 'poleSignPhotoWhenItIsCleaned'
  | 'acPhotoAfterCleaning'
  | 'fasciaSignPhotoAfterCleaning'
  | 'poleSignPhotoAfterCleaning';

/** AC, fascia sign, pole sign while cleaned, then the same after: the order of "file1" to "file6". */
export const periodicCleaningPhotos: readonly PeriodicCleaningPhoto[] = [
  'acPhotoWhenItIsCleaned', 'fasciaSignPhotoWhenItIsCleaned', 'poleSignPhotoWhenItIsCleaned',
  'acPhotoAfterCleaning', 'fasciaSignPhotoAfterCleaning', 'poleSignPhotoAfterCleaning',
];

export type PeriodicCleaningFields = { userId?: string | null; atm?: ATMModel | null } & Partial<Record<PeriodicCleaningPhoto, Uint8Array | null>>;

/** The periodic-cleaning draft: six photos. */
export class PeriodicCleaningLocal {
  readonly userId: string | null;
  readonly atm: ATMModel | null;
  readonly acPhotoWhenItIsCleaned: Uint8Array | null;
  readonly fasciaSignPhotoWhenItIsCleaned: Uint8Array | null;
  readonly poleSignPhotoWhenItIsCleaned: Uint8Array | null;
  readonly acPhotoAfterCleaning: Uint8Array | null;
  readonly fasciaSignPhotoAfterCleaning: Uint8Array | null;
  readonly poleSignPhotoAfterCleaning: Uint8Array | null;

  constructor(init: PeriodicCleaningFields = {}) {
    this.userId = init.userId ?? null;
    this.atm = init.atm ?? null;
    this.acPhotoWhenItIsCleaned = init.acPhotoWhenItIsCleaned ?? null;
    this.fasciaSignPhotoWhenItIsCleaned = init.fasciaSignPhotoWhenItIsCleaned ?? null;
    this.poleSignPhotoWhenItIsCleaned = init.poleSignPhotoWhenItIsCleaned ?? null;
    this.acPhotoAfterCleaning = init.acPhotoAfterCleaning ?? null;
    this.fasciaSignPhotoAfterCleaning = init.fasciaSignPhotoAfterCleaning ?? null;
    this.poleSignPhotoAfterCleaning = init.poleSignPhotoAfterCleaning ?? null;
  }

  copyWith(change: PeriodicCleaningFields): PeriodicCleaningLocal {
    return new PeriodicCleaningLocal({ ...this, ...change });
  }

  /** No photo with bytes. */
  get isEmpty(): boolean {
    return periodicCleaningPhotos.every((p) => isNoPhoto(this[p]));
  }

  /** All eight keys in order, absent values as null. */
  toJson(): JsonObject {
    return { userId: this.userId, atm: this.atm?.toJson() ?? null, ...writeDraftPhotos(this, periodicCleaningPhotos) };
  }

  /**
   * Throws on wrong types, bad base64 or a missing ATM object: a draft without its ATM could
   * never be reopened, so it is kept aside like any other unreadable one.
   */
  static fromJson(json: JsonObject): PeriodicCleaningLocal {
    return new PeriodicCleaningLocal({ userId: readDraftText(json, 'userId'), atm: readDraftATM(json), ...readDraftPhotos(json, periodicCleaningPhotos) });
  }
}
