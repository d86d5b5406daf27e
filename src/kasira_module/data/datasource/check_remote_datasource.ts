/*
 * Posts visit checks and reads their history, leaving the transport and reply rules to the shared
 * helpers. The class adds the paths, the list key and the row model, and keeps no state besides
 * the network helper.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { HistoryCheckingModel } from '#/kasira_module/data/model/history_checking_model';
import type { GetHistoryCheckParams } from '#/kasira_module/domain/usecase/get_history_check_params';
import type { SendCheckParams } from '#/kasira_module/domain/usecase/send_check_params';
import { getHistoryRows, postReport } from './kasira_reply';

export const sendCheckPath = 'send_checking.php';
export const historyCheckPath = 'history_checking.php';
export const historyCheckKey = 'history_check';

/** Every operation throws on any error, a refusal in the reply included. */
export interface CheckRemoteDatasource {
  sendCheck(params: SendCheckParams): Promise<void>;
  getHistoryCheck(params: GetHistoryCheckParams): Promise<HistoryCheckingModel[]>;
}

export class CheckRemoteDatasourceImpl implements CheckRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /**
   * Resolves with no value once the reply counts as sent; a 2xx body with "status" false still
   * rejects.
   */
  sendCheck(params: SendCheckParams): Promise<void> {
    return postReport(this.networkHelper, sendCheckPath, params.toJson());
  }

  getHistoryCheck(params: GetHistoryCheckParams): Promise<HistoryCheckingModel[]> {
    // `fromJson` is passed as a bare function, so it must not depend on `this`.
    return getHistoryRows(this.networkHelper, historyCheckPath, params.toJson(), historyCheckKey, HistoryCheckingModel.fromJson);
  }
}
