/*
 * Fetches the checklist history and sends a filled checklist through the shared network helper.
 * Parameters turn themselves into JSON, and reply_reader turns the reply into models or a message.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { HistoryChecklistModel } from '#/maintenance_module/data/model/history_checklist_model';
import type { GetHistoryChecklistParams } from '#/maintenance_module/domain/usecase/get_history_checklist_params';
import type { SendChecklistParams } from '#/maintenance_module/domain/usecase/send_checklist_params';
import { readDataList, readSendReply } from './reply_reader';

export interface ChecklistRemoteDatasource {
  getHistoryChecklist(params: GetHistoryChecklistParams): Promise<HistoryChecklistModel[]>;
  sendChecklist(params: SendChecklistParams): Promise<string>;
}

export class ChecklistRemoteDatasourceImpl implements ChecklistRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getHistoryChecklist(params: GetHistoryChecklistParams): Promise<HistoryChecklistModel[]> {
    // One element that cannot be read rejects the whole list; an empty list gives an empty array.
    return readDataList(await this.networkHelper.get('api/API_Trchecklist/', params.toJson()), HistoryChecklistModel.fromJson);
  }

  /** A form post of the ten fields in order. */
  async sendChecklist(params: SendChecklistParams): Promise<string> {
    // A reply that is not a JSON object still counts as sent and gives "Sukses"; only error as the
    // boolean true throws.
    return readSendReply(await this.networkHelper.post('api/API_Trchecklist/sendChecklist', params.toJson()));
  }
}
