import type { Equatable } from '#/core_module/core/base/bloc';

/** Equal when of the same class with the same `index`. */
export abstract class MainNavigationState implements Equatable {
  constructor(readonly index: number) {}

  get props(): unknown[] {
    return [this.index];
  }
}

export class MainNavigationInitial extends MainNavigationState {
  constructor() {
    super(0);
  }
}

/** The page view shows page `index`. */
export class PageChangedState extends MainNavigationState {
  declare private readonly _brand: 'PageChangedState';
}

/** The screen must move the page view to page `index`. */
export class PageChangedWithButtonState extends MainNavigationState {
  declare private readonly _brand: 'PageChangedWithButtonState';
}
