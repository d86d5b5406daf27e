import { Bloc } from '#/core_module/core/base/bloc';
import { ChangePageEvent, ChangePageWithButtonEvent, type MainNavigationEvent } from './main_navigation_event';
import { MainNavigationInitial, PageChangedState, PageChangedWithButtonState, type MainNavigationState } from './main_navigation_state';

/** The tab of the technician's main page; application-wide, so it outlives pages pushed on top. */
export class MainNavigationBloc extends Bloc<MainNavigationEvent, MainNavigationState> {
  protected readonly loggerName = 'MainNavigationBloc';

  constructor() {
    super(new MainNavigationInitial());
    this.on(ChangePageEvent, (event, emit) => emit(new PageChangedState(event.index)));
    this.on(ChangePageWithButtonEvent, (event, emit) => emit(new PageChangedWithButtonState(event.index)));
  }
}
