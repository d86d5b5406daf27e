import { Bloc } from '#/core_module/core/base/bloc';
import { ChangePageEvent, ChangePageWithButtonEvent, type MainNavigationEvent } from './main_navigation_event';
import { MainNavigationInitial, PageChangedState, PageChangedWithButtonState, type MainNavigationState } from './main_navigation_state';

/** Keeps a main screen's bottom bar and page view on the same page; one per main-screen route. */
export class MainNavigationBloc extends Bloc<MainNavigationEvent, MainNavigationState> {
  protected readonly loggerName = 'MainNavigationBloc';

  constructor() {
    super(new MainNavigationInitial());
    this.on(ChangePageEvent, (event, emit) => emit(new PageChangedState(event.index)));
    this.on(ChangePageWithButtonEvent, (event, emit) => emit(new PageChangedWithButtonState(event.index)));
  }
}
