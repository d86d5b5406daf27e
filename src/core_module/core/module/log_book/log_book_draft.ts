import { bytesToByteText, byteTextToBytes } from '#/core_module/core/extension/byte_text';

/** The log-book entry form as its draft keeps it; photos as their bytes, in form order. */
export interface LogBookDraft {
  /** The shift's code as the module sends it ("1" to "3" or "4"); null without a shift. */
  readonly idShift: string | null;
  readonly uraianKegiatan: string | null;
  readonly hasilPengawasan: string | null;
  readonly listImage: readonly Uint8Array[];
}

/**
 * The draft's key in the persisted-state store. The cleaning and patrol modules use the same one
 * and the same document, so a draft saved by either is what both restore.
 */
export const saveLogBookStorageKey = 'SaveLogBookBloc';

/** Nothing filled in: no shift, both texts empty and no photo. */
export function isEmptyLogBookDraft(draft: LogBookDraft): boolean {
  return draft.idShift === null && (draft.uraianKegiatan ?? '').length === 0 && (draft.hasilPengawasan ?? '').length === 0 && draft.listImage.length === 0;
}

/** The stored document: the four keys in this order, each photo as one character per byte. */
export function logBookDraftToJson(draft: LogBookDraft): Record<string, unknown> {
  return {
    idShift: draft.idShift,
    uraianKegiatan: draft.uraianKegiatan,
    hasilPengawasan: draft.hasilPengawasan,
    listImage: draft.listImage.map(bytesToByteText),
  };
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new Error(`"${key}" is not a text`);
  return v;
}

/** The draft of a stored document; throws on anything else (a missing "listImage" too). */
export function logBookDraftFromJson(json: Record<string, unknown>): LogBookDraft {
  const idShift = textOrNull(json, 'idShift');
  const uraianKegiatan = textOrNull(json, 'uraianKegiatan');
  const hasilPengawasan = textOrNull(json, 'hasilPengawasan');
  const list = json.listImage;
  if (!Array.isArray(list)) throw new Error('"listImage" is not an array');
  const listImage = list.map((item) => {
    if (typeof item !== 'string') throw new Error('a photo of "listImage" is not a text');
    return byteTextToBytes(item);
  });
  return { idShift, uraianKegiatan, hasilPengawasan, listImage };
}
