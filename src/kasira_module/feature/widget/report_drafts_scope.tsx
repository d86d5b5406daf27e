import { createContext, useContext, useSyncExternalStore } from 'react';
import { reportDraftKinds, type ReportDrafts } from '#/kasira_module/feature/bloc/report_draft/report_draft';

/** The module's three report drafts, provided by the root view. */
export const ReportDraftsContext = createContext<ReportDrafts | null>(null);

export function useReportDrafts(): ReportDrafts {
  const drafts = useContext(ReportDraftsContext);
  if (!drafts) throw new Error('No report drafts above this screen');
  return drafts;
}

/** Which drafts are held, as a text that changes whenever any of them does; re-renders on every change. */
export function useHeldDrafts(drafts: ReportDrafts): string {
  return useSyncExternalStore(
    (cb) => {
      const stops = reportDraftKinds.map((kind) => drafts[kind].subscribe(cb));
      return () => stops.forEach((stop) => stop());
    },
    () => reportDraftKinds.map((kind) => `${kind}:${drafts[kind].hasDraft() ? (drafts[kind].draftATM()?.id ?? '-') : ''}`).join(','),
  );
}
