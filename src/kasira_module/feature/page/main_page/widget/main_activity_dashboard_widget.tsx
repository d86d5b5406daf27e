/*
 * Shows the user's activity figures as a sideways-scrolling row of cards, with a strip handed in
 * by the caller beneath it. Two holders feed that row: the activity holder gives the figures and
 * decides between cards, failure notice and progress bar, while the ATM list holder only supplies
 * the target of the first card. The two can therefore arrive in either order. Nothing is loaded
 * here; the refresh button on the failure notice just calls back to the caller.
 */
import { useRef, type ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { textStyleBold, textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMActivityBloc } from '#/kasira_module/feature/bloc/atm_activity/atm_activity_bloc';
import { GetATMActivityFailed, GetATMActivitySuccess } from '#/kasira_module/feature/bloc/atm_activity/atm_activity_state';
import type { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { ThinProgressBar } from '#/kasira_module/feature/widget/thin_progress_bar';

/** Visits expected of every active ATM. */
const visitTarget = 2;

/**
 * The value comes in as finished text, so the card does no arithmetic. Its fixed 150 px and `flex:
 * 'none'` stop the row from squeezing the cards, which is what makes the strip scroll on a narrow
 * screen.
 */
function FigureCard(props: { title: string; value: string }) {
  return (
    <section aria-label={props.title} style={{ flex: 'none', width: 150, borderRadius: 12, background: '#FFFFFF', padding: 10, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}>
      <div style={{ ...textStyleMedium, fontSize: 13, color: '#3F3F42', marginBottom: 8, whiteSpace: 'nowrap' }}>{props.title}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', borderRadius: 8, background: argb(0xff0393a0), color: '#FFFFFF', padding: '6px 10px' }}>
        <span style={{ ...textStyleRegular, fontSize: 12 }}>Total</span>
        <span data-testid="figure-value" style={{ ...textStyleBold, fontSize: 14 }}>
          {props.value}
        </span>
      </div>
    </section>
  );
}

/**
 * The figures of the user's activity. The checklist target is twice the active ATMs of the last
 * list shown; a later reload or failure of the list keeps it.
 */
function FiguresStrip(props: { activityBloc: ATMActivityBloc; atmListBloc: ATMListBloc; onRefresh: () => void }) {
  const state = useBlocState(props.activityBloc);
  const list = useBlocState(props.atmListBloc);
  // Held in a ref because it is written while rendering: setting state there would ask for another
  // render. It stays null until a first list has been seen, and the card then shows "..." as its
  // target.
  const target = useRef<number | null>(null);
  // Seven active ATMs give 7 * 2 = 14, so with 5 checks done the card reads "5 / 14". An empty
  // list gives 0, and since `??` replaces only null and undefined, the card then reads "/ 0" and
  // not "/ ...".
  if (list instanceof GetATMListSuccess) target.current = list.listActiveATM.length * visitTarget;
  if (state instanceof GetATMActivitySuccess) {
    const a = state.activity;
    // The order here is the order on the screen. The title is also the React key, so no two cards
    // may share one.
    const cards: [string, string][] = [
      ['Cleaning Check', `${a.check} / ${target.current ?? '...'}`],
      ['ATM Offline', a.offline],
      ['Problematic Report', a.defect],
      ['General Cleaning', a.general],
      ['Periodic Cleaning', a.periodic],
    ];
    return (
      <div data-testid="figures" style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '2px 2px 6px' }}>
        {cards.map(([title, value]) => (
          <FigureCard key={title} title={title} value={value} />
        ))}
      </div>
    );
  }
  // Only the activity state leads here. A failed ATM list leaves the cards in place and affects no
  // more than the target. The message is cut after two lines so that the button keeps its place
  // beside it.
  if (state instanceof GetATMActivityFailed) {
    return (
      <div data-testid="figures-failed" style={{ display: 'flex', alignItems: 'center', gap: 10, borderRadius: 12, background: '#FFFFFF', padding: 10 }}>
        <TriangleAlert size={28} color="#C62828" style={{ flex: 'none' }} />
        <div style={{ ...textStyleRegular, fontSize: 13, color: '#3F3F42', flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {state.message}
        </div>
        <div style={{ flex: 'none' }}>
          <CustomButtonWidget label="Refresh" onTap={props.onRefresh} color={0xff0393a0} textStyle={{ ...textStyleMedium, fontSize: 13 }} radius={10} />
        </div>
      </div>
    );
  }
  // Whatever is neither success nor failure ends here, so the cards give way to the bar whenever
  // the activity holder leaves its success state.
  return <ThinProgressBar track={0x22000000} />;
}

/** The figures strip over the strip of active ATMs. */
export function MainActivityDashboardWidget(props: { activityBloc: ATMActivityBloc; atmListBloc: ATMListBloc; onRefreshFigures: () => void; atmStrip: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FiguresStrip activityBloc={props.activityBloc} atmListBloc={props.atmListBloc} onRefresh={props.onRefreshFigures} />
      {props.atmStrip}
      <div style={{ height: 2 }} />
    </div>
  );
}
