/*
 * Loads the checklist task groups for the user carried by an event and publishes them as loading,
 * success or failed states. The base class receives the state factories and runs the load; the
 * handler adds only the request, made from the user's id.
 */
import type { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import type { GetMasterTaskUseCase } from '#/maintenance_module/domain/usecase/get_master_task_use_case';
import { GetMasterTaskParams } from '#/maintenance_module/domain/usecase/get_master_task_params';
import { UserListBloc } from '#/maintenance_module/feature/bloc/user_list_bloc';
import { GetMasterTaskEvent, type MasterTaskEvent } from './master_task_event';
import { GetMasterTaskFailed, GetMasterTaskLoading, GetMasterTaskSuccess, MasterTaskInitial, type MasterTaskState } from './master_task_state';

/** The checklist task groups of the master data, held while the module is open. */
export class MasterTaskBloc extends UserListBloc<MasterTaskEvent, MasterTaskState, void, MasterTaskModel> {
  protected readonly loggerName = 'MasterTaskBloc';

  constructor(private readonly getMasterTaskUseCase: Pick<GetMasterTaskUseCase, 'call'>) {
    super(new MasterTaskInitial(), {
      loading: () => new GetMasterTaskLoading(),
      success: (list) => new GetMasterTaskSuccess(list),
      // Passes the message on, so a refusal and a server failure can be shown with their own
      // texts.
      failed: (message) => new GetMasterTaskFailed(message),
    });
    this.on(GetMasterTaskEvent, (event, emit) =>
      this.loadForUser(emit, event.userState, undefined, (user) => this.getMasterTaskUseCase.call(new GetMasterTaskParams(user.userid))),
    );
  }
}
