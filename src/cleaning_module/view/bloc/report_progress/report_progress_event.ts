import type { AppFile } from '#/core_module/core/platform/app_file';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

export abstract class ReportProgressEvent {}

export class InitiateSendProgressEvent extends ReportProgressEvent {
  constructor(readonly sendProgress: SendProgressEntity | null | undefined) {
    super();
  }
}

export class SavePenjelasanEvent extends ReportProgressEvent {
  constructor(
    readonly text: string,
    readonly idProgress: string | null | undefined,
    readonly file: AppFile | null | undefined,
  ) {
    super();
  }
}

export class SaveTindakLanjutEvent extends ReportProgressEvent {
  constructor(
    readonly text: string,
    readonly file: AppFile | null | undefined,
  ) {
    super();
  }
}

export class SaveHasilEvent extends ReportProgressEvent {
  constructor(
    readonly text: string,
    readonly file: AppFile | null | undefined,
  ) {
    super();
  }
}

export class SendProgressEvent extends ReportProgressEvent {
  declare private readonly _brand: 'SendProgressEvent';
}
