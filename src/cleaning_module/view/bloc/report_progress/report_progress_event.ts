/*
 * Messages for reporting progress on a job: start from an existing row, save one of three stages,
 * then send. The three save events share a base class, so a single registration or `instanceof`
 * test can cover them all, while starting and sending extend the root directly. Each event is a
 * read-only carrier without logic.
 */
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

export abstract class ReportProgressEvent {}

/** A save of one stage; the holder stores one stage at a time. */
export abstract class SaveProgressStageEvent extends ReportProgressEvent {}

export class InitiateSendProgressEvent extends ReportProgressEvent {
  constructor(readonly sendProgress: SendProgressEntity | null | undefined) {
    super();
  }
}

export class SavePenjelasanEvent extends SaveProgressStageEvent {
  /**
   * This is the one save event that carries `idProgress`; the other two hold just the text and the
   * file.
   */
  constructor(
    readonly text: string,
    readonly idProgress: string | null | undefined,
    readonly file: AppFile | null | undefined,
  ) {
    super();
  }
}

export class SaveTindakLanjutEvent extends SaveProgressStageEvent {
  constructor(
    readonly text: string,
    readonly file: AppFile | null | undefined,
  ) {
    super();
  }
}

export class SaveHasilEvent extends SaveProgressStageEvent {
  constructor(
    readonly text: string,
    readonly file: AppFile | null | undefined,
  ) {
    super();
  }
}

export class SendProgressEvent extends ReportProgressEvent {
  /**
   * `declare` emits no JavaScript. The private member makes the class nominal, so another event
   * with no fields isn't accepted in its place by the type checker.
   */
  declare private readonly _brand: 'SendProgressEvent';
}
