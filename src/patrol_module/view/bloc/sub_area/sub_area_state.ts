import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';

export abstract class SubAreaState {}

export class SubAreaInitial extends SubAreaState {
  declare private readonly _brand: 'SubAreaInitial';
}

export class GetListSubAreaLoadingState extends SubAreaState {
  declare private readonly _brand: 'GetListSubAreaLoadingState';
}

export class GetListSubAreaSuccessState extends SubAreaState {
  constructor(
    readonly list: readonly SubAreaEntity[],
    readonly total: number,
  ) {
    super();
  }
}

export class GetListSubAreaFailedState extends SubAreaState {
  constructor(readonly message: string) {
    super();
  }
}
