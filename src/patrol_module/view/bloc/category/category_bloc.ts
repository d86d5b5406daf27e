/*
 * Loads the whole list of incident categories and publishes the outcome as states. The constructor
 * hands the shared list bloc one factory per state, then ties the get event to the use case and
 * the reset event to a fresh initial state.
 */
import { noParams } from '#/core_module/core/base/use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import type { GetListCategoryUseCase } from '#/patrol_module/domain/usecase/get_list_category_use_case';
import { GetListCategoryEvent, ResetCategoryEvent, type CategoryEvent } from './category_event';
import {
  CategoryInitial,
  GetListCategoryFailedState,
  GetListCategoryLoadingState,
  GetListCategorySuccessState,
  type CategoryState,
} from './category_state';

/** The incident categories, module-wide. */
export class CategoryBloc extends ListBloc<CategoryEvent, CategoryState, void, CategoryEntity> {
  protected readonly loggerName = 'CategoryBloc';

  constructor(getListCategoryUseCase: GetListCategoryUseCase) {
    // No emptyMessage is given, unlike in EmergencyNumberBloc, so this bloc has no text of its own
    // for an empty list.
    super(new CategoryInitial(), {
      loading: () => new GetListCategoryLoadingState(),
      success: (list) => new GetListCategorySuccessState(list),
      failed: (message) => new GetListCategoryFailedState(message),
    });
    this.loadWholeOn(GetListCategoryEvent, ResetCategoryEvent, () => new CategoryInitial(), () => getListCategoryUseCase.call(noParams));
  }
}
