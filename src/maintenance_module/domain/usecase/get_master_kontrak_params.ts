/*
 * Inherits everything from UserIdParams; the JSON is just {zusrn}.
 */
import { UserIdParams } from './user_id_params';

export class GetMasterKontrakParams extends UserIdParams {}

