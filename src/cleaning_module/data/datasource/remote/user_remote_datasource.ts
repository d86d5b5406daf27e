/*
 * Signs a user in with one POST: the credentials go out, the data part of the reply is parsed into
 * a user, and that user is returned together with its token. Nothing is stored here.
 */
import { ResponseExtension, type INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { SignInReply } from '#/core_module/core/module/sign_in/stored_login_repository';
import { UserModel } from '#/cleaning_module/data/model/user_model';
import type { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import type { LoginParams } from '#/cleaning_module/domain/usecase/login_params';

export interface UserRemoteDatasource {
  login(params: LoginParams): Promise<SignInReply<UserEntity>>;
}

export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /** The token is the user's; errors of the request and of the reply reach the caller. */
  async login(params: LoginParams): Promise<SignInReply<UserEntity>> {
    const response = await this.networkHelper.post('apiv2/user', { username: params.username, password: params.password });
    // Parsing has to come before the return, because the token is taken from the parsed user.
    const user = UserModel.fromJson(ResponseExtension.getData(response));
    return { user, token: user.token };
  }
}
