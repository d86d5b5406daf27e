import type { JsonObject } from '#/core_module/core/helper/json_reader';
import type { ATMModel } from '#/kasira_module/data/model/atm_model';
import { isNoPhoto, readDraftATM, readDraftBoolean, readDraftPhoto, readDraftText, writeDraftPhoto } from './draft_json';

export interface CleaningChecklistFields {
  /** The "Sistem Operasi ATM" switch: true online. Absent until the user flips it. */
  isATMOnline?: boolean | null;
  /** Who started the draft. */
  userId?: string | null;
  atm?: ATMModel | null;
  /** Item id to answer, in the order the answers were given. */
  resultQuestion?: ReadonlyMap<string, boolean> | null;
  atmBeforeImage?: Uint8Array | null;
  roomBeforeImage?: Uint8Array | null;
  atmAfterImage?: Uint8Array | null;
  roomAfterImage?: Uint8Array | null;
  receiptOnlineImage?: Uint8Array | null;
}

export type CleaningChecklistPhoto = 'atmBeforeImage' | 'roomBeforeImage' | 'atmAfterImage' | 'roomAfterImage' | 'receiptOnlineImage';

/** The five photos in the order the report takes and sends them. */
export const cleaningChecklistPhotos: readonly CleaningChecklistPhoto[] = ['atmBeforeImage', 'roomBeforeImage', 'atmAfterImage', 'roomAfterImage', 'receiptOnlineImage'];

/**
 * Ids whose order a JSON object cannot keep: number-like keys ("12") always come out in ascending
 * order, so the order the answers were given is written beside the answers.
 */
const answerOrderKey = 'resultQuestionOrder';

function readAnswers(json: JsonObject): Map<string, boolean> | null {
  const v = json.resultQuestion;
  if (v === null || v === undefined) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError('Draft answers are not an object');
  const answers = v as JsonObject;
  for (const [id, value] of Object.entries(answers)) {
    if (typeof value !== 'boolean') throw new TypeError(`Draft answer "${id}" is not a truth value`);
  }
  const order = json[answerOrderKey];
  if (order !== undefined && order !== null && !(Array.isArray(order) && order.every((id) => typeof id === 'string'))) {
    throw new TypeError('Draft answer order is not a list of ids');
  }
  const ids = [...new Set([...((order as string[] | null | undefined) ?? []).filter((id) => Object.hasOwn(answers, id)), ...Object.keys(answers)])];
  return new Map(ids.map((id) => [id, answers[id] as boolean]));
}

/** The cleaning-checklist draft: what the report screen holds, stamped with its ATM and user. */
export class CleaningChecklistLocal {
  readonly isATMOnline: boolean | null;
  readonly userId: string | null;
  readonly atm: ATMModel | null;
  readonly resultQuestion: ReadonlyMap<string, boolean> | null;
  readonly atmBeforeImage: Uint8Array | null;
  readonly roomBeforeImage: Uint8Array | null;
  readonly atmAfterImage: Uint8Array | null;
  readonly roomAfterImage: Uint8Array | null;
  readonly receiptOnlineImage: Uint8Array | null;

  constructor(init: CleaningChecklistFields = {}) {
    this.isATMOnline = init.isATMOnline ?? null;
    this.userId = init.userId ?? null;
    this.atm = init.atm ?? null;
    this.resultQuestion = init.resultQuestion ?? null;
    this.atmBeforeImage = init.atmBeforeImage ?? null;
    this.roomBeforeImage = init.roomBeforeImage ?? null;
    this.atmAfterImage = init.atmAfterImage ?? null;
    this.roomAfterImage = init.roomAfterImage ?? null;
    this.receiptOnlineImage = init.receiptOnlineImage ?? null;
  }

  copyWith(change: CleaningChecklistFields): CleaningChecklistLocal {
    return new CleaningChecklistLocal({ ...this, ...change });
  }

  /** Nothing filled in: no answer, no photo with bytes, the switch never flipped. ATM and user do not count. */
  get isEmpty(): boolean {
    return (this.resultQuestion === null || this.resultQuestion.size === 0)
      && cleaningChecklistPhotos.every((p) => isNoPhoto(this[p]))
      && this.isATMOnline === null;
  }

  /** The nine keys, absent values as null, and the order of the answers beside them. */
  toJson(): JsonObject {
    const answers = this.resultQuestion;
    return {
      isATMOnline: this.isATMOnline,
      userId: this.userId,
      atm: this.atm?.toJson() ?? null,
      resultQuestion: answers === null ? null : Object.fromEntries(answers),
      atmBeforeImage: writeDraftPhoto(this.atmBeforeImage),
      roomBeforeImage: writeDraftPhoto(this.roomBeforeImage),
      atmAfterImage: writeDraftPhoto(this.atmAfterImage),
      roomAfterImage: writeDraftPhoto(this.roomAfterImage),
      receiptOnlineImage: writeDraftPhoto(this.receiptOnlineImage),
      [answerOrderKey]: answers === null ? null : [...answers.keys()],
    };
  }

  /** Throws on a document that is not such a draft (wrong types, bad base64, no ATM object). */
  static fromJson(json: JsonObject): CleaningChecklistLocal {
    return new CleaningChecklistLocal({
      isATMOnline: readDraftBoolean(json, 'isATMOnline'),
      userId: readDraftText(json, 'userId'),
      atm: readDraftATM(json),
      resultQuestion: readAnswers(json),
      atmBeforeImage: readDraftPhoto(json, 'atmBeforeImage'),
      roomBeforeImage: readDraftPhoto(json, 'roomBeforeImage'),
      atmAfterImage: readDraftPhoto(json, 'atmAfterImage'),
      roomAfterImage: readDraftPhoto(json, 'roomAfterImage'),
      receiptOnlineImage: readDraftPhoto(json, 'receiptOnlineImage'),
    });
  }
}
