/*
 * Keeps safe patrols and findings that wait to be sent in two separate collections of the object
 * store, one per entity definition. Each call goes straight to the shared database helper, so the
 * class holds no data of its own. A save gives an entity its key, and that key is what the delete
 * by id needs later.
 */
import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { sendPatrolFindingEntityDef, sendPatrolSafeEntityDef } from '#/patrol_module/objectbox_model';

/** Unsent safe patrols and findings in the object store; store errors reach the caller. */
export interface PatrolLocalDatasource {
  saveSendPatrolSafe(entity: SendPatrolSafeEntity): Promise<SendPatrolSafeEntity>;
  saveSendPatrolFinding(entity: SendPatrolFindingEntity): Promise<SendPatrolFindingEntity>;
  getListSendPatrolSafe(): Promise<SendPatrolSafeEntity[]>;
  getListSendPatrolFinding(): Promise<SendPatrolFindingEntity[]>;
  deleteSendPatrolSafe(id: number): Promise<void>;
  deleteSendPatrolFinding(id: number): Promise<void>;
  deleteListSendPatrolSafe(): Promise<void>;
  deleteListSendPatrolFinding(): Promise<void>;
}

export class PatrolLocalDatasourceImpl implements PatrolLocalDatasource {
  constructor(private readonly databaseHelper: IDatabaseHelper) {}

  /** The new key is also written back into `entity`. */
  async saveSendPatrolSafe(entity: SendPatrolSafeEntity): Promise<SendPatrolSafeEntity> {
    // The definition picks the collection, so saving, listing and deleting must all pass the same
    // one or a row would be written where the list does not look.
    const stored = await this.databaseHelper.insert(sendPatrolSafeEntityDef, entity);
    // Deleting takes the id, so the caller's object must carry the real key: with 0 still in it,
    // deleteSendPatrolSafe would return early and the row would stay. When the insert rejects,
    // this step is skipped.
    entity.id = stored.id;
    return stored;
  }

  /** The new key is also written back into `entity`. */
  async saveSendPatrolFinding(entity: SendPatrolFindingEntity): Promise<SendPatrolFindingEntity> {
    const stored = await this.databaseHelper.insert(sendPatrolFindingEntityDef, entity);
    entity.id = stored.id;
    return stored;
  }

  /** In key order. */
  getListSendPatrolSafe(): Promise<SendPatrolSafeEntity[]> {
    return this.databaseHelper.getAll(sendPatrolSafeEntityDef);
  }

  /** In key order. */
  getListSendPatrolFinding(): Promise<SendPatrolFindingEntity[]> {
    return this.databaseHelper.getAll(sendPatrolFindingEntityDef);
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendPatrolSafe(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendPatrolSafeEntityDef, id);
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendPatrolFinding(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendPatrolFindingEntityDef, id);
  }

  /**
   * Clears safe patrols alone; findings stay until deleteListSendPatrolFinding is called as well.
   */
  deleteListSendPatrolSafe(): Promise<void> {
    return this.databaseHelper.deleteAll(sendPatrolSafeEntityDef);
  }

  deleteListSendPatrolFinding(): Promise<void> {
    return this.databaseHelper.deleteAll(sendPatrolFindingEntityDef);
  }
}
