/*
 * Turns one location read into states: loading first, then either the position with its accuracy
 * or a failure text. The helper does the reading and signals problems by throwing.
 */
import { Cubit } from '#/core_module/core/base/bloc';
import { LocationHelper, locationErrorText } from '#/kasira_module/core/helper/location_helper';
import { GetUserLocationFailed, GetUserLocationLoading, GetUserLocationSuccess, UserLocationInitial, type UserLocationState } from './user_location_state';

/** The user's own position on the map, read under the same trust rules as the ATM list. */
export class UserLocationCubit extends Cubit<UserLocationState> {
  constructor(
    initial: UserLocationState = new UserLocationInitial(),
    private readonly locationHelper: Pick<LocationHelper, 'getCurrentLocation'> = new LocationHelper(),
  ) {
    super(initial);
  }

  /**
   * Each call emits loading again, so it also serves as a refresh. A failed read ends as a state,
   * not as a rejected promise, and callers must watch the state for it.
   */
  async getUserLocation(): Promise<void> {
    this.emit(new GetUserLocationLoading());
    try {
      const fix = await this.locationHelper.getCurrentLocation();
      this.emit(new GetUserLocationSuccess({ latitude: fix.latitude, longitude: fix.longitude }, fix.accuracy));
    } catch (e) {
      this.emit(new GetUserLocationFailed(locationErrorText(e)));
    }
  }
}
