/**
 * Events without data, told apart by class: one loads the sub areas, the other resets them.
 */
export abstract class SubAreaEvent {}

export class GetListSubAreaEvent extends SubAreaEvent {
  declare private readonly _brand: 'GetListSubAreaEvent';
}

export class ResetSubAreaEvent extends SubAreaEvent {
  declare private readonly _brand: 'ResetSubAreaEvent';
}
