import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';

// No value equality: every state reaches the listeners.
export abstract class EmergencyNumberState {}

export class EmergencyNumberInitial extends EmergencyNumberState {
  declare private readonly _brand: 'EmergencyNumberInitial';
}

export class GetListEmergencyNumberLoadingState extends EmergencyNumberState {
  declare private readonly _brand: 'GetListEmergencyNumberLoadingState';
}

export class GetListEmergencyNumberSuccessState extends EmergencyNumberState {
  /** Never empty. */
  constructor(readonly listEmergencyNumber: readonly EmergencyNumberEntity[]) {
    super();
  }
}

export class GetListEmergencyNumberFailedState extends EmergencyNumberState {
  constructor(readonly message: string) {
    super();
  }
}
