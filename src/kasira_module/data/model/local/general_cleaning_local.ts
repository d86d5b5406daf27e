/*
 * Keeps the draft of one general-cleaning report in readonly fields and converts it to JSON and
 * back. One list of tick names and one of photo names drive the empty check, the writing and the
 * reading, so these three stay in step, while the class fields and the constructor spell the same
 * names out by hand. An edit goes through copyWith, which builds a new instance and leaves the old
 * one as it was.
 */
import type { JsonObject } from '#/core_module/core/helper/json_reader';
import { GeneralCleaningItemEnum } from '#/kasira_module/core/enum/general_cleaning_item_enum';
import type { ATMModel } from '#/kasira_module/data/model/atm_model';
import { isNoPhoto, readDraftATM, readDraftBoolean, readDraftPhotos, readDraftText, writeDraftPhotos } from './draft_json';

export type GeneralCleaningTick = 'generalCleaningATMMachine' | 'generalCleaningATMHouse' | 'generalCleaningFasciaSign' | 'generalCleaningPoleSign';
export type GeneralCleaningPhoto = 'beforeIndoorImage' | 'beforeOutdoorImage' | 'afterIndoorImage' | 'afterOutdoorImage';

/** The draft field that keeps each criterion's tick, in table order. */
export const generalCleaningTickOf: Readonly<Record<GeneralCleaningItemEnum, GeneralCleaningTick>> = {
  [GeneralCleaningItemEnum.check_mesin]: 'generalCleaningATMMachine',
  [GeneralCleaningItemEnum.check_rumah]: 'generalCleaningATMHouse',
  [GeneralCleaningItemEnum.fascia_sign]: 'generalCleaningFasciaSign',
  [GeneralCleaningItemEnum.pole_sign]: 'generalCleaningPoleSign',
};

/**
 * The array type refuses a misspelt name but not an absent one: a tick left out here would still
 * compile, yet would be neither written, read back nor counted by isEmpty.
 */
export const generalCleaningTicks: readonly GeneralCleaningTick[] = ['generalCleaningATMMachine', 'generalCleaningATMHouse', 'generalCleaningFasciaSign', 'generalCleaningPoleSign'];

/** Before indoor, before outdoor, after indoor, after outdoor: the order of "file1" to "file4". */
export const generalCleaningPhotos: readonly GeneralCleaningPhoto[] = ['beforeIndoorImage', 'beforeOutdoorImage', 'afterIndoorImage', 'afterOutdoorImage'];

export type GeneralCleaningFields = { userId?: string | null; atm?: ATMModel | null }
  & Partial<Record<GeneralCleaningTick, boolean | null>>
  & Partial<Record<GeneralCleaningPhoto, Uint8Array | null>>;

/** The general-cleaning draft: four ticks (true, false or absent) and four photos. */
export class GeneralCleaningLocal {
  readonly userId: string | null;
  readonly atm: ATMModel | null;
  readonly generalCleaningATMMachine: boolean | null;
  readonly generalCleaningATMHouse: boolean | null;
  readonly generalCleaningFasciaSign: boolean | null;
  readonly generalCleaningPoleSign: boolean | null;
  readonly beforeIndoorImage: Uint8Array | null;
  readonly beforeOutdoorImage: Uint8Array | null;
  readonly afterIndoorImage: Uint8Array | null;
  readonly afterOutdoorImage: Uint8Array | null;

  /**
   * Uses ?? so that only undefined and null become null. With || a tick stored as false would turn
   * into null and lose its answer.
   */
  constructor(init: GeneralCleaningFields = {}) {
    this.userId = init.userId ?? null;
    this.atm = init.atm ?? null;
    this.generalCleaningATMMachine = init.generalCleaningATMMachine ?? null;
    this.generalCleaningATMHouse = init.generalCleaningATMHouse ?? null;
    this.generalCleaningFasciaSign = init.generalCleaningFasciaSign ?? null;
    this.generalCleaningPoleSign = init.generalCleaningPoleSign ?? null;
    this.beforeIndoorImage = init.beforeIndoorImage ?? null;
    this.beforeOutdoorImage = init.beforeOutdoorImage ?? null;
    this.afterIndoorImage = init.afterIndoorImage ?? null;
    this.afterOutdoorImage = init.afterOutdoorImage ?? null;
  }

  /**
   * A key absent from the change keeps its value, while a key given as null or undefined clears
   * it: { beforeIndoorImage: null } removes that photo and leaves the other nine fields alone.
   * Photo arrays are shared with the old instance, not copied.
   */
  copyWith(change: GeneralCleaningFields): GeneralCleaningLocal {
    return new GeneralCleaningLocal({ ...this, ...change });
  }

  /** No photo with bytes and no tick; a tick stored false counts as filled. */
  get isEmpty(): boolean {
    // userId and atm are not looked at, so a draft that has just these two is still empty.
    return generalCleaningPhotos.every((p) => isNoPhoto(this[p])) && generalCleaningTicks.every((t) => this[t] === null);
  }

  /** All ten keys in order, absent values as null. */
  toJson(): JsonObject {
    // The tick and photo names double as JSON keys, so renaming one changes the stored format.
    return {
      userId: this.userId,
      atm: this.atm?.toJson() ?? null,
      ...Object.fromEntries(generalCleaningTicks.map((t) => [t, this[t]])),
      ...writeDraftPhotos(this, generalCleaningPhotos),
    };
  }

  /** Throws on wrong types, bad base64 or a missing ATM object. */
  static fromJson(json: JsonObject): GeneralCleaningLocal {
    return new GeneralCleaningLocal({
      userId: readDraftText(json, 'userId'),
      atm: readDraftATM(json),
      ...Object.fromEntries(generalCleaningTicks.map((t) => [t, readDraftBoolean(json, t)])),
      ...readDraftPhotos(json, generalCleaningPhotos),
    });
  }
}
