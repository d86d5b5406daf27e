/*
 * Lists complaints by state and optional date range, and posts new complaints and follow-ups.
 * Dates become server text with milliseconds before they enter the query; replies go through
 * readDataList and ComplainModel, and sent entities through their own models. Errors of the helper
 * or the readers are not caught.
 */
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import { ComplainModel } from '#/cleaning_module/data/model/complain_model';
import { readDataList } from '#/cleaning_module/data/model/json_reader';
import { SendComplainModel } from '#/cleaning_module/data/model/send_complain_model';
import { SendFollowUpComplainModel } from '#/cleaning_module/data/model/send_follow_up_complain_model';

/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
const dayMs = 86_400_000;

/** The server's date-time text with milliseconds: "2024-03-01 00:00:00.000". */
export function toDateTimeWithMillis(d: Date): string {
  // The padding keeps three digits: 7 ms becomes ".007", where a bare ".7" would read as 700 ms.
  return `${toDateyyyyMMddHHmmss(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

export interface ComplainRemoteDatasource {
  getListComplain(params: GetListComplainParams): Promise<ComplainEntity[]>;
  sendComplain(entity: SendComplainEntity): Promise<void>;
  sendFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<void>;
}

/** Complaints and their follow-ups; errors reach the repository. */
export class ComplainRemoteDatasourceImpl implements ComplainRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /** A range asks from its start to one day after its end, so the whole last day is in. */
  async getListComplain(params: GetListComplainParams): Promise<ComplainEntity[]> {
    // The state is sent with every request, the two dates only when a range is given.
    const query: Record<string, string> = { is_complete: params.isComplete ? '1' : '0' };
    const range = params.dateTimeRange;
    if (range) {
      query.start_date = toDateTimeWithMillis(range.start);
      // An end of 31 March 00:00 is sent as 1 April 00:00:00.000. A time of day moves along: 28
      // February 2024 17:00 becomes 29 February 17:00. Adding to getTime() in a new Date leaves
      // the caller's range unchanged.
      query.end_date = toDateTimeWithMillis(new Date(range.end.getTime() + dayMs));
    }
    const response = await this.networkHelper.get('apiv2/complain/history', query);
    return readDataList(response).map((json) => ComplainModel.fromJson(json));
  }

  async sendComplain(entity: SendComplainEntity): Promise<void> {
    await this.networkHelper.post('apiv2/complain', new SendComplainModel(entity).toJson());
  }

  async sendFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<void> {
    // Follow-ups have a path and a body model of their own; as with sendComplain, the reply is not
    // read.
    await this.networkHelper.post('apiv2/complain/tindak_lanjut', new SendFollowUpComplainModel(entity).toJson());
  }
}
