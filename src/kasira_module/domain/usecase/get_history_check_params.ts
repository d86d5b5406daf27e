/*
 * Checklist history query, with fields and toJson inherited from HistoryQueryParams.
 */
import { HistoryQueryParams } from './history_query_params';

export class GetHistoryCheckParams extends HistoryQueryParams {}

