import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { bytesToBase64 } from '#/kasira_module/core/helper/photo_base64';
import { isNoPhoto } from '#/kasira_module/data/model/local/draft_json';
import { authenticatedUserOf, type UserState } from '#/kasira_module/feature/bloc/user/user_state';

/** The texts of the checks every ATM report makes, in the order it makes them. */
export const reportMessages = {
  noAtmId: 'ID ATM tidak ditemukan',
  login: 'Coba login ulang',
  incomplete: 'Ada item yang belum diisi',
  noType: 'Tipe Laporan(BARCODE/GPS) tidak ditemukan',
};

/** A check that failed: its text is what the user reads. */
export class ReportRefusal {
  constructor(readonly message: string) {}
}

export interface ReportStates<S> {
  loading: () => S;
  sent: () => S;
  failed: (message: string) => S;
}

/** The logged-in user's id; none when not logged in, or logged in without one. */
export function reportUserId(userState: UserState): string | null {
  return authenticatedUserOf(userState)?.id ?? null;
}

/** Every photo was taken: present and not empty. */
export function hasEveryPhoto(photos: readonly (Uint8Array | null | undefined)[]): boolean {
  return photos.every((p) => !isNoPhoto(p));
}

export function photoText(photo: Uint8Array | null | undefined): string {
  return bytesToBase64(photo ?? new Uint8Array());
}

/** The network clock's time as the ATM server reads it. */
export async function reportTime(now: () => Promise<Date> = () => DateTimeHelper.now()): Promise<string> {
  return toDateyyyyMMddHHmmss(await now());
}

/**
 * One send of a report: loading, then the first check that failed, or the post's outcome. An
 * unexpected error ends in "Gagal" (and one log line), never in loading.
 */
export async function sendReport<P, S>(
  emit: Emitter<S>,
  states: ReportStates<S>,
  logger: AppLogger,
  prepare: () => Promise<P | ReportRefusal>,
  send: { call(params: P): Promise<Either<Failure, void>> },
): Promise<void> {
  emit(states.loading());
  try {
    const params = await prepare();
    if (params instanceof ReportRefusal) return emit(states.failed(params.message));
    const result = await send.call(params);
    emit(result.side === 'left' ? states.failed(result.value.message) : states.sent());
  } catch (e) {
    logger.unexpected('send failed', e);
    emit(states.failed('Gagal'));
  }
}

export interface ATMReportRules<S, Ev, P> {
  /** The holder's name in the log. */
  name: string;
  initial: S;
  event: abstract new (...args: any[]) => Ev;
  states: ReportStates<S>;
  /** Checks the report in its order and builds the form; a refusal's text is shown. */
  params: (event: Ev) => Promise<P | ReportRefusal>;
  send: { call(params: P): Promise<Either<Failure, void>> };
}

/** A report holder of the module: one send per tap, checked, then posted once (nothing is kept to resend). */
export abstract class ATMReportBloc<E, S, Ev extends E, P> extends Bloc<E, S> {
  protected constructor(rules: ATMReportRules<S, Ev, P>) {
    super(rules.initial);
    const logger = new AppLogger(rules.name);
    this.on(rules.event, (event, emit) => sendReport(emit, rules.states, logger, () => rules.params(event), rules.send), { transformer: 'droppable' });
  }
}
