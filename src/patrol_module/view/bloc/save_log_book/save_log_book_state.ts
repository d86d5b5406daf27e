// No value equality: every state is emitted, and so written.
export abstract class SaveLogBookState {}

/** No draft has been read or written. */
export class SaveLogBookInitial extends SaveLogBookState {
  declare private readonly _brand: 'SaveLogBookInitial';
}

/** A draft of the log-book entry form. */
export class SaveLogBookToLocalState extends SaveLogBookState {
  constructor(
    readonly idShift: string | null,
    readonly uraianKegiatan: string | null,
    readonly hasilPengawasan: string | null,
    /** One byte array per photo, in list order. */
    readonly listImage: readonly Uint8Array[],
  ) {
    super();
  }
}

/** The draft was cleared. */
export class SaveLogBookToLocalResetState extends SaveLogBookState {
  declare private readonly _brand: 'SaveLogBookToLocalResetState';
}
