import { LatestRequest } from '#/core_module/core/base/latest_request';
import { bytesToByteText, byteTextToBytes } from '#/core_module/core/extension/byte_text';
import { PersistedBloc, type PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent, type SaveLogBookEvent } from './save_log_book_event';
import { SaveLogBookInitial, SaveLogBookToLocalResetState, SaveLogBookToLocalState, type SaveLogBookState } from './save_log_book_state';

/** The draft's key in the persisted-state store; the cleaning module's draft holder uses the same one, so a draft saved by either is restored by both. */
export const saveLogBookStorageKey = 'SaveLogBookBloc';

export { bytesToByteText, byteTextToBytes } from '#/core_module/core/extension/byte_text';

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new Error(`"${key}" is not a text`);
  return v;
}

/** The application-wide, persisted draft of the log-book entry form. */
export class SaveLogBookBloc extends PersistedBloc<SaveLogBookEvent, SaveLogBookState> {
  // A later save or a reset wins over a save still reading its photos.
  private readonly saves = new LatestRequest();

  constructor(storage?: PersistedStorage | null) {
    super({ storageKey: saveLogBookStorageKey, initial: new SaveLogBookInitial(), fromJson: SaveLogBookBloc.fromJson, storage });

    this.on(SaveLogBookToLocalEvent, async (event, emit) => {
      const isCurrent = this.saves.next();
      if (event.isEmpty) {
        emit(new SaveLogBookToLocalResetState());
        return;
      }
      const images: Uint8Array[] = [];
      for (const file of event.listImage) images.push(await file.readAsBytes());
      if (!isCurrent()) return;
      emit(new SaveLogBookToLocalState(event.idShift ?? null, event.uraianKegiatan, event.hasilPengawasan, images));
    });

    this.on(ResetLocalLogBookEvent, (_event, emit) => {
      this.saves.next();
      emit(new SaveLogBookToLocalResetState());
    });
  }

  /** A stored draft; anything unreadable (a cleared draft's empty map too) is no draft. */
  static fromJson(json: Record<string, unknown>): SaveLogBookState | null {
    try {
      const idShift = textOrNull(json, 'idShift');
      const uraianKegiatan = textOrNull(json, 'uraianKegiatan');
      const hasilPengawasan = textOrNull(json, 'hasilPengawasan');
      const list = json.listImage;
      if (!Array.isArray(list)) throw new Error('"listImage" is not an array');
      const images = list.map((item) => {
        if (typeof item !== 'string') throw new Error('a photo of "listImage" is not a text');
        return byteTextToBytes(item);
      });
      return new SaveLogBookToLocalState(idShift, uraianKegiatan, hasilPengawasan, images);
    } catch {
      return new SaveLogBookInitial();
    }
  }

  toJson(state: SaveLogBookState): Record<string, unknown> | null {
    if (state instanceof SaveLogBookToLocalState) {
      return {
        idShift: state.idShift,
        uraianKegiatan: state.uraianKegiatan,
        hasilPengawasan: state.hasilPengawasan,
        listImage: state.listImage.map(bytesToByteText),
      };
    }
    if (state instanceof SaveLogBookToLocalResetState) return {};
    return null;
  }
}
