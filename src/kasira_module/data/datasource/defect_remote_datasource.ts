/*
 * Sends defect reports and reads back their history through the shared reply helpers. Params
 * become form fields for the post and a query for the read, and history rows become models in the
 * server's order.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { HistoryDefectModel } from '#/kasira_module/data/model/history_defect_model';
import type { GetHistoryDefectParams } from '#/kasira_module/domain/usecase/get_history_defect_params';
import type { SendDefectParams } from '#/kasira_module/domain/usecase/send_defect_params';
import { getHistoryRows, postReport } from './kasira_reply';

/**
 * The server's names differ here: "kerusakan" for sending, "defect" for the history.
 */
export const sendDefectPath = 'send_kerusakan.php';
export const historyDefectPath = 'history_defect.php';
export const historyDefectKey = 'history_defect';

/** Every operation throws on any error, a refusal in the reply included. */
export interface DefectRemoteDatasource {
  sendDefect(params: SendDefectParams): Promise<void>;
  getHistoryDefect(params: GetHistoryDefectParams): Promise<HistoryDefectModel[]>;
}

export class DefectRemoteDatasourceImpl implements DefectRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /**
   * A 2xx body with "error" true rejects with the server's message, or with "Gagal" if that is
   * blank.
   */
  sendDefect(params: SendDefectParams): Promise<void> {
    return postReport(this.networkHelper, sendDefectPath, params.toJson());
  }

  getHistoryDefect(params: GetHistoryDefectParams): Promise<HistoryDefectModel[]> {
    return getHistoryRows(this.networkHelper, historyDefectPath, params.toJson(), historyDefectKey, HistoryDefectModel.fromJson);
  }
}
