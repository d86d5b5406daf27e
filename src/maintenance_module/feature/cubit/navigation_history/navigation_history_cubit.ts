import { Cubit } from '#/core_module/core/base/bloc';
import type { NavigationHistoryState } from './navigation_history_state';

/** Which sub-page of the history tab is shown; the history screens move it. */
export class NavigationHistoryCubit extends Cubit<NavigationHistoryState> {}
