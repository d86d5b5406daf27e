/*
 * Stacks the greeting header, the clock card, the area counts and three menu entries in the
 * scrollable panel. The dashboard and log book entries push their routes directly. The checklist
 * entry first asks for an area and a sub area, then pushes its route with the chosen sub area as
 * the argument.
 */
import { BookOpen, ChartColumn, ScanLine } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { openChooseAreaDialog } from './home_sub_area_choice';
import { HomePagePanel } from './home_page_panel';
import { HomeHeaderWidget } from './widget/home_header_widget';
import { HomeItemWidget } from './widget/home_item_widget';
import { HomeTimeWidget } from './widget/home_time_widget';
import { HomeTotalAreaWidget } from './widget/home_total_area_widget';

/** First tab of the manpower main screen. */
export function HomeManpowerPage() {
  const router = useModuleRouter();
  // Needed only for the checklist dialogs; the count boxes look up the same bloc themselves, so
  // nothing is passed to them as props.
  const subAreaBloc = useBloc(SubAreaBloc);
  return (
    <HomePagePanel testId="home-manpower-page">
      <HomeHeaderWidget />
      <HomeTimeWidget />
      <HomeTotalAreaWidget />
      <div style={{ marginTop: 4 }}>
        <HomeItemWidget icon={<ChartColumn size={24} color="white" />} title="Open Dashboard" onTap={() => void router.push(CleaningRoute.dashboard)} />
        <HomeItemWidget
          icon={<ScanLine size={24} color="white" />}
          title="Checklist Sheet"
          onTap={() => openChooseAreaDialog(subAreaBloc, router, 'checklist', CleaningRoute.reportChecklist)}
        />
        <HomeItemWidget icon={<BookOpen size={24} color="white" />} title="Log Book" onTap={() => void router.push(CleaningRoute.logBook)} />
      </div>
    </HomePagePanel>
  );
}
