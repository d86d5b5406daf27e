import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { sendChecklistEntityDef } from '#/cleaning_module/objectbox_model';

/** Unsent checklists in the object store; store errors reach the caller. */
export interface ChecklistLocalDatasource {
  getListSendChecklist(): Promise<SendChecklistEntity[]>;
  saveSendChecklist(entity: SendChecklistEntity): Promise<SendChecklistEntity>;
  deleteSendChecklist(id: number): Promise<void>;
  deleteListSendChecklist(): Promise<void>;
}

export class ChecklistLocalDatasourceImpl implements ChecklistLocalDatasource {
  constructor(private readonly databaseHelper: IDatabaseHelper) {}

  /** In row-id order. */
  getListSendChecklist(): Promise<SendChecklistEntity[]> {
    return this.databaseHelper.getAll(sendChecklistEntityDef);
  }

  /** Stored rows are always marked local, so their resend tells the server so. */
  saveSendChecklist(entity: SendChecklistEntity): Promise<SendChecklistEntity> {
    return this.databaseHelper.insert(sendChecklistEntityDef, entity.copyWith({ isLocal: true }));
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendChecklist(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendChecklistEntityDef, id);
  }

  deleteListSendChecklist(): Promise<void> {
    return this.databaseHelper.deleteAll(sendChecklistEntityDef);
  }
}
