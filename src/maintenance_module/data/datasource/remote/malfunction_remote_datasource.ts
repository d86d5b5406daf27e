/*
 * Reads the malfunction history and sends or closes malfunction reports. The read is a GET whose
 * items are built with the configured domain; both writes post form data and pass through the
 * lenient send reader. An error from the network helper, the form or the reader reaches the caller
 * unchanged, as nothing is caught here.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { HistoryMalfunctionModel } from '#/maintenance_module/data/model/history_malfunction_model';
import type { GetHistoryMalfunctionParams } from '#/maintenance_module/domain/usecase/get_history_malfunction_params';
import type { SendMalfunctionParams } from '#/maintenance_module/domain/usecase/send_malfunction_params';
import type { UpdateMalfunctionParams } from '#/maintenance_module/domain/usecase/update_malfunction_params';
import { readDataList, readSendReply } from './reply_reader';

export interface MalfunctionRemoteDatasource {
  getHistoryMalfunction(params: GetHistoryMalfunctionParams): Promise<HistoryMalfunctionModel[]>;
  sendMalfunction(params: SendMalfunctionParams): Promise<string>;
  updateMalfunction(params: UpdateMalfunctionParams): Promise<string>;
}

export class MalfunctionRemoteDatasourceImpl implements MalfunctionRemoteDatasource {
  constructor(
    private readonly networkHelper: INetworkHelper,
    private readonly appConfig: RekovaAppConfig,
  ) {}

  async getHistoryMalfunction(params: GetHistoryMalfunctionParams): Promise<HistoryMalfunctionModel[]> {
    const response = await this.networkHelper.get('api/API_Trmalfunction/', params.toJson());
    // The domain is read from the configuration for each item as it is built, not stored when the
    // datasource is created.
    return readDataList(response, (item) => HistoryMalfunctionModel.fromJson(item, this.appConfig.domain));
  }

  async sendMalfunction(params: SendMalfunctionParams): Promise<string> {
    // For example, a reply with error true and message "X" throws an AppException carrying "X",
    // while error as the text "true" returns the message.
    return readSendReply(await this.networkHelper.post('api/API_Trmalfunction/sendMalfunction', await params.toFormData()));
  }

  /** The close-out. */
  async updateMalfunction(params: UpdateMalfunctionParams): Promise<string> {
    // Posts to its own endpoint, but the reply is judged as in sendMalfunction.
    return readSendReply(await this.networkHelper.post('api/API_Trmalfunction/updateMalfunction', await params.toFormData()));
  }
}
