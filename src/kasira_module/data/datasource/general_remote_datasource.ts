/*
 * Sends general-cleaning reports as a form post and reads their history as a list of models. The
 * shared helpers do the request and judge the reply, so both methods only supply what is specific
 * to this report.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { HistoryGeneralModel } from '#/kasira_module/data/model/history_general_model';
import type { GetHistoryGeneralParams } from '#/kasira_module/domain/usecase/get_history_general_params';
import type { SendGeneralParams } from '#/kasira_module/domain/usecase/send_general_params';
import { getHistoryRows, postReport } from './kasira_reply';

export const sendGeneralPath = 'send_general.php';
export const historyGeneralPath = 'history_general.php';
/**
 * Names the list inside the reply, not the address. If the reply lacks it, the read throws rather
 * than giving an empty history.
 */
export const historyGeneralKey = 'history_general';

/** Every operation throws on any error, a refusal in the reply included. */
export interface GeneralRemoteDatasource {
  sendGeneral(params: SendGeneralParams): Promise<void>;
  getHistoryGeneral(params: GetHistoryGeneralParams): Promise<HistoryGeneralModel[]>;
}

export class GeneralRemoteDatasourceImpl implements GeneralRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /**
   * The params must serialize to string fields, since `postReport` accepts only text values.
   */
  sendGeneral(params: SendGeneralParams): Promise<void> {
    return postReport(this.networkHelper, sendGeneralPath, params.toJson());
  }

  getHistoryGeneral(params: GetHistoryGeneralParams): Promise<HistoryGeneralModel[]> {
    return getHistoryRows(this.networkHelper, historyGeneralPath, params.toJson(), historyGeneralKey, HistoryGeneralModel.fromJson);
  }
}
