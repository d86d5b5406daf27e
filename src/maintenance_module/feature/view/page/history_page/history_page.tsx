import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { RekovaImageConfig } from '#/maintenance_module/core/config/rekova_config';
import type { ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { NavigationHistoryCubit } from '#/maintenance_module/feature/cubit/navigation_history/navigation_history_cubit';
import { ChooseHistoryTypeButton } from '#/maintenance_module/feature/view/widget/choose_history_type_button';
import { useShownOnce } from '#/maintenance_module/feature/view/widget/use_shown_once';
import { getLocator } from '#/maintenance_module/locator';
import { HistoryChecklistPage } from '#/maintenance_module/feature/view/page/history_checklist_page/history_checklist_page';
import { HistoryDailyPage } from '#/maintenance_module/feature/view/page/history_daily_page/history_daily_page';
import { HistoryMalfunctionPage } from '#/maintenance_module/feature/view/page/history_malfunction_page/history_malfunction_page';

/**
 * The history tab: three buttons over the sub-page they choose (checklists, daily events,
 * malfunctions). The choice lives with the module, so the tab opens again where it was left; a
 * sub-page shown again keeps what it holds and asks nothing.
 */
export function HistoryPage(props: { listChecklistBlocs: readonly ListChecklistBloc[] }) {
  const cubit = useBloc(NavigationHistoryCubit);
  const images = getLocator().get(RekovaImageConfig);
  const [page, setPage] = useState(() => cubit.state.index);
  // Sub-pages are made when first shown and kept (hidden) afterwards.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([cubit.state.index]));
  useBlocListener(cubit, (s) => {
    setPage(s.index);
    setMade((m) => (m.has(s.index) ? m : new Set([...m, s.index])));
  });
  const changePage = (index: number) => cubit.changePage(index);
  // The main page keeps a tab mounted, hidden, once it was chosen: nothing here loads before the tab is first shown.
  const box = useRef<HTMLDivElement>(null);
  const isShown = useShownOnce(box);

  const pages = [
    () => <HistoryChecklistPage listChecklistBlocs={props.listChecklistBlocs} />,
    () => <HistoryDailyPage />,
    () => <HistoryMalfunctionPage />,
  ];
  return (
    <div ref={box} data-testid="history-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xff1f224f) }}>
      <div style={{ flex: 'none', display: 'flex', gap: 12, padding: 'calc(env(safe-area-inset-top, 0px) + 20px) 20px 12px' }}>
        <ChooseHistoryTypeButton image={images.checklistLogo} label="Checklist" index={0} onTap={changePage} />
        <ChooseHistoryTypeButton image={images.dailyLogo} label="Daily" index={1} onTap={changePage} />
        <ChooseHistoryTypeButton image={images.malfunctionLogo} label="Malfunction" index={2} onTap={changePage} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: argb(0xfff5f5f5) }}>
        {pages.map((build, i) =>
          isShown && made.has(i) ? (
            <div key={i} data-testid={`history-subpage-${i}`} hidden={i !== page} style={{ position: 'absolute', inset: 0 }}>
              {build()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
