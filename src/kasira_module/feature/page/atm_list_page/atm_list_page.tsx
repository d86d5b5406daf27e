import { useEffect, useRef, useState } from 'react';
import { Search, SearchX } from 'lucide-react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import type { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { ATMCheckStatusEnum } from '#/kasira_module/core/enum/atm_check_status_enum';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMListConditionTypeWhenSendReportEnum } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListEvent } from '#/kasira_module/feature/bloc/atm_list/atm_list_event';
import { GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { IsSearchActiveCubit } from '#/kasira_module/feature/bloc/is_search_active/is_search_active_cubit';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { iconButtonStyle, KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';
import { showMessageDialog } from '#/kasira_module/feature/widget/message_dialog';
import { useReportDrafts } from '#/kasira_module/feature/widget/report_drafts_scope';
import { ScanBarcodeWarningDialog } from '#/kasira_module/feature/widget/scan_barcode_warning_dialog';
import { getLocator } from '#/kasira_module/locator';
import { useModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { KasiraRoute } from '#/kasira_module/route_name';
import { openReportFor } from './atm_report_opener';
import { ATMListOnlyWidget } from './widget/atm_list_only_widget';
import { ATMListTabBar, atmListTabs } from './widget/atm_list_tab_bar';

const statusTabs = [ATMCheckStatusEnum.pending, ATMCheckStatusEnum.progress, ATMCheckStatusEnum.done];

/** Where a list leads: the report pages, the QR check, and away (with the ATM picked, if any). */
export interface ATMListNavigation {
  routes: ModuleRouteHolder;
  /** Whether the list is the page on screen. */
  isShown(): boolean;
  push(route: string, extra: unknown): void;
  /** Replaces the page on top (the QR check) with `route`. */
  replaceTop(route: string, extra: unknown): void;
  /** Closes the list; `atm` is the one picked when it was opened to pick one. */
  leave(atm?: ATMEntity): void;
}

/**
 * The ATMs the user may report on, for one report kind; split into Open, Progress and Complete for
 * the cleaning checklist. Opened to pick an ATM (the map's search), it shows the list it is given
 * and leaves with the tapped ATM.
 */
export function ATMListPage(props: { conditionType: ATMListConditionTypeWhenSendReportEnum; isCek: boolean; navigation: ATMListNavigation }) {
  const { conditionType, isCek, navigation } = props;
  const atmListBloc = useBloc(ATMListBloc);
  const searchCubit = useBloc(IsSearchActiveCubit);
  const userBloc = useBloc(UserBloc);
  const drafts = useReportDrafts();
  const searching = useBlocState(searchCubit);
  const state = useBlocState(atmListBloc);
  const [tab, setTab] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A card whose list is gone (or covered by another page) opens nothing.
  const isShown = () => shown.current && navigation.isShown();

  const getListATM = () => void atmListBloc.add(new GetATMListEvent(userBloc.state, true, isCek));
  useEffect(() => {
    if (conditionType !== ATMListConditionTypeWhenSendReportEnum.NOT_SEND_REPORT) getListATM();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the list opens.
  }, []);

  useBlocListener(atmListBloc, (next) => {
    if (!(next instanceof GetATMListSuccess)) return;
    if (next.listATMNotDone.length === 0) setTab(next.listATMOnProgress.length > 0 ? 1 : 2);
    if (next.listActiveATM[0]?.atmGetTypeEnum === ATMGetTypeEnum.BARCODE) {
      void navigation.routes.showDialog<boolean>((close) => <ScanBarcodeWarningDialog close={close} />).then((stay) => {
        if (stay === false && isShown()) navigation.leave();
      });
    }
  });

  const tapATM = (atm: ATMEntity) =>
    void openReportFor(atm, conditionType, {
      drafts,
      ask: (message) => showMessageDialog(navigation.routes, message),
      isShown,
      showError: (message) => ToastHelper.showErrorToast(message),
      push: (route, picked) => navigation.push(route, picked),
      scan: (onScanned) => navigation.push(KasiraRoute.qrScan, onScanned),
      replaceScan: (route, picked) => navigation.replaceTop(route, picked),
      pick: (picked) => navigation.leave(picked),
    });

  const success = state instanceof GetATMListSuccess ? state : null;
  const list = (statusFilter: ATMCheckStatusEnum | null) => (
    <ATMListOnlyWidget
      atmListBloc={atmListBloc}
      searchCubit={searchCubit}
      conditionType={conditionType}
      statusFilter={statusFilter}
      onReload={getListATM}
      onTapATM={tapATM}
    />
  );
  const SearchIcon = searching ? SearchX : Search;
  return (
    <div data-testid="atm-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <KasiraAppBar
        title="List ATM"
        onBack={() => navigation.leave()}
        actions={
          <button type="button" aria-label={searching ? 'Tutup pencarian' : 'Cari'} onClick={() => searchCubit.changeStateSearch()} style={iconButtonStyle}>
            <SearchIcon size={24} />
          </button>
        }
      />
      {isCek && (
        <ATMListTabBar
          tabs={atmListTabs([success?.listATMNotDone.length ?? 0, success?.listATMOnProgress.length ?? 0, success?.listATMDone.length ?? 0])}
          index={tab}
          onChange={setTab}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {isCek
          ? statusTabs.map((status, i) => (
              // Every tab stays mounted, so each keeps its search and its scroll while another is shown.
              <div key={status} role="tabpanel" hidden={i !== tab} style={{ position: 'absolute', inset: 0, display: i === tab ? 'block' : 'none' }}>
                {list(status)}
              </div>
            ))
          : list(null)}
      </div>
    </div>
  );
}

/** The list screen of a report kind, with its own list holder (the module-wide list stays as it is). */
export function ATMListRoute(props: { conditionType: ATMListConditionTypeWhenSendReportEnum }) {
  const routes = useModuleRouteHolder();
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const [navigation] = useState<ATMListNavigation>(() => ({
    routes,
    isShown: () => router.current.key === entry.key,
    push: (route, extra) => void router.push(route, extra),
    replaceTop: (route, extra) => router.pushReplacement(route, extra),
    leave: (atm) => {
      if (router.current.key === entry.key) router.pop(atm);
    },
  }));
  return (
    <BlocProvider
      holders={[
        { type: ATMListBloc, create: () => getLocator().get(ATMListBloc) },
        { type: IsSearchActiveCubit, create: () => new IsSearchActiveCubit(false) },
      ]}
    >
      <ATMListPage
        conditionType={props.conditionType}
        isCek={props.conditionType === ATMListConditionTypeWhenSendReportEnum.CLEANING_CHECKLIST}
        navigation={navigation}
      />
    </BlocProvider>
  );
}
