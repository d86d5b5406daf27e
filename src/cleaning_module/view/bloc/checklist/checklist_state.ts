export abstract class ChecklistState {}

export class ChecklistInitial extends ChecklistState {
  declare private readonly _brand: 'ChecklistInitial';
}

export class GetListChecklistLoading extends ChecklistState {
  declare private readonly _brand: 'GetListChecklistLoading';
}

export class GetListChecklistSuccess extends ChecklistState {
  declare private readonly _brand: 'GetListChecklistSuccess';
}

export class GetListChecklistFailed extends ChecklistState {
  constructor(readonly message: string) {
    super();
  }
}
