/*
 * Shows the module's home screen and starts its requests. On opening, on a pull and from its child
 * widgets it sends events to the ATM list and activity blocs, whose states the children draw. A
 * listener on the user bloc handles the whole logout, from the draft warning to the login page.
 * The page stays mounted while others lie on top of it, so its back key handling depends on being
 * the visible one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { useVersionName } from '#/core_module/core/module/sign_in/version_name';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { pushModalCloser } from '#/core_module/core/platform/back_button';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { KasiraImageConfig } from '#/kasira_module/core/config/kasira_config';
import type { ATMListConditionTypeWhenSendReportEnum } from '#/kasira_module/core/enum/atm_list_condition_type_when_send_report_enum';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ATMActivityBloc } from '#/kasira_module/feature/bloc/atm_activity/atm_activity_bloc';
import { GetATMActivityEvent } from '#/kasira_module/feature/bloc/atm_activity/atm_activity_event';
import { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListEvent } from '#/kasira_module/feature/bloc/atm_list/atm_list_event';
import { reportDraftKinds } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { LogoutAndResetDraftsEvent, LogoutWithCheckLocalEvent } from '#/kasira_module/feature/bloc/user/user_event';
import {
  authenticatedUserOf,
  UserAuthenticatedState,
  UserFailedLogoutBecauseOfThereIsLocalData,
  UserUnauthenticatedState,
} from '#/kasira_module/feature/bloc/user/user_state';
import { draftStatusNotice } from '#/kasira_module/feature/widget/draft_notice/draft_status_widgets';
import { showMessageDialog } from '#/kasira_module/feature/widget/message_dialog';
import { useReportDrafts } from '#/kasira_module/feature/widget/report_drafts_scope';
import { getLocator } from '#/kasira_module/locator';
import { useModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { KasiraRoute } from '#/kasira_module/route_name';
import { MainActivityDashboardWidget } from './widget/main_activity_dashboard_widget';
import { MainButtonsWidget } from './widget/main_buttons_widget';
import { MainDrawerWidget } from './widget/main_drawer_widget';
import { MainListATMWidget } from './widget/main_list_atm_widget';
import { MainLocalNotificationWidget } from './widget/main_local_notification_widget';
import { MainLogoAndUsernameWidget } from './widget/main_logo_and_username_widget';
import { MainTotalATMAndActiveATMWidget } from './widget/main_total_atm_and_active_atm_widget';

/**
 * Warns that logging out will delete the saved drafts, and asks whether the user is sure.
 */
export const logoutWithDraftText = 'Terdapat data draft, jika anda logout maka data tersebut akan terhapus, apa anda yakin ?';

/**
 * Kept as a number in alpha, red, green, blue order; `argb` turns it into a CSS colour.
 */
const background = 0xff121441;

/** Whether this page is the one on screen (lower pages stay mounted under the top one). */
function useIsTopPage(): boolean {
  // The router is an outside store, so React has to subscribe to it. The snapshot is a boolean, so
  // moves between other pages that leave the answer unchanged cause no render here.
  const router = useModuleRouter();
  const entry = useRouteEntry();
  return useSyncExternalStore(
    (cb) => router.subscribe(cb),
    () => router.current.key === entry.key,
  );
}

