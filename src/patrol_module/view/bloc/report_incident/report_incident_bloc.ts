/*
 * Turns a `SendIncidentEvent` into one store-then-send run and publishes its progress as states.
 * The holder keeps no report logic of its own: it hands the entity, the outbox, the three use
 * cases and a set of state factories to `sendPatrolReport`, which emits through the handler's
 * emitter.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import type { DeleteSendIncidentUseCase } from '#/patrol_module/domain/usecase/delete_send_incident_use_case';
import type { SaveIncidentUseCase } from '#/patrol_module/domain/usecase/save_incident_use_case';
import type { SendIncidentUseCase } from '#/patrol_module/domain/usecase/send_incident_use_case';
import { sendPatrolReport } from '../report_send';
import { SendIncidentEvent, type ReportIncidentEvent } from './report_incident_event';
import {
  ReportIncidentFailedState,
  ReportIncidentInitial,
  ReportIncidentLoadingState,
  ReportIncidentSuccessOfflineState,
  ReportIncidentSuccessOnlineState,
  type ReportIncidentState,
} from './report_incident_state';

/** Stores one incident report, then sends it at once; a failed send leaves it for the resending. */
export class ReportIncidentBloc extends Bloc<ReportIncidentEvent, ReportIncidentState> {
  /**
   * The same text goes out as `holder` below, so both loggers carry one name.
   */
  protected readonly loggerName = 'ReportIncidentBloc';

  constructor(
    private readonly sendIncidentUseCase: SendIncidentUseCase,
    private readonly saveIncidentUseCase: SaveIncidentUseCase,
    private readonly deleteSendIncidentUseCase: DeleteSendIncidentUseCase,
    private readonly outbox: Outbox,
  ) {
    // The injected fields are assigned right after this call; the handler reads them only when an
    // event arrives.
    super(new ReportIncidentInitial());
    // A second tap while a send runs sends nothing.
    this.on(
      SendIncidentEvent,
      (event, emit) =>
        sendPatrolReport(emit, event.entity, {
          holder: 'ReportIncidentBloc',
          outbox: this.outbox,
          kind: UnsentKind.incident,
          send: this.sendIncidentUseCase,
          save: this.saveIncidentUseCase,
          remove: this.deleteSendIncidentUseCase,
          states: {
            // Factories rather than ready instances, so each run emits new state objects.
            loading: () => new ReportIncidentLoadingState(),
            sent: () => new ReportIncidentSuccessOnlineState(),
            stored: () => new ReportIncidentSuccessOfflineState(),
            // `m` is text for the user, such as the incomplete-report message or the server's
            // refusal.
            failed: (m) => new ReportIncidentFailedState(m),
          },
        }),
      { transformer: 'droppable' },
    );
  }
}
