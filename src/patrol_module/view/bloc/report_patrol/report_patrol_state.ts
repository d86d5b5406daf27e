export abstract class ReportPatrolState {}

export class ReportPatrolInitial extends ReportPatrolState {
  declare private readonly _brand: 'ReportPatrolInitial';
}

export class ReportPatrolLoadingState extends ReportPatrolState {
  declare private readonly _brand: 'ReportPatrolLoadingState';
}

export class ReportPatrolFailedState extends ReportPatrolState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ReportPatrolSuccessState extends ReportPatrolState {}

/** The server has the report. */
export abstract class ReportPatrolSuccessOnlineState extends ReportPatrolSuccessState {}

export class ReportPatrolSafeSuccessOnlineState extends ReportPatrolSuccessOnlineState {
  declare private readonly _brand: 'ReportPatrolSafeSuccessOnlineState';
}

export class ReportPatrolFindingSuccessOnlineState extends ReportPatrolSuccessOnlineState {
  declare private readonly _brand: 'ReportPatrolFindingSuccessOnlineState';
}

/** The report waits in the object store. */
export abstract class ReportPatrolSuccessOfflineState extends ReportPatrolSuccessState {}

export class ReportPatrolSafeSuccessOfflineState extends ReportPatrolSuccessOfflineState {
  declare private readonly _brand: 'ReportPatrolSafeSuccessOfflineState';
}

export class ReportPatrolFindingSuccessOfflineState extends ReportPatrolSuccessOfflineState {
  declare private readonly _brand: 'ReportPatrolFindingSuccessOfflineState';
}
