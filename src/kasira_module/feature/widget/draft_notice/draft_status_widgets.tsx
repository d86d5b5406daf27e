/*
 * Builds the notices of unsent reports, each with a button that goes back to the report. A draft's
 * kind picks the reminder and the route from one table, and its own ATM is both shown and passed
 * to the route. `draftStatusNotice` is the entry for a draft of any kind; it picks a named
 * wrapper, and the wrappers all end in the same private component.
 */
import { ArrowRight } from 'lucide-react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ReportDraft, ReportDraftKind } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { ATMNameAndAddressWidget } from '#/kasira_module/feature/widget/report/atm_name_and_address_widget';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { KasiraRoute } from '#/kasira_module/route_name';

/**
 * Text and route sit together per kind, so the reminder and the page it opens cannot drift apart.
 * The `Record` type makes a kind without an entry a compile error.
 */
const notices: Record<ReportDraftKind, { text: string; route: string }> = {
  cleaningChecklist: { text: 'Anda memiliki data draft Cleaning Checklist yang belum terkirim !', route: KasiraRoute.reportCleaningChecklist },
  generalCleaning: { text: 'Anda memiliki data draft General Cleaning yang belum terkirim!', route: KasiraRoute.reportGeneralCleaning },
  periodicCleaning: { text: 'Anda memiliki data draft Periodic Cleaning yang belum terkirim!', route: KasiraRoute.reportPeriodicCleaning },
};

/** The main screen's notice of one unsent draft: its ATM, the reminder, and a button that reopens the report. */
function DraftStatusWidget(props: { draft: ReportDraft }) {
  const router = useModuleRouter();
  const notice = notices[props.draft.kind];
  // Read once per render and used for both the header and the button, so the ATM shown is the one
  // opened. When it is missing, the header is left out while the reminder and the button stay.
  // This widget does not subscribe to the draft, so a changed ATM shows only at the next render.
  const atm = props.draft.draftATM();
  return (
    <div data-testid="draft-notice" data-kind={props.draft.kind} style={{ borderRadius: 14, overflow: 'hidden', background: argb(0xff262960), display: 'flex', flexDirection: 'column' }}>
      {atm && <ATMNameAndAddressWidget atm={atm} isMaxLines />}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}>
        <span style={{ ...textStyleRegular, fontSize: 13, color: '#FFFFFF', flex: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{notice.text}</span>
        <button
          type="button"
          aria-label="Buka draft"
          // The draft's own ATM, whatever the ATM list holds now; a draft without one opens nothing.
          onClick={() => atm && void router.push(notice.route, atm)}
          style={{ flex: 'none', width: 40, height: 40, border: 'none', borderRadius: 10, background: reportPalette.accent, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <ArrowRight size={20} />
        </button>
      </div>
    </div>
  );
}

/**
 * The name does not fix the kind: the text and the route follow `draft.kind`, so a general
 * cleaning draft passed here would still show the general cleaning notice. The same holds for the
 * two wrappers below.
 */
export function DraftStatusCleaningChecklistWidget(props: { draft: ReportDraft }) {
  return <DraftStatusWidget draft={props.draft} />;
}

export function DraftStatusGeneralCleaningWidget(props: { draft: ReportDraft }) {
  return <DraftStatusWidget draft={props.draft} />;
}

export function DraftStatusPeriodicCleaningWidget(props: { draft: ReportDraft }) {
  return <DraftStatusWidget draft={props.draft} />;
}

/** The notice of a draft of any kind. */
export function draftStatusNotice(draft: ReportDraft) {
  // There is no default case because the three cases cover the whole union. A new kind needs a
  // case here as well as an entry in `notices`.
  switch (draft.kind) {
    case 'cleaningChecklist':
      return <DraftStatusCleaningChecklistWidget draft={draft} />;
    case 'generalCleaning':
      return <DraftStatusGeneralCleaningWidget draft={draft} />;
    case 'periodicCleaning':
      return <DraftStatusPeriodicCleaningWidget draft={draft} />;
  }
}
