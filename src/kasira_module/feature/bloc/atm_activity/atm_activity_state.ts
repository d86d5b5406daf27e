/*
 * States of the activity figures: nothing asked yet, loading, figures or a message. Loading and
 * failure carry no figures, so earlier ones are gone once a reload starts.
 */
import type { ATMActivityEntity } from '#/kasira_module/domain/entity/atm_activity_entity';

export abstract class ATMActivityState {}

export class AtmActivityInitial extends ATMActivityState {}

export class GetATMActivityLoading extends ATMActivityState {}

export class GetATMActivitySuccess extends ATMActivityState {
  constructor(readonly activity: ATMActivityEntity) {
    super();
  }
}

export class GetATMActivityFailed extends ATMActivityState {
  constructor(readonly message: string) {
    super();
  }
}
