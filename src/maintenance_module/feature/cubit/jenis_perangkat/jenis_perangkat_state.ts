/*
 * The states JenisPerangkatCubit moves through: it starts in the initial one, emits loading for a
 * logged-in user, then success with the coloured rows or failed with a message. No date range is
 * passed along here.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';

export class JenisPerangkatInitial extends ListInitialState {}

export class GetJenisPerangkatLoading extends ListLoadingState {}

/** One row per type in the server's order, each with its chart colour. */
export class GetJenisPerangkatSuccess extends ListSuccessState<JenisPerangkatEntity> {}

export class GetJenisPerangkatFailed extends ListFailedState {}

export type JenisPerangkatState = JenisPerangkatInitial | GetJenisPerangkatLoading | GetJenisPerangkatSuccess | GetJenisPerangkatFailed;
