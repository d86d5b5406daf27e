/*
 * Shows the client's figures for one month, read from the state of ClientDashboardBloc. Choosing a
 * month in the picker adds an event to that bloc, and the state that answers it changes the range,
 * the total and the average together. The chart gets nothing from here but its height.
 */
import { CalendarDays } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { todMMMyyyyUdMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { ClientDashboardBloc } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_bloc';
import { GetClientDashboardByMonthEvent } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_event';
import { GetClientDashboardFailedState, GetClientDashboardSuccessState } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_state';
import { showMonthPickerDialog } from '#/cleaning_module/view/widget/month_picker_dialog';
import { DashboardDiagramMonthlyWidget } from '#/cleaning_module/view/widget/dashboard_diagram_monthly_widget';

/** 87.5 → "87.50%"; exactly 100 → "100%". */
export function averageText(average: number): string {
  // Only an exact 100 loses its decimals: 99.996 is rounded by toFixed and reads "100.00%", and 0
  // reads "0.00%".
  return average === 100 ? '100%' : `${average.toFixed(2)}%`;
}

/**
 * Takes the value as a node, so the same box can hold a text or the spinner without changing its
 * size. Both boxes have flex 1 and so share the height of their column equally.
 */
function SummaryBox(props: { caption: string; color: number; value: ReactNode; testId: string }) {
  return (
    <div data-testid={props.testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', background: argb(0xffe8e9ec), borderRadius: 10, overflow: 'hidden' }}>
      <span style={{ ...textStyleMedium, fontSize: 12, color: 'white', background: argb(props.color), padding: '3px 8px', textAlign: 'center' }}>{props.caption}</span>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleSemiBold, fontSize: 16, color: '#262A61' }}>{props.value}</div>
    </div>
  );
}

/**
 * One element serves both boxes; React mounts a separate spinner at each place where it is used.
 */
const spinner = (
  <span style={{ width: 22, height: 22, display: 'flex' }}>
    <LoadingWidget2 color={0xff262a61} size={22} />
  </span>
);

/** The client's monthly summary: range, total, average and the per-day chart. */
export function HomeDashboardWidget() {
  const bloc = useBloc(ClientDashboardBloc);
  const state = useBlocState(bloc);
  const size = useWindowSize();
  // Grows with both sides of the window: 440 wide and 800 high gives 1240 / 6.2 = 200 pixels. The
  // boxes and the chart use the same value, so they end at the same line.
  const rowHeight = (size.height + size.width) / 6.2;

  const refreshClientDashboard = (month: number, year: number) => {
    // The month is taken as counting from 1, while Date counts months from 0: month 3 of 2024
    // becomes 1 March 2024, local time.
    void bloc.add(new GetClientDashboardByMonthEvent(new Date(year, month - 1, 1)));
  };

  // Both values start as spinners and keep them in every state other than success or failure. Each
  // branch below sets the two together, so a number never stands beside a spinner.
  let total: ReactNode = spinner;
  let average: ReactNode = spinner;
  if (state instanceof GetClientDashboardSuccessState) {
    total = String(state.totalChecklist);
    average = averageText(state.averageScore);
  } else if (state instanceof GetClientDashboardFailedState) {
    // A failure replaces the spinners with fixed texts, and the range line in the bar is then
    // empty.
    total = '0';
    average = '0,00%';
  }

  // The range line keeps a minimum height of 18 pixels even while it is empty, so the title above
  // it does not move when the range appears.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ height: 80, boxSizing: 'border-box', background: argb(0xff262a61), borderRadius: 14, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 10 }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ ...textStyleSemiBold, fontSize: 16, color: 'white' }}>Monthly Dashboard</span>
            <span data-testid="home-month-range" style={{ ...textStyleRegular, fontSize: 12, color: 'white', minHeight: 18 }}>
              {state instanceof GetClientDashboardSuccessState ? todMMMyyyyUdMMMyyyy(state.dateTimeRange) : ''}
            </span>
          </div>
          <button
            type="button"
            aria-label="Pilih Bulan"
            onClick={() => void showMonthPickerDialog(refreshClientDashboard)}
            style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
          >
            <CalendarDays size={26} color="white" aria-hidden="true" />
          </button>
        </div>
        <div style={{ height: 3, background: argb(0xff03b0c0) }} />
        <div style={{ height: 3, background: argb(0xff0393a0) }} />
      </div>
      <div style={{ display: 'flex', gap: 10, height: rowHeight }}>
        <div style={{ width: 100, flex: 'none', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SummaryBox testId="home-month-total" caption="Total" color={0xff0393a0} value={total} />
          <SummaryBox testId="home-month-average" caption="Average" color={0xff03b0c0} value={average} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <DashboardDiagramMonthlyWidget height={rowHeight} />
        </div>
      </div>
    </div>
  );
}
