import { Bloc } from '#/core_module/core/base/bloc';
import type { SendDailyUseCase } from '#/maintenance_module/domain/usecase/send_daily_use_case';
import type { UpdateDailyUseCase } from '#/maintenance_module/domain/usecase/update_daily_use_case';

export abstract class ReportDailyEvent {}

export class SendDailyEvent extends ReportDailyEvent {}

export class UpdateDailyEvent extends ReportDailyEvent {}

export class ReportDailyInitial {}

export type ReportDailyState = ReportDailyInitial;

/** Sends and updates a daily-event report. The sending comes with the report screen. */
export class ReportDailyBloc extends Bloc<ReportDailyEvent, ReportDailyState> {
  constructor(
    readonly sendDailyUseCase: Pick<SendDailyUseCase, 'call'>,
    readonly updateDailyUseCase: Pick<UpdateDailyUseCase, 'call'>,
  ) {
    super(new ReportDailyInitial());
  }
}
