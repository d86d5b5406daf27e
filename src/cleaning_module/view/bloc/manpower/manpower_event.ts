/*
 * Carries the requests to load the active manpower, pick one person or reset; the brand fields
 * keep the two without data apart for the type checker.
 */
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';

export abstract class ManpowerEvent {}

export class GetListActiveManpowerEvent extends ManpowerEvent {
  declare private readonly _brand: 'GetListActiveManpowerEvent';
}

export class SelectManpowerEvent extends ManpowerEvent {
  constructor(readonly manpower: ManpowerEntity) {
    super();
  }
}

export class ResetManpowerEvent extends ManpowerEvent {
  declare private readonly _brand: 'ResetManpowerEvent';
}