/** The home of the module: who is logged in, the ATM counts and figures, the drafts, the four reports. */
export function MainPage() {
  const sl = getLocator();
  const images = sl.get(KasiraImageConfig);
  const userBloc = useBloc(UserBloc);
  const atmListBloc = useBloc(ATMListBloc);
  const activityBloc = useBloc(ATMActivityBloc);
  // The same drafts are checked on opening, shown as notices and handed to both logout events.
  const drafts = useReportDrafts();
  const routes = useModuleRouteHolder();
  const router = useModuleRouter();
  const version = useVersionName(sl);
  const isTop = useIsTopPage();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The user state is read at the call, so a later pull uses whoever is logged in then. `void`
  // drops the promise: callers do not wait for the answer.
  const loadATMList = () => void atmListBloc.add(new GetATMListEvent(userBloc.state, false, false));
  const loadFigures = () => void activityBloc.add(new GetATMActivityEvent(userBloc.state));
  // Starts both requests side by side. The ATM strip reloads only the list and the dashboard only
  // the figures, so each also has its own function.
  const load = () => {
    loadATMList();
    loadFigures();
  };

  useEffect(() => {
    load();
    // A draft another user left on this phone is not this user's to send.
    const id = authenticatedUserOf(userBloc.state)?.id;
    // Without a logged-in user there is no id to compare with, and the drafts are left as they
    // are.
    if (id) for (const kind of reportDraftKinds) drafts[kind].resetIfOtherUser(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the page opens.
  }, []);

  // The back key closes the open drawer first, while this page is on screen.
  useEffect(() => {
    // The returned function is the effect's cleanup, so the closer goes when the drawer closes,
    // another page covers this one or the page unmounts. If it stayed registered under another
    // page, the back key there would act on the hidden drawer. Coming back with the drawer still
    // open registers it again.
    if (!drawerOpen || !isTop) return;
    return pushModalCloser(() => setDrawerOpen(false));
  }, [drawerOpen, isTop]);

  // Logout takes up to two rounds. The drawer first sends `LogoutWithCheckLocalEvent`; if drafts
  // exist the bloc answers with the failed state and the dialog opens. Only the dialog's callback
  // sends `LogoutAndResetDraftsEvent`, so drafts are not dropped here without that step. Either
  // way a logged-out state leads to the last branch.
  useBlocListener(userBloc, (state) => {
    if (state instanceof UserFailedLogoutBecauseOfThereIsLocalData) {
      void showMessageDialog(routes, logoutWithDraftText, () => void userBloc.add(new LogoutAndResetDraftsEvent(drafts)));
    } else if (state instanceof UserAuthenticatedState && state.message !== null) {
      // The user is still logged in, so the page stays and just reports the message; a null
      // message passes silently.
      ToastHelper.showErrorToast(state.message);
    } else if (state instanceof UserUnauthenticatedState) {
      setDrawerOpen(false);
      // Replaces this page instead of stacking the login on top, so going back does not return to
      // the home of a user who has logged out.
      router.pushReplacement(KasiraRoute.login);
      ToastHelper.showSuccessToast('Sukses');
    }
  });

  // The ATM travels as the route's argument, so the map can open on the one that was tapped.
  const openMap = (atm: ATMEntity) => void router.push(KasiraRoute.atmMap, atm);
  // The chosen kind of report travels the same way to the ATM list.
  const openList = (kind: ATMListConditionTypeWhenSendReportEnum) => void router.push(KasiraRoute.atmList, kind);

  // The drawer lies outside the refresh area, so pulling on it does not reload. A click closes it
  // only when the dim layer itself is the target; clicks inside the drawer bubble up with another
  // target. Its width is the smaller of 304px and 85%: a 320px screen gives 272px, a 400px one
  // 304px. Opening a history leaves the drawer open underneath, ready for the way back.
  return (
    <UpdateWidget>
      <div data-testid="main-page" style={{ position: 'absolute', inset: 0, background: argb(background), display: 'flex', flexDirection: 'column' }}>
        <CustomRefreshIndicatorWidget onRefresh={load} backgroundColor={0xffffffff} color={0xff0393a0} enabled>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 40 }}>
            <MainLogoAndUsernameWidget userBloc={userBloc} logo={images.logoAppMini} onOpenDrawer={() => setDrawerOpen(true)} />
            <div style={{ margin: '0 14px', borderRadius: 18, background: argb(0xffeeeeee), padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
              <MainTotalATMAndActiveATMWidget atmListBloc={atmListBloc} />
              <MainActivityDashboardWidget
                activityBloc={activityBloc}
                atmListBloc={atmListBloc}
                onRefreshFigures={loadFigures}
                atmStrip={<MainListATMWidget atmListBloc={atmListBloc} onOpenMap={openMap} onReload={loadATMList} />}
              />
            </div>
            <MainLocalNotificationWidget drafts={drafts} renderNotice={draftStatusNotice} />
            <div style={{ height: 16 }} />
            <MainButtonsWidget images={images} onOpen={openList} />
          </div>
        </CustomRefreshIndicatorWidget>
        {drawerOpen && (
          <div role="presentation" onClick={(e) => e.target === e.currentTarget && setDrawerOpen(false)} style={{ position: 'absolute', inset: 0, zIndex: 10, background: 'rgba(0, 0, 0, 0.54)' }}>
            <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: 'min(304px, 85%)' }}>
              <MainDrawerWidget
                images={images}
                version={version}
                configHelper={sl.get(ConfigHelper)}
                onOpenHistory={(route) => void router.push(route)}
                onLogout={() => void userBloc.add(new LogoutWithCheckLocalEvent(drafts))}
              />
            </div>
          </div>
        )}
      </div>
    </UpdateWidget>
  );
}
