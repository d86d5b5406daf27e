/*
 * Takes a `SendVisitorEvent` through checking, storing and sending, and shows the result as a
 * state. The steps themselves live in `sendPatrolReport`; this holder binds them to the visitor
 * use cases, the visitor kind in the outbox and the visitor states.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import type { DeleteSendVisitorUseCase } from '#/patrol_module/domain/usecase/delete_send_visitor_use_case';
import type { SaveVisitorUseCase } from '#/patrol_module/domain/usecase/save_visitor_use_case';
import type { SendVisitorUseCase } from '#/patrol_module/domain/usecase/send_visitor_use_case';
import { sendPatrolReport } from '../report_send';
import { SendVisitorEvent, type ReportVisitorEvent } from './report_visitor_event';
import {
  ReportVisitorFailedState,
  ReportVisitorInitial,
  ReportVisitorLoadingState,
  ReportVisitorSuccessOfflineState,
  ReportVisitorSuccessOnlineState,
  type ReportVisitorState,
} from './report_visitor_state';

/** Stores one visitor report, then sends it at once; a failed send leaves it for the resending. */
export class ReportVisitorBloc extends Bloc<ReportVisitorEvent, ReportVisitorState> {
  protected readonly loggerName = 'ReportVisitorBloc';

  /**
   * The use cases come in the order send, save, delete, then the outbox.
   */
  constructor(
    private readonly sendVisitorUseCase: SendVisitorUseCase,
    private readonly saveVisitorUseCase: SaveVisitorUseCase,
    private readonly deleteSendVisitorUseCase: DeleteSendVisitorUseCase,
    private readonly outbox: Outbox,
  ) {
    // Sets the state listeners find before any report is sent.
    super(new ReportVisitorInitial());
    // A second tap while a send runs sends nothing.
    this.on(
      SendVisitorEvent,
      (event, emit) =>
        sendPatrolReport(emit, event.entity, {
          holder: 'ReportVisitorBloc',
          outbox: this.outbox,
          kind: UnsentKind.visitor,
          send: this.sendVisitorUseCase,
          save: this.saveVisitorUseCase,
          remove: this.deleteSendVisitorUseCase,
          states: {
            // Emitted before the completeness check, so even an incomplete report shows loading
            // first.
            loading: () => new ReportVisitorLoadingState(),
            // The server accepted the report.
            sent: () => new ReportVisitorSuccessOnlineState(),
            // The send failed but the stored copy is kept, for example after a lost connection or
            // a 401.
            stored: () => new ReportVisitorSuccessOfflineState(),
            // Ends a run with nothing kept: an incomplete report, a refusal such as a 422, or a
            // failed send after a failed store.
            failed: (m) => new ReportVisitorFailedState(m),
          },
        }),
      { transformer: 'droppable' },
    );
  }
}
