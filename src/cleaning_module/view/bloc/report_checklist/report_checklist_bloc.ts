import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { storeFirstThenSend } from '#/core_module/core/module/outbox/store_first';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { ShiftEnumExtension, type ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import type { SaveChecklistUseCase } from '#/cleaning_module/domain/usecase/save_checklist_use_case';
import type { SendChecklistUseCase } from '#/cleaning_module/domain/usecase/send_checklist_use_case';
import {
  InitiateManpowerEvent,
  InitiateMapAnswerEvent,
  InitiateShiftEvent,
  InitiateSubAreaEvent,
  InitiateTotalQuestionEvent,
  SendChecklistEvent,
  type ReportChecklistEvent,
} from './report_checklist_event';
import {
  ReportChecklistFailedState,
  ReportChecklistInitial,
  ReportChecklistLoadingState,
  ReportChecklistSubAreaInitiated,
  ReportChecklistSuccessOnlineState,
  ReportChecklistSuccessState,
  type ReportChecklistState,
} from './report_checklist_state';

const logger = new AppLogger('ReportChecklistBloc');

export const reportChecklistMessages = {
  area: 'Area tidak ditemukan',
  manpower: 'Manpower belum dipilih',
  shift: 'Shift belum di pilih',
  totalQuestion: 'Ada masalah di Standart',
  unanswered: 'Ada item yang belum di isi',
  score: 'Nilai tidak ditemukan',
};

/**
 * One checklist report: its inputs, their checks, then store first and send. A send that fails
 * for any reason leaves it stored for the resending.
 */
export class ReportChecklistBloc extends Bloc<ReportChecklistEvent, ReportChecklistState> {
  manpower: ManpowerEntity | undefined;
  shift: ShiftEnum | undefined;
  mapAnswer: Map<string, boolean> | undefined;
  totalQuestion: number | undefined;
  score: number | undefined;
  private sending = false;

  /** "<id_material>:1," per "Ya" and "<id_material>:0," per "Tidak", in map order. */
  static convertToServerFormat(mapAnswer: ReadonlyMap<string, boolean>): string {
    const pieces = [...mapAnswer].map(([id, yes]) => `${id}:${yes ? 1 : 0}`);
    return `${pieces.join(',')},`;
  }

  constructor(
    private readonly sendChecklistUseCase: SendChecklistUseCase,
    private readonly saveChecklistUseCase: SaveChecklistUseCase,
    private readonly outbox: Outbox,
    private readonly now: () => Promise<Date> = () => DateTimeHelper.now(),
  ) {
    super(new ReportChecklistInitial());
    this.on(InitiateSubAreaEvent, (event, emit) => emit(new ReportChecklistSubAreaInitiated(event.subArea)));
    this.on(InitiateManpowerEvent, (event) => {
      this.manpower = event.manpower ?? undefined;
    });
    this.on(InitiateShiftEvent, (event) => {
      this.shift = event.shift ?? undefined;
    });
    this.on(InitiateTotalQuestionEvent, (event) => {
      this.totalQuestion = event.totalQuestion;
    });
    this.on(InitiateMapAnswerEvent, (event) => {
      this.mapAnswer = event.mapAnswer;
      this.score = event.score;
    });
    this.on(SendChecklistEvent, async (_event, emit) => {
      // A second send while one runs would post the same checklist twice.
      if (this.sending) return;
      this.sending = true;
      try {
        await this.send(emit);
      } catch (e) {
        // Never left loading: the user sees "Gagal", the developer the log line.
        logger.unexpected('send failed', e);
        emit(new ReportChecklistFailedState(this.state.subArea, 'Gagal'));
      } finally {
        this.sending = false;
      }
    });
  }

  private async send(emit: (s: ReportChecklistState) => void): Promise<void> {
    const subArea = this.state.subArea;
    emit(new ReportChecklistLoadingState(subArea));
    const fail = (message: string) => emit(new ReportChecklistFailedState(subArea, message));
    if (!subArea || subArea.id == null || subArea.id_area == null) return fail(reportChecklistMessages.area);
    const idManpower = this.manpower?.id_manpower;
    if (idManpower == null) return fail(reportChecklistMessages.manpower);
    if (this.shift === undefined) return fail(reportChecklistMessages.shift);
    if (this.totalQuestion === undefined) return fail(reportChecklistMessages.totalQuestion);
    const mapAnswer = this.mapAnswer;
    if (!mapAnswer || this.totalQuestion !== mapAnswer.size) return fail(reportChecklistMessages.unanswered);
    if (this.score === undefined) return fail(reportChecklistMessages.score);

    const entity = new SendChecklistEntity({
      id: 0,
      shift: ShiftEnumExtension.getCode(this.shift),
      idArea: subArea.id_area,
      idSubarea: subArea.id,
      nilai: this.score,
      result: ReportChecklistBloc.convertToServerFormat(mapAnswer),
      tanggal: await this.now(),
      idManpower,
      isLocal: false,
    });
    const outcome = await storeFirstThenSend(this.outbox, UnsentKind.checklist, entity, {
      save: this.saveChecklistUseCase,
      send: this.sendChecklistUseCase,
      // The stored row says "local" for its resends; the first send is not one.
      firstSend: (_record, stored) => stored.copyWith({ isLocal: false }),
      // Whatever the server answered, the checklist waits for the resending.
      keepAfter: () => true,
    });
    switch (outcome.kind) {
      case 'sent':
        return emit(new ReportChecklistSuccessOnlineState(subArea));
      case 'stored':
        return emit(new ReportChecklistSuccessState(subArea));
      case 'refused':
      case 'failed':
        return fail(outcome.failure.message);
    }
  }
}
