import { BaseRepository } from '#/core_module/core/base/base_repository';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { left, right, type Either } from '#/core_module/core/base/either';
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { StorableLogin, StoredLoginLocalDatasource } from './stored_login_local_datasource';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('StoredLoginRepository');

/** What a module's login request gives: the user and, where its server has one, the token. */
export interface SignInReply<U> {
  user: U;
  token?: string | null;
}

/** How a module's client carries the session token on every later request. */
export interface SessionHeader {
  name: string;
  valueOf(token: string): string;
}

/** "Authorization: Bearer <token>". */
export const bearerAuthorization: SessionHeader = { name: 'Authorization', valueOf: (token) => `Bearer ${token}` };

/** The bare token under a header of its own ("X-WUX-KEY"). */
export function tokenHeader(name: string): SessionHeader {
  return { name, valueOf: (token) => token };
}

export interface LoginOptions {
  /**
   * Runs once the server has accepted the login and before anything is stored; a failure it
   * returns ends the login with that failure and nothing is written.
   */
  beforeSave?: () => Promise<Failure | null>;
}

/** What a module supplies to the stored-login repository. */
export interface StoredLoginBinding<P extends StorableLogin, U> {
  /** The module's login request (its remote data source); throws on a refused or unreadable reply. */
  remote: { login(params: P): Promise<SignInReply<U>> };
  local: StoredLoginLocalDatasource<P>;
  /** The module's one client, on which the session header is set. */
  networkHelper: Pick<INetworkHelper, 'setHeader'>;
  networkInfo: INetworkInfoHelper;
  /** Null for a server that takes no token; otherwise a reply without a token is no login. */
  header: SessionHeader | null;
  /**
   * The refusal text for a user the module does not let in. Such a login stores nothing, and a
   * login already stored is forgotten: it would only be refused again at every start.
   */
  refuse?(user: U): string | null;
}

/** Thrown to end a login with a failure that is already a failure value. */
class StoppedLogin extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
  }
}

/**
 * Login, re-login at start and logout over the module's stored login. The session header goes on
 * the client only once the whole login has succeeded, so a login that fails half-way leaves no
 * header behind; logout takes it off last, since until the stored login is gone the user is still
 * logged in.
 */
export class StoredLoginRepository<P extends StorableLogin, U> extends BaseRepository {
  constructor(private readonly binding: StoredLoginBinding<P, U>) {
    super(binding.networkInfo, 'UserRepositoryImpl');
  }

  login(params: P, options: LoginOptions = {}): Promise<Either<Failure, U>> {
    return this.stopping(async () => {
      const { user, token } = await this.accepted(params);
      const stop = (await options.beforeSave?.()) ?? null;
      if (stop) throw new StoppedLogin(stop);
      const { local } = this.binding;
      if (token !== null) await local.saveToken(token);
      await local.saveLoginData(params);
      await local.saveLastLoginUsername(params.loginUsername());
      await this.setSession(token);
      return user;
    });
  }

  /** Logs in again with the stored login; the stored login and last user name stay as they are. */
  autoLogin(): Promise<Either<Failure, U>> {
    return this.stopping(async () => {
      const params = await this.binding.local.getLoginData();
      const { user, token } = await this.accepted(params);
      if (token !== null) await this.binding.local.saveToken(token);
      await this.setSession(token);
      return user;
    });
  }

  logout(): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      await this.binding.local.deleteToken();
      await this.binding.local.deleteLoginData();
      if (this.binding.header) await this.binding.networkHelper.setHeader(this.binding.header.name, null);
    });
  }

  getLastLoginUsername(): Promise<Either<Failure, string>> {
    return this.guard(() => this.binding.local.getLastLoginUsername());
  }

  /** The request and the module's checks: a session token where the module uses one, an admitted user. */
  private async accepted(params: P): Promise<{ user: U; token: string | null }> {
    const reply = await this.binding.remote.login(params);
    let token: string | null = null;
    if (this.binding.header) {
      // Without a token the server did not log us in, whatever else it said.
      if (typeof reply.token !== 'string' || reply.token === '') throw new Error('Login reply has no token');
      token = reply.token;
    }
    const refusal = this.binding.refuse?.(reply.user) ?? null;
    if (refusal !== null) {
      await this.forgetStoredLogin();
      throw new StoppedLogin(new CommonFailure(refusal));
    }
    return { user: reply.user, token };
  }

  /** The refusal is what the user must read, even when the store cannot delete. */
  private async forgetStoredLogin(): Promise<void> {
    try {
      await this.binding.local.deleteToken();
      await this.binding.local.deleteLoginData();
    } catch (e) {
      logger.warn('the stored login of a refused user could not be deleted', e);
    }
  }

  private async setSession(token: string | null): Promise<void> {
    const header = this.binding.header;
    if (header && token !== null) await this.binding.networkHelper.setHeader(header.name, header.valueOf(token));
  }

  private async stopping<T>(fn: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await fn());
    } catch (e) {
      if (e instanceof StoppedLogin) return left(e.failure);
      return left(await this.getFailure(e));
    }
  }
}
