import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { sendVisitorEntityDef } from '#/patrol_module/objectbox_model';

/** Unsent visitors in the object store; store errors reach the caller. */
export interface VisitorLocalDatasource {
  saveSendVisitor(entity: SendVisitorEntity): Promise<SendVisitorEntity>;
  getListSendVisitor(): Promise<SendVisitorEntity[]>;
  deleteSendVisitor(id: number): Promise<void>;
  deleteListSendVisitor(): Promise<void>;
}

export class VisitorLocalDatasourceImpl implements VisitorLocalDatasource {
  constructor(private readonly databaseHelper: IDatabaseHelper) {}

  /** The new key is also written back into `entity`. */
  async saveSendVisitor(entity: SendVisitorEntity): Promise<SendVisitorEntity> {
    const stored = await this.databaseHelper.insert(sendVisitorEntityDef, entity);
    entity.id = stored.id;
    return stored;
  }

  /** In key order. */
  getListSendVisitor(): Promise<SendVisitorEntity[]> {
    return this.databaseHelper.getAll(sendVisitorEntityDef);
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendVisitor(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendVisitorEntityDef, id);
  }

  deleteListSendVisitor(): Promise<void> {
    return this.databaseHelper.deleteAll(sendVisitorEntityDef);
  }
}
