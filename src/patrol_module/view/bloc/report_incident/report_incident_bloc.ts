import { Bloc } from '#/core_module/core/base/bloc';
import type { SaveIncidentUseCase } from '#/patrol_module/domain/usecase/save_incident_use_case';
import type { SendIncidentUseCase } from '#/patrol_module/domain/usecase/send_incident_use_case';
import { SingleFlight, sendOrStore } from '../report_send';
import { SendIncidentEvent, type ReportIncidentEvent } from './report_incident_event';
import {
  ReportIncidentFailedState,
  ReportIncidentInitial,
  ReportIncidentLoadingState,
  ReportIncidentSuccessOfflineState,
  ReportIncidentSuccessOnlineState,
  type ReportIncidentState,
} from './report_incident_state';

/** Sends one incident report at once, or keeps it for resending. */
export class ReportIncidentBloc extends Bloc<ReportIncidentEvent, ReportIncidentState> {
  private readonly flight = new SingleFlight();

  constructor(
    private readonly sendIncidentUseCase: SendIncidentUseCase,
    private readonly saveIncidentUseCase: SaveIncidentUseCase,
  ) {
    super(new ReportIncidentInitial());
    this.on(SendIncidentEvent, (event, emit) =>
      this.flight.run(() =>
        sendOrStore(
          event.entity,
          {
            send: this.sendIncidentUseCase,
            save: this.saveIncidentUseCase,
            loading: () => new ReportIncidentLoadingState(),
            online: () => new ReportIncidentSuccessOnlineState(),
            offline: () => new ReportIncidentSuccessOfflineState(),
            failed: (m) => new ReportIncidentFailedState(m),
          },
          emit,
        ),
      ),
    );
  }
}
