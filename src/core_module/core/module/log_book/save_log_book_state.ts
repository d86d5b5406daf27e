import { DraftInitialState, DraftResetState, DraftSavedState } from '#/core_module/core/module/draft/draft_state';
import type { LogBookDraft } from './log_book_draft';

// No value equality: every state is emitted, and so written.
export type SaveLogBookState = SaveLogBookInitial | SaveLogBookToLocalState | SaveLogBookToLocalResetState;

/** No draft has been read or written. */
export class SaveLogBookInitial extends DraftInitialState {
  declare private readonly _brand: 'SaveLogBookInitial';
}

/** A draft of the log-book entry form. */
export class SaveLogBookToLocalState extends DraftSavedState<LogBookDraft> {
  constructor(
    idShift: string | null,
    uraianKegiatan: string | null,
    hasilPengawasan: string | null,
    /** One byte array per photo, in list order. */
    listImage: readonly Uint8Array[],
  ) {
    super({ idShift, uraianKegiatan, hasilPengawasan, listImage });
  }

  get idShift(): string | null {
    return this.record.idShift;
  }

  get uraianKegiatan(): string | null {
    return this.record.uraianKegiatan;
  }

  get hasilPengawasan(): string | null {
    return this.record.hasilPengawasan;
  }

  get listImage(): readonly Uint8Array[] {
    return this.record.listImage;
  }
}

/** The draft was cleared. */
export class SaveLogBookToLocalResetState extends DraftResetState {
  declare private readonly _brand: 'SaveLogBookToLocalResetState';
}
