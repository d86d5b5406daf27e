/*
 * Loads the users for the logged-in user carried by an event and publishes them as loading,
 * success or failed states. The base class runs the load with the state factories given here, and
 * the handler supplies the call that turns the user's id into a request.
 */
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { GetMasterUserUseCase } from '#/maintenance_module/domain/usecase/get_master_user_use_case';
import { GetMasterUserParams } from '#/maintenance_module/domain/usecase/get_master_user_params';
import { UserListBloc } from '#/maintenance_module/feature/bloc/user_list_bloc';
import { GetMasterUserEvent, type MasterUserEvent } from './master_user_event';
import { GetMasterUserFailed, GetMasterUserLoading, GetMasterUserSuccess, MasterUserInitial, type MasterUserState } from './master_user_state';

/** The users of the logged-in user's location, held while the module is open. */
export class MasterUserBloc extends UserListBloc<MasterUserEvent, MasterUserState, void, MasterUserModel> {
  protected readonly loggerName = 'MasterUserBloc';

  constructor(private readonly getMasterUserUseCase: Pick<GetMasterUserUseCase, 'call'>) {
    super(new MasterUserInitial(), {
      loading: () => new GetMasterUserLoading(),
      success: (list) => new GetMasterUserSuccess(list),
      // Ignores the message, as the failed state's constructor takes none.
      failed: () => new GetMasterUserFailed(),
    });
    this.on(GetMasterUserEvent, (event, emit) =>
      this.loadForUser(emit, event.userState, undefined, (user) => this.getMasterUserUseCase.call(new GetMasterUserParams(user.userid))),
    );
  }
}
