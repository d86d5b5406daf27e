/*
 * Binds the shared range states to the rows of the equipment-status figure. As classes of their
 * own they let the cubit's factories build this figure's states, with the range carried from one
 * to the next.
 */
import type { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import {
  FigureRangeFailedState,
  FigureRangeInitialState,
  FigureRangeLoadingState,
  FigureRangeSuccessState,
} from '#/maintenance_module/feature/cubit/figure_range/figure_range_state';

export class StatusPerangkatInitial extends FigureRangeInitialState {}

export class GetStatusPerangkatLoading extends FigureRangeLoadingState {}

export class GetStatusPerangkatSuccess extends FigureRangeSuccessState<StatusPerangkatEntity> {}

export class GetStatusPerangkatFailed extends FigureRangeFailedState {}

export type StatusPerangkatState = StatusPerangkatInitial | GetStatusPerangkatLoading | GetStatusPerangkatSuccess | GetStatusPerangkatFailed;
