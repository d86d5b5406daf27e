export abstract class MainNavigationEvent {}

/** The pager has settled on `index`. */
export class ChangePageEvent extends MainNavigationEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A bottom-bar entry asks for the tab `index`. */
export class ChangePageWithButtonEvent extends MainNavigationEvent {
  constructor(readonly index: number) {
    super();
  }
}
