/*
 * Reads the ATM list, questions and activity from the server. Each method turns its params into a
 * query, fetches the reply through `getReplyObject` and hands the decoded object to a model's
 * `fromJson`. Nothing is cached or caught, so a failure at any of these steps rejects the caller's
 * promise.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { ATMActivityModel } from '#/kasira_module/data/model/atm_activity_model';
import { ATMListModel, ATMQuestionModel } from '#/kasira_module/data/model/atm_list_model';
import type { GetATMActivityParams } from '#/kasira_module/domain/usecase/get_atm_activity_params';
import type { GetATMListParams } from '#/kasira_module/domain/usecase/get_atm_list_params';
import type { GetATMQuestionParams } from '#/kasira_module/domain/usecase/get_atm_question_params';
import { getReplyObject } from './kasira_reply';

/**
 * The paths carry no host, so the server is decided by the network helper passed to the
 * constructor.
 */
export const atmListPath = 'data_atm.php';
export const atmQuestionPath = 'data_material.php';
export const atmActivityPath = 'data_aktivitas.php';

/** Every operation throws on any error. */
export interface ATMRemoteDatasource {
  getATMList(params: GetATMListParams): Promise<ATMListModel>;
  getATMQuestion(params: GetATMQuestionParams): Promise<ATMQuestionModel>;
  getATMActivity(params: GetATMActivityParams): Promise<ATMActivityModel>;
}

export class ATMRemoteDatasourceImpl implements ATMRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getATMList(params: GetATMListParams): Promise<ATMListModel> {
    // The reply is awaited first because `fromJson` needs the decoded object; an error it throws
    // becomes a rejection of this async method.
    return ATMListModel.fromJson(await getReplyObject(this.networkHelper, atmListPath, params.toJson()));
  }

  async getATMQuestion(params: GetATMQuestionParams): Promise<ATMQuestionModel> {
    return ATMQuestionModel.fromJson(await getReplyObject(this.networkHelper, atmQuestionPath, params.toJson()));
  }

  async getATMActivity(params: GetATMActivityParams): Promise<ATMActivityModel> {
    return ATMActivityModel.fromJson(await getReplyObject(this.networkHelper, atmActivityPath, params.toJson()));
  }
}
