/*
 * Describes how far a checklist report has come, both as a class and as a `status` string that a
 * screen can switch over. Each state carries the sub area, because the bloc reads it back from the
 * current state when a send starts.
 */
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { ReportStatus, ReportStatusState } from '#/core_module/core/module/report/report_state';

// Not value-equal: every state reaches the listeners.
export abstract class ReportChecklistState implements ReportStatusState {
  abstract readonly status: ReportStatus;

  constructor(readonly subArea?: SubAreaEntity) {}
}

export class ReportChecklistInitial extends ReportChecklistState {
  readonly status = 'initial' as const;

  constructor() {
    super(undefined);
  }
}

export class ReportChecklistSubAreaInitiated extends ReportChecklistState {
  /**
   * Shares its status with the empty initial state; only the class and the sub area tell them
   * apart.
   */
  readonly status = 'initial' as const;
  declare private readonly _brand: 'ReportChecklistSubAreaInitiated';
}

export class ReportChecklistLoadingState extends ReportChecklistState {
  readonly status = 'loading' as const;
  declare private readonly _brand: 'ReportChecklistLoadingState';
}

export class ReportChecklistFailedState extends ReportChecklistState {
  readonly status = 'failed' as const;

  constructor(
    subArea: SubAreaEntity | undefined,
    readonly message: string,
  ) {
    super(subArea);
  }
}

/** The checklist was stored on the phone, to be sent later. */
export class ReportChecklistSuccessState extends ReportChecklistState {
  /**
   * Typed wider than its value so that the subclass may narrow it to "sent".
   */
  readonly status: 'stored' | 'sent' = 'stored';
  declare private readonly _brand: 'ReportChecklistSuccessState';
}

/** The checklist reached the server. */
export class ReportChecklistSuccessOnlineState extends ReportChecklistSuccessState {
  override readonly status = 'sent' as const;
  declare private readonly _onlineBrand: 'ReportChecklistSuccessOnlineState';
}
