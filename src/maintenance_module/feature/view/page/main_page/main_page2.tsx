import { useEffect, useRef, useState } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { ClipboardList, House, QrCode, Signature, Stamp } from 'lucide-react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { getLocator } from '#/maintenance_module/locator';
import { RekovaRoute } from '#/maintenance_module/route_name';
import { GetKontrakBloc } from '#/maintenance_module/feature/bloc/get_kontrak/get_kontrak_bloc';
import { GetKontrakUserEvent } from '#/maintenance_module/feature/bloc/get_kontrak/get_kontrak_event';
import { HomeBloc } from '#/maintenance_module/feature/bloc/home/home_bloc';
import { GetDashboardDailyChecklistEvent } from '#/maintenance_module/feature/bloc/home/home_event';
import { ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { MainNavigationBloc } from '#/maintenance_module/feature/bloc/main_navigation/main_navigation_bloc';
import { ChangePageEvent, ChangePageWithButtonEvent } from '#/maintenance_module/feature/bloc/main_navigation/main_navigation_event';
import { PageChangedWithButtonState } from '#/maintenance_module/feature/bloc/main_navigation/main_navigation_state';
import { MasterEquipmentBloc } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_bloc';
import { GetMasterEquipmentEvent } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_event';
import { MasterKontrakBloc } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_bloc';
import { GetMasterKontrakEvent } from '#/maintenance_module/feature/bloc/master_kontrak/master_kontrak_event';
import { MasterTaskBloc } from '#/maintenance_module/feature/bloc/master_task/master_task_bloc';
import { GetMasterTaskEvent } from '#/maintenance_module/feature/bloc/master_task/master_task_event';
import { MasterUserBloc } from '#/maintenance_module/feature/bloc/master_user/master_user_bloc';
import { GetMasterUserEvent } from '#/maintenance_module/feature/bloc/master_user/master_user_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { HomePage } from '#/maintenance_module/feature/view/page/home_page/home_page';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { useLogoutReaction } from '#/maintenance_module/feature/view/widget/use_logout_reaction';
import { BottomAppBarManpowerItem } from './bottom_app_bar_manpower_item';

// The tabs behind the first: each is fetched (with its lists, pickers and signature pad) when it is
// first chosen, so the page opens with the code of its home tab only.
const HistoryPage = lazyWidget(() => import('#/maintenance_module/feature/view/page/history_page/history_page').then((m) => m.HistoryPage));
const ApprovalPage = lazyWidget(() => import('#/maintenance_module/feature/view/page/approval_page/approval_page').then((m) => m.ApprovalPage));
const SignaturePage = lazyWidget(() => import('#/maintenance_module/feature/view/page/signature_page/signature_page').then((m) => m.SignaturePage));

/** What the QR page is given: the history holder of each period, so a report sent from there refreshes its list. */
export type QrScanExtra = ReadonlyMap<PeriodePemeriksaanPerangkatEnum, ListChecklistBloc>;

const barHeight = 70;
const buttonSize = 68;
// The bar's cut-out around the centre button: its radius plus a margin of 2.
const notch = `radial-gradient(circle ${buttonSize / 2 + 2}px at 50% 0, transparent ${buttonSize / 2 + 1}px, #000 ${buttonSize / 2 + 2}px)`;

/**
 * The technician's main page: four tabs under a bottom bar with the QR button in its notch. It
 * loads the master data when first shown and owns the six checklist-history holders, which the
 * history tab shows and the QR page hands on to the report.
 */
export function MainPage2() {
  const router = useModuleRouter();
  const userBloc = useBloc(UserBloc);
  const getKontrakBloc = useBloc(GetKontrakBloc);
  const masterKontrakBloc = useBloc(MasterKontrakBloc);
  const masterUserBloc = useBloc(MasterUserBloc);
  const masterEquipmentBloc = useBloc(MasterEquipmentBloc);
  const masterTaskBloc = useBloc(MasterTaskBloc);
  const homeBloc = useBloc(HomeBloc);
  const navigation = useBloc(MainNavigationBloc);
  const [histories] = useState(() => PeriodePemeriksaanPerangkatEnum.selectable.map(() => getLocator().get(ListChecklistBloc)));
  const [page, setPage] = useState(0);
  // A tab is made when it is first chosen and kept (hidden) afterwards.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pageRef = useRef(0);
  const [pages] = useState(() => [
    <HomePage key="home" />,
    <HistoryPage key="history" listChecklistBlocs={histories} />,
    <ApprovalPage key="approval" />,
    <SignaturePage key="signature" />,
  ]);

  useEffect(() => () => histories.forEach((h) => void h.close()), [histories]);

  useOnMount(() => {
    const userState = userBloc.state;
    void getKontrakBloc.add(new GetKontrakUserEvent(userState));
    void masterKontrakBloc.add(new GetMasterKontrakEvent(userState));
    void masterUserBloc.add(new GetMasterUserEvent(userState));
    void masterEquipmentBloc.add(new GetMasterEquipmentEvent(userState));
    void masterTaskBloc.add(new GetMasterTaskEvent(userState));
    void homeBloc.add(new GetDashboardDailyChecklistEvent(userState));
    // A new page starts on the first tab: the bar must say so, also after a tab chosen before a logout.
    void navigation.add(new ChangePageEvent(0));
  });

  useLogoutReaction();

  // The pager follows the bar; its page change is what settles the navigation state.
  useBlocListener(navigation, (state) => {
    if (!(state instanceof PageChangedWithButtonState) || state.index === pageRef.current) return;
    pageRef.current = state.index;
    setPage(state.index);
    setMade((m) => (m.has(state.index) ? m : new Set([...m, state.index])));
    void navigation.add(new ChangePageEvent(state.index));
  });

  const changePageWithButton = (index: number) => void navigation.add(new ChangePageWithButtonEvent(index));

  const goToQrScanPage = () => {
    const extra: QrScanExtra = new Map(PeriodePemeriksaanPerangkatEnum.selectable.map((period, i) => [period, histories[i]]));
    void router.push(RekovaRoute.qrScan, extra);
  };

  return (
    <UpdateWidget>
      <div data-testid="main-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          {pages.map((p, i) => (
            <div key={i} aria-hidden={i !== page} inert={i !== page} style={{ position: 'absolute', inset: 0, display: i === page ? 'block' : 'none' }}>
              {made.has(i) ? p : null}
            </div>
          ))}
        </div>
        <nav aria-label="Menu utama" style={{ position: 'relative', height: barHeight, flex: 'none' }}>
          <div style={{ position: 'absolute', inset: 0, background: '#3F3F42', maskImage: notch, WebkitMaskImage: notch }} />
          <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
            <BottomAppBarManpowerItem icon={House} index={0} label="Home" onTap={changePageWithButton} />
            <BottomAppBarManpowerItem icon={ClipboardList} index={1} label="Report" onTap={changePageWithButton} />
            <div style={{ width: 60 }} />
            <BottomAppBarManpowerItem icon={Stamp} index={2} label="Approve" onTap={changePageWithButton} />
            <BottomAppBarManpowerItem icon={Signature} index={3} label="Signature" onTap={changePageWithButton} />
          </div>
          <PopWidget
            onTap={goToQrScanPage}
            scale={0.1}
            style={{
              position: 'absolute',
              left: '50%',
              top: -buttonSize / 2,
              marginLeft: -buttonSize / 2,
              width: buttonSize,
              height: buttonSize,
              borderRadius: '50%',
              background: '#0393A0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
            }}
          >
            <QrCode size={30} color="#FAFAFA" role="img" aria-label="Scan QR" />
          </PopWidget>
        </nav>
      </div>
    </UpdateWidget>
  );
}
