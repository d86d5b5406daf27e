/*
 * Shows the daily checklist chart in one of three forms, chosen by the state of DashboardBloc: a
 * failure card, a progress bar, or the chart with its legend. The widget keeps no data itself, so
 * Retry merely sends an event and the card changes when the bloc's state does. Chart and legend
 * are given the same list, which keeps their labels in step.
 */
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { DashboardBloc } from '#/cleaning_module/view/bloc/dashboard/dashboard_bloc';
import { GetDashboardEvent } from '#/cleaning_module/view/bloc/dashboard/dashboard_event';
import { GetDashboardFailedState, GetDashboardSuccessState } from '#/cleaning_module/view/bloc/dashboard/dashboard_state';
import { BarDiagramDailyWidget } from '#/cleaning_module/view/widget/bar_diagram_daily_widget';
import { primaryColor, secondaryColor } from '#/cleaning_module/view/widget/widget_color';
import { dailyAxisInterval, dailyChartHeight, dailySubtitle } from './dashboard_calculation';
import { DashboardDiagramDailyLegendWidget } from './dashboard_diagram_daily_legend_widget';
import { ThinProgressBar } from './thin_progress_bar';

/** The daily chart card of `DashboardBloc`: the chart and its legend, or the failure with "Retry". */
export function DashboardDiagramDailyWidget() {
  const dashboardBloc = useBloc(DashboardBloc);
  const state = useBlocState(dashboardBloc);
  // The window's height, not the card's, sets both the chart height and the axis step; the two
  // need the same value to fit together.
  const { height: screenHeight } = useWindowSize();
  const card = { background: '#FFFFFF', borderRadius: 14, padding: 14, boxSizing: 'border-box', width: '100%' } as const;

  // Failure is tested before the loading branch, which would otherwise catch it and show a
  // progress bar with no way to retry.
  if (state instanceof GetDashboardFailedState) {
    return (
      <div data-testid="dashboard-daily-failed" style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <span style={{ ...textStyleRegular, fontSize: 13, textAlign: 'center' }}>{state.message}</span>
        <PopWidget onTap={() => void dashboardBloc.add(new GetDashboardEvent())}>
          <span style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: argb(primaryColor), borderRadius: 8, padding: '6px 18px', display: 'inline-block' }}>
            Retry
          </span>
        </PopWidget>
      </div>
    );
  }
  // Covers every state that is neither failed nor successful, the one before the first request
  // included.
  if (!(state instanceof GetDashboardSuccessState)) {
    return (
      <div data-testid="dashboard-daily-loading" style={card}>
        <ThinProgressBar />
      </div>
    );
  }
  // An empty list is still a success: the chart box shrinks to 120, the gap is left out and the
  // legend has no rows. On a screen 860 high, a list with rows gets a box of 430.
  const hasRows = state.list.length > 0;
  return (
    <div data-testid="dashboard-daily-chart" style={card}>
      <div style={{ height: dailyChartHeight(screenHeight, hasRows) }}>
        <BarDiagramDailyWidget
          rows={state.list}
          title="Diagram Checklist"
          subtitle={dailySubtitle(state.dateTimeRange)}
          firstColor={primaryColor}
          secondColor={withOpacity(secondaryColor, 0.8)}
          interval={dailyAxisInterval(state.maxTotal, screenHeight)}
        />
      </div>
      {hasRows && <div style={{ height: 12 }} />}
      <DashboardDiagramDailyLegendWidget rows={state.list} />
    </div>
  );
}
