/** Where a draft holder stands; a page can `switch` over it. */
export type DraftStatus = 'initial' | 'draft' | 'reset';

/** No draft has been read or written. */
export abstract class DraftInitialState {
  readonly status = 'initial' as const;
}

/** A draft: the record the form was last saved as. No value equality: every save is written. */
export abstract class DraftSavedState<D> {
  readonly status = 'draft' as const;

  constructor(readonly record: D) {}
}

/** The draft was just cleared (by a send, a delete, or a save of an empty form). */
export abstract class DraftResetState {
  readonly status = 'reset' as const;
}

export type DraftStateOf<D> = DraftInitialState | DraftSavedState<D> | DraftResetState;
