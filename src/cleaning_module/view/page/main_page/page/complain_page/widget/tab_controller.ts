import { ValueNotifier } from '#/core_module/core/custom/value_notifier';

/** Which of a fixed number of tabs is shown; the tab bar and the tab views follow it. */
export class TabController extends ValueNotifier<number> {
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super(initialIndex);
  }

  get index(): number {
    return this.value;
  }

  /** Moves to a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.value = index;
  }
}
