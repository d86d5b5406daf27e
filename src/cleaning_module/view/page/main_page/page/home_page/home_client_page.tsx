/*
 * Stacks the greeting header, the monthly summary and two menu entries in the scrollable panel.
 * The first entry pushes the dashboard route directly. The second leads through the area and sub
 * area dialogs, which push the complaint route with the chosen sub area as its argument.
 */
import { ChartColumn, MessageSquare } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { openChooseAreaDialog } from './home_sub_area_choice';
import { HomePagePanel } from './home_page_panel';
import { HomeDashboardWidget } from './widget/home_dashboard_widget';
import { HomeHeaderWidget } from './widget/home_header_widget';
import { HomeItemWidget } from './widget/home_item_widget';

/** Home tab of the client main screen. */
export function HomeClientPage() {
  const router = useModuleRouter();
  // The page reads no state from this bloc; it only hands it to the dialogs when the complaint
  // entry is tapped.
  const subAreaBloc = useBloc(SubAreaBloc);
  return (
    <HomePagePanel testId="home-client-page">
      <HomeHeaderWidget />
      <HomeDashboardWidget />
      <div style={{ marginTop: 4 }}>
        <HomeItemWidget icon={<ChartColumn size={24} color="white" />} title="Open Dashboard" onTap={() => void router.push(CleaningRoute.dashboard)} />
        <HomeItemWidget
          icon={<MessageSquare size={24} color="white" />}
          title="Make Complain"
          onTap={() => openChooseAreaDialog(subAreaBloc, router, 'complain', CleaningRoute.reportComplain)}
        />
      </div>
      <div style={{ height: 120, flex: 'none' }} />
    </HomePagePanel>
  );
}
