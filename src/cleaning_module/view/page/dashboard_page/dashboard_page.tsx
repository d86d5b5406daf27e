/*
 * Draws the dashboard screen from the states of the dashboard, complain, progress and user blocs,
 * and turns taps into bloc events. On mount it requests whichever of the first three has not
 * loaded successfully yet; later requests from this page come from the header icons, the date
 * range button and the refresh callbacks of the total cards. No handler here receives data back:
 * results arrive as new bloc states, which useBlocState reads for the next render. The sub area
 * and manpower blocs are only sent events here, because the master widgets lower on the page read
 * their states themselves.
 */
import { ArrowLeft, CalendarRange, Check, History, MessageSquare, RefreshCwOff, RotateCcw } from 'lucide-react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { GetListComplainFailed, GetListComplainSuccess } from '#/cleaning_module/view/bloc/complain/complain_state';
import { DashboardBloc } from '#/cleaning_module/view/bloc/dashboard/dashboard_bloc';
import { GetDashboardEvent } from '#/cleaning_module/view/bloc/dashboard/dashboard_event';
import { GetDashboardFailedState, GetDashboardSuccessState } from '#/cleaning_module/view/bloc/dashboard/dashboard_state';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { GetListProgressFailed, GetListProgressSuccess } from '#/cleaning_module/view/bloc/progress/progress_state';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { UserManpowerAuthenticatedState } from '#/cleaning_module/view/bloc/user/user_state';
import { primaryColor, secondaryColor } from '#/cleaning_module/view/widget/widget_color';
import { maxRangeDays, rangeLengthInDays } from './widget/dashboard_calculation';
import { DashboardDiagramDailyWidget } from './widget/dashboard_diagram_daily_widget';
import { DashboardListAreaAndSubArea, DashboardTotalAreaWidget, DashboardTotalManpowerWidget } from './widget/dashboard_master_widgets';
import { DashboardTotalItemWidget } from './widget/dashboard_total_item_widget';

/**
 * The text speaks of a year, but the check in chooseDateTimeRange counts days against
 * maxRangeDays, which is 365. From 1 January 2023 to 1 January 2024 is 365 days and passes; from 1
 * January 2024 to 1 January 2025 is 366, because of the leap day, and shows this message.
 */
export const maxRangeMessage = 'Maksimal range tanggal 1 tahun';

