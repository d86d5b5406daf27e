export abstract class MainNavigationEvent {
  constructor(readonly index: number) {}
}

/** The page view now shows page `index` (after a swipe or a jump). */
export class ChangePageEvent extends MainNavigationEvent {
  declare private readonly _brand: 'ChangePageEvent';
}

/** A bottom-bar control asks for page `index`. */
export class ChangePageWithButtonEvent extends MainNavigationEvent {
  declare private readonly _brand: 'ChangePageWithButtonEvent';
}
