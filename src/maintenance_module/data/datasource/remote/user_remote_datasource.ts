/*
 * Posts the login and splits the reply into a user model and a token. It stores nothing itself;
 * both parts go back to the caller together.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { SignInReply } from '#/core_module/core/module/sign_in/stored_login_repository';
import { asJsonObject } from '#/maintenance_module/data/model/json_fields';
import { UserModel } from '#/maintenance_module/data/model/user_model';
import type { LoginParams } from '#/maintenance_module/domain/usecase/login_params';

export const loginPath = 'api/authentication/login';

export interface UserRemoteDatasource {
  login(params: LoginParams): Promise<SignInReply<UserModel>>;
}

export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /** "user" must be an object and "token" a text; the header is the sign-in's to set, once all is stored. */
  async login(params: LoginParams): Promise<SignInReply<UserModel>> {
    const response = await this.networkHelper.post(loginPath, params.toJson());
    // The body is checked as it came, without the text decoding that reply_reader does.
    const body = asJsonObject(response.data, 'Login reply');
    // Checked before the user is read, so a reply without a token fails with this error first.
    if (typeof body.token !== 'string') throw new TypeError('Login reply has no text "token"');
    return { user: UserModel.fromJson(body.user), token: body.token };
  }
}
