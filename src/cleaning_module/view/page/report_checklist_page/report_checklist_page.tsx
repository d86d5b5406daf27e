import { useEffect, useRef } from 'react';
import { ArrowLeft, ScanLine } from 'lucide-react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { ManpowerBloc } from '#/cleaning_module/view/bloc/manpower/manpower_bloc';
import { GetListActiveManpowerEvent } from '#/cleaning_module/view/bloc/manpower/manpower_event';
import { GetListManpowerFailedState, ManpowerInitial } from '#/cleaning_module/view/bloc/manpower/manpower_state';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { QuestionAnswerBloc } from '#/cleaning_module/view/bloc/question_answer/question_answer_bloc';
import { QuestionBloc } from '#/cleaning_module/view/bloc/question/question_bloc';
import { GetListQuestionEvent, SelectQuestionEvent } from '#/cleaning_module/view/bloc/question/question_event';
import { GetListQuestionFailedState, ListQuestionSelectedState, QuestionInitial } from '#/cleaning_module/view/bloc/question/question_state';
import { ReportChecklistBloc } from '#/cleaning_module/view/bloc/report_checklist/report_checklist_bloc';
import {
  InitiateManpowerEvent,
  InitiateMapAnswerEvent,
  InitiateShiftEvent,
  InitiateSubAreaEvent,
  InitiateTotalQuestionEvent,
  SendChecklistEvent,
} from '#/cleaning_module/view/bloc/report_checklist/report_checklist_event';
import {
  ReportChecklistFailedState,
  ReportChecklistLoadingState,
  ReportChecklistSuccessOnlineState,
  ReportChecklistSuccessState,
} from '#/cleaning_module/view/bloc/report_checklist/report_checklist_state';
import { AreaAndSubAreaWidget } from '#/cleaning_module/view/widget/area_and_sub_area_widget';
import { DateAndTimeWidget } from '#/cleaning_module/view/widget/date_and_time_widget';
import { ManpowerDropdownWidget } from '#/cleaning_module/view/widget/manpower_dropdown_widget';
import { showSendWarningMessageDialog } from '#/cleaning_module/view/widget/send_warning_message_dialog';
import { ShiftDropdownWidget } from '#/cleaning_module/view/widget/shift_dropdown_widget';
import { QuestionTableWidget } from './widget/question_table_widget';

/** The route's page: its own answer and report holders around the page. */
export function ReportChecklistRoute(props: { subArea: SubAreaEntity }) {
  return (
    <BlocProvider
      holders={[
        { type: QuestionAnswerBloc, create: () => new QuestionAnswerBloc() },
        { type: ReportChecklistBloc, create: () => getLocator().get(ReportChecklistBloc) },
      ]}
    >
      <ReportChecklistPage subArea={props.subArea} />
    </BlocProvider>
  );
}

/** The checklist of one sub area: answered, scored, confirmed and sent (or kept on the phone). */
export function ReportChecklistPage(props: { subArea: SubAreaEntity }) {
  const router = useModuleRouter();
  const reportBloc = useBloc(ReportChecklistBloc);
  const answerBloc = useBloc(QuestionAnswerBloc);
  const questionBloc = useBloc(QuestionBloc);
  const manpowerBloc = useBloc(ManpowerBloc);
  const progressBloc = useBloc(ProgressBloc);
  const reportState = useBlocState(reportBloc);
  const isLoading = reportState instanceof ReportChecklistLoadingState;
  const started = useRef(false);
  const confirming = useRef(false);
  usePopGuard(isLoading);

  useBlocListener(questionBloc, (state) => {
    if (state instanceof ListQuestionSelectedState) void reportBloc.add(new InitiateTotalQuestionEvent(state.selectedList.length));
  });
  useBlocListener(answerBloc, (state) => void reportBloc.add(new InitiateMapAnswerEvent(state.mapAnswer, state.score)));
  useBlocListener(reportBloc, (state) => {
    if (state instanceof ReportChecklistSuccessOnlineState) {
      router.pop();
      void progressBloc.add(new GetListProgressEvent());
      ToastHelper.showSuccessToast('Sukses');
    } else if (state instanceof ReportChecklistSuccessState) {
      router.pop();
      ToastHelper.showWarningToast();
    } else if (state instanceof ReportChecklistFailedState) {
      ToastHelper.showErrorToast(state.message);
    }
  });

  // After the listeners above, so the first selected list is heard.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reportBloc.add(new InitiateSubAreaEvent(props.subArea));
    void questionBloc.add(new SelectQuestionEvent(props.subArea.id));
    // Opened before the main page loaded its lists (or after a failed load): load them here.
    if (questionBloc.state instanceof QuestionInitial || questionBloc.state instanceof GetListQuestionFailedState) {
      void questionBloc.add(new GetListQuestionEvent());
    }
    if (manpowerBloc.state instanceof ManpowerInitial || manpowerBloc.state instanceof GetListManpowerFailedState) {
      void manpowerBloc.add(new GetListActiveManpowerEvent());
    }
  }, [manpowerBloc, props.subArea, questionBloc, reportBloc]);

  const send = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // One dialog at a time: a quick second tap must not queue a second send.
    if (confirming.current) return;
    confirming.current = true;
    try {
      await showSendWarningMessageDialog(() => void reportBloc.add(new SendChecklistEvent()));
    } finally {
      confirming.current = false;
    }
  };

  const primary = argb(0xff0393a0);
  return (
    <div data-testid="report-checklist-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', background: primary, color: '#FFFFFF' }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => router.maybePop()}
          style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}
        >
          <ArrowLeft size={24} />
        </button>
        <h1 style={{ ...textStyleMedium, fontSize: 18, margin: 0, flex: 1 }}>Report Checklist</h1>
        <span data-hero="heroHomeToChecklistSheet" style={{ display: 'flex', padding: 8 }}>
          <ScanLine size={24} aria-hidden="true" />
        </span>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 24 }}>
        <AreaAndSubAreaWidget />
        <DateAndTimeWidget />
        <div style={{ padding: '0 20px' }}>
          <ManpowerDropdownWidget variant="checklist" onChange={(m) => void reportBloc.add(new InitiateManpowerEvent(m))} />
        </div>
        <ShiftDropdownWidget onChange={(s) => void reportBloc.add(new InitiateShiftEvent(s))} />
        <QuestionTableWidget />
        <div style={{ padding: '0 20px' }}>
          <CustomButtonWidget label="Kirim" color={0xff0393a0} isLoading={isLoading} onTap={() => void send()} textStyle={{ ...textStyleMedium, fontSize: 14 }} padding="12px 16px" />
        </div>
      </div>
    </div>
  );
}
