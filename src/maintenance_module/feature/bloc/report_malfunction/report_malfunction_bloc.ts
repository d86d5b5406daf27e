import { Bloc } from '#/core_module/core/base/bloc';
import type { SendMalfunctionUseCase } from '#/maintenance_module/domain/usecase/send_malfunction_use_case';
import type { UpdateMalfunctionUseCase } from '#/maintenance_module/domain/usecase/update_malfunction_use_case';

export abstract class ReportMalfunctionEvent {}

export class SendMalfunctionEvent extends ReportMalfunctionEvent {}

export class UpdateMalfunctionEvent extends ReportMalfunctionEvent {}

export class ReportMalfunctionInitial {}

export type ReportMalfunctionState = ReportMalfunctionInitial;

/** Sends and closes out a malfunction report. The sending comes with the report screen. */
export class ReportMalfunctionBloc extends Bloc<ReportMalfunctionEvent, ReportMalfunctionState> {
  constructor(
    readonly sendMalfunctionUseCase: Pick<SendMalfunctionUseCase, 'call'>,
    readonly updateMalfunctionUseCase: Pick<UpdateMalfunctionUseCase, 'call'>,
  ) {
    super(new ReportMalfunctionInitial());
  }
}
