import type { Equatable } from '#/core_module/core/base/bloc';

/** Equal when of the same class with the same index, so a repeated tap emits nothing. */
export abstract class MainNavigationState implements Equatable {
  constructor(readonly index: number) {}

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class MainNavigationInitial extends MainNavigationState {
  constructor() {
    super(0);
  }
}

export class PageChangedState extends MainNavigationState {}

export class PageChangedWithButtonState extends MainNavigationState {}
