import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { sendFollowUpComplainEntityDef } from '#/cleaning_module/objectbox_model';

/** Unsent complaint follow-ups in the object store; store errors reach the caller. */
export interface ComplainLocalDatasource {
  getListSendFollowUpComplain(): Promise<SendFollowUpComplainEntity[]>;
  saveSendFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<SendFollowUpComplainEntity>;
  deleteSendFollowUpComplain(id: number): Promise<void>;
  deleteListSendFollowUpComplain(): Promise<void>;
}

export class ComplainLocalDatasourceImpl implements ComplainLocalDatasource {
  constructor(private readonly databaseHelper: IDatabaseHelper) {}

  /** In row-id order. */
  getListSendFollowUpComplain(): Promise<SendFollowUpComplainEntity[]> {
    return this.databaseHelper.getAll(sendFollowUpComplainEntityDef);
  }

  /** Stored rows are always marked local, so their resend tells the server so. */
  saveSendFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<SendFollowUpComplainEntity> {
    return this.databaseHelper.insert(sendFollowUpComplainEntityDef, entity.copyWith({ isLocal: true }));
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendFollowUpComplain(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendFollowUpComplainEntityDef, id);
  }

  deleteListSendFollowUpComplain(): Promise<void> {
    return this.databaseHelper.deleteAll(sendFollowUpComplainEntityDef);
  }
}
