/*
 * Binds the shared range states to the rows of the equipment-check figure. Each state keeps the
 * dates and period it was built with, and the success state also gives the largest total for the
 * chart's axis.
 */
import type { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import {
  FigureRangeFailedState,
  FigureRangeInitialState,
  FigureRangeLoadingState,
  FigureRangeSuccessState,
} from '#/maintenance_module/feature/cubit/figure_range/figure_range_state';

export class PemeriksaanPerangkatInitial extends FigureRangeInitialState {}

export class GetPemeriksaanPerangkatLoading extends FigureRangeLoadingState {}

export class GetPemeriksaanPerangkatSuccess extends FigureRangeSuccessState<PemeriksaanPerangkatEntity> {}

export class GetPemeriksaanPerangkatFailed extends FigureRangeFailedState {}

/**
 * The literal status tells the members apart.
 */
export type PemeriksaanPerangkatState = PemeriksaanPerangkatInitial | GetPemeriksaanPerangkatLoading | GetPemeriksaanPerangkatSuccess | GetPemeriksaanPerangkatFailed;
