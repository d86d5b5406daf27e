import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';

// No value equality: every emitted state reaches the page.
export abstract class LogBookState {}

export class LogBookInitial extends LogBookState {
  declare private readonly _brand: 'LogBookInitial';
}

export class GetListLogBookLoadingState extends LogBookState {
  declare private readonly _brand: 'GetListLogBookLoadingState';
}

export class GetListLogBookSuccessState extends LogBookState {
  constructor(readonly list: readonly LogBookEntity[]) {
    super();
  }
}

/** The entries a filter kept; never empty. */
export class GetListLogBookFilteredState extends GetListLogBookSuccessState {
  declare private readonly _filtered: 'GetListLogBookFilteredState';
}

export class GetListLogBookFilteredEmptyState extends LogBookState {
  declare private readonly _brand: 'GetListLogBookFilteredEmptyState';
}

export class GetListLogBookFailedState extends LogBookState {
  constructor(readonly message: string) {
    super();
  }
}
