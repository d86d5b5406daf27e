import { UserEntity } from '#/parking_module/domain/entity/user_entity';

export class UserModel extends UserEntity {}

/** What a successful login gives: the user and the bearer token for later requests. */
export interface LoginReplyModel {
  user: UserModel;
  token: string;
}
