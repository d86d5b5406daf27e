/*
 * Wires the client main screen: it gathers the holders, starts the first loads on mount, resets
 * the holders on logout and leaves the drawing to `MainClientView`. Taps go through the navigation
 * bloc to the page controller, while swipes are only reported to that bloc. Complaint lists are
 * not loaded by the mount step itself; their load is handed to the notification hook as its
 * reload.
 */
import { useEffect, useState } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { ClientDashboardBloc } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_bloc';
import { GetClientDashboardEvent, ResetClientDashboardEvent } from '#/cleaning_module/view/bloc/client_dashboard/client_dashboard_event';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent, ResetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import {
  GetListCompleteComplainDefaultDateTimeRangeEvent,
  ResetListCompleteComplainEvent,
} from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { DashboardBloc } from '#/cleaning_module/view/bloc/dashboard/dashboard_bloc';
import { ResetDashboardEvent } from '#/cleaning_module/view/bloc/dashboard/dashboard_event';
import { LogBookBloc } from '#/cleaning_module/view/bloc/log_book/log_book_bloc';
import { ResetLogBookEvent } from '#/cleaning_module/view/bloc/log_book/log_book_event';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent, ResetManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { ResetListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { ResetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent, ResetSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { followUpDataType } from './main_page_notification';
import { useComplainNotifications, useLogoutReaction, useMainNavigation, useShowSettingDialog } from './main_page_common';
import { homeIndex, MainClientView } from './main_client_view';
import { PageController } from './widget/main_page_view';

/** The main screen of clients, opened on its home page in the centre: its holders, start-up loads and reactions; `MainClientView` draws it. */
export function MainClientPage() {
  // The lazy initialiser makes one controller for the life of the screen, where a plain `new`
  // would make one on every render. It starts at 0, and the mount step moves it to the home page.
  const [pageController] = useState(() => new PageController(0));
  const manpowerBloc = useBloc(ManpowerBloc);
  const subAreaBloc = useBloc(SubAreaBloc);
  const complainBloc = useBloc(ComplainBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const progressBloc = useBloc(ProgressBloc);
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const clientDashboardBloc = useBloc(ClientDashboardBloc);
  const logBookBloc = useBloc(LogBookBloc);
  const { changePage, changePageWithButton } = useMainNavigation(pageController);
  const showSettingDialog = useShowSettingDialog();

  // Reloads both complaint holders, the completed one with its default date range. It runs when a
  // foreground push of `followUpDataType` arrives.
  const initComplain = () => {
    void complainBloc.add(new GetListComplainEvent());
    void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
  };
  // Calling the hook registers nothing yet; the listeners are added when the returned function
  // runs in the mount step, not on every render.
  const initNotificationListener = useComplainNotifications(followUpDataType, initComplain);

  // Every data holder fetched above is reset, also those this page sends no load to, such as
  // progress and log book. A holder added to the screen needs its reset here too, or its contents
  // stay in it after logout.
  useLogoutReaction(() => {
    void manpowerRecordBloc.add(new ResetListManpowerRecordEvent());
    void complainBloc.add(new ResetListComplainEvent());
    void completeComplainBloc.add(new ResetListCompleteComplainEvent());
    void progressBloc.add(new ResetListProgressEvent());
    void dashboardBloc.add(new ResetDashboardEvent());
    void clientDashboardBloc.add(new ResetClientDashboardEvent());
    void logBookBloc.add(new ResetLogBookEvent());
    void manpowerBloc.add(new ResetManpowerEvent());
    void subAreaBloc.add(new ResetSubAreaEvent());
  });

  // The loads are sent without waiting for one another; `void` marks the dropped promises, and
  // results come back only through the holders' states.
  useOnMount(() => {
    void manpowerBloc.add(new GetListActiveManpowerEvent());
    void subAreaBloc.add(new GetListSubAreaEvent());
    void clientDashboardBloc.add(new GetClientDashboardEvent());
    initNotificationListener();
    // Uses the button event because only that one makes the controller jump: the state with index
    // 1 is emitted and the listener calls `jumpToPage(1)`. With `changePage` the home button would
    // light up while the page view stayed on page 0.
    changePageWithButton(homeIndex);
  });
  // The inner function is the cleanup, so the controller is disposed on unmount and not when the
  // effect first runs.
  useEffect(() => () => pageController.dispose(), [pageController]);

  return <MainClientView pageController={pageController} onPageChanged={changePage} onTab={changePageWithButton} onSettings={showSettingDialog} />;
}
