/*
 * Gives the kit's log book states their patrol form: the two list states are bound to
 * LogBookEntity, the other four pass through unchanged.
 */
import { GetListLogBookFilteredState as FilteredState, GetListLogBookSuccessState as SuccessState, type LogBookState as KitLogBookState } from '#/core_module/core/module/log_book/log_book_state';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';

export { GetListLogBookFailedState, GetListLogBookFilteredEmptyState, GetListLogBookLoadingState, LogBookInitial } from '#/core_module/core/module/log_book/log_book_state';

// The kit's list states, bound to this module's entry.
export type LogBookState = KitLogBookState<LogBookEntity>;
export type GetListLogBookSuccessState = SuccessState<LogBookEntity>;
/**
 * The type of this name vanishes at run time; the constant is what new and instanceof use.
 */
export const GetListLogBookSuccessState = SuccessState;
export type GetListLogBookFilteredState = FilteredState<LogBookEntity>;
export const GetListLogBookFilteredState = FilteredState;
