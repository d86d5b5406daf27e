/**
 * Models one location read as initial, loading, success or failure; the classes are told apart
 * with `instanceof`, and only the last two carry data: position with accuracy, or the text to
 * show.
 */
export abstract class UserLocationState {}

export class UserLocationInitial extends UserLocationState {}

export class GetUserLocationLoading extends UserLocationState {}

export class GetUserLocationSuccess extends UserLocationState {
  constructor(
    readonly position: { latitude: number; longitude: number },
    /** Metres. */
    readonly accuracy: number,
  ) {
    super();
  }
}

export class GetUserLocationFailed extends UserLocationState {
  constructor(readonly message: string) {
    super();
  }
}
