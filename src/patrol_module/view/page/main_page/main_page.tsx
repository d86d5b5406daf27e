/*
 * Shows the patrol home screen and connects its tiles to the module's routes. On mount it asks the
 * blocs for the sub-areas, categories and emergency numbers and starts the automatic sending of
 * local data. Afterwards it listens to the user bloc to leave for the login page on logout. The
 * patrol tile takes a longer path: it opens the QR scanner, waits for its result and then shows
 * the report sheet, provided this page is still the current one.
 */
import { useEffect, useRef } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { closeAllModals } from '#/core_module/core/base/modal';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePageModalOwner, useRouteEntry } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { PatrolRoute } from '#/patrol_module/route_name';
import { CategoryBloc } from '#/patrol_module/view/bloc/category/category_bloc';
import { GetListCategoryEvent } from '#/patrol_module/view/bloc/category/category_event';
import { EmergencyNumberBloc } from '#/patrol_module/view/bloc/emergency_number/emergency_number_bloc';
import { GetListEmergencyNumberEvent } from '#/patrol_module/view/bloc/emergency_number/emergency_number_event';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { AutoSentEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { LogBookBloc } from '#/patrol_module/view/bloc/log_book/log_book_bloc';
import { ResetLogBookEvent } from '#/patrol_module/view/bloc/log_book/log_book_event';
import { SubAreaBloc } from '#/patrol_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/patrol_module/view/bloc/sub_area/sub_area_event';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import { UserAuthenticatedState, UserUnauthenticatedState } from '#/patrol_module/view/bloc/user/user_state';
import { MainHeader2Widget } from './widget/main_header2_widget';
import { MainItem1Widget } from './widget/main_item1_widget';
import { MainItem2Widget } from './widget/main_item2_widget';
import { MainListAreaWidget } from './widget/main_list_area_widget';
import { MainNotificationLocalWidget } from './widget/main_notification_local_widget';
import { showReportPatrolModal } from './widget/show_report_patrol_modal';

/** The patrol home screen. */
export function MainPage() {
  const images = getLocator().get(VigoraImageConfig);
  const router = useModuleRouter();
  // The route entry this page was opened as. Comparing its key with router.current.key tells
  // whether the page is on top now.
  const entry = useRouteEntry();
  const userBloc = useBloc(UserBloc);
  const subAreaBloc = useBloc(SubAreaBloc);
  const categoryBloc = useBloc(CategoryBloc);
  const emergencyNumberBloc = useBloc(EmergencyNumberBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const logBookBloc = useBloc(LogBookBloc);
  const modalOwner = usePageModalOwner();
  // A ref rather than state, because scanQRPatrol must read the latest value after its await and a
  // change needs no new render.
  const shown = useRef(true);

  // Shared by the first load and the area list's retry. void marks the result as deliberately not
  // awaited.
  const getSubArea = () => void subAreaBloc.add(new GetListSubAreaEvent());

  useEffect(() => {
    // Set again here although the ref starts as true: React's StrictMode runs the cleanup and then
    // the effect once more in development, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The four requests start without waiting for each other, so the page renders at once and no
  // request depends on another's result.
  useOnMount(() => {
    getSubArea();
    void categoryBloc.add(new GetListCategoryEvent());
    void emergencyNumberBloc.add(new GetListEmergencyNumberEvent());
    void localDataBloc.add(new AutoSentEvent());
  });

  useBlocListener(userBloc, (state) => {
    // Ignores user states that arrive while another page is on top, so this listener doesn't
    // navigate or show toasts over that page.
    if (router.current.key !== entry.key) return;
    if (state instanceof UserUnauthenticatedState) {
      // Open modals are closed before the route changes, so none is left over the login page.
      closeAllModals();
      router.go(PatrolRoute.login);
      ToastHelper.showSuccessToast('Sukses');
      // Sent only once the user is logged out; a failed logout takes the other branch and leaves
      // the log book as it is.
      void logBookBloc.add(new ResetLogBookEvent());
    } else if (state instanceof UserAuthenticatedState && state.message) {
      // The logout failed: still logged in, and told why.
      ToastHelper.showErrorToast(state.message);
    }
  });

  // Runs from the scan to the report sheet. A scanned text such as "A1" goes on to the sheet,
  // while a result that isn't a string, as when the user backs out, ends here quietly.
  const scanQRPatrol = async () => {
    // Waits until the scan page hands back its result. The user may have been logged out or moved
    // elsewhere by then, which is why the page's state is checked after this line and not before.
    const result = await router.push(PatrolRoute.qrScan);
    // Backed out of the scan, or the main page was replaced meanwhile: no sheet.
    if (typeof result !== 'string' || !shown.current || router.current.key !== entry.key) return;
    // Passes modalOwner along so that the sheet is opened under this page, and doesn't wait for it
    // to end.
    void showReportPatrolModal(result, { router, owner: modalOwner, localDataBloc });
  };

  // The patrol tile calls scanQRPatrol because it needs the scan's result; the other tiles just
  // push their route and ignore what comes back.
  return (
    <UpdateWidget>
      <div data-testid="main-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#E9E9E9' }}>
        <MainHeader2Widget />
        <div style={{ margin: '0 10px', background: '#F2F2F2', borderRadius: '0 0 10px 10px', padding: '20px 20px 60px' }}>
          <div style={{ display: 'flex', gap: 16 }}>
            <MainItem1Widget imagePath={images.homeIconIncident} title="INCIDENT" heroTag="heroHomeToIncidentPage" onTap={() => void router.push(PatrolRoute.reportIncident)} />
            <MainItem1Widget imagePath={images.homeIconPatrol} title="PATROL" heroTag="heroHomeToPatrolPage" onTap={() => void scanQRPatrol()} />
            <MainItem1Widget imagePath={images.homeIconVisitor} title="VISITOR" onTap={() => void router.push(PatrolRoute.reportVisitor)} />
          </div>
          <div style={{ height: 24 }} />
          <MainListAreaWidget onRetry={getSubArea} />
          <div style={{ height: 24 }} />
          <MainNotificationLocalWidget />
          <MainItem2Widget
            imagePath={images.homeIconEmergency}
            title="EMERGENCY"
            subtitle="Contact Service"
            heroTag="heroHomeToEmergencyPage"
            onTap={() => void router.push(PatrolRoute.emergencyNumber)}
          />
          <div style={{ height: 20 }} />
          <MainItem2Widget
            imagePath={images.homeIconLogbook}
            title="LOGBOOK"
            subtitle="Activity Note"
            heroTag="heroHomeToLogBookPage"
            onTap={() => void router.push(PatrolRoute.logBook)}
          />
        </div>
      </div>
    </UpdateWidget>
  );
}
