import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';

/** What the map shows: its ATMs, whether only the active ones, and the highlighted one. */
export abstract class ActiveAtmMapState {
  constructor(
    readonly listATM: readonly ATMEntity[],
    readonly isOnlyActiveATM: boolean,
    readonly activeATM: ATMEntity | null,
  ) {}
}

export class ActiveAtmMapInitial extends ActiveAtmMapState {
  constructor() {
    super([], true, null);
  }
}

/** The list, the switch or the highlight changed. */
export class ActiveAtmMapRefreshed extends ActiveAtmMapState {}

/** As refreshed, and the camera moves to the highlighted ATM. */
export class ActiveAtmMapRefreshedAndCameraRefreshed extends ActiveAtmMapRefreshed {}
