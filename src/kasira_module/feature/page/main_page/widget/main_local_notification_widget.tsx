/*
 * Reminds the user of reports begun but not sent, as pages to swipe through. On each render the
 * held drafts are picked out of the fixed list of kinds, and the caller's function draws the
 * content of each page. Scrolling sets the page index, and the index in turn marks one of the
 * dots.
 */
import { useState, type ReactNode } from 'react';
import { Bell } from 'lucide-react';
import { textStyleSemiBold } from '#/kasira_module/core/style/kasira_text_style';
import { reportDraftKinds, type ReportDraft, type ReportDrafts } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { useHeldDrafts } from '#/kasira_module/feature/widget/report_drafts_scope';

/** The notices of the unsent drafts, in report order, one swipeable page each; nothing without a draft. */
export function MainLocalNotificationWidget(props: { drafts: ReportDrafts; renderNotice: (draft: ReportDraft) => ReactNode }) {
  // The result is not used: the call is there so that the widget renders again when a draft is
  // saved or reset. The drafts themselves are read afresh below.
  useHeldDrafts(props.drafts);
  const [index, setIndex] = useState(0);
  const held = reportDraftKinds.map((kind) => props.drafts[kind]).filter((d) => d.hasDraft());
  // Must stay below the hooks, because React needs the same hooks to run on every render, with or
  // without drafts.
  if (held.length === 0) return null;
  // The index can outlive its page. With two drafts and index 1, resetting one leaves a single
  // page, and min(1, 0) = 0 marks that one.
  const shown = Math.min(index, held.length - 1);
  return (
    <section
      aria-label="Notifikasi"
      data-testid="draft-notices"
      style={{ height: held.length === 1 ? 220 : 250, display: 'flex', flexDirection: 'column', padding: '12px 14px', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: '#FFFFFF', marginBottom: 8 }}>
        <Bell size={20} />
        <span style={{ ...textStyleSemiBold, fontSize: 15 }}>Notifikasi</span>
      </div>
      <div
        data-testid="draft-notice-pages"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearest page: at a width of 360, a scroll of 150 gives 0.42 and page 0,
          // one of 200 gives 0.56 and page 1. The check keeps a width of 0 from producing NaN as
          // the index.
          if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {held.map((draft) => (
          <div key={draft.kind} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box' }}>
            {props.renderNotice(draft)}
          </div>
        ))}
      </div>
      {held.length > 1 && (
        <div data-testid="draft-notice-dots" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, height: 20 }}>
          {held.map((draft, i) => (
            <span
              key={draft.kind}
              data-shown={i === shown}
              style={{ width: i === shown ? 10 : 6, height: i === shown ? 10 : 6, borderRadius: '50%', background: i === shown ? '#FFFFFF' : '#8D8D8D' }}
            />
          ))}
        </div>
      )}
    </section>
  );
}
