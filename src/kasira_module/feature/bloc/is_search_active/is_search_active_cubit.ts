import { Cubit } from '#/core_module/core/base/bloc';

/** Whether an ATM list shows its search bar. */
export class IsSearchActiveCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  changeStateSearch(): void {
    this.emit(!this.state);
  }
}
