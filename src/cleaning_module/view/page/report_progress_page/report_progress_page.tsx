/*
 * Shows a progress item with a tab for each of its three stages, saves the stages one by one and
 * sends the report once the last is saved. On opening, the page hands the item's local draft to
 * the bloc, whose state then feeds all three forms. The forms and the send button work with the
 * bloc; the page listens to the results, updates the progress list, shows toasts and closes when a
 * send has ended. The route component provides the bloc that all of them share.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { getLocator } from '#/cleaning_module/locator';
import { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent, RebindListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { ReportProgressBloc, progressNotFoundMessage } from '#/cleaning_module/view/bloc/report_progress/report_progress_bloc';
import { InitiateSendProgressEvent, SendProgressEvent } from '#/cleaning_module/view/bloc/report_progress/report_progress_event';
import {
  ReportSaveProgressFailedState,
  ReportSaveProgressLoadingState,
  ReportSaveProgressSuccessState,
  ReportSendProgressFailedState,
  ReportSendProgressLoadingState,
  ReportSendProgressSuccessState,
} from '#/cleaning_module/view/bloc/report_progress/report_progress_state';
import { AreaAndSubAreaWidget } from '#/cleaning_module/view/widget/area_and_sub_area_widget';
import { DateAndTimeWidget } from '#/cleaning_module/view/widget/date_and_time_widget';
import { ReportAppBar } from '#/cleaning_module/view/widget/report_app_bar';
import { ReportTabBar } from '#/cleaning_module/view/widget/report_tab_bar';
import { TabBarPersistentHeaderDelegate } from '#/cleaning_module/view/widget/tab_bar_persistent_header_delegate';
import { InputProgressWidget } from './widget/input_progress_widget';
import { SendProgressButtonWidget } from './widget/send_progress_button_widget';
import { StandardDetailWidget, standardTargets } from './widget/standard_detail_widget';

/**
 * The array gives the tab labels as well as the panels, so their order and `tab` always match.
 * Saving `Hasil`, the last one, is what starts the send.
 */
const stages = [ProgressTypeEnum.Penjelasan, ProgressTypeEnum.Tindakan, ProgressTypeEnum.Hasil] as const;
const toolbarHeight = 56;

/** Midnight of 1 January of the year 0, local time: what an item without a creation date shows. */
export function yearZero(): Date {
  // The year is set in a second step because the `Date` constructor reads the years 0 to 99 as
  // 1900 to 1999: `new Date(0, 0, 1)` would be 1 January 1900.
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(0);
  return d;
}

/** Expanded header height: taller when the standard has several targets. */
export function progressHeaderHeight(progress: ProgressEntity): number {
  // 'Noda, debu' has two targets and gives 375; a single target, or no text at all, gives 315.
  // Empty targets count too, so 'a,b,' has three and also gives 375.
  return standardTargets(progress).length >= 2 ? 375 : 315;
}

/** The three stages of a progress item, each saved on the phone; the complete report is then sent. */
export function ReportProgressPage(props: { progress: ProgressEntity }) {
  const { progress } = props;
  const bloc = useBloc(ReportProgressBloc);
  const progressBloc = useBloc(ProgressBloc);
  const router = useModuleRouter();
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // Fixed at the first render, so the date shown stays the same for as long as the page is
  // mounted.
  const [createDate] = useState(() => progress.CREATE_DATE ?? yearZero());
  // Saving and sending are separate loading states, and the guard has to cover both.
  usePopGuard(state instanceof ReportSaveProgressLoadingState || state instanceof ReportSendProgressLoadingState);

  // Before the first paint, so a stored stage never flashes its form.
  useState(() => void bloc.add(new InitiateSendProgressEvent(progress.localDraft)));

  // Saving `Penjelasan` or `Tindakan` rebinds the list, shows a toast and stays on the page.
  // Saving `Hasil` rebinds the list and adds the send event, and a later send state then picks the
  // toast and closes the page.
  useBlocListener(bloc, (s) => {
    if (s instanceof ReportSaveProgressFailedState) {
      ToastHelper.showErrorToast(s.message);
    } else if (s instanceof ReportSaveProgressSuccessState) {
      void progressBloc.add(new RebindListProgressEvent());
      // No success toast for `Hasil` yet: the user gets a single message, once the send has
      // succeeded or failed.
      if (s.progressType === ProgressTypeEnum.Hasil) void bloc.add(new SendProgressEvent());
      else ToastHelper.showSuccessToast('Sukses');
    } else if (s instanceof ReportSendProgressFailedState) {
      // Without a row nothing was stored, so "saved locally" would be untrue.
      if (!s.sendProgress) {
        // The page stays open in this case and the list is left alone.
        ToastHelper.showErrorToast(progressNotFoundMessage);
        return;
      }
      // The report is still on the phone, so the list is rebound to the local data, and the page
      // closes with a warning instead of an error.
      void progressBloc.add(new RebindListProgressEvent());
      ToastHelper.showWarningToast();
      router.pop();
    } else if (s instanceof ReportSendProgressSuccessState) {
      // After a successful send the list is requested again, where the other branches only rebind
      // it.
      void progressBloc.add(new GetListProgressEvent());
      ToastHelper.showSuccessToast('Sukses');
      router.pop();
    }
  });

  // The header has a fixed height, 315 - 56 = 259 or 375 - 56 = 319 pixels, so anything added to
  // it needs new numbers in `progressHeaderHeight`. The send button stands outside the scrolling
  // part and stays visible on each tab.
  return (
    <div data-testid="report-progress-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <ReportAppBar title="Report Progress" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          data-testid="report-progress-header"
          style={{ height: progressHeaderHeight(progress) - toolbarHeight, background: '#202452', display: 'flex', flexDirection: 'column' }}
        >
          <AreaAndSubAreaWidget progress={progress} />
          <DateAndTimeWidget dateTime={createDate} />
          <StandardDetailWidget progress={progress} />
        </div>
        <TabBarPersistentHeaderDelegate tabBar={<ReportTabBar tabs={stages} index={tab} onChange={setTab} />} />
        {/* All three tabs stay mounted so each keeps what was typed and photographed. */}
        {stages.map((stage, i) => (
          <div key={stage} role="tabpanel" aria-label={stage} hidden={tab !== i}>
            <InputProgressWidget progressType={stage} progress={progress} sendProgress={state.sendProgress} />
          </div>
        ))}
      </div>
      <SendProgressButtonWidget />
    </div>
  );
}

/** The route's page with its own `ReportProgressBloc`. */
export function ReportProgressRoute(props: { progress: ProgressEntity }) {
  // The page looks up its bloc while rendering, so it needs this provider above it and cannot
  // create the bloc for itself.
  return (
    <BlocProvider holders={[{ type: ReportProgressBloc, create: () => getLocator().get(ReportProgressBloc) }]}>
      <ReportProgressPage progress={props.progress} />
    </BlocProvider>
  );
}
