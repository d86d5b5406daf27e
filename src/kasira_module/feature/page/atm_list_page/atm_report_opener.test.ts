/*
 * Checks what follows a tap on an ATM card: which report opens, when a visit or a draft stands in
 * the way, and how the QR check decides. Fake dependencies write every question, error and
 * navigation into one ordered list of steps, so a test proves the order and also that nothing else
 * happened. Draft holders are fakes too and are asked afterwards whether their draft survived.
 */
import { describe, expect, it } from 'vitest';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMListConditionTypeWhenSendReportEnum as Kind } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { fakeReportDrafts } from '#/kasira_module/feature/bloc/testing/fake_report_drafts';
import type { ReportDraftKind } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { openReportFor, otherATMDraftText } from './atm_report_opener';

/**
 * Goes through `ATMModel.fromJson`, so the status comes from the model's own reading of
 * `checking`; 2 gives a done ATM. Without a `nomor` the number follows the id, so id 11 gets
 * "ATM-11", while an explicit null leaves the ATM without one.
 */
const atm = (id: string, nama: string | null, tag: ATMGetTypeEnum | null, checking = 0, nomor: string | null = `ATM-${id}`) =>
  ATMModel.fromJson({ id, nomor, nama, checking, status: '1', atm_get_type_enum: tag });
const atmA = atm('11', 'ATM A', ATMGetTypeEnum.GPS);
const atmB = atm('12', 'ATM B', ATMGetTypeEnum.GPS);

/**
 * `held` sets the drafts, `answer` is the reply to the question (undefined when it is closed
 * without a choice), and `leaveWhileAsking` takes the list off screen before that reply arrives.
 */
function setup(opts: { held?: Partial<Record<ReportDraftKind, ATMEntity | null>>; answer?: boolean; leaveWhileAsking?: boolean } = {}) {
  const steps: string[] = [];
  let shown = true;
  let onScanned: ((text: string) => void) | null = null;
  const drafts = fakeReportDrafts(opts.held);
  const deps = {
    drafts,
    ask: async (message: string) => {
      steps.push(`ask: ${message}`);
      // Changed before the answer is returned, so the opener sees a list that is already gone when
      // it resumes after its await.
      if (opts.leaveWhileAsking) shown = false;
      return opts.answer;
    },
    isShown: () => shown,
    showError: (message: string) => steps.push(`error: ${message}`),
    push: (route: string, picked: ATMEntity) => steps.push(`push ${route} ${picked.nama}`),
    scan: (callback: (text: string) => void) => {
      steps.push('scan');
      // Kept so that a test can play the scanner later, and more than once, after `openReportFor`
      // has finished.
      onScanned = callback;
    },
    replaceScan: (route: string, picked: ATMEntity) => steps.push(`replace ${route} ${picked.nama}`),
    pick: (picked: ATMEntity) => steps.push(`pick ${picked.nama}`),
  };
  // Does nothing if no scan was started; the missing steps then make the test fail.
  return { deps, drafts, steps, scanned: (text: string) => onScanned?.(text) };
}

