import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';

export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {
  declare private readonly _brand: 'CategoryInitial';
}

export class GetListCategoryLoadingState extends CategoryState {
  declare private readonly _brand: 'GetListCategoryLoadingState';
}

export class GetListCategorySuccessState extends CategoryState {
  constructor(readonly list: readonly CategoryEntity[]) {
    super();
  }
}

export class GetListCategoryFailedState extends CategoryState {
  constructor(readonly message: string) {
    super();
  }
}
