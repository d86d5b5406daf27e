/*
 * Gives the category list its four states as thin subclasses of the shared list states; the
 * success state is the one that fixes the entity type.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';

export type CategoryState = CategoryInitial | GetListCategoryLoadingState | GetListCategorySuccessState | GetListCategoryFailedState;

export class CategoryInitial extends ListInitialState {
  /**
   * A private member makes the class nominal, so look-alike states are not interchangeable to the
   * type checker. With declare no field exists at run time, so it must not be read.
   */
  declare private readonly _brand: 'CategoryInitial';
}

export class GetListCategoryLoadingState extends ListLoadingState {
  declare private readonly _brand: 'GetListCategoryLoadingState';
}

export class GetListCategorySuccessState extends ListSuccessState<CategoryEntity> {
  declare private readonly _brand: 'GetListCategorySuccessState';
}

export class GetListCategoryFailedState extends ListFailedState {
  declare private readonly _brand: 'GetListCategoryFailedState';
}
