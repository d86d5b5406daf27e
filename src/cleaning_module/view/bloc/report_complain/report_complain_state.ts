// Plain objects: every emission reaches the screen, even a repeated failure.
export abstract class ReportComplainState {}

export class ReportComplainInitial extends ReportComplainState {
  /**
   * Type-only: it creates no field at run time, but the private member keeps otherwise empty
   * states from being interchangeable for the compiler, so checks by class narrow correctly.
   */
  declare private readonly _brand: 'ReportComplainInitial';
}

export class ReportComplainLoadingState extends ReportComplainState {
  declare private readonly _brand: 'ReportComplainLoadingState';
}

export class ReportComplainFailedState extends ReportComplainState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReportComplainSuccessState extends ReportComplainState {
  declare private readonly _brand: 'ReportComplainSuccessState';
}
