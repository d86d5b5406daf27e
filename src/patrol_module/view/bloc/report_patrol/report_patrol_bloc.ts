import { Bloc } from '#/core_module/core/base/bloc';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import type { DeleteSendPatrolFindingUseCase } from '#/patrol_module/domain/usecase/delete_send_patrol_finding_use_case';
import type { DeleteSendPatrolSafeUseCase } from '#/patrol_module/domain/usecase/delete_send_patrol_safe_use_case';
import type { SavePatrolFindingUseCase } from '#/patrol_module/domain/usecase/save_patrol_finding_use_case';
import type { SavePatrolSafeUseCase } from '#/patrol_module/domain/usecase/save_patrol_safe_use_case';
import type { SendPatrolFindingUseCase } from '#/patrol_module/domain/usecase/send_patrol_finding_use_case';
import type { SendPatrolSafeUseCase } from '#/patrol_module/domain/usecase/send_patrol_safe_use_case';
import { SingleFlight, sendOrStore } from '../report_send';
import { SendPatrolFindingEvent, SendPatrolSafeEvent, type ReportPatrolEvent } from './report_patrol_event';
import {
  ReportPatrolFailedState,
  ReportPatrolFindingSuccessOfflineState,
  ReportPatrolFindingSuccessOnlineState,
  ReportPatrolInitial,
  ReportPatrolLoadingState,
  ReportPatrolSafeSuccessOfflineState,
  ReportPatrolSafeSuccessOnlineState,
  type ReportPatrolState,
} from './report_patrol_state';

/** Stores a safe patrol or a finding, then sends it at once; a failed send leaves it for the resending. */
export class ReportPatrolBloc extends Bloc<ReportPatrolEvent, ReportPatrolState> {
  private readonly flight = new SingleFlight();

  constructor(
    private readonly sendPatrolSafeUseCase: SendPatrolSafeUseCase,
    private readonly savePatrolSafeUseCase: SavePatrolSafeUseCase,
    private readonly sendPatrolFindingUseCase: SendPatrolFindingUseCase,
    private readonly savePatrolFindingUseCase: SavePatrolFindingUseCase,
    private readonly deleteSendPatrolSafeUseCase: DeleteSendPatrolSafeUseCase,
    private readonly deleteSendPatrolFindingUseCase: DeleteSendPatrolFindingUseCase,
    private readonly outbox: Outbox,
  ) {
    super(new ReportPatrolInitial());
    this.on(SendPatrolSafeEvent, (event, emit) =>
      this.flight.run(() =>
        sendOrStore(
          event.entity,
          {
            holder: 'ReportPatrolBloc',
            outbox: this.outbox,
            kind: UnsentKind.patrolSafe,
            send: this.sendPatrolSafeUseCase,
            save: this.savePatrolSafeUseCase,
            remove: this.deleteSendPatrolSafeUseCase,
            loading: () => new ReportPatrolLoadingState(),
            online: () => new ReportPatrolSafeSuccessOnlineState(),
            offline: () => new ReportPatrolSafeSuccessOfflineState(),
            failed: (m) => new ReportPatrolFailedState(m),
          },
          emit,
        ),
      ),
    );
    this.on(SendPatrolFindingEvent, (event, emit) =>
      this.flight.run(() =>
        sendOrStore(
          event.entity,
          {
            holder: 'ReportPatrolBloc',
            outbox: this.outbox,
            kind: UnsentKind.patrolFinding,
            send: this.sendPatrolFindingUseCase,
            save: this.savePatrolFindingUseCase,
            remove: this.deleteSendPatrolFindingUseCase,
            loading: () => new ReportPatrolLoadingState(),
            online: () => new ReportPatrolFindingSuccessOnlineState(),
            offline: () => new ReportPatrolFindingSuccessOfflineState(),
            failed: (m) => new ReportPatrolFailedState(m),
          },
          emit,
        ),
      ),
    );
  }
}
