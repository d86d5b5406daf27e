/*
 * Loads the contract list for the user carried by an event and publishes it as loading, success or
 * failed states. The constructor gives the base class one factory per state and registers a single
 * handler, which passes the emit function and the user state to loadForUser along with a callback
 * that builds the request from the user's id.
 */
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { GetMasterKontrakUseCase } from '#/maintenance_module/domain/usecase/get_master_kontrak_use_case';
import { GetMasterKontrakParams } from '#/maintenance_module/domain/usecase/get_master_kontrak_params';
import { UserListBloc } from '#/maintenance_module/feature/bloc/user_list_bloc';
import { GetMasterKontrakEvent, type MasterKontrakEvent } from './master_kontrak_event';
import { GetMasterKontrakFailed, GetMasterKontrakLoading, GetMasterKontrakSuccess, MasterKontrakInitial, type MasterKontrakState } from './master_kontrak_state';

/** The contracts of the master data, held while the module is open. */
export class MasterKontrakBloc extends UserListBloc<MasterKontrakEvent, MasterKontrakState, void, MasterKontrakModel> {
  protected readonly loggerName = 'MasterKontrakBloc';

  constructor(private readonly getMasterKontrakUseCase: Pick<GetMasterKontrakUseCase, 'call'>) {
    super(new MasterKontrakInitial(), {
      loading: () => new GetMasterKontrakLoading(),
      success: (list) => new GetMasterKontrakSuccess(list),
      // Drops the message, so listeners cannot tell a refused user from a server failure.
      failed: () => new GetMasterKontrakFailed(),
    });
    this.on(GetMasterKontrakEvent, (event, emit) =>
      this.loadForUser(emit, event.userState, undefined, (user) => this.getMasterKontrakUseCase.call(new GetMasterKontrakParams(user.userid))),
    );
  }
}
