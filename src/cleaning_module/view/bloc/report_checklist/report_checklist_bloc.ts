/*
 * Gathers the inputs of a checklist report and turns them into one record that is stored and then
 * sent. The sub area travels inside the emitted states, while the other inputs sit in fields and
 * cause no emission. A send event checks them all, builds the record and leaves storing, sending
 * and emitting the outcome to the shared report sender. Because the sub area lives only in the
 * state, each state emitted during a send has to carry it on, or a retry would be refused.
 */
import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { refuse, sendReport, storeFirst, type Refusal } from '#/core_module/core/module/report/report_sender';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { ShiftEnumExtension, type ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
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
  protected readonly loggerName = 'ReportChecklistBloc';

  /**
   * Undefined means not given yet. A send leaves these fields as they are, so a failed report can
   * be retried without entering everything again.
   */
  manpower: ManpowerEntity | undefined;
  shift: ShiftEnum | undefined;
  mapAnswer: Map<string, boolean> | undefined;
  totalQuestion: number | undefined;
  score: number | undefined;

  /** "<id_material>:1," per "Ya" and "<id_material>:0," per "Tidak", in map order. */
  static convertToServerFormat(mapAnswer: ReadonlyMap<string, boolean>): string {
    const pieces = [...mapAnswer].map(([id, yes]) => `${id}:${yes ? 1 : 0}`);
    // The last pair is followed by a comma as well: 12 yes and 7 no give "12:1,7:0,", and an empty
    // map gives ",".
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
      // Null is turned into undefined because the check before sending compares with undefined
      // only; a null shift would slip past it.
      this.shift = event.shift ?? undefined;
    });
    this.on(InitiateTotalQuestionEvent, (event) => {
      this.totalQuestion = event.totalQuestion;
    });
    this.on(InitiateMapAnswerEvent, (event) => {
      // The map is kept by reference, so changes its owner makes later are seen by the next send.
      this.mapAnswer = event.mapAnswer;
      this.score = event.score;
    });
    // A second send while one runs would post the same checklist twice.
    this.on(SendChecklistEvent, (_event, emit) => this.send(emit), { transformer: 'droppable' });
  }

  private send(emit: Emitter<ReportChecklistState>): Promise<void> {
    // Read before the loading state replaces the current one, then reused for every state of this
    // run.
    const subArea = this.state.subArea;
    return sendReport(emit, {
      logger,
      states: {
        loading: () => new ReportChecklistLoadingState(subArea),
        sent: () => new ReportChecklistSuccessOnlineState(subArea),
        stored: () => new ReportChecklistSuccessState(subArea),
        failed: (message) => new ReportChecklistFailedState(subArea, message),
      },
      // Runs the checks; a refusal ends in the failed state with its message, and nothing is
      // stored or sent.
      prepare: () => this.checklist(subArea),
      deliver: storeFirst(this.outbox, UnsentKind.checklist, {
        save: this.saveChecklistUseCase,
        send: this.sendChecklistUseCase,
        // The stored row says "local" for its resends; the first send is not one.
        firstSend: (_record, stored) => stored.copyWith({ isLocal: false }),
        // Whatever the server answered, the checklist waits for the resending.
        keepAfter: () => true,
      }),
    });
  }

  /** The checked inputs as the record to store and send, stamped by the clock after the checks. */
  private async checklist(subArea: SubAreaEntity | undefined): Promise<SendChecklistEntity | Refusal> {
    // The order of the checks decides which message is shown when several inputs are missing.
    if (!subArea || subArea.id == null || subArea.id_area == null) return refuse(reportChecklistMessages.area);
    const idManpower = this.manpower?.id_manpower;
    if (idManpower == null) return refuse(reportChecklistMessages.manpower);
    if (this.shift === undefined) return refuse(reportChecklistMessages.shift);
    if (this.totalQuestion === undefined) return refuse(reportChecklistMessages.totalQuestion);
    const mapAnswer = this.mapAnswer;
    // The map holds one entry per item, so its size counts answered items and a changed answer is
    // not counted twice. With 4 questions and 3 answers the report is refused.
    if (!mapAnswer || this.totalQuestion !== mapAnswer.size) return refuse(reportChecklistMessages.unanswered);
    // Compared with undefined because a score of 0 is valid.
    if (this.score === undefined) return refuse(reportChecklistMessages.score);
    // Id 0 marks a record without a row; storing supplies the real one. The fields are evaluated
    // in order and the clock is awaited after the inputs have been read, so an input event
    // arriving during that wait does not alter this record.
    return new SendChecklistEntity({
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
  }
}
