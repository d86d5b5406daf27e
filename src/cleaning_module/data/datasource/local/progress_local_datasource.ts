import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { sendProgressEntityDef } from '#/cleaning_module/objectbox_model';

/** Progress reports, every stage, in the object store; store errors reach the caller. */
export interface ProgressLocalDatasource {
  getListSendProgress(): Promise<SendProgressEntity[]>;
  saveSendProgress(entity: SendProgressEntity): Promise<SendProgressEntity>;
  deleteSendProgress(id: number): Promise<void>;
  deleteListSendProgress(): Promise<void>;
}

export class ProgressLocalDatasourceImpl implements ProgressLocalDatasource {
  constructor(private readonly databaseHelper: IDatabaseHelper) {}

  /** In row-id order. */
  getListSendProgress(): Promise<SendProgressEntity[]> {
    return this.databaseHelper.getAll(sendProgressEntityDef);
  }

  /** Id 0 adds a row; any other id replaces that row as a whole, keeping the id. */
  saveSendProgress(entity: SendProgressEntity): Promise<SendProgressEntity> {
    return this.databaseHelper.insert(sendProgressEntityDef, entity);
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendProgress(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendProgressEntityDef, id);
  }

  deleteListSendProgress(): Promise<void> {
    return this.databaseHelper.deleteAll(sendProgressEntityDef);
  }
}
