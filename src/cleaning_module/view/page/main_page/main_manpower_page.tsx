/*
 * Wires the manpower main screen. Mounting starts the loads, the sending of local data and the
 * push listeners; from then on complaint states flow back into the badge on the bar. Logout does
 * the reverse and resets the data holders. Page changes pass through `useMainNavigation`, so the
 * page view and the bar follow one navigation bloc.
 */
import { useEffect, useState } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent, ResetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { GetListComplainSuccess, type ComplainState } from '#/cleaning_module/view/bloc/complain/complain_state';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { ResetListCompleteComplainEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { DashboardBloc } from '#/cleaning_module/view/bloc/dashboard/dashboard_bloc';
import { ResetDashboardEvent } from '#/cleaning_module/view/bloc/dashboard/dashboard_event';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { AutoSentEvent } from '#/cleaning_module/view/bloc/local_data/local_data_event';
import { LogBookBloc } from '#/cleaning_module/view/bloc/log_book/log_book_bloc';
import { ResetLogBookEvent } from '#/cleaning_module/view/bloc/log_book/log_book_event';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent, ResetManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { ManpowerRecordBloc } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_bloc';
import { ResetListManpowerRecordEvent } from '#/cleaning_module/view/bloc/manpower_record/manpower_record_event';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { ResetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { QuestionBloc } from '#/cleaning_module/view/bloc/question/question_bloc';
import { GetListQuestionEvent, ResetQuestionEvent } from '#/cleaning_module/view/bloc/question/question_event';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent, ResetSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { complainDataType } from './main_page_notification';
import { useComplainNotifications, useLogoutReaction, useMainNavigation, useShowSettingDialog } from './main_page_common';
import { MainManpowerView } from './main_manpower_view';
import { PageController } from './widget/main_page_view';

/** The badge count: open complaints of the full list, absent when none or not loaded. */
export function openComplainCount(state: ComplainState): number | undefined {
  // Any state other than the loaded list gives no count, so the badge goes away whenever the
  // holder leaves that state, for instance after a reset.
  if (!(state instanceof GetListComplainSuccess)) return undefined;
  // An empty list becomes `undefined` instead of 0, which the view takes as no badge: three
  // entries give 3, none give `undefined`.
  return state.list.length > 0 ? state.list.length : undefined;
}

/** The main screen of manpower users: its holders, start-up loads and reactions; `MainManpowerView` draws it. */
export function MainManpowerPage() {
  // Page 0 is the home page in this screen's order, so unlike the client screen it needs no jump
  // on mount. The initialiser runs once, which keeps the same controller across renders.
  const [pageController] = useState(() => new PageController(0));
  const router = useModuleRouter();
  const manpowerBloc = useBloc(ManpowerBloc);
  const subAreaBloc = useBloc(SubAreaBloc);
  const questionBloc = useBloc(QuestionBloc);
  const complainBloc = useBloc(ComplainBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const progressBloc = useBloc(ProgressBloc);
  const manpowerRecordBloc = useBloc(ManpowerRecordBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const logBookBloc = useBloc(LogBookBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  // Makes the page redraw on complaint states, which the badge needs. The other data holders are
  // only sent events here, so their changes do not redraw the page from this level.
  const complainState = useBlocState(complainBloc);
  const { changePage, changePageWithButton } = useMainNavigation(pageController);
  const showSettingDialog = useShowSettingDialog();

  // Serves both the first load on mount and the reload after a foreground push of
  // `complainDataType`, so the badge follows new complaints once the list is in.
  const initComplain = () => void complainBloc.add(new GetListComplainEvent());
  const initNotificationListener = useComplainNotifications(complainDataType, initComplain);

  // Has to keep up with the data holders fetched above. `localDataBloc` gets no reset here: unsent
  // work outlasts this reaction, and its deletion is wired on the login page, together with a
  // warning.
  useLogoutReaction(() => {
    void manpowerRecordBloc.add(new ResetListManpowerRecordEvent());
    void complainBloc.add(new ResetListComplainEvent());
    void completeComplainBloc.add(new ResetListCompleteComplainEvent());
    void progressBloc.add(new ResetListProgressEvent());
    void dashboardBloc.add(new ResetDashboardEvent());
    void logBookBloc.add(new ResetLogBookEvent());
    void manpowerBloc.add(new ResetManpowerEvent());
    void subAreaBloc.add(new ResetSubAreaEvent());
    void questionBloc.add(new ResetQuestionEvent());
  });

  // Runs once per mount. Nothing is awaited, so the order of these lines does not mean that one
  // load has finished before the next starts.
  useOnMount(() => {
    void manpowerBloc.add(new GetListActiveManpowerEvent());
    void subAreaBloc.add(new GetListSubAreaEvent());
    void questionBloc.add(new GetListQuestionEvent());
    initComplain();
    // Asks the local data holder to send stored work by itself; the screen opens without waiting
    // for the outcome.
    void localDataBloc.add(new AutoSentEvent());
    initNotificationListener();
  });
  // Disposes the controller only when the page goes away; until then the navigation listener may
  // still call `jumpToPage` on it.
  useEffect(() => () => pageController.dispose(), [pageController]);

  // Scanning pushes a route of its own and leaves the navigation bloc alone, so the selected tab
  // is unchanged when the user comes back.
  return (
    <MainManpowerView
      pageController={pageController}
      complainBadge={openComplainCount(complainState)}
      onPageChanged={changePage}
      onTab={changePageWithButton}
      onScan={() => void router.push(CleaningRoute.qrScan)}
      onSettings={showSettingDialog}
    />
  );
}
