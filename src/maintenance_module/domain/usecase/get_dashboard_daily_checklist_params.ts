/*
 * Adds nothing to the base; the separate name keeps signatures readable.
 */
import { UserIdParams } from './user_id_params';

export class GetDashboardDailyChecklistParams extends UserIdParams {}

