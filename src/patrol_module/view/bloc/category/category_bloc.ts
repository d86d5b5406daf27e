import { Bloc } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { noParams } from '#/core_module/core/base/use_case';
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
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getListCategoryUseCase: GetListCategoryUseCase) {
    super(new CategoryInitial());
    this.on(ResetCategoryEvent, (_event, emit) => {
      this.requests.next();
      emit(new CategoryInitial());
    });
    this.on(GetListCategoryEvent, async (_event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListCategoryLoadingState());
      const result = await this.getListCategoryUseCase.call(noParams);
      // A reply overtaken by a newer load or a reset is dropped.
      if (!isCurrent()) return;
      emit(
        result.side === 'right'
          ? new GetListCategorySuccessState(result.value)
          : new GetListCategoryFailedState(result.value.message),
      );
    });
  }
}
