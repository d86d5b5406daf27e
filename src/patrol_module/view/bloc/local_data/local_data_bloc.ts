import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { Outbox, OutboxRow } from '#/core_module/core/module/outbox/outbox';
import { OutboxBloc, type PassPosition, type UnsentUseCases } from '#/core_module/core/module/outbox/outbox_bloc';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import { isRejection } from '#/patrol_module/view/bloc/report_send';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { localDataStates, SendLocalDataLoading, SendLocalDataLoadingAndError, type LocalDataLists, type LocalDataState } from './local_data_state';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

/** The use cases, by kind; a row the server has whose removal failed is removed again by the next pass. */
export interface LocalDataBlocDeps {
  incident: UnsentUseCases<SendIncidentEntity>;
  patrolSafe: Required<UnsentUseCases<SendPatrolSafeEntity>>;
  patrolFinding: Required<UnsentUseCases<SendPatrolFindingEntity>>;
  visitor: UnsentUseCases<SendVisitorEntity>;
  /** The store of unsent reports as the report screens share it. */
  outbox: Outbox;
}

export const autoSendIntervalMs = 900_000;

export const rejectedPatrolMessage = 'Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.';

/** A patrol report the server refuses never gets through: it goes, and the fixed text says so. */
function dropRejected(remove: Call<number, void>) {
  return async (row: OutboxRow, failure: Failure, at: PassPosition, emit: Emitter<LocalDataState>): Promise<string> => {
    if (!isRejection(failure)) return failure.message;
    await remove.call(row.id);
    emit(new SendLocalDataLoadingAndError(at.count, at.total, at.label, rejectedPatrolMessage));
    return rejectedPatrolMessage;
  };
}

/**
 * Counts, resends and deletes the reports waiting in the object store: incidents, safe
 * patrols, findings and visitors, in that order. Refused incidents and visitors stay stored;
 * refused safe patrols and findings are deleted.
 */
export class LocalDataBloc extends OutboxBloc<LocalDataState, LocalDataLists> {
  constructor(deps: LocalDataBlocDeps) {
    super({
      holder: 'LocalDataBloc',
      outbox: deps.outbox,
      intervalMs: autoSendIntervalMs,
      kinds: [
        { key: UnsentKind.incident, field: 'listSendIncident', label: 'Incident Data', useCases: deps.incident },
        { key: UnsentKind.patrolSafe, field: 'listSendPatrolSafe', label: 'Patrol Safe Data', useCases: deps.patrolSafe, refused: dropRejected(deps.patrolSafe.deleteOne) },
        { key: UnsentKind.patrolFinding, field: 'listSendPatrolFinding', label: 'Patrol Finding Data', useCases: deps.patrolFinding, refused: dropRejected(deps.patrolFinding.deleteOne) },
        { key: UnsentKind.visitor, field: 'listSendVisitor', label: 'Visitor Data', useCases: deps.visitor },
      ],
      deleteOrder: [UnsentKind.incident, UnsentKind.patrolFinding, UnsentKind.patrolSafe, UnsentKind.visitor],
      states: localDataStates,
      opening: () => new SendLocalDataLoading(0, 0, 'Initiate Data'),
      // The running send ends with fresh lists.
      countAfterPass: true,
    });
  }
}
