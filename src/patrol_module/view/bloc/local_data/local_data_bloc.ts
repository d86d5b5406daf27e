import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { Outbox, OutboxRow } from '#/core_module/core/module/outbox/outbox';
import { OutboxBloc, type PassPosition } from '#/core_module/core/module/outbox/outbox_bloc';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import { isRejection } from '#/patrol_module/view/bloc/report_send';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import {
  DeleteLocalDataFailed,
  DeleteLocalDataLoading,
  DeleteLocalDataSuccess,
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataLoadingAndError,
  SendLocalDataSuccess,
  type LocalDataLists,
  type LocalDataState,
} from './local_data_state';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface LocalDataBlocDeps {
  getListSendIncidentUseCase: Call<NoParams, SendIncidentEntity[]>;
  getListSendPatrolSafeUseCase: Call<NoParams, SendPatrolSafeEntity[]>;
  getListSendPatrolFindingUseCase: Call<NoParams, SendPatrolFindingEntity[]>;
  getListSendVisitorUseCase: Call<NoParams, SendVisitorEntity[]>;
  sendIncidentUseCase: Call<SendIncidentEntity, void>;
  sendPatrolSafeUseCase: Call<SendPatrolSafeEntity, void>;
  sendPatrolFindingUseCase: Call<SendPatrolFindingEntity, void>;
  sendVisitorUseCase: Call<SendVisitorEntity, void>;
  deleteListSendIncidentUseCase: Call<NoParams, void>;
  deleteListSendPatrolFindingUseCase: Call<NoParams, void>;
  deleteListSendPatrolSafeUseCase: Call<NoParams, void>;
  deleteListSendVisitorUseCase: Call<NoParams, void>;
  deleteSendPatrolFindingUseCase: Call<number, void>;
  deleteSendPatrolSafeUseCase: Call<number, void>;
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
        {
          key: UnsentKind.incident,
          field: 'listSendIncident',
          label: 'Incident Data',
          list: () => deps.getListSendIncidentUseCase.call(noParams),
          send: deps.sendIncidentUseCase,
          deleteAll: deps.deleteListSendIncidentUseCase,
        },
        {
          key: UnsentKind.patrolSafe,
          field: 'listSendPatrolSafe',
          label: 'Patrol Safe Data',
          list: () => deps.getListSendPatrolSafeUseCase.call(noParams),
          send: deps.sendPatrolSafeUseCase,
          deleteAll: deps.deleteListSendPatrolSafeUseCase,
          deleteOne: deps.deleteSendPatrolSafeUseCase,
          refused: dropRejected(deps.deleteSendPatrolSafeUseCase),
        },
        {
          key: UnsentKind.patrolFinding,
          field: 'listSendPatrolFinding',
          label: 'Patrol Finding Data',
          list: () => deps.getListSendPatrolFindingUseCase.call(noParams),
          send: deps.sendPatrolFindingUseCase,
          deleteAll: deps.deleteListSendPatrolFindingUseCase,
          deleteOne: deps.deleteSendPatrolFindingUseCase,
          refused: dropRejected(deps.deleteSendPatrolFindingUseCase),
        },
        {
          key: UnsentKind.visitor,
          field: 'listSendVisitor',
          label: 'Visitor Data',
          list: () => deps.getListSendVisitorUseCase.call(noParams),
          send: deps.sendVisitorUseCase,
          deleteAll: deps.deleteListSendVisitorUseCase,
        },
      ],
      deleteOrder: [UnsentKind.incident, UnsentKind.patrolFinding, UnsentKind.patrolSafe, UnsentKind.visitor],
      states: {
        initial: () => new LocalDataInitial(),
        listed: (lists) => new GetLocalDataSuccess(lists),
        sending: (at) => new SendLocalDataLoading(at.count, at.total, at.label),
        sent: (lists) => new SendLocalDataSuccess(lists),
        sendFailed: (lists, messages) => new SendLocalDataFailed(lists, messages),
        deleting: () => new DeleteLocalDataLoading(),
        deleted: (lists) => new DeleteLocalDataSuccess(lists),
        deleteFailed: (lists, message) => new DeleteLocalDataFailed(lists, message),
      },
      opening: () => new SendLocalDataLoading(0, 0, 'Initiate Data'),
      // The running send ends with fresh lists.
      countAfterPass: true,
    });
  }
}
