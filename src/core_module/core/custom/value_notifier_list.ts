import { ValueNotifier } from './value_notifier';

/** An observable list: `add` and `remove` publish a new list to the listeners. */
export class ValueNotifierList<T> extends ValueNotifier<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  add(item: T): void {
    this.value = [...this.value, item];
  }

  remove(item: T): void {
    this.value = this.value.filter((x) => x !== item);
  }

  removeAt(index: number): void {
    this.value = this.value.filter((_, i) => i !== index);
  }
}
