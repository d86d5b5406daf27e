import { Cubit } from '#/core_module/core/base/bloc';
import { NavigationHistoryPageChanged, type NavigationHistoryState } from './navigation_history_state';

/** Which sub-page of the history tab is shown; lives with the module's root view, so the choice survives leaving the tab. */
export class NavigationHistoryCubit extends Cubit<NavigationHistoryState> {
  changePage(index: number): void {
    this.emit(new NavigationHistoryPageChanged(index));
  }
}
