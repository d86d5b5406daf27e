/*
 * Defines the states HomeBloc moves through, built on the shared list states without a query type,
 * since these figures have no range to carry.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';

export class HomeInitial extends ListInitialState {}

export class GetDashboardDailyChecklistLoading extends ListLoadingState {}

/** One row per equipment type, in the server's order. */
export class GetDashboardDailyChecklistSuccess extends ListSuccessState<DashboardDailyChecklistItemEntity> {}

export class GetDashboardDailyChecklistFailed extends ListFailedState {}

/**
 * Checking status narrows this union: list can be read after 'success' and message after 'failed'.
 */
export type HomeState = HomeInitial | GetDashboardDailyChecklistLoading | GetDashboardDailyChecklistSuccess | GetDashboardDailyChecklistFailed;
