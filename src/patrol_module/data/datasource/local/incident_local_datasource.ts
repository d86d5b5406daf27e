import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import { sendIncidentEntityDef } from '#/patrol_module/objectbox_model';

/** Unsent incidents in the object store; store errors reach the caller. */
export interface IncidentLocalDatasource {
  saveSendIncident(entity: SendIncidentEntity): Promise<SendIncidentEntity>;
  getListSendIncident(): Promise<SendIncidentEntity[]>;
  deleteSendIncident(id: number): Promise<void>;
  deleteListSendIncident(): Promise<void>;
}

export class IncidentLocalDatasourceImpl implements IncidentLocalDatasource {
  constructor(private readonly databaseHelper: IDatabaseHelper) {}

  /** The new key is also written back into `entity`. */
  async saveSendIncident(entity: SendIncidentEntity): Promise<SendIncidentEntity> {
    const stored = await this.databaseHelper.insert(sendIncidentEntityDef, entity);
    entity.id = stored.id;
    return stored;
  }

  /** In key order. */
  getListSendIncident(): Promise<SendIncidentEntity[]> {
    return this.databaseHelper.getAll(sendIncidentEntityDef);
  }

  /** Id 0 (never stored) removes nothing. */
  async deleteSendIncident(id: number): Promise<void> {
    if (id === 0) return;
    await this.databaseHelper.delete(sendIncidentEntityDef, id);
  }

  deleteListSendIncident(): Promise<void> {
    return this.databaseHelper.deleteAll(sendIncidentEntityDef);
  }
}
