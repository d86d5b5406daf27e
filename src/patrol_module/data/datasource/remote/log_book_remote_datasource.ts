/*
 * Reads the officer's log book and posts new entries through the shared network helper. Listing
 * checks the shape of the reply before the model parses it, and sending turns the entity into form
 * fields first. The configured base address is needed only for listing, where photo names become
 * full addresses.
 */
import { ResponseExtension, type INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { VigoraAppConfig } from '#/patrol_module/core/config/vigora_config';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import { LogBookModel } from '#/patrol_module/data/model/log_book_model';
import { SendLogBookModel } from '#/patrol_module/data/model/send_log_book_model';

export interface LogBookRemoteDatasource {
  getListLogBook(): Promise<LogBookEntity[]>;
  sendLogBook(entity: SendLogBookEntity): Promise<void>;
}

/** The officer's log book on the patrol server; every error reaches the repository. */
export class LogBookRemoteDatasourceImpl implements LogBookRemoteDatasource {
  constructor(
    private readonly networkHelper: INetworkHelper,
    private readonly appConfig: VigoraAppConfig,
  ) {}

  async getListLogBook(): Promise<LogBookModel[]> {
    const response = await this.networkHelper.get('api/logbook/agent');
    const data = ResponseExtension.getData(response);
    if (!Array.isArray(data)) throw new Error('Reply "data" is not a list');
    // One bad element throws and fails the whole list; the index in the message counts from 0, so
    // the second element is "item 1".
    return data.map((item, i) => {
      // Null and arrays need their own tests because typeof reports "object" for both.
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Error(`Reply "data" item ${i} is not an object`);
      return LogBookModel.fromJson(item as Record<string, unknown>, this.appConfig.domain);
    });
  }

  async sendLogBook(entity: SendLogBookEntity): Promise<void> {
    await this.networkHelper.post('api/logbook', SendLogBookModel.fromSendLogBookEntity(entity).toJson());
  }
}
