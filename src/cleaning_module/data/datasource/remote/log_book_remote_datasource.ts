/*
 * Reads the log book list and posts new entries through the network helper. Nothing is kept
 * between calls, so an entry just sent shows up only when the list is fetched again.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import type { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import { readDataList } from '#/cleaning_module/data/model/json_reader';
import { LogBookModel } from '#/cleaning_module/data/model/log_book_model';
import { SendLogBookModel } from '#/cleaning_module/data/model/send_log_book_model';

export interface LogBookRemoteDatasource {
  getListLogBook(): Promise<LogBookEntity[]>;
  sendLogBook(entity: SendLogBookEntity): Promise<void>;
}

/** The logged-in user's log book; errors reach the repository. */
export class LogBookRemoteDatasourceImpl implements LogBookRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getListLogBook(): Promise<LogBookEntity[]> {
    // No user is passed along, so whose entries come back is up to the server.
    const response = await this.networkHelper.get('apiv2/logbook/agent');
    return readDataList(response).map((json) => LogBookModel.fromJson(json));
  }

  async sendLogBook(entity: SendLogBookEntity): Promise<void> {
    // Resolves once the post does and drops the reply, so the caller gets no stored entry back.
    await this.networkHelper.post('apiv2/logbook', new SendLogBookModel(entity).toJson());
  }
}
