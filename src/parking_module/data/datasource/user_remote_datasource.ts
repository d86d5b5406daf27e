import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { LoginParams } from '#/parking_module/domain/usecase/login_params';
import { UserModel, type LoginReplyModel } from '#/parking_module/data/model/user_model';

export const loginPath = 'vomu/public/api/login_api';

export interface UserRemoteDatasource {
  login(params: LoginParams): Promise<LoginReplyModel>;
}

/** The token is the text under "token" in the reply's "success" object. */
function tokenOf(body: unknown): string {
  const success = body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>).success
    : undefined;
  const token = success !== null && typeof success === 'object' && !Array.isArray(success)
    ? (success as Record<string, unknown>).token
    : undefined;
  // Without a usable token nothing later could be read: this is no login.
  if (typeof token !== 'string' || token === '') throw new TypeError('login reply has no token');
  return token;
}

export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /** Leaves the header alone: the sign-in sets it once the whole login has succeeded. */
  async login(params: LoginParams): Promise<LoginReplyModel> {
    const response = await this.networkHelper.post(loginPath, params.toJson());
    return { user: new UserModel(params.username), token: tokenOf(response.data) };
  }
}
