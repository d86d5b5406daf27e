/*
 * Signs a user in with one GET request and wraps the user read from the reply in the shape the
 * shared sign-in code expects.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { SignInReply } from '#/core_module/core/module/sign_in/stored_login_repository';
import { readLoginReply, type UserModel } from '#/kasira_module/data/model/user_model';
import type { LoginParams } from '#/kasira_module/domain/usecase/login_params';

export const loginPath = 'login.php';

export interface UserRemoteDatasource {
  login(params: LoginParams): Promise<SignInReply<UserModel>>;
}

/** The server takes the two texts in the query of a GET and gives no token. */
export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async login(params: LoginParams): Promise<SignInReply<UserModel>> {
    const response = await this.networkHelper.get(loginPath, params.toJson());
    // The reply is read inside the async method, so anything `readLoginReply` throws rejects the
    // promise, as a failed request does.
    return { user: readLoginReply(response.data) };
  }
}
