/*
 * Contract for incident reports, covering both the server side (sending, categories) and the
 * reports kept in the local store until they are sent.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';

export interface IncidentRepository {
  sendIncident(entity: SendIncidentEntity): Promise<Either<Failure, void>>;
  /**
   * Yields the stored entity, whose id is the key that deleteSendIncident takes.
   */
  saveIncident(entity: SendIncidentEntity): Promise<Either<Failure, SendIncidentEntity>>;
  getListSendIncident(): Promise<Either<Failure, SendIncidentEntity[]>>;
  deleteListSendIncident(): Promise<Either<Failure, void>>;
  /** Removes one stored incident: one the server refused right after it was stored. */
  deleteSendIncident(id: number): Promise<Either<Failure, void>>;
  getListCategory(): Promise<Either<Failure, CategoryEntity[]>>;
}
