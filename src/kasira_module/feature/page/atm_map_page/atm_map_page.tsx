/*
 * Puts the map screen together and links the shared ATM list to it. `ATMMapRoute` creates the
 * highlight and position holders, and `ATMMapPage` looks them up, so the page needs that route, or
 * an equal provider, around it. List states flow from the list bloc through a listener into the
 * map cubit, which the info bar, the map and the footer are given. The search dialog sends a
 * picked ATM back into the same cubit as the new highlight. Work that finishes late checks
 * `mounted` before it touches the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshCw, Search } from 'lucide-react';
import { BlocProvider, useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { LaunchUrlHelper } from '#/core_module/core/helper/launch_url_helper';
import { LoadingVeil } from '#/core_module/core/module/loading/loading_full_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { KasiraAppConfig } from '#/kasira_module/core/config/kasira_config';
import { ATMListConditionTypeWhenSendReportEnum } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ActiveAtmMapCubit } from '#/kasira_module/feature/bloc/active_atm_map/active_atm_map_cubit';
import { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListEvent } from '#/kasira_module/feature/bloc/atm_list/atm_list_event';
import { GetATMListFailed, GetATMListLoading, GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { IsSearchActiveCubit } from '#/kasira_module/feature/bloc/is_search_active/is_search_active_cubit';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { UserLocationCubit } from '#/kasira_module/feature/bloc/user_location/user_location_cubit';
import { UserLocationInitial } from '#/kasira_module/feature/bloc/user_location/user_location_state';
import { ATMListPage } from '#/kasira_module/feature/page/atm_list_page/atm_list_page';
import { iconButtonStyle, KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';
import { ReportDraftsContext, useReportDrafts } from '#/kasira_module/feature/widget/report_drafts_scope';
import { getLocator } from '#/kasira_module/locator';
import { useModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { mapSearchLink, mapSettleMs } from './atm_map_rules';
import { ATMMapBodyWidget } from './widget/atm_map_body_widget';
import { ATMMapFooterWidget } from './widget/atm_map_footer_widget';
import { ATMMapInfoWidget } from './widget/atm_map_info_widget';

export const mapOpenFailedText = 'Could not open the map.';

/**
 * The module-wide ATM list on a street map, `atm` highlighted first. Its loading veil belongs to
 * the screen: leaving while the list loads takes the veil along, and no timer outlives the screen.
 */
