/*
 * Same content as UserIdParams: the user's id under `zusrn`.
 */
import { UserIdParams } from './user_id_params';

export class GetMasterUserParams extends UserIdParams {}

