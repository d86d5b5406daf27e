import { Bloc } from '#/core_module/core/base/bloc';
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

/** Sends a safe patrol or a finding at once, or keeps it for resending. */
export class ReportPatrolBloc extends Bloc<ReportPatrolEvent, ReportPatrolState> {
  private readonly flight = new SingleFlight();

  constructor(
    private readonly sendPatrolSafeUseCase: SendPatrolSafeUseCase,
    private readonly savePatrolSafeUseCase: SavePatrolSafeUseCase,
    private readonly sendPatrolFindingUseCase: SendPatrolFindingUseCase,
    private readonly savePatrolFindingUseCase: SavePatrolFindingUseCase,
  ) {
    super(new ReportPatrolInitial());
    this.on(SendPatrolSafeEvent, (event, emit) =>
      this.flight.run(() =>
        sendOrStore(
          event.entity,
          {
            send: this.sendPatrolSafeUseCase,
            save: this.savePatrolSafeUseCase,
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
            send: this.sendPatrolFindingUseCase,
            save: this.savePatrolFindingUseCase,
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