export function ATMMapPage(props: { atm: ATMEntity }) {
  const atmListBloc = useBloc(ATMListBloc);
  const userBloc = useBloc(UserBloc);
  const mapCubit = useBloc(ActiveAtmMapCubit);
  const locationCubit = useBloc(UserLocationCubit);
  const drafts = useReportDrafts();
  const routes = useModuleRouteHolder();
  const router = useModuleRouter();
  const appConfig = getLocator().get(KasiraAppConfig);
  const [veil, setVeil] = useState(false);
  // A ref, not state: callbacks still waiting after an await read its current value, and changing
  // it needs no new render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup and then the
    // effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    // Hands over whatever state the list bloc already holds, so a list loaded before the screen
    // opened needs no new load to appear.
    mapCubit.setListATM(atmListBloc.state);
    // The highlight comes 300 ms after the list is handed over, and the cleanup cancels it if the
    // screen closes sooner.
    const highlight = setTimeout(() => mapCubit.setATMActive(props.atm), mapSettleMs);
    return () => {
      mounted.current = false;
      clearTimeout(highlight);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  useBlocListener(atmListBloc, (state) => {
    if (state instanceof GetATMListLoading) {
      setVeil(true);
    } else if (state instanceof GetATMListSuccess) {
      // Success and failure both lift the veil; a new outcome of loading must do so too, or the
      // screen stays covered.
      setVeil(false);
      mapCubit.setListATM(state);
    } else if (state instanceof GetATMListFailed) {
      // The map cubit is not called here, so a failed reload leaves the ATMs it already holds in
      // place.
      setVeil(false);
      ToastHelper.showErrorToast(state.message);
    }
  });

  // Nothing is awaited: the result comes back as bloc states, which the listener above turns into
  // the veil, the new list or an error toast.
  const reload = (cek: boolean) => void atmListBloc.add(new GetATMListEvent(userBloc.state, false, cek));
  const refresh = () => {
    const state = atmListBloc.state;
    // Passes on the `cek` of the loaded list, so a refresh keeps the checklist switch as it was. A
    // tap while a load is running adds no second request.
    if (state instanceof GetATMListSuccess) reload(state.cek);
  };
  const search = async () => {
    const state = atmListBloc.state;
    // The dialog needs `cek` from a loaded list, so it opens only in that state.
    if (!(state instanceof GetATMListSuccess)) return;
    // Waits until the dialog closes; its value is the ATM that the list page passes to `leave`.
    const picked = await routes.showDialog<ATMEntity>((close) => (
      // The dialog stands outside the screen's tree: it is handed the holders it shows.
      <BlocProvider
        holders={[
          { type: ATMListBloc, value: atmListBloc },
          { type: UserBloc, value: userBloc },
          { type: IsSearchActiveCubit, create: () => new IsSearchActiveCubit(false) },
        ]}
      >
        <ReportDraftsContext.Provider value={drafts}>
          <div role="dialog" aria-label="List ATM" style={{ position: 'relative', width: 'calc(100vw - 32px)', height: 'calc(100vh - 96px)', borderRadius: 16, overflow: 'hidden' }}>
            <ATMListPage
              conditionType={ATMListConditionTypeWhenSendReportEnum.NOT_SEND_REPORT}
              isCek={state.cek}
              navigation={{
                routes,
                // Follows the map screen rather than the dialog, through the same ref that guards
                // the late callbacks here.
                isShown: () => mounted.current,
                push: (route, extra) => void router.push(route, extra),
                replaceTop: (route, extra) => router.pushReplacement(route, extra),
                // For the list page in the dialog, leaving means closing the dialog with the
                // chosen ATM, which ends the await above.
                leave: (atm) => close(atm),
              }}
            />
          </div>
        </ReportDraftsContext.Provider>
      </BlocProvider>
    ));
    // Closing without a choice keeps the current highlight, and a choice that arrives after the
    // screen has gone is dropped.
    if (picked && mounted.current) mapCubit.setATMActive(picked);
  };
  const directions = async (atm: ATMEntity) => {
    const at = atm.getLatLng();
    // An ATM without a position has nothing to search for, so no link is opened.
    if (!at) return;
    const opened = await LaunchUrlHelper.launchUrlString(mapSearchLink(appConfig.mapSearchUrl, at.lat, at.lng));
    // A successful launch is silent. The launch may finish after the user has left, so the toast
    // is tied to the screen still being there.
    if (!opened && mounted.current) ToastHelper.showErrorToast(mapOpenFailedText);
  };

  return (
    <div data-testid="atm-map-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#121441' }}>
      <KasiraAppBar
        title="Map ATM"
        onBack={() => router.pop()}
        actions={
          <>
            <button type="button" aria-label="Muat ulang" onClick={refresh} style={iconButtonStyle}>
              <RefreshCw size={22} />
            </button>
            <button type="button" aria-label="Cari ATM" onClick={() => void search()} style={iconButtonStyle}>
              <Search size={22} />
            </button>
          </>
        }
      />
      <ATMMapInfoWidget atmListBloc={atmListBloc} cubit={mapCubit} onToggleChecklist={reload} />
      <ATMMapBodyWidget atm={props.atm} tileUrl={appConfig.tileUrl} activeAtmMapCubit={mapCubit} userLocationCubit={locationCubit} onDirections={(atm) => void directions(atm)} />
      <ATMMapFooterWidget cubit={mapCubit} />
      {veil && <LoadingVeil testId="map-loading" />}
    </div>
  );
}

/** The map screen with its highlight and its own-position holders. */
export function ATMMapRoute(props: { atm: ATMEntity }) {
  // Both cubits are made here through `create`, while the search dialog borrows the list and user
  // blocs through `value`.
  return (
    <BlocProvider
      holders={[
        { type: ActiveAtmMapCubit, create: () => new ActiveAtmMapCubit() },
        { type: UserLocationCubit, create: () => new UserLocationCubit(new UserLocationInitial()) },
      ]}
    >
      <ATMMapPage atm={props.atm} />
    </BlocProvider>
  );
}
