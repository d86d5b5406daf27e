/*
 * The states GetKontrakBloc moves through, from initial to loading and then to success or failure;
 * only success is typed with rows, and none names a query type.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';

export class GetKontrakInitial extends ListInitialState {}

export class GetKontrakUserLoading extends ListLoadingState {}

export class GetKontrakUserSuccess extends ListSuccessState<KontrakEntity> {}

export class GetKontrakUserFailed extends ListFailedState {}

export type GetKontrakState = GetKontrakInitial | GetKontrakUserLoading | GetKontrakUserSuccess | GetKontrakUserFailed;
