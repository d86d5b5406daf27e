/*
 * Shows an unsent draft as a plain box with the report's name and the ATM's name, without any
 * action.
 */
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ReportDraft, ReportDraftKind } from '#/kasira_module/feature/bloc/report_draft/report_draft';

/**
 * Typed as a `Record` over the kinds, so a new kind without a name here fails to compile.
 */
export const draftReportNames: Record<ReportDraftKind, string> = {
  cleaningChecklist: 'Cleaning Checklist',
  generalCleaning: 'General Cleaning',
  periodicCleaning: 'Periodic Cleaning',
};

/** The main screen's notice of one unsent draft: which report, and the ATM it is about. */
export function DraftStatusWidget(props: { draft: ReportDraft }) {
  // Can be missing, as can the ATM's name; either way the second line is empty and the box stays.
  const atm = props.draft.draftATM();
  return (
    <div data-testid="draft-notice" style={{ height: '100%', borderRadius: 14, background: argb(0xff262960), color: '#FFFFFF', padding: 14, boxSizing: 'border-box' }}>
      <div style={{ ...textStyleMedium, fontSize: 14 }}>Draft {draftReportNames[props.draft.kind]}</div>
      <div style={{ ...textStyleRegular, fontSize: 13, marginTop: 6 }}>{atm?.nama ?? ''}</div>
    </div>
  );
}
