/**
 * The two requests CategoryBloc takes; their brands keep them distinct to the type checker.
 */
export abstract class CategoryEvent {}

export class GetListCategoryEvent extends CategoryEvent {
  declare private readonly _brand: 'GetListCategoryEvent';
}

export class ResetCategoryEvent extends CategoryEvent {
  declare private readonly _brand: 'ResetCategoryEvent';
}
