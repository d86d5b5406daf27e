import { Bloc } from '#/core_module/core/base/bloc';
import type { SaveVisitorUseCase } from '#/patrol_module/domain/usecase/save_visitor_use_case';
import type { SendVisitorUseCase } from '#/patrol_module/domain/usecase/send_visitor_use_case';
import { SingleFlight, sendOrStore } from '../report_send';
import { SendVisitorEvent, type ReportVisitorEvent } from './report_visitor_event';
import {
  ReportVisitorFailedState,
  ReportVisitorInitial,
  ReportVisitorLoadingState,
  ReportVisitorSuccessOfflineState,
  ReportVisitorSuccessOnlineState,
  type ReportVisitorState,
} from './report_visitor_state';

/** Sends one visitor report at once, or keeps it for resending. */
export class ReportVisitorBloc extends Bloc<ReportVisitorEvent, ReportVisitorState> {
  private readonly flight = new SingleFlight();

  constructor(
    private readonly sendVisitorUseCase: SendVisitorUseCase,
    private readonly saveVisitorUseCase: SaveVisitorUseCase,
  ) {
    super(new ReportVisitorInitial());
    this.on(SendVisitorEvent, (event, emit) =>
      this.flight.run(() =>
        sendOrStore(
          event.entity,
          {
            send: this.sendVisitorUseCase,
            save: this.saveVisitorUseCase,
            loading: () => new ReportVisitorLoadingState(),
            online: () => new ReportVisitorSuccessOnlineState(),
            offline: () => new ReportVisitorSuccessOfflineState(),
            failed: (m) => new ReportVisitorFailedState(m),
          },
          emit,
        ),
      ),
    );
  }
}
