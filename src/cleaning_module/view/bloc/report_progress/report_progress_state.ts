/*
 * States for a progress form: an initial one, then loading, success and failure for saving a
 * stage, and the same three outcomes for sending. They all hand the row to the base constructor,
 * so a screen can read `sendProgress` without knowing which state it has. A successful save also
 * names the stage type, and a failed save brings a message.
 */
import type { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

// Plain objects: every emission reaches the screen. Each carries the current row (may be absent).
export abstract class ReportProgressState {
  constructor(readonly sendProgress?: SendProgressEntity) {}
}

export class ReportProgressInitial extends ReportProgressState {
  /**
   * Type-only marker. Without it, states that add no fields would be structurally identical and
   * `instanceof` narrowing could mix them up.
   */
  declare private readonly _brand: 'ReportProgressInitial';
}

export class ReportSaveProgressLoadingState extends ReportProgressState {
  declare private readonly _brand: 'ReportSaveProgressLoadingState';
}

export class ReportSaveProgressSuccessState extends ReportProgressState {
  constructor(
    readonly progressType: ProgressTypeEnum,
    sendProgress?: SendProgressEntity,
  ) {
    // The parameter has no `readonly`, so the base class alone declares and assigns the row.
    super(sendProgress);
  }
}

export class ReportSaveProgressFailedState extends ReportProgressState {
  constructor(
    readonly message: string,
    sendProgress?: SendProgressEntity,
  ) {
    super(sendProgress);
  }
}

export class ReportSendProgressLoadingState extends ReportProgressState {
  declare private readonly _brand: 'ReportSendProgressLoadingState';
}

export class ReportSendProgressSuccessState extends ReportProgressState {
  declare private readonly _brand: 'ReportSendProgressSuccessState';
}

export class ReportSendProgressFailedState extends ReportProgressState {
  declare private readonly _brand: 'ReportSendProgressFailedState';
}
