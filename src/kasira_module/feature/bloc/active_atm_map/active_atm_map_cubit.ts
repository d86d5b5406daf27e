import { Cubit } from '#/core_module/core/base/bloc';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { GetATMListSuccess, type ATMListState } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { ActiveAtmMapInitial, ActiveAtmMapRefreshed, ActiveAtmMapRefreshedAndCameraRefreshed, type ActiveAtmMapState } from './active_atm_map_state';

/** The map's ATMs and its highlighted one, over the module-wide list. */
export class ActiveAtmMapCubit extends Cubit<ActiveAtmMapState> {
  constructor() {
    super(new ActiveAtmMapInitial());
  }

  /** A new list: the highlight stays when its ATM is still among the active ones. */
  setListATM(listState: ATMListState): void {
    if (!(listState instanceof GetATMListSuccess)) return;
    const current = this.state.activeATM;
    const activeATM = current === null ? null : (listState.listActiveATM.find((atm) => atm.id === current.id) ?? null);
    const { isOnlyActiveATM } = this.state;
    this.emit(new ActiveAtmMapRefreshed(isOnlyActiveATM ? listState.listActiveATM : listState.listATM, isOnlyActiveATM, activeATM));
  }

  /** Highlights `atm`; the camera flies to it. */
  setATMActive(atm: ATMEntity): void {
    this.emit(new ActiveAtmMapRefreshedAndCameraRefreshed(this.state.listATM, this.state.isOnlyActiveATM, atm));
  }

  setIsOnlyActiveATM(isOnlyActiveATM: boolean, listState: ATMListState): void {
    if (!(listState instanceof GetATMListSuccess)) return;
    this.emit(new ActiveAtmMapRefreshed(isOnlyActiveATM ? listState.listActiveATM : listState.listATM, isOnlyActiveATM, this.state.activeATM));
  }
}
