import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { HistoryParkingModel } from '#/parking_module/data/model/history_parking_model';
import type { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';

const parkingApi = 'vomu/public/api';

export interface ParkingRemoteDatasource {
  getHistoryParking(params: GetHistoryParkingParams): Promise<HistoryParkingModel>;
}

const dayText = /^\d{1,2}\/\d{1,2}\/\d{1,4}$/;

/** "5/3/2024" stays three path segments; anything but such a day is refused rather than put into the path. */
export function historyParkingPath(date: string): string {
  if (!dayText.test(date)) throw new RangeError(`not a d/M/yyyy day: ${JSON.stringify(date)}`);
  return `${parkingApi}/getdatapark/${date.split('/').map(encodeURIComponent).join('/')}`;
}

export class ParkingRemoteDatasourceImpl implements ParkingRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /** The first record of the reply's list; an empty list or anything else throws. */
  async getHistoryParking(params: GetHistoryParkingParams): Promise<HistoryParkingModel> {
    const response = await this.networkHelper.get(historyParkingPath(params.date));
    const body = response.data;
    if (!Array.isArray(body)) throw new TypeError('parking reply is not a list');
    if (body.length === 0) throw new RangeError('no parking record for the day');
    return HistoryParkingModel.fromJson(body[0]);
  }
}
