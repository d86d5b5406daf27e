/*
 * Sends the periodic-cleaning report and fetches its history through one network helper. Both
 * calls turn their params into JSON and hand it, with a path, to the shared functions of
 * `kasira_reply`, whose promise is returned as it is, so a rejection there reaches the caller
 * unchanged.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { HistoryPeriodicModel } from '#/kasira_module/data/model/history_periodic_model';
import type { GetHistoryPeriodicParams } from '#/kasira_module/domain/usecase/get_history_periodic_params';
import type { SendPeriodicParams } from '#/kasira_module/domain/usecase/send_periodic_params';
import { getHistoryRows, postReport } from './kasira_reply';

export const sendPeriodicPath = 'send_periodic.php';
export const historyPeriodicPath = 'history_periodic.php';
export const historyPeriodicKey = 'history_periodic';

/** Every operation throws on any error, a refusal in the reply included. */
export interface PeriodicRemoteDatasource {
  sendPeriodic(params: SendPeriodicParams): Promise<void>;
  getHistoryPeriodic(params: GetHistoryPeriodicParams): Promise<HistoryPeriodicModel[]>;
}

export class PeriodicRemoteDatasourceImpl implements PeriodicRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  sendPeriodic(params: SendPeriodicParams): Promise<void> {
    return postReport(this.networkHelper, sendPeriodicPath, params.toJson());
  }

  getHistoryPeriodic(params: GetHistoryPeriodicParams): Promise<HistoryPeriodicModel[]> {
    // `fromJson` is passed without its class, which works because it names `HistoryPeriodicModel`
    // itself and does not use `this`.
    return getHistoryRows(this.networkHelper, historyPeriodicPath, params.toJson(), historyPeriodicKey, HistoryPeriodicModel.fromJson);
  }
}
