import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { online, sendReport, type Refusal, type OnlineReportStates } from '#/core_module/core/module/report/report_sender';
import { isNoPhoto, photoBase64 } from '#/kasira_module/data/model/local/draft_json';
import { authenticatedUserOf, type UserState } from '#/kasira_module/feature/bloc/user/user_state';
import type { ClassOf } from '#/core_module/core/base/class_of';

/** The texts of the checks every ATM report makes, in the order it makes them. */
export const reportMessages = {
  noAtmId: 'ID ATM tidak ditemukan',
  login: 'Coba login ulang',
  incomplete: 'Ada item yang belum diisi',
  noType: 'Tipe Laporan(BARCODE/GPS) tidak ditemukan',
};

/** ATM reports are sent once and kept nowhere: there is no "stored" outcome. */
export type ReportStates<S> = OnlineReportStates<S>;

/** The logged-in user's id; none when not logged in, or logged in without one. */
export function reportUserId(userState: UserState): string | null {
  return authenticatedUserOf(userState)?.id ?? null;
}

/** Every photo was taken: present and not empty. */
export function hasEveryPhoto(photos: readonly (Uint8Array | null | undefined)[]): boolean {
  return photos.every((p) => !isNoPhoto(p));
}

export function photoText(photo: Uint8Array | null | undefined): string {
  return photo ? photoBase64(photo) : '';
}

/** The network clock's time as the ATM server reads it. */
export async function reportTime(now: () => Promise<Date> = () => DateTimeHelper.now()): Promise<string> {
  return toDateyyyyMMddHHmmss(await now());
}

export interface ATMReportRules<S, Ev, P> {
  /** The holder's name in the log. */
  name: string;
  initial: S;
  event: ClassOf<Ev>;
  states: OnlineReportStates<S>;
  /** Checks the report in its order and builds the form; a refusal's text is shown. */
  params: (event: Ev) => Promise<P | Refusal>;
  send: { call(params: P): Promise<Either<Failure, void>> };
}

/** A report holder of the module: one send per tap, checked, then posted once (nothing is kept to resend). */
export abstract class ATMReportBloc<E, S, Ev extends E, P> extends Bloc<E, S> {
  protected constructor(rules: ATMReportRules<S, Ev, P>) {
    super(rules.initial);
    const logger = new AppLogger(rules.name);
    const deliver = online(rules.send);
    this.on(rules.event, (event, emit) => sendReport(emit, { logger, states: rules.states, prepare: () => rules.params(event), deliver }), { transformer: 'droppable' });
  }
}
