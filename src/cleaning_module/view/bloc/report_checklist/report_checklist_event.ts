/*
 * Carries the inputs of a checklist report, and the request to send it, to the bloc, which picks
 * its handler by event class. The send event has no data, so the inputs must have been added
 * before it.
 */
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';

export abstract class ReportChecklistEvent {}

export class InitiateSubAreaEvent extends ReportChecklistEvent {
  constructor(readonly subArea: SubAreaEntity) {
    super();
  }
}

export class InitiateManpowerEvent extends ReportChecklistEvent {
  /**
   * Null or a missing value clears an earlier choice.
   */
  constructor(readonly manpower?: ManpowerEntity | null) {
    super();
  }
}

export class InitiateShiftEvent extends ReportChecklistEvent {
  constructor(readonly shift?: ShiftEnum | null) {
    super();
  }
}

export class InitiateTotalQuestionEvent extends ReportChecklistEvent {
  constructor(readonly totalQuestion: number) {
    super();
  }
}

export class InitiateMapAnswerEvent extends ReportChecklistEvent {
  constructor(
    readonly mapAnswer: Map<string, boolean>,
    readonly score: number,
  ) {
    super();
  }
}

export class SendChecklistEvent extends ReportChecklistEvent {
  /**
   * Exists for the type checker only; `declare` creates no field at run time.
   */
  declare private readonly _brand: 'SendChecklistEvent';
}
