import { ATMCheckStatusEnum } from '#/kasira_module/core/enum/atm_check_status_enum';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMListConditionTypeWhenSendReportEnum } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { ReportDraftKind, ReportDrafts } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { KasiraRoute } from '#/kasira_module/route_name';

export const visitDoneText = 'Kunjungan sudah dilakukan';
export const qrNotValidText = 'QR Not Valid';

/** "Terdapat data Draft ATM lain (A), jika anda mengganti ATM maka data tersebut akan terhapus, apakah anda yakin?" */
export function otherATMDraftText(nama: string | null | undefined): string {
  return `Terdapat data Draft ATM lain (${nama ?? ''}), jika anda mengganti ATM maka data tersebut akan terhapus, apakah anda yakin?`;
}

/** The report a list was opened for: its screen and the draft it keeps, if any. */
const reports: Record<Exclude<ATMListConditionTypeWhenSendReportEnum, 'NOT_SEND_REPORT'>, { route: string; draft: ReportDraftKind | null }> = {
  [ATMListConditionTypeWhenSendReportEnum.CLEANING_CHECKLIST]: { route: KasiraRoute.reportCleaningChecklist, draft: 'cleaningChecklist' },
  [ATMListConditionTypeWhenSendReportEnum.PROBLEMATIC_ATM]: { route: KasiraRoute.reportProblematicAtm, draft: null },
  [ATMListConditionTypeWhenSendReportEnum.GENERAL_CLEANING]: { route: KasiraRoute.reportGeneralCleaning, draft: 'generalCleaning' },
  [ATMListConditionTypeWhenSendReportEnum.PERIODIC_CLEANING]: { route: KasiraRoute.reportPeriodicCleaning, draft: 'periodicCleaning' },
};

/** What opening a report from an ATM card may do. */
export interface ReportOpenerDeps {
  drafts: ReportDrafts;
  /** The yes/no question; anything but true is no. */
  ask(message: string): Promise<boolean | undefined>;
  /** Whether the card is still on screen (the user may have left while a question was open). */
  isShown(): boolean;
  showError(message: string): void;
  push(route: string, atm: ATMEntity): void;
  /** Opens the QR check with what it does with a scanned text. */
  scan(onScanned: (scanned: string) => void): void;
  /** Replaces the QR check with the report. */
  replaceScan(route: string, atm: ATMEntity): void;
  /** Closes the list with this ATM (a list opened to pick one). */
  pick(atm: ATMEntity): void;
}

/**
 * A tapped card: a done ATM cannot be checked again; another ATM's draft goes only once the user
 * agreed; an ATM that was not found near must show its QR code (the plain ATM number) first.
 */
export async function openReportFor(atm: ATMEntity, conditionType: ATMListConditionTypeWhenSendReportEnum, deps: ReportOpenerDeps): Promise<void> {
  if (conditionType === ATMListConditionTypeWhenSendReportEnum.NOT_SEND_REPORT) {
    deps.pick(atm);
    return;
  }
  const report = reports[conditionType];
  if (conditionType === ATMListConditionTypeWhenSendReportEnum.CLEANING_CHECKLIST && atm.statusCheckEnum === ATMCheckStatusEnum.done) {
    deps.showError(visitDoneText);
    return;
  }
  const draft = report.draft ? deps.drafts[report.draft] : null;
  if (draft?.hasDraft()) {
    const draftATM = draft.draftATM();
    // A draft that names no ATM is another ATM's too.
    if (draftATM === null || draftATM.id !== atm.id) {
      if ((await deps.ask(otherATMDraftText(draftATM?.nama))) !== true) return;
      if (!deps.isShown()) return;
      draft.reset();
    }
  }
  if (!deps.isShown()) return;
  if (atm.atmGetTypeEnum === ATMGetTypeEnum.BARCODE) {
    deps.scan((scanned) => {
      if (scanned === atm.nomor) deps.replaceScan(report.route, atm);
      else deps.showError(qrNotValidText);
    });
  } else {
    deps.push(report.route, atm);
  }
}
