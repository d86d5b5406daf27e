import { Bloc } from '#/core_module/core/base/bloc';
import type { SendChecklistUseCase } from '#/maintenance_module/domain/usecase/send_checklist_use_case';

export abstract class ReportChecklistEvent {}

export class SendChecklistEvent extends ReportChecklistEvent {}

export class ReportChecklistInitial {}

export type ReportChecklistState = ReportChecklistInitial;

/** Sends a checklist report. The sending comes with the report screen. */
export class ReportChecklistBloc extends Bloc<ReportChecklistEvent, ReportChecklistState> {
  constructor(readonly sendChecklistUseCase: Pick<SendChecklistUseCase, 'call'>) {
    super(new ReportChecklistInitial());
  }
}
