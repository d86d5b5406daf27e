/*
 * Reads the daily event history and sends or updates a daily event. History travels as a GET with
 * JSON parameters, while both writes post form data and share one reply rule. The app
 * configuration is needed only for reading, where its domain goes into each model.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { HistoryDailyModel } from '#/maintenance_module/data/model/history_daily_model';
import type { GetHistoryDailyParams } from '#/maintenance_module/domain/usecase/get_history_daily_params';
import type { SendDailyParams } from '#/maintenance_module/domain/usecase/send_daily_params';
import type { UpdateDailyParams } from '#/maintenance_module/domain/usecase/update_daily_params';
import { readDataList, readSendReply } from './reply_reader';

export interface DailyRemoteDatasource {
  getHistoryDaily(params: GetHistoryDailyParams): Promise<HistoryDailyModel[]>;
  sendDaily(params: SendDailyParams): Promise<string>;
  updateDaily(params: UpdateDailyParams): Promise<string>;
}

export class DailyRemoteDatasourceImpl implements DailyRemoteDatasource {
  constructor(
    private readonly networkHelper: INetworkHelper,
    private readonly appConfig: RekovaAppConfig,
  ) {}

  async getHistoryDaily(params: GetHistoryDailyParams): Promise<HistoryDailyModel[]> {
    const response = await this.networkHelper.get('api/API_Treventdaily/', params.toJson());
    // The reader hands over the item alone, so the closure adds the domain as the second argument.
    return readDataList(response, (item) => HistoryDailyModel.fromJson(item, this.appConfig.domain));
  }

  async sendDaily(params: SendDailyParams): Promise<string> {
    // The form is awaited first, so the request starts only once it is complete.
    return readSendReply(await this.networkHelper.post('api/API_Treventdaily/sendEventDaily', await params.toFormData()));
  }

  async updateDaily(params: UpdateDailyParams): Promise<string> {
    // Same reply rule as sendDaily: a reply without a text message gives "Sukses".
    return readSendReply(await this.networkHelper.post('api/API_Treventdaily/updateEventDaily', await params.toFormData()));
  }
}
