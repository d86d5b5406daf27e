import { House, MessageSquare, QrCode, RefreshCcw, Users } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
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
import { ComplainTab, ProgressTab, RecordTab } from './main_tab_pages';
import { HomeManpowerPage } from './page/home_page/home_manpower_page';
import { BottomAppBarManpowerItem, barAccentColor, barBackgroundColor } from './widget/bottom_app_bar_manpower_item';
import { MainPageFrame } from './widget/main_page_frame';
import { MainPageView, PageController } from './widget/main_page_view';

/** The badge count: open complaints of the full list, absent when none or not loaded. */
export function openComplainCount(state: ComplainState): number | undefined {
  if (!(state instanceof GetListComplainSuccess)) return undefined;
  return state.list.length > 0 ? state.list.length : undefined;
}

const pages = [() => <HomeManpowerPage />, () => <ProgressTab />, () => <RecordTab />, () => <ComplainTab />];

/** The main screen of manpower users. */
export function MainManpowerPage() {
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
  const complainState = useBlocState(complainBloc);
  const { changePage, changePageWithButton } = useMainNavigation(pageController);
  const showSettingDialog = useShowSettingDialog();

  const initComplain = () => void complainBloc.add(new GetListComplainEvent());
  const initNotificationListener = useComplainNotifications(complainDataType, initComplain);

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

  useOnMount(() => {
    void manpowerBloc.add(new GetListActiveManpowerEvent());
    void subAreaBloc.add(new GetListSubAreaEvent());
    void questionBloc.add(new GetListQuestionEvent());
    initComplain();
    void localDataBloc.add(new AutoSentEvent());
    initNotificationListener();
  });
  useEffect(() => () => pageController.dispose(), [pageController]);

  const bottomBar = (
    <div style={{ position: 'relative', flex: 'none', background: argb(barBackgroundColor), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', height: 62 }}>
        <BottomAppBarManpowerItem icon={House} index={0} label="Home" onTap={changePageWithButton} />
        <BottomAppBarManpowerItem icon={RefreshCcw} index={1} label="Progress" onTap={changePageWithButton} />
        <div style={{ width: 50, flex: 'none' }} />
        <BottomAppBarManpowerItem icon={Users} index={2} label="Record" onTap={changePageWithButton} />
        <BottomAppBarManpowerItem icon={MessageSquare} index={3} label="Complain" onTap={changePageWithButton} badgeCount={openComplainCount(complainState)} />
      </div>
      <div style={{ position: 'absolute', left: '50%', top: -22, transform: 'translateX(-50%)' }}>
        <PopWidget scale={0.1} onTap={() => void router.push(CleaningRoute.qrScan)}>
          <span
            role="img"
            aria-label="Scan QR"
            style={{ width: 58, height: 58, borderRadius: 20, background: argb(barAccentColor), display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 2px 8px rgba(0,0,0,0.3)' }}
          >
            <QrCode size={30} color="white" aria-hidden="true" />
          </span>
        </PopWidget>
      </div>
    </div>
  );

  return (
    <MainPageFrame
      testId="main-manpower-page"
      pageTop={80}
      onSettings={showSettingDialog}
      pageView={<MainPageView controller={pageController} pages={pages} onPageChanged={changePage} />}
      bottomBar={bottomBar}
    />
  );
}
