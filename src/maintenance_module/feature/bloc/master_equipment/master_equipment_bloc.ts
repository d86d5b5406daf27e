/*
 * Loads the equipment list for the user carried by the event. The handler passes the user state to
 * the inherited loadForUser, which gives a user to the callback; that user's userid becomes the
 * request parameter, and the reply reaches the screen through the state factories.
 */
import type { GetMasterEquipmentUseCase } from '#/maintenance_module/domain/usecase/get_master_equipment_use_case';
import { GetMasterEquipmentParams } from '#/maintenance_module/domain/usecase/get_master_equipment_params';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import { UserListBloc } from '#/maintenance_module/feature/bloc/user_list_bloc';
import { GetMasterEquipmentEvent, type MasterEquipmentEvent } from './master_equipment_event';
import {
  GetMasterEquipmentFailed,
  GetMasterEquipmentLoading,
  GetMasterEquipmentSuccess,
  MasterEquipmentInitial,
  type MasterEquipmentState,
} from './master_equipment_state';

/** The equipment of the master data, held while the module is open. */
export class MasterEquipmentBloc extends UserListBloc<MasterEquipmentEvent, MasterEquipmentState, void, MasterEquipmentModel> {
  protected readonly loggerName = 'MasterEquipmentBloc';

  constructor(private readonly getMasterEquipmentUseCase: Pick<GetMasterEquipmentUseCase, 'call'>) {
    super(new MasterEquipmentInitial(), {
      loading: () => new GetMasterEquipmentLoading(),
      success: (list) => new GetMasterEquipmentSuccess(list),
      failed: (message) => new GetMasterEquipmentFailed(message),
    });
    // The undefined argument is the query, which this list does not have. Take the userid from the
    // callback's user and not from event.userState, whose type does not guarantee one.
    this.on(GetMasterEquipmentEvent, (event, emit) =>
      this.loadForUser(emit, event.userState, undefined, (user) => this.getMasterEquipmentUseCase.call(new GetMasterEquipmentParams(user.userid))),
    );
  }
}
