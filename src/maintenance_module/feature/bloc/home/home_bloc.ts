/*
 * Loads checklist figures for the user carried by the event and publishes them as home states. The
 * handler checks the user state, takes the userid and passes a call of the use case to the
 * inherited load, which emits through the factories given to the constructor. The bloc keeps no
 * user of its own, so the event has to bring the current one.
 */
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import type { GetDashboardDailyChecklistUseCase } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_use_case';
import { GetDashboardDailyChecklistParams } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_params';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { GetDashboardDailyChecklistEvent, type HomeEvent } from './home_event';
import {
  GetDashboardDailyChecklistFailed,
  GetDashboardDailyChecklistLoading,
  GetDashboardDailyChecklistSuccess,
  HomeInitial,
  type HomeState,
} from './home_state';

/**
 * The home card's daily checklist figures; one for the whole module, so any screen can refresh
 * it. Without a logged-in user a load changes nothing; a reply a newer load overtook is dropped.
 */
export class HomeBloc extends ListBloc<HomeEvent, HomeState, void, DashboardDailyChecklistItemEntity> {
  protected readonly loggerName = 'HomeBloc';

  constructor(private readonly getDashboardDailyChecklistUseCase: Pick<GetDashboardDailyChecklistUseCase, 'call'>) {
    super(new HomeInitial(), {
      loading: () => new GetDashboardDailyChecklistLoading(),
      success: (list) => new GetDashboardDailyChecklistSuccess(list),
      failed: (message) => new GetDashboardDailyChecklistFailed(message),
    });
    this.on(GetDashboardDailyChecklistEvent, async (event, emit) => {
      // Returns before load is reached, so not even a loading state is emitted and figures already
      // shown stay.
      if (!(event.userState instanceof UserAuthenticatedState)) return;
      const { userid } = event.userState.user;
      // The query is undefined because this list has none: the userid travels in the parameters
      // and not in the state.
      await this.load(undefined, emit, () => this.getDashboardDailyChecklistUseCase.call(new GetDashboardDailyChecklistParams(userid)));
    });
  }
}
