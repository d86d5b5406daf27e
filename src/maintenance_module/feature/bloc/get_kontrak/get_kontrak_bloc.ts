import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import type { GetKontrakUseCase } from '#/maintenance_module/domain/usecase/get_kontrak_use_case';
import { GetKontrakParams } from '#/maintenance_module/domain/usecase/get_kontrak_params';
import { noPasswordMessage } from '#/maintenance_module/domain/repository/master_repository';
import { UserListBloc } from '#/maintenance_module/feature/bloc/user_list_bloc';
import { GetKontrakUserEvent, type GetKontrakEvent } from './get_kontrak_event';
import { GetKontrakInitial, GetKontrakUserFailed, GetKontrakUserLoading, GetKontrakUserSuccess, type GetKontrakState } from './get_kontrak_state';

/**
 * The logged-in user's contracts for the approval and signature screens. The request carries the
 * user's password text: a user the server gave none is refused before asking, as for the users
 * of a group.
 */
export class GetKontrakBloc extends UserListBloc<GetKontrakEvent, GetKontrakState, void, KontrakEntity> {
  protected readonly loggerName = 'GetKontrakBloc';

  constructor(private readonly getKontrakUseCase: Pick<GetKontrakUseCase, 'call'>) {
    super(new GetKontrakInitial(), {
      loading: () => new GetKontrakUserLoading(),
      success: (list) => new GetKontrakUserSuccess(list),
      failed: (message) => new GetKontrakUserFailed(message),
    });
    this.on(GetKontrakUserEvent, (event, emit) =>
      this.loadForUser(
        emit,
        event.userState,
        undefined,
        (user) => this.getKontrakUseCase.call(new GetKontrakParams(user.userid, user.userpass)),
        (user) => (user.userpass == null ? noPasswordMessage : null),
      ),
    );
  }
}
