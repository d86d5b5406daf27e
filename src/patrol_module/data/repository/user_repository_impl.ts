import { BaseRepository } from '#/core_module/core/base/base_repository';
import { left, right, type Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { UserLocalDatasource } from '#/patrol_module/data/datasource/local/user_local_datasource';
import type { UserRemoteDatasource } from '#/patrol_module/data/datasource/remote/user_remote_datasource';
import type { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { LoginOptions, UserRepository } from '#/patrol_module/domain/repository/user_repository';
import type { LoginParams } from '#/patrol_module/domain/usecase/login_use_case';

/** Thrown to end a login with a failure that is already a failure value. */
class StoppedLogin extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
  }
}

function requireToken(user: UserEntity): string {
  // Without a token the server did not log us in, whatever else it said.
  if (!user.token) throw new Error('Login reply has no token');
  return user.token;
}

export class UserRepositoryImpl extends BaseRepository implements UserRepository {
  constructor(
    private readonly remote: UserRemoteDatasource,
    private readonly local: UserLocalDatasource,
    private readonly networkHelper: INetworkHelper,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo);
  }

  async login(params: LoginParams, options: LoginOptions = {}): Promise<Either<Failure, UserEntity>> {
    try {
      const user = await this.remote.login(params);
      const token = requireToken(user);
      const stop = (await options.beforeSave?.()) ?? null;
      if (stop) throw new StoppedLogin(stop);
      await this.local.saveToken(token);
      await this.local.saveLoginData(params);
      await this.local.saveLastLoginUsername(params.username);
      await this.setAuthToken(token);
      return right(user);
    } catch (e) {
      if (e instanceof StoppedLogin) return left(e.failure);
      return left(await this.getFailure(e));
    }
  }

  /** Logs in again with the stored login; the stored login and last user name stay as they are. */
  autoLogin(): Promise<Either<Failure, UserEntity>> {
    return this.guard(async () => {
      const params = await this.local.getLoginData();
      const user = await this.remote.login(params);
      const token = requireToken(user);
      await this.local.saveToken(token);
      await this.setAuthToken(token);
      return user;
    });
  }

  /** The header goes last: while the stored login could not be removed the user is still logged in. */
  logout(): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      await this.local.deleteToken();
      await this.local.deleteLoginData();
      await this.networkHelper.setHeader('Authorization', null);
    });
  }

  getLastLoginUsername(): Promise<Either<Failure, string>> {
    return this.guard(() => this.local.getLastLoginUsername());
  }

  private setAuthToken(token: string): Promise<void> {
    return this.networkHelper.setHeader('Authorization', `Bearer ${token}`);
  }
}
