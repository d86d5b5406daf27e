/*
 * Fetches the master data lists and turns each element into its model. Two reply shapes are in
 * play: the GET endpoints put the list under "data", the POST endpoints under "items", so the
 * reader must match the endpoint. Nothing is cached, so every call goes to the server.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { KontrakModel } from '#/maintenance_module/data/model/kontrak_model';
import { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import { UserByGroupModel } from '#/maintenance_module/data/model/user_by_group_model';
import type { GetKontrakParams } from '#/maintenance_module/domain/usecase/get_kontrak_params';
import type { GetMasterEquipmentParams } from '#/maintenance_module/domain/usecase/get_master_equipment_params';
import type { GetMasterKontrakParams } from '#/maintenance_module/domain/usecase/get_master_kontrak_params';
import type { GetMasterTaskParams } from '#/maintenance_module/domain/usecase/get_master_task_params';
import type { GetMasterUserParams } from '#/maintenance_module/domain/usecase/get_master_user_params';
import type { GetUserByGroupParams } from '#/maintenance_module/domain/usecase/get_user_by_group_params';
import { readDataList, readItemsList } from './reply_reader';

/**
 * Each method gives the full list or rejects; no partial list is returned when one element fails.
 */
export interface MasterRemoteDatasource {
  getMasterEquipment(params: GetMasterEquipmentParams): Promise<MasterEquipmentModel[]>;
  getMasterTask(params: GetMasterTaskParams): Promise<MasterTaskModel[]>;
  getMasterKontrak(params: GetMasterKontrakParams): Promise<MasterKontrakModel[]>;
  getMasterUser(params: GetMasterUserParams): Promise<MasterUserModel[]>;
  getKontrak(params: GetKontrakParams): Promise<KontrakModel[]>;
  getUserByGroup(params: GetUserByGroupParams): Promise<UserByGroupModel[]>;
}

/** The master lists (GET with {zusrn}, list under "data") and the two POSTed lists under "items". */
export class MasterRemoteDataSourceImpl implements MasterRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getMasterEquipment(params: GetMasterEquipmentParams): Promise<MasterEquipmentModel[]> {
    // The fromJson methods are handed over without their class, so they must not rely on "this".
    return readDataList(await this.networkHelper.get('api/API_Mdequipment', params.toJson()), MasterEquipmentModel.fromJson);
  }

  async getMasterTask(params: GetMasterTaskParams): Promise<MasterTaskModel[]> {
    return readDataList(await this.networkHelper.get('api/API_Mdtask', params.toJson()), MasterTaskModel.fromJson);
  }

  async getMasterKontrak(params: GetMasterKontrakParams): Promise<MasterKontrakModel[]> {
    return readDataList(await this.networkHelper.get('api/API_Mdkontrak', params.toJson()), MasterKontrakModel.fromJson);
  }

  async getMasterUser(params: GetMasterUserParams): Promise<MasterUserModel[]> {
    // Despite the method's plain name, the endpoint asked is the one for users by location.
    return readDataList(await this.networkHelper.get('api/API_Mduser/getAllUserByLocation', params.toJson()), MasterUserModel.fromJson);
  }

  async getKontrak(params: GetKontrakParams): Promise<KontrakModel[]> {
    // This reader also accepts a body that arrived as JSON text and parses it first; text that is
    // not valid JSON throws. Using readDataList here would look for the list under "data" instead
    // of "items".
    return readItemsList(await this.networkHelper.post('api/API_Kontrak/getAll', params.toJson()), KontrakModel.fromJson);
  }

  async getUserByGroup(params: GetUserByGroupParams): Promise<UserByGroupModel[]> {
    // The parameters go out as the body of the post, not as a query, though the call only reads.
    return readItemsList(await this.networkHelper.post('api/API_Users/getUserByGroup', params.toJson()), UserByGroupModel.fromJson);
  }
}
