/*
 * Takes its single field and its JSON from UserIdParams.
 */
import { UserIdParams } from './user_id_params';

export class GetMasterTaskParams extends UserIdParams {}

