/*
 * Lays out the manpower main screen from props alone: four pages in the page view, and a bar with
 * two items on each side of a raised scan button. A tap is passed up through `onTab` with the
 * item's index, and the move to that page comes back through the controller.
 */
import { House, MessageSquare, QrCode, RefreshCcw, Users } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { ComplainTab, ProgressTab, RecordTab } from './main_tab_pages';
import { HomeManpowerPage } from './page/home_page/home_manpower_page';
import { BottomAppBarManpowerItem, barAccentColor, barBackgroundColor } from './widget/bottom_app_bar_manpower_item';
import { MainPageFrame } from './widget/main_page_frame';
import { MainPageView, type PageController } from './widget/main_page_view';

/**
 * The order is a contract with the bar items below, which pass these positions as `index`: Home 0,
 * Progress 1, Record 2, Complain 3. Moving an entry without changing its item would open the wrong
 * page. The array sits outside the component, so it stays the same object on each render.
 */
const pages = [() => <HomeManpowerPage />, () => <ProgressTab />, () => <RecordTab />, () => <ComplainTab />];

export interface MainManpowerViewProps {
  /**
   * Owned by the page that renders this view, which also disposes it; the view only passes it on.
   */
  pageController: PageController;
  /** Open complaints on the "Complain" item; none shows no badge. */
  complainBadge: number | undefined;
  /** The pages were swiped to `index`. */
  onPageChanged: (index: number) => void;
  /** A bar item was tapped. */
  onTab: (index: number) => void;
  /**
   * Takes no index, because the scanner is not one of the pages in the page view.
   */
  onScan: () => void;
  onSettings: () => void;
}

/** The manpower main screen's layout: four pages, the bar with its items and the docked scan button. */
export function MainManpowerView(props: MainManpowerViewProps) {
  // The 50 px spacer keeps the middle of the row free, since the absolutely positioned scan button
  // takes no room itself. Its 58 px face starts 22 px above the bar, so 36 px of it lie over the
  // 62 px row.
  const bottomBar = (
    <div style={{ position: 'relative', flex: 'none', background: argb(barBackgroundColor), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', height: 62 }}>
        <BottomAppBarManpowerItem icon={House} index={0} label="Home" onTap={props.onTab} />
        <BottomAppBarManpowerItem icon={RefreshCcw} index={1} label="Progress" onTap={props.onTab} />
        <div style={{ width: 50, flex: 'none' }} />
        <BottomAppBarManpowerItem icon={Users} index={2} label="Record" onTap={props.onTab} />
        <BottomAppBarManpowerItem icon={MessageSquare} index={3} label="Complain" onTap={props.onTab} badgeCount={props.complainBadge} />
      </div>
      <div style={{ position: 'absolute', left: '50%', top: -22, transform: 'translateX(-50%)' }}>
        <PopWidget scale={0.1} onTap={props.onScan}>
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
      onSettings={props.onSettings}
      pageView={<MainPageView controller={props.pageController} pages={pages} onPageChanged={props.onPageChanged} />}
      bottomBar={bottomBar}
    />
  );
}
