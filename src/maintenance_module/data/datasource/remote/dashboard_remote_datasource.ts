/*
 * Fetches four sets of dashboard figures, each from its own endpoint. The methods follow one path:
 * the parameters become the GET query, the reply's "data" list is taken out, and the matching
 * model reads each element. They share nothing but the network helper, so they can run in any
 * order or side by side.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import {
  DashboardDailyChecklistItemModel,
  JenisPerangkatModel,
  PemeriksaanPerangkatModel,
  StatusPerangkatModel,
} from '#/maintenance_module/data/model/dashboard_models';
import type { GetDashboardDailyChecklistParams } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_params';
import type { GetJenisPerangkatParams } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_params';
import type { GetPemeriksaanPerangkatParams } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_params';
import type { GetStatusPerangkatParams } from '#/maintenance_module/domain/usecase/get_status_perangkat_params';
import { readDataList } from './reply_reader';

export interface DashboardRemoteDatasource {
  getDashboardDailyChecklist(params: GetDashboardDailyChecklistParams): Promise<DashboardDailyChecklistItemModel[]>;
  getJenisPerangkat(params: GetJenisPerangkatParams): Promise<JenisPerangkatModel[]>;
  getPemeriksaanPerangkat(params: GetPemeriksaanPerangkatParams): Promise<PemeriksaanPerangkatModel[]>;
  getStatusPerangkat(params: GetStatusPerangkatParams): Promise<StatusPerangkatModel[]>;
}

export class DashboardRemoteDatasourceImpl implements DashboardRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /**
   * A failure in one element, or in one of its nested equipment lists, rejects the whole call, so
   * the caller gets either all figures or an error.
   */
  async getDashboardDailyChecklist(params: GetDashboardDailyChecklistParams): Promise<DashboardDailyChecklistItemModel[]> {
    const response = await this.networkHelper.get('api/API_Dashboard/getListEquipmentChecklist', params.toJson());
    // The static fromJson is passed without its class, which works because it names the class it
    // builds instead of using "this".
    return readDataList(response, DashboardDailyChecklistItemModel.fromJson);
  }

  async getJenisPerangkat(params: GetJenisPerangkatParams): Promise<JenisPerangkatModel[]> {
    // If "data" is not a list, the reader throws a TypeError instead of returning an empty array.
    return readDataList(await this.networkHelper.get('api/API_Dashboard/jenisperangkat', params.toJson()), JenisPerangkatModel.fromJson);
  }

  async getPemeriksaanPerangkat(params: GetPemeriksaanPerangkatParams): Promise<PemeriksaanPerangkatModel[]> {
    const response = await this.networkHelper.get('api/API_Dashboard/pemeriksaanperangkat', params.toJson());
    return readDataList(response, PemeriksaanPerangkatModel.fromJson);
  }

  async getStatusPerangkat(params: GetStatusPerangkatParams): Promise<StatusPerangkatModel[]> {
    return readDataList(await this.networkHelper.get('api/API_Dashboard/statusperangkat', params.toJson()), StatusPerangkatModel.fromJson);
  }
}
