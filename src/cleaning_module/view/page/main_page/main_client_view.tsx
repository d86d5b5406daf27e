import { House, MessageSquare, Users } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { MainNavigationBloc } from './bloc/main_navigation_bloc';
import { ComplainTab, RecordTab } from './main_tab_pages';
import { HomeClientPage } from './page/home_page/home_client_page';
import { BottomAppBarClientItem } from './widget/bottom_app_bar_client_item';
import { barAccentColor, barBackgroundColor } from './widget/bottom_app_bar_manpower_item';
import { MainPageFrame } from './widget/main_page_frame';
import { MainPageView, type PageController } from './widget/main_page_view';

const pages = [() => <RecordTab />, () => <HomeClientPage />, () => <ComplainTab />];
/** The home page sits in the centre. */
export const homeIndex = 1;

// Like the bar's items, it follows the navigation holder itself, so a tab change redraws only the bar.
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

export interface MainClientViewProps {
  pageController: PageController;
  /** The pages were swiped to `index`. */
  onPageChanged: (index: number) => void;
  /** A bar item or the home button was tapped. */
  onTab: (index: number) => void;
  onSettings: () => void;
}

/** The client main screen's layout: three pages, the bar with its two items and the home button in its notch. */
export function MainClientView(props: MainClientViewProps) {
  const bottomBar = (
    <div style={{ position: 'relative', flex: 'none', background: argb(barBackgroundColor), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 60, padding: '0 36px' }}>
        <BottomAppBarClientItem icon={Users} index={0} name="Record" onTap={props.onTab} />
        <BottomAppBarClientItem icon={MessageSquare} index={2} name="Complain" onTap={props.onTab} />
      </div>
      {/* The notch: a ring of the screen's background around the docked button. */}
      <div style={{ position: 'absolute', left: '50%', top: -42, transform: 'translateX(-50%)', padding: 6, borderRadius: '50%', background: argb(0xffe8e9ec) }}>
        <HomeButton onTap={props.onTab} />
      </div>
    </div>
  );

  return (
    <MainPageFrame
      testId="main-client-page"
      pageTop={90}
      onSettings={props.onSettings}
      pageView={<MainPageView controller={props.pageController} pages={pages} onPageChanged={props.onPageChanged} />}
      bottomBar={bottomBar}
    />
  );
}
