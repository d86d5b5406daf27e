/*
 * Draws the client dashboard's month as a bar chart, choosing between a failure card, a loading
 * bar and the chart by the bloc's state. Two things have to be present before the chart appears:
 * the figures from the bloc and a measured width of the surrounding box. The chart's code is
 * fetched separately, starting when the widget mounts. The initial request is not made here; only
 * the retry sends an event.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { ClientDashboardBloc } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_bloc';
import { GetClientDashboardEvent } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_event';
import {
  GetClientDashboardFailedState,
  GetClientDashboardSuccessState,
} from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_state';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { primaryColor, secondaryColor } from './widget_color';

/** Step of the monthly chart's axis: the largest day count over 6, at least 1 (2 without a state). */
export function monthlyAxisInterval(maxTotalPerDay: number | undefined): number {
  // 20 / 6 is cut to 3, while 5 / 6 is cut to 0 and raised to 1, since an axis cannot advance by a
  // step of zero. An undefined maximum counts as 2 and so also gives 1.
  return Math.max(1, Math.trunc((maxTotalPerDay ?? 2) / 6));
}

/**
 * One shared map, so renders without figures pass the chart the same reference each time instead
 * of a new one.
 */
const emptyCounts: ReadonlyMap<number, number> = new Map();

/**
 * Serves both waits, for the figures and for the chart's code, so passing from one to the other
 * looks the same.
 */
const loadingBar = <div role="progressbar" style={{ height: 4, width: '100%', background: 'rgba(0,0,0,0.08)' }} />;

// The chart is drawn once the month's figures have arrived; its code (the chart library) comes
// while they are on their way, so the client's home opens without it.
const BarDiagramMonthlyWidget = lazyWidget(() => import('./bar_diagram_monthly_widget').then((m) => m.BarDiagramMonthlyWidget), { fallback: loadingBar });

/** The client's monthly per-day chart card of `ClientDashboardBloc`, `height` high. */
export function DashboardDiagramMonthlyWidget(props: { height: number }) {
  const clientDashboardBloc = useBloc(ClientDashboardBloc);
  const state = useBlocState(clientDashboardBloc);
  const box = useRef<HTMLDivElement>(null);
  // 0 means not measured yet; the chart is held back until the width is positive, because its
  // layout is computed from it.
  const [maxWidth, setMaxWidth] = useState(0);
  useEffect(() => {
    // Starts the download at once instead of at the first chart render, so it runs alongside the
    // request for the figures.
    void BarDiagramMonthlyWidget.preload();
  }, []);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setMaxWidth(el.clientWidth);
    // Layout effects run before the browser paints, so this first reading does not wait for the
    // observer.
    measure();
    // In an environment without ResizeObserver the first reading stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Returns early with a card of its own, which takes its height from its content and not from the
  // height prop. The message is cut after three lines.
  if (state instanceof GetClientDashboardFailedState) {
    return (
      <div data-testid="dashboard-monthly-failed" style={{ width: '100%', boxSizing: 'border-box', background: argb(0xffeeeeee), borderRadius: 10, padding: 14, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <span style={{ ...textStyleRegular, fontSize: 13, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {state.message}
        </span>
        <PopWidget onTap={() => void clientDashboardBloc.add(new GetClientDashboardEvent())}>
          <span style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: argb(primaryColor), borderRadius: 8, padding: '6px 18px', display: 'inline-block' }}>Retry</span>
        </PopWidget>
      </div>
    );
  }
  // Any state that is neither failure nor success shows the loading bar. A success without a map
  // passes an empty one, for which the chart shows its message instead of bars.
  const loaded = state instanceof GetClientDashboardSuccessState;
  return (
    <div ref={box} data-testid="dashboard-monthly" style={{ width: '100%', height: props.height }}>
      {loaded ? (
        maxWidth > 0 && (
          <BarDiagramMonthlyWidget
            counts={state.mapTotalPerDay ?? emptyCounts}
            firstColor={primaryColor}
            secondColor={secondaryColor}
            interval={monthlyAxisInterval(state.maxTotalPerDay)}
            constraints={{ maxWidth }}
            height={props.height}
          />
        )
      ) : (
        loadingBar
      )}
    </div>
  );
}
