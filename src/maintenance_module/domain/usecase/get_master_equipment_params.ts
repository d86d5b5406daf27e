/*
 * Adds nothing to UserIdParams, so its JSON holds only `zusrn`.
 */
import { UserIdParams } from './user_id_params';

export class GetMasterEquipmentParams extends UserIdParams {}

