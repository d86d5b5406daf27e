import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { SendChecklistUseCase } from '#/maintenance_module/domain/usecase/send_checklist_use_case';
import { SendChecklistParams } from '#/maintenance_module/domain/usecase/send_checklist_params';
import { IncompleteReport, required, sendMaintenanceReport } from '#/maintenance_module/feature/bloc/report_send';
import { TaskListAnswerRefreshed } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_state';
import { SendChecklistEvent, type ReportChecklistEvent, type SendChecklistFields } from './report_checklist_event';
import { ReportChecklistInitial, SendChecklistFailed, SendChecklistLoading, SendChecklistSuccess, type ReportChecklistState } from './report_checklist_state';

export { SendChecklistEvent, ReportChecklistEvent } from './report_checklist_event';
export * from './report_checklist_state';

const logger = new AppLogger('ReportChecklistBloc');

/**
 * The request of a checklist, or a refusal: the answers must have been given a task list, the
 * notes must not be empty (blanks count), every answer must be complete, and contract,
 * equipment, its kind and the supervisor must be chosen.
 */
export function buildChecklistParams(fields: SendChecklistFields, user: UserEntity): SendChecklistParams {
  const answers = fields.answers;
  if (!(answers instanceof TaskListAnswerRefreshed) || fields.notes === '' || !answers.answers.every((a) => a.isComplete)) {
    throw new IncompleteReport();
  }
  return new SendChecklistParams({
    zusrn: user.userid,
    period: fields.period,
    checklistDate: fields.reportTime,
    idKontrak: required(fields.idKontrak),
    idEquipment: required(fields.idEquipment),
    idJenisperalatan: required(fields.idJenisPeralatan),
    pengawasDaily: required(fields.pengawasId),
    catatan: fields.notes,
    isKondisiGood: fields.isKondisiGood,
    checklistDetail: JSON.stringify(answers.answers.map((a) => a.toJson())),
  });
}

/** Sends a new checklist report; one send at a time, so a second tap while it runs sends nothing. */
export class ReportChecklistBloc extends Bloc<ReportChecklistEvent, ReportChecklistState> {
  protected readonly loggerName = 'ReportChecklistBloc';

  constructor(readonly sendChecklistUseCase: Pick<SendChecklistUseCase, 'call'>) {
    super(new ReportChecklistInitial());
    this.on(
      SendChecklistEvent,
      (event, emit) =>
        sendMaintenanceReport(
          emit,
          { loading: () => new SendChecklistLoading(), failed: (m) => new SendChecklistFailed(m), success: () => new SendChecklistSuccess() },
          event.fields.userState,
          (user) => buildChecklistParams(event.fields, user),
          (params) => this.sendChecklistUseCase.call(params),
          logger,
        ),
      { transformer: 'droppable' },
    );
  }
}
