/*
 * Shows one complaint on a scrolling page with two tabs, the complaint as filed and its follow-up,
 * and reacts to the outcome of sending that follow-up. The route component provides the sending
 * bloc, so the page and the form inside it work on the same instance. The form adds the send
 * event; the page listens to the resulting status, shows a toast, has the complaint lists updated
 * and leaves the screen. The two list blocs are not provided here, so they must come from a
 * provider higher up.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { getLocator } from '#/cleaning_module/locator';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent, RebindListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { GetListCompleteComplainDefaultDateTimeRangeEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { ReportFollowUpComplainBloc } from '#/cleaning_module/view/bloc/report_follow_up_complain/report_follow_up_complain_bloc';
import { ReportFollowUpComplainFailedState } from '#/cleaning_module/view/bloc/report_follow_up_complain/report_follow_up_complain_state';
import { AreaAndSubAreaWidget } from '#/cleaning_module/view/widget/area_and_sub_area_widget';
import { ReportAppBar } from '#/cleaning_module/view/widget/report_app_bar';
import { ReportTabBar } from '#/cleaning_module/view/widget/report_tab_bar';
import { TabBarPersistentHeaderDelegate } from '#/cleaning_module/view/widget/tab_bar_persistent_header_delegate';
import { HistoryComplainWidget } from './widget/history_complain_widget';
import { InputFollowUpComplainWidget } from './widget/input_follow_up_complain_widget';

/**
 * The order counts: the panels below compare `tab` with 0 and 1, so a reordered or added label
 * needs its panel changed too.
 */
const tabs = ['Komplain', 'Tindakan'] as const;
/**
 * Less the 56 of the toolbar, this gives the band under the app bar at least 142 - 56 = 86 pixels.
 * It is used as a minimum height, so longer area names can still stretch the band.
 */
const expandedHeight = 142;
const toolbarHeight = 56;

/** A complaint and its follow-up: the manpower's answer to it. */
export function ReportFollowUpComplainPage(props: { complain: ComplainEntity }) {
  const bloc = useBloc(ReportFollowUpComplainBloc);
  const complainBloc = useBloc(ComplainBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  const router = useModuleRouter();
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // The guard is active only in the `loading` status, that is, while a follow-up is on its way.
  usePopGuard(state.status === 'loading');

  useBlocListener(bloc, (s) => {
    switch (s.status) {
      case 'sent':
        ToastHelper.showSuccessToast('Sukses');
        // A sent follow-up affects both the complaint list and the list of completed ones, so both
        // are requested again. Neither call is awaited, so the screen closes without waiting for
        // the lists.
        void complainBloc.add(new GetListComplainEvent());
        void completeComplainBloc.add(new GetListCompleteComplainDefaultDateTimeRangeEvent());
        router.pop();
        break;
      case 'stored':
        ToastHelper.showWarningToast();
        // A stored follow-up only rebinds the complaint list; the completed list is left as it is,
        // unlike after `sent`.
        void complainBloc.add(new RebindListComplainEvent());
        router.pop();
        break;
      case 'failed':
        // The class check gives access to `message`. There is no pop here, so after a failure the
        // form stays open with its input.
        if (s instanceof ReportFollowUpComplainFailedState) ToastHelper.showErrorToast(s.message);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  return (
    <div data-testid="report-follow-up-complain-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <ReportAppBar title="Complain" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ minHeight: expandedHeight - toolbarHeight, background: '#202452', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <AreaAndSubAreaWidget complain={props.complain} />
        </div>
        <TabBarPersistentHeaderDelegate tabBar={<ReportTabBar tabs={tabs} index={tab} onChange={setTab} />} />
        {/* Both tabs stay mounted so the form keeps its photo, manpower and text. */}
        <div role="tabpanel" aria-label="Komplain" hidden={tab !== 0}>
          <HistoryComplainWidget complain={props.complain} />
        </div>
        <div role="tabpanel" aria-label="Tindakan" hidden={tab !== 1}>
          <InputFollowUpComplainWidget complain={props.complain} />
        </div>
      </div>
    </div>
  );
}

/** The route's page with its own `ReportFollowUpComplainBloc`. */
export function ReportFollowUpComplainRoute(props: { complain: ComplainEntity }) {
  // The provider has to sit above the page, because the page itself calls `useBloc` for this bloc.
  return (
    <BlocProvider holders={[{ type: ReportFollowUpComplainBloc, create: () => getLocator().get(ReportFollowUpComplainBloc) }]}>
      <ReportFollowUpComplainPage complain={props.complain} />
    </BlocProvider>
  );
}
