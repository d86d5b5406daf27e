import { House, MessageSquare, Users } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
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
import { MainNavigationBloc } from './bloc/main_navigation_bloc';
import { followUpDataType } from './main_page_notification';
import { useComplainNotifications, useLogoutReaction, useMainNavigation, useShowSettingDialog } from './main_page_common';
import { ComplainTab, RecordTab } from './main_tab_pages';
import { HomeClientPage } from './page/home_page/home_client_page';
import { BottomAppBarClientItem } from './widget/bottom_app_bar_client_item';
import { barAccentColor, barBackgroundColor } from './widget/bottom_app_bar_manpower_item';
import { MainPageFrame } from './widget/main_page_frame';
import { MainPageView, PageController } from './widget/main_page_view';

const pages = [() => <RecordTab />, () => <HomeClientPage />, () => <ComplainTab />];
const homeIndex = 1;

function HomeButton(props: { onTap: (index: number) => void }) {
  const shown = useBlocState(useBloc(MainNavigationBloc)).index === homeIndex;
  return (
    <PopWidget scale={0.1} onTap={() => props.onTap(homeIndex)}>
      <span
        role="img"
        aria-label="Home"
        data-testid="client-home-button"
        data-selected={shown}
        style={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: argb(shown ? barAccentColor : 0xff343a43),
          transition: 'background-color 300ms ease',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
        }}
      >
        <House size={32} color="white" aria-hidden="true" />
      </span>
    </PopWidget>
  );
}

/** The main screen of clients; it opens on its home page in the centre. */
export function MainClientPage() {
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

  const initComplain = () => {
    void complainBloc.add(new GetListComplainEvent());
    void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
  };
  const initNotificationListener = useComplainNotifications(followUpDataType, initComplain);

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

  useOnMount(() => {
    void manpowerBloc.add(new GetListActiveManpowerEvent());
    void subAreaBloc.add(new GetListSubAreaEvent());
    void clientDashboardBloc.add(new GetClientDashboardEvent());
    initNotificationListener();
    changePageWithButton(homeIndex);
  });
  useEffect(() => () => pageController.dispose(), [pageController]);

  const bottomBar = (
    <div style={{ position: 'relative', flex: 'none', background: argb(barBackgroundColor), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 60, padding: '0 36px' }}>
        <BottomAppBarClientItem icon={Users} index={0} name="Record" onTap={changePageWithButton} />
        <BottomAppBarClientItem icon={MessageSquare} index={2} name="Complain" onTap={changePageWithButton} />
      </div>
      {/* The notch: a ring of the screen's background around the docked button. */}
      <div style={{ position: 'absolute', left: '50%', top: -42, transform: 'translateX(-50%)', padding: 6, borderRadius: '50%', background: argb(0xffe8e9ec) }}>
        <HomeButton onTap={changePageWithButton} />
      </div>
    </div>
  );

  return (
    <MainPageFrame
      testId="main-client-page"
      pageTop={90}
      onSettings={showSettingDialog}
      pageView={<MainPageView controller={pageController} pages={pages} onPageChanged={changePage} />}
      bottomBar={bottomBar}
    />
  );
}
