import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { UserRepository } from '#/parking_module/domain/repository/user_repository';
import type { LoginParams } from '#/parking_module/domain/usecase/login_params';
import type { UserLocalDatasource } from '#/parking_module/data/datasource/user_local_datasource';
import type { UserRemoteDatasource } from '#/parking_module/data/datasource/user_remote_datasource';

export class UserRepositoryImpl extends BaseRepository implements UserRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: UserRemoteDatasource,
    private readonly local: UserLocalDatasource,
  ) {
    super(networkInfo);
  }

  /** The token goes on the client only after the login is stored: a half-done login leaves no header. */
  login(params: LoginParams): Promise<Either<Failure, UserEntity>> {
    return this.guard(async () => {
      const reply = await this.remote.login(params);
      await this.local.saveLoginData(params);
      await this.remote.setToken(reply.token);
      return reply.user;
    });
  }

  /** Logs in with the stored login; nothing is stored again. */
  autoLogin(): Promise<Either<Failure, UserEntity>> {
    return this.guard(async () => {
      const params = await this.local.getLoginData();
      const reply = await this.remote.login(params);
      await this.remote.setToken(reply.token);
      return reply.user;
    });
  }

  /** Forgets the stored login, then stops sending the token; the server is not asked. */
  logout(): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      await this.local.deleteLoginData();
      await this.remote.setToken(null);
    });
  }
}
