// Plain objects: every state reaches the page.
export abstract class ReportLogBookState {}

export class ReportLogBookInitial extends ReportLogBookState {
  /**
   * `declare` creates no field at run time. The private member keeps TypeScript from treating
   * these otherwise empty classes as interchangeable.
   */
  declare private readonly _brand: 'ReportLogBookInitial';
}

export class ReportLogBookLoadingState extends ReportLogBookState {
  declare private readonly _brand: 'ReportLogBookLoadingState';
}

export class ReportLogBookSuccessOnlineState extends ReportLogBookState {
  declare private readonly _brand: 'ReportLogBookSuccessOnlineState';
}

export class ReportLogBookFailedState extends ReportLogBookState {
  /**
   * The required `message` already sets this type apart, so it has no brand.
   */
  constructor(readonly message: string) {
    super();
  }
}
