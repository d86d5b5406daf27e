/** A module's shifts: their order, names, codes sent to its server, and badge colours. */
export interface ShiftVocabulary<S> {
  /** Every shift, in the order the chooser lists them. */
  readonly values: readonly S[];
  nameOf: (shift: S) => string;
  /** The code the module's server takes ("1", "2", ...). */
  codeOf: (shift: S) => string;
  /** The shift of a stored code; the module's rule for codes it does not know. */
  fromCode: (code: string) => S;
  /** ARGB colour of the shift's badge. */
  badgeColor: (shift: S) => number;
}

/** How a module's log-book entry is read: its fields differ by name, and its photo addresses by rule. */
export interface LogBookEntryReader<E, S> {
  date: (entry: E) => Date | undefined;
  shift: (entry: E) => S | undefined;
  uraianKegiatan: (entry: E) => string | undefined;
  hasilPengawasan: (entry: E) => string | undefined;
  /** The full addresses of the entry's photos, in order. */
  images: (entry: E) => readonly string[];
}

/** What a list and detail show of an entry besides its fields (each "" without a date), and its search text. */
export interface LogBookEntryTexts {
  getDay(): string;
  getFormatedDate(): string;
  getFormatedTime(): string;
  /** The search text the filter looks in. */
  toString(): string;
}

/** A module's log book: how its entries are read and what its shifts are. */
export interface LogBookSetting<E, S> {
  entries: LogBookEntryReader<E, S>;
  shifts: ShiftVocabulary<S>;
}
