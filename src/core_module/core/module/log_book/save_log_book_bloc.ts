/*
 * Fits the log-book form into the shared draft bloc: the constructor hands over the storage key,
 * state factories and JSON functions, then routes the two events to the inherited save and clear.
 */
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { DraftBloc } from '#/core_module/core/module/draft/draft_bloc';
import { isEmptyLogBookDraft, logBookDraftFromJson, logBookDraftToJson, saveLogBookStorageKey, type LogBookDraft } from './log_book_draft';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent, type SaveLogBookEvent } from './save_log_book_event';
import { SaveLogBookInitial, SaveLogBookToLocalResetState, SaveLogBookToLocalState, type SaveLogBookState } from './save_log_book_state';

/** The application-wide, persisted draft of the log-book entry form (one draft for the installation). */
export class SaveLogBookBloc extends DraftBloc<SaveLogBookEvent, SaveLogBookState, LogBookDraft> {
  constructor(storage?: PersistedStorage | null) {
    super({
      storageKey: saveLogBookStorageKey,
      initial: () => new SaveLogBookInitial(),
      // The arguments are positional and the first three are all strings or null, so swapping two
      // of them would still compile.
      draft: (d) => new SaveLogBookToLocalState(d.idShift, d.uraianKegiatan, d.hasilPengawasan, d.listImage),
      reset: () => new SaveLogBookToLocalResetState(),
      toJson: logBookDraftToJson,
      fromJson: logBookDraftFromJson,
      isEmpty: isEmptyLogBookDraft,
      storage,
    });

    this.on(SaveLogBookToLocalEvent, (event, emit) =>
      this.save(emit, async () => {
        // Photos are read one after another, so the byte arrays keep the order of the event's
        // list.
        const listImage: Uint8Array[] = [];
        for (const file of event.listImage) listImage.push(await file.readAsBytes());
        // An undefined shift becomes null, leaving the record a single form for "no shift".
        return { idShift: event.idShift ?? null, uraianKegiatan: event.uraianKegiatan, hasilPengawasan: event.hasilPengawasan, listImage };
      }),
    );

    this.on(ResetLocalLogBookEvent, (_event, emit) => this.clear(emit));
  }
}
