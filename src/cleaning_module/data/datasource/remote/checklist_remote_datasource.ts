/*
 * Reads questions and checklists and posts filled-in checklists through the network helper it is
 * given. Replies pass through readDataList and then a model's fromJson; an entity to send is
 * wrapped in SendChecklistModel, which builds the body. Nothing is cached or caught, so a failed
 * request or a reply without a list rejects the promise.
 */
import { toDateyyyyMMdd } from '#/core_module/core/extension/date_time_extensions';
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { ChecklistModel } from '#/cleaning_module/data/model/checklist_model';
import { readDataList } from '#/cleaning_module/data/model/json_reader';
import { QuestionModel } from '#/cleaning_module/data/model/question_model';
import { SendChecklistModel } from '#/cleaning_module/data/model/send_checklist_model';

export interface ChecklistRemoteDatasource {
  getListQuestion(): Promise<QuestionEntity[]>;
  getListChecklist(params: GetListChecklistParams): Promise<ChecklistEntity[]>;
  sendChecklist(entity: SendChecklistEntity): Promise<void>;
}

/** Questions and checklists of the server; errors reach the repository. */
export class ChecklistRemoteDatasourceImpl implements ChecklistRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getListQuestion(): Promise<QuestionEntity[]> {
    const response = await this.networkHelper.get('apiv2/pertanyaan/base_on_cabang_and_lokasi');
    return readDataList(response).map((json) => QuestionModel.fromJson(json));
  }

  /** An absent day is left out of the query. */
  async getListChecklist(params: GetListChecklistParams): Promise<ChecklistEntity[]> {
    // Stays an empty object when neither day is given. Only the calendar day is sent: 1 March 2024
    // 13:30 becomes start_date 2024-03-01. The end day goes out as given, without the extra day
    // that the complaint list adds.
    const query: Record<string, string> = {};
    if (params.startDate) query.start_date = toDateyyyyMMdd(params.startDate);
    if (params.endDate) query.end_date = toDateyyyyMMdd(params.endDate);
    const response = await this.networkHelper.get('apiv2/scadokumentasi', query);
    return readDataList(response).map((json) => ChecklistModel.fromJson(json));
  }

  async sendChecklist(entity: SendChecklistEntity): Promise<void> {
    // The reply body is not read, so a resolved promise says no more than that the post went
    // through.
    await this.networkHelper.post('apiv2/scadokumentasi', new SendChecklistModel(entity).toJson());
  }
}
