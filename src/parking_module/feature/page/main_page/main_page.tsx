/*
 * Shows the parking figures of one day, starting with today, and lets the user pick another day or
 * log out. The chosen day lives in a notifier; opening the page or picking a day sends an event
 * with that day to the history bloc, whose state decides whether cards, a retry message or a
 * spinner is drawn. Logging out runs through the user bloc in the same way: the menu only sends
 * the event, and the listener acts on the state that comes back, leaving for the login page or
 * telling why it failed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { CalendarDays, EllipsisVertical, LayoutDashboard, MessageSquare } from 'lucide-react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { toDateEEEEdMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { LogoutMenu } from '#/core_module/core/widget/logout_menu';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { StalvoColorConfig } from '#/parking_module/core/config/stalvo_config';
import { textStyleMedium, textStyleRegular } from '#/parking_module/core/style/stalvo_text_style';
import { getLocator } from '#/parking_module/locator';
import { useModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { StalvoRoute } from '#/parking_module/route_name';
import { HistoryParkingBloc } from '#/parking_module/feature/bloc/history_parking/history_parking_bloc';
import { GetHistoryParkingEvent, ResetHistoryParkingEvent } from '#/parking_module/feature/bloc/history_parking/history_parking_event';
import { GetHistoryParkingFailed, GetHistoryParkingSuccess } from '#/parking_module/feature/bloc/history_parking/history_parking_state';
import { LogoutEvent } from '#/parking_module/feature/bloc/user/user_event';
import { UserBloc } from '#/parking_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState, UserUnauthenticatedState } from '#/parking_module/feature/bloc/user/user_state';
import { DataParkingItem } from './data_parking_item';
import { parkingFigureCards } from './parking_figure_cards';
import { ParkingDatePicker, firstPickableDay } from './parking_date_picker';

export function MainPage() {
  const colors = getLocator().get(StalvoColorConfig);
  const userBloc = useBloc(UserBloc);
  const historyParkingBloc = useBloc(HistoryParkingBloc);
  const historyState = useBlocState(historyParkingBloc);
  const router = useModuleRouter();
  const routeHolder = useModuleRouteHolder();
  // The initialiser runs on the first render only, so later renders keep the same notifier and the
  // day picked in it. The object is never replaced, only its value changes, which is why shownDate
  // is read through the hook.
  const [selectedDate] = useState(() => new ValueNotifier<Date>(new Date()));
  const shownDate = useValueNotifier(selectedDate);

  // The first load, a newly picked day and the retry button all ask for figures through here.
  // Nothing is returned: the answer arrives as a new historyState, which redraws the page.
  const getParkingData = (date: Date) => {
    void historyParkingBloc.add(new GetHistoryParkingEvent(date));
  };

  // Once per page: the figures of today are asked for at once.
  useOnMount(() => getParkingData(selectedDate.value));
  // The effect itself does nothing; its returned cleanup releases the notifier when the page goes
  // away. As selectedDate keeps its identity, an ordinary redraw does not trigger it.
  useEffect(() => () => selectedDate.dispose(), [selectedDate]);

  // Navigation and toasts hang on the state change and not on the render, which may run many times
  // for one state. An authenticated state with a null message matches neither branch and changes
  // nothing here.
  useBlocListener(userBloc, (s) => {
    if (s instanceof UserUnauthenticatedState) {
      // The next user must not see this user's figures.
      void historyParkingBloc.add(new ResetHistoryParkingEvent());
      // Replacing instead of pushing takes this page off the stack, so going back from the login
      // page does not return to the figures.
      router.pushReplacement(StalvoRoute.login);
      ToastHelper.showSuccessToast('Sukses');
    } else if (s instanceof UserAuthenticatedState && s.message !== null) {
      // The logout failed: still logged in, and told why.
      ToastHelper.showErrorToast(s.message);
    }
  });

  const logout = () => {
    void userBloc.add(new LogoutEvent());
  };

  const openMenu = async () => {
    // The promise settles when the dialog closes, with the value handed to close. Any result but
    // 'logout', such as a dismissal without a choice, leaves the session as it is.
    const choice = await routeHolder.showDialog<'logout'>((close) => <LogoutMenu close={close} textStyle={textStyleRegular} />, { barrierColor: 'transparent' });
    if (choice === 'logout') logout();
  };

  const changeDate = async () => {
    // The limits are worked out at each opening, so a page left open past midnight offers the new
    // day as well.
    const picked = await routeHolder.showDialog<Date>((close) => (
      <ParkingDatePicker current={selectedDate.value} first={firstPickableDay()} last={new Date()} accent={colors.accent} close={close} />
    ));
    // A cancelled picker gives no day; stopping here keeps the shown date and its figures and
    // sends no request.
    if (!picked) return;
    selectedDate.value = picked;
    getParkingData(picked);
  };

  const appBarTitle: CSSProperties = { ...textStyleMedium, fontSize: 18, color: '#FFFFFF', margin: 0, flex: 1 };

  let figures;
  // The labels double as React keys, so two cards must never share one.
  if (historyState instanceof GetHistoryParkingSuccess) {
    figures = parkingFigureCards(historyState.data).map((card) => <DataParkingItem key={card.label} {...card} />);
  } else if (historyState instanceof GetHistoryParkingFailed) {
    // The retry reads selectedDate.value when it is tapped, not when the message is drawn, so it
    // asks for the day picked last.
    figures = (
      <MessageWidget
        message={historyState.message}
        onRetry={() => getParkingData(selectedDate.value)}
        icon={MessageSquare}
        iconColor={colors.accent}
        shadowColor={colors.secondary}
        textStyle={{ ...textStyleMedium, fontSize: 14, color: '#616161' }}
        retryButtonColor={colors.accent}
        retryIconColor="#FFFFFF"
      />
    );
  } else {
    // Any state that is neither success nor failure ends here, so a newly added state class shows
    // the spinner until it gets a branch of its own.
    figures = (
      <div style={{ height: 220 }}>
        <LoadingWidget color={colors.primary} size={50} />
      </div>
    );
  }

  return (
    <UpdateWidget>
      <div data-testid="main-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}>
        <header style={{ background: argb(colors.primary), height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 12, padding: '0 4px 0 16px' }}>
          <LayoutDashboard size={22} color="#FFFFFF" aria-hidden="true" />
          <h1 style={appBarTitle}>Dashboard</h1>
          <button
            type="button"
            aria-label="Menu"
            onClick={() => void openMenu()}
            style={{ border: 'none', background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex' }}
          >
            <EllipsisVertical size={22} color="#FFFFFF" />
          </button>
        </header>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 10 }}>
          <div style={{ height: 70, margin: '14px 20px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <CalendarDays size={14} color="#616161" aria-hidden="true" />
              <span style={{ ...textStyleMedium, fontSize: 13, color: '#616161' }}>Tanggal</span>
            </div>
            <PopWidget onTap={() => void changeDate()}>
              <div
                data-testid="selected-date"
                style={{ ...textStyleRegular, fontSize: 14, color: '#424242', background: argb(colors.dateBox), borderRadius: 10, padding: '10px 14px' }}
              >
                {toDateEEEEdMMMyyyy(shownDate)}
              </div>
            </PopWidget>
          </div>
          {figures}
        </div>
      </div>
    </UpdateWidget>
  );
}