describe('a tapped ATM card', () => {
  it.each([
    [Kind.CLEANING_CHECKLIST, '/report_cleaning_checklist_page'],
    [Kind.PROBLEMATIC_ATM, '/report_problematic_atm_page'],
    [Kind.GENERAL_CLEANING, '/report_general_cleaning_page'],
    [Kind.PERIODIC_CLEANING, '/report_periodic_cleaning_page'],
  ])('%s: an ATM found near opens %s with the ATM', async (kind, route) => {
    const s = setup();
    await openReportFor(atmA, kind, s.deps);
    expect(s.steps).toEqual([`push ${route} ATM A`]);
  });

  it('a list opened to pick an ATM closes with it', async () => {
    // Another ATM's draft is held on purpose: picking returns before drafts are looked at, so no
    // question may appear.
    const s = setup({ held: { cleaningChecklist: atmB } });
    await openReportFor(atmA, Kind.NOT_SEND_REPORT, s.deps);
    expect(s.steps).toEqual(['pick ATM A']);
  });

  it('an ATM visited twice cannot take another checklist; other reports still open', async () => {
    // Both calls share one list of steps. The done status blocks the checklist alone, so the same
    // ATM still opens general cleaning.
    const done = atm('13', 'ATM C', ATMGetTypeEnum.GPS, 2);
    const s = setup();
    await openReportFor(done, Kind.CLEANING_CHECKLIST, s.deps);
    await openReportFor(done, Kind.GENERAL_CLEANING, s.deps);
    expect(s.steps).toEqual(['error: Kunjungan sudah dilakukan', 'push /report_general_cleaning_page ATM C']);
  });

  // Each row gives the title, the report kind, the drafts held, the answer, the expected steps and
  // whether the held drafts survive. The tapped ATM is ATM A throughout, so a draft of ATM B, or
  // one without an ATM, is foreign, and only the draft of the report being opened matters.
  it.each<[string, Kind, Partial<Record<ReportDraftKind, ATMEntity | null>>, boolean | undefined, string[], boolean]>([
    ['a draft of this ATM: no question', Kind.CLEANING_CHECKLIST, { cleaningChecklist: atmA }, undefined, ['push /report_cleaning_checklist_page ATM A'], true],
    ['another ATM\'s draft, "Iya": reset, then the report', Kind.GENERAL_CLEANING, { generalCleaning: atmB }, true, [`ask: ${otherATMDraftText('ATM B')}`, 'push /report_general_cleaning_page ATM A'], false],
    ['another ATM\'s draft, "Batal": kept, nothing opens', Kind.PERIODIC_CLEANING, { periodicCleaning: atmB }, false, [`ask: ${otherATMDraftText('ATM B')}`], true],
    ['another ATM\'s draft, closed outside the buttons: as "Batal"', Kind.CLEANING_CHECKLIST, { cleaningChecklist: atmB }, undefined, [`ask: ${otherATMDraftText('ATM B')}`], true],
    ['a draft naming no ATM counts as another ATM\'s, with nothing in the brackets', Kind.CLEANING_CHECKLIST, { cleaningChecklist: null }, true, [`ask: ${otherATMDraftText(null)}`, 'push /report_cleaning_checklist_page ATM A'], false],
    ['another report\'s draft asks nothing', Kind.GENERAL_CLEANING, { cleaningChecklist: atmB }, undefined, ['push /report_general_cleaning_page ATM A'], true],
    ['the problematic-ATM report keeps no draft', Kind.PROBLEMATIC_ATM, { cleaningChecklist: atmB, generalCleaning: atmB }, undefined, ['push /report_problematic_atm_page ATM A'], true],
  ])('%s', async (_name, kind, held, answer, steps, kept) => {
    const s = setup({ held, answer });
    await openReportFor(atmA, kind, s.deps);
    expect(s.steps).toEqual(steps);
    const kinds = Object.keys(held) as ReportDraftKind[];
    // Every kind listed in `held` is checked, including those that hold a draft without an ATM.
    // Each row lists at least one kind; with none, `every` would be true without checking
    // anything.
    expect(kinds.every((k) => s.drafts[k].hasDraft())).toBe(kept);
  });

  it('the question reads "Terdapat data Draft ATM lain (A), …"', () => {
    expect(otherATMDraftText('A')).toBe('Terdapat data Draft ATM lain (A), jika anda mengganti ATM maka data tersebut akan terhapus, apakah anda yakin?');
  });

  // The answer is yes, but the list is gone by then: the opener has to look again between the
  // answer and the reset, or it would delete a draft for a report that never opens.
  it('a list left while the question was open resets nothing and opens nothing', async () => {
    const s = setup({ held: { cleaningChecklist: atmB }, answer: true, leaveWhileAsking: true });
    await openReportFor(atmA, Kind.CLEANING_CHECKLIST, s.deps);
    expect(s.steps).toEqual([`ask: ${otherATMDraftText('ATM B')}`]);
    expect(s.drafts.cleaningChecklist.hasDraft()).toBe(true);
  });

  it('an ATM not found near asks for its QR code: the plain ATM number opens the report in place of the scanner', async () => {
    const s = setup();
    // The BARCODE tag sends the tap to the scanner instead of straight to the report.
    await openReportFor(atm('11', 'ATM A', ATMGetTypeEnum.BARCODE, 0, 'ATM-001'), Kind.GENERAL_CLEANING, s.deps);
    s.scanned('ATM-999');
    // Differs from the ATM's number in case only and is still refused, because the comparison is
    // exact.
    s.scanned('atm-001');
    // The callback still works after two wrong scans, so the user can try again without tapping
    // the card a second time.
    s.scanned('ATM-001');
    // The report replaces the scanner instead of being pushed over it, so going back does not lead
    // to the QR check.
    expect(s.steps).toEqual(['scan', 'error: QR Not Valid', 'error: QR Not Valid', 'replace /report_general_cleaning_page ATM A']);
  });

  it('an ATM without a number never passes its QR check', async () => {
    const s = setup();
    await openReportFor(atm('11', 'ATM A', ATMGetTypeEnum.BARCODE, 0, null), Kind.PROBLEMATIC_ATM, s.deps);
    // The number is null, not text. A strict comparison never matches it, whereas one that turned
    // it into a string would accept a code reading "null".
    s.scanned('null');
    s.scanned('ATM-011');
    expect(s.steps).toEqual(['scan', 'error: QR Not Valid', 'error: QR Not Valid']);
  });
});
