import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';

// Not value-equal: every state reaches the listeners.
export abstract class ReportChecklistState {
  constructor(readonly subArea?: SubAreaEntity) {}
}

export class ReportChecklistInitial extends ReportChecklistState {
  constructor() {
    super(undefined);
  }
}

export class ReportChecklistSubAreaInitiated extends ReportChecklistState {
  declare private readonly _brand: 'ReportChecklistSubAreaInitiated';
}

export class ReportChecklistLoadingState extends ReportChecklistState {
  declare private readonly _brand: 'ReportChecklistLoadingState';
}

export class ReportChecklistFailedState extends ReportChecklistState {
  constructor(
    subArea: SubAreaEntity | undefined,
    readonly message: string,
  ) {
    super(subArea);
  }
}

/** The checklist was stored on the phone, to be sent later. */
export class ReportChecklistSuccessState extends ReportChecklistState {
  declare private readonly _brand: 'ReportChecklistSuccessState';
}

/** The checklist reached the server. */
export class ReportChecklistSuccessOnlineState extends ReportChecklistSuccessState {
  declare private readonly _onlineBrand: 'ReportChecklistSuccessOnlineState';
}
