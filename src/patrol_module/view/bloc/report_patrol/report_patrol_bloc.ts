/*
 * Handles both patrol reports, safe and finding, in one holder. A single handler receives either
 * event, and `send` picks the use cases, outbox kind and success states that belong to it before
 * passing everything to `sendPatrolReport`. Both kinds share the loading and failed states, while
 * their successes differ so that each screen can tell its own.
 */
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import type { DeleteSendPatrolFindingUseCase } from '#/patrol_module/domain/usecase/delete_send_patrol_finding_use_case';
import type { DeleteSendPatrolSafeUseCase } from '#/patrol_module/domain/usecase/delete_send_patrol_safe_use_case';
import type { SavePatrolFindingUseCase } from '#/patrol_module/domain/usecase/save_patrol_finding_use_case';
import type { SavePatrolSafeUseCase } from '#/patrol_module/domain/usecase/save_patrol_safe_use_case';
import type { SendPatrolFindingUseCase } from '#/patrol_module/domain/usecase/send_patrol_finding_use_case';
import type { SendPatrolSafeUseCase } from '#/patrol_module/domain/usecase/send_patrol_safe_use_case';
import { sendPatrolReport } from '../report_send';
import { ReportPatrolEvent, type SendPatrolFindingEvent, SendPatrolSafeEvent } from './report_patrol_event';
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
  protected readonly loggerName = 'ReportPatrolBloc';

  /**
   * Order matters to callers: send and save for safe, send and save for finding, then the two
   * removes, then the outbox.
   */
  constructor(
    private readonly sendPatrolSafeUseCase: SendPatrolSafeUseCase,
    private readonly savePatrolSafeUseCase: SavePatrolSafeUseCase,
    private readonly sendPatrolFindingUseCase: SendPatrolFindingUseCase,
    private readonly savePatrolFindingUseCase: SavePatrolFindingUseCase,
    private readonly deleteSendPatrolSafeUseCase: DeleteSendPatrolSafeUseCase,
    private readonly deleteSendPatrolFindingUseCase: DeleteSendPatrolFindingUseCase,
    private readonly outbox: Outbox,
  ) {
    // The handler below is registered for the base event class, so safe and finding events pass
    // through the same droppable handler and cannot overlap.
    super(new ReportPatrolInitial());
    // One report at a time, of either kind: a second tap while a send runs sends nothing.
    this.on(ReportPatrolEvent, (event, emit) => this.send(event, emit), { transformer: 'droppable' });
  }

  /**
   * Returns the promise of the whole run, which lets the bloc see when it has ended and the next
   * event may be taken.
   */
  private send(event: ReportPatrolEvent, emit: Emitter<ReportPatrolState>): Promise<void> {
    // Loading and failed keep `report` at null, so `concernsReport` lets them through for either
    // screen.
    const loading = () => new ReportPatrolLoadingState();
    const failed = (message: string) => new ReportPatrolFailedState(message);
    if (event instanceof SendPatrolSafeEvent) {
      // Use cases, outbox kind and success states must all belong to the same report. A mix-up
      // would store the record under one kind and announce it as the other.
      return sendPatrolReport(emit, event.entity, {
        holder: 'ReportPatrolBloc',
        outbox: this.outbox,
        kind: UnsentKind.patrolSafe,
        send: this.sendPatrolSafeUseCase,
        save: this.savePatrolSafeUseCase,
        remove: this.deleteSendPatrolSafeUseCase,
        states: { loading, sent: () => new ReportPatrolSafeSuccessOnlineState(), stored: () => new ReportPatrolSafeSuccessOfflineState(), failed },
      });
    }
    // Whatever is not a safe event is taken for a finding, and the cast is not checked at run
    // time. A third event class needs its own branch above this line.
    const finding = event as SendPatrolFindingEvent;
    return sendPatrolReport(emit, finding.entity, {
      holder: 'ReportPatrolBloc',
      outbox: this.outbox,
      kind: UnsentKind.patrolFinding,
      send: this.sendPatrolFindingUseCase,
      save: this.savePatrolFindingUseCase,
      remove: this.deleteSendPatrolFindingUseCase,
      states: { loading, sent: () => new ReportPatrolFindingSuccessOnlineState(), stored: () => new ReportPatrolFindingSuccessOfflineState(), failed },
    });
  }
}