/** The dashboard: daily checklists per area with totals, then the master figures. */
export function DashboardPage() {
  const router = useModuleRouter();
  const dashboardBloc = useBloc(DashboardBloc);
  const complainBloc = useBloc(ComplainBloc);
  const progressBloc = useBloc(ProgressBloc);
  const subAreaBloc = useBloc(SubAreaBloc);
  const manpowerBloc = useBloc(ManpowerBloc);
  const userBloc = useBloc(UserBloc);
  const dashboardState = useBlocState(dashboardBloc);
  const complainState = useBlocState(complainBloc);
  const progressState = useBlocState(progressBloc);
  // Used only to decide whether the Progress card appears: it is drawn for
  // UserManpowerAuthenticatedState and left out for every other user state.
  const userState = useBlocState(userBloc);
  // A ref and not state, so that chooseDateTimeRange reads the current value after its await and a
  // change causes no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts as true: in development, React's StrictMode runs the
    // effect, its cleanup and the effect again on the same ref. Without this line the flag would
    // stay false and every chosen range would be dropped.
    mounted.current = true;
    // Reads the blocs' current states directly, so the states need not be dependencies and the
    // effect does not run again on each state change. A success state left from before is shown as
    // it is; any other state, a failed one included, leads to a new request.
    if (!(dashboardBloc.state instanceof GetDashboardSuccessState)) void dashboardBloc.add(new GetDashboardEvent());
    if (!(complainBloc.state instanceof GetListComplainSuccess)) void complainBloc.add(new GetListComplainEvent());
    // Requested whoever is logged in, although the total is shown to manpower users only.
    if (!(progressBloc.state instanceof GetListProgressSuccess)) void progressBloc.add(new GetListProgressEvent());
    return () => {
      mounted.current = false;
    };
  }, [complainBloc, dashboardBloc, progressBloc]);

  // Unlike the mount effect this reloads all three even when they are already loaded. The
  // dashboard event carries no range, so which dates are reloaded is left to the bloc.
  const refreshDaily = () => {
    void dashboardBloc.add(new GetDashboardEvent());
    void complainBloc.add(new GetListComplainEvent());
    void progressBloc.add(new GetListProgressEvent());
  };
  // Serves the master section: the sub area list feeds the area figures and the area strip, the
  // manpower list its own count and strip. The mount effect does not send these two events.
  const refreshMaster = () => {
    void subAreaBloc.add(new GetListSubAreaEvent());
    void manpowerBloc.add(new GetListActiveManpowerEvent());
  };

  // Waits for the date picker, checks the length of the range and only then asks the dashboard
  // bloc for it. The complain and progress lists are not tied to the range and are not requested
  // again.
  const chooseDateTimeRange = async () => {
    const range = await ViewHelper.showDefaultDateRangePicker();
    // Two ways to end without a request: the picker gave no range, or the page was unmounted while
    // the picker was open.
    if (!range || !mounted.current) return;
    // The limit is inclusive and there is no lower bound, so a range whose two ends are equal has
    // length 0 and passes. A range that is too long sends no event, so the chart keeps what it was
    // showing.
    if (rangeLengthInDays(range) <= maxRangeDays) void dashboardBloc.add(new GetDashboardEvent(range));
    else ToastHelper.showErrorToast(maxRangeMessage);
  };

  const iconButton: CSSProperties = { padding: 8, display: 'flex', color: '#FFFFFF' };
  const sectionTitle: CSSProperties = { ...textStyleSemiBold, fontSize: 16, margin: 0 };

  // Only the part below the header scrolls, as the header has a fixed share and the body takes the
  // rest with its own overflow. Each total card gets a number only in its bloc's success state and
  // isFailed only in the failed state; in any other state it gets neither, so an undefined total
  // must not be replaced by 0, which is a real result for an empty list.
  return (
    <div data-testid="dashboard-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff4f5f7) }}>
      <header style={{ background: argb(primaryColor), color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 4, padding: '10px 8px', flex: 'none' }}>
        <button type="button" aria-label="Kembali" onClick={() => router.pop()} style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <ArrowLeft size={24} />
        </button>
        <h1 style={{ ...textStyleMedium, fontSize: 18, margin: 0, flex: 1 }}>Dashboard</h1>
        <PopWidget onTap={refreshDaily}>
          <span role="img" aria-label="Muat ulang dashboard harian" style={iconButton}>
            <RotateCcw size={22} />
          </span>
        </PopWidget>
        <PopWidget onTap={refreshMaster}>
          <span role="img" aria-label="Muat ulang dashboard master" style={iconButton}>
            <History size={22} />
          </span>
        </PopWidget>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <section
          data-testid="dashboard-daily"
          style={{ background: `linear-gradient(to bottom, ${argb(primaryColor)}, ${argb(secondaryColor)})`, padding: 20, display: 'flex', flexDirection: 'column', gap: 14 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, color: '#FFFFFF' }}>
            <h2 style={{ ...sectionTitle, flex: 1 }}>Daily Dashboard</h2>
            <button
              type="button"
              aria-label="Pilih range tanggal"
              onClick={() => void chooseDateTimeRange()}
              style={{ border: 'none', borderRadius: 10, background: '#FFFFFF', color: argb(primaryColor), padding: 8, display: 'flex', cursor: 'pointer' }}
            >
              <CalendarRange size={20} />
            </button>
          </div>
          <DashboardDiagramDailyWidget />
          <div style={{ display: 'flex' }}>
            {userState instanceof UserManpowerAuthenticatedState && (
              <DashboardTotalItemWidget
                title="Progress"
                icon={RefreshCwOff}
                isFailed={progressState instanceof GetListProgressFailed}
                total={progressState instanceof GetListProgressSuccess ? progressState.list.length : undefined}
                onRefresh={() => void progressBloc.add(new GetListProgressEvent())}
                margin="0 10px 0 0"
              />
            )}
            <DashboardTotalItemWidget
              title="Checklist"
              icon={Check}
              isFailed={dashboardState instanceof GetDashboardFailedState}
              total={dashboardState instanceof GetDashboardSuccessState ? dashboardState.totalChecklist : undefined}
              onRefresh={() => void dashboardBloc.add(new GetDashboardEvent())}
              margin="0 10px 0 0"
            />
            <DashboardTotalItemWidget
              title="Complain"
              icon={MessageSquare}
              isFailed={complainState instanceof GetListComplainFailed}
              total={complainState instanceof GetListComplainSuccess ? complainState.list.length : undefined}
              onRefresh={() => void complainBloc.add(new GetListComplainEvent())}
            />
          </div>
        </section>
        <section data-testid="dashboard-master" style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <h2 style={{ ...sectionTitle, color: argb(0xff262a61) }}>Master Dashboard</h2>
          <DashboardTotalManpowerWidget />
          <DashboardTotalAreaWidget />
          <DashboardListAreaAndSubArea />
        </section>
      </div>
    </div>
  );
}
