import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { ListBloc, type ListRules } from '#/core_module/core/module/list/list_bloc';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { UserAuthenticatedState, type UserState } from './user/user_state';

export const notAuthenticatedMessage = 'User Not Authenticated';

/**
 * A list the server gives for the logged-in user. A load names the user state it was sent with:
 * without a logged-in user (or when `check` finds the user lacking) it shows loading, then the
 * refusal, and asks nothing; a reply that a later load overtook is dropped.
 */
export abstract class UserListBloc<E, S, Q, R> extends ListBloc<E, S, Q, R> {
  private readonly loadingOf: (query: Q) => S;

  protected constructor(initial: S, rules: ListRules<Q, R, S>) {
    super(initial, rules);
    this.loadingOf = rules.loading;
  }

  protected async loadForUser(
    emit: Emitter<S>,
    userState: UserState,
    query: Q,
    fetch: (user: UserEntity) => Promise<Either<Failure, readonly R[]>>,
    check?: (user: UserEntity) => string | null,
  ): Promise<void> {
    const user = userState instanceof UserAuthenticatedState ? userState.user : null;
    const refusal = user === null ? notAuthenticatedMessage : (check?.(user) ?? null);
    if (user === null || refusal !== null) {
      emit(this.loadingOf(query));
      this.refuse(emit, refusal ?? notAuthenticatedMessage, query);
      return;
    }
    await this.load(query, emit, () => fetch(user));
  }
}
