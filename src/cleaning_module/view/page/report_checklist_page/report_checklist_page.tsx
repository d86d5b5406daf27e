/*
 * Runs one checklist visit: a provider creates the answer and report blocs for this route, and the
 * page inside it passes events between them and the question, manpower and progress blocs. The
 * questions selected for the sub area set the total, answer changes bring the map and the score,
 * and the dropdowns supply manpower and shift, so the report bloc collects the parts until the
 * send dialog is confirmed. The outcome comes back as a status of the report bloc, which closes
 * the page or shows an error toast.
 */
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { statusBecomes } from '#/core_module/core/module/report/report_state';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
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
import { ReportChecklistFailedState } from '#/cleaning_module/view/bloc/report_checklist/report_checklist_state';
import { showSendWarningMessageDialog } from '#/cleaning_module/view/widget/send_warning_message_dialog';
import { ReportChecklistView } from './report_checklist_view';

/** The route's page: its own answer and report holders around the page. */
export function ReportChecklistRoute(props: { subArea: SubAreaEntity }) {
  // The two blocs listed here belong to this route. The question, manpower and progress blocs that
  // the page also asks for have to come from a provider further out.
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

/**
 * The checklist of one sub area: answered, scored, confirmed and sent (or kept on the phone). The
 * page wires the holders; `ReportChecklistView` draws the screen.
 */
export function ReportChecklistPage(props: { subArea: SubAreaEntity }) {
  const router = useModuleRouter();
  const reportBloc = useBloc(ReportChecklistBloc);
  const answerBloc = useBloc(QuestionAnswerBloc);
  const questionBloc = useBloc(QuestionBloc);
  const manpowerBloc = useBloc(ManpowerBloc);
  const progressBloc = useBloc(ProgressBloc);
  const isLoading = useBlocState(reportBloc).status === 'loading';
  // A ref and not state: the new value is visible at once to a second tap that comes before the
  // next render, and changing it renders nothing.
  const confirming = useRef(false);
  usePopGuard(isLoading);

  useBlocListener(questionBloc, (state) => {
    // Counts the questions selected for this sub area, not the whole loaded list, so the total
    // fits the rows the user can answer.
    if (state instanceof ListQuestionSelectedState) void reportBloc.add(new InitiateTotalQuestionEvent(state.selectedList.length));
  });
  // The map and its score travel in one event, so the report bloc does not receive a score without
  // the answers it was worked out from.
  useBlocListener(answerBloc, (state) => void reportBloc.add(new InitiateMapAnswerEvent(state.mapAnswer, state.score)));
  useBlocListener(
    reportBloc,
    () => {
      router.pop();
      // The progress list is requested again on this outcome alone; a report that was merely
      // stored closes the page without a reload.
      void progressBloc.add(new GetListProgressEvent());
      ToastHelper.showSuccessToast('Sukses');
    },
    statusBecomes('sent'),
  );
  useBlocListener(
    reportBloc,
    () => {
      router.pop();
      ToastHelper.showWarningToast();
    },
    statusBecomes('stored'),
  );
  useBlocListener(
    reportBloc,
    (state) => {
      // The status filter below picks the moment; `instanceof` is what lets TypeScript read
      // `message`. The page is not popped here, so the answers stay on screen for another try.
      if (state instanceof ReportChecklistFailedState) ToastHelper.showErrorToast(state.message);
    },
    statusBecomes('failed'),
  );

  // After the listeners above, so the first selected list is heard.
  useOnMount(() => {
    // The report bloc gets the whole entity, the question bloc just its id, by which it is asked
    // to select the questions.
    void reportBloc.add(new InitiateSubAreaEvent(props.subArea));
    void questionBloc.add(new SelectQuestionEvent(props.subArea.id));
    // Opened before the main page loaded its lists (or after a failed load): load them here.
    if (questionBloc.state instanceof QuestionInitial || questionBloc.state instanceof GetListQuestionFailedState) {
      void questionBloc.add(new GetListQuestionEvent());
    }
    // Same rule as for the questions: the initial and the failed state cause a load, so a list
    // that is loaded or on its way is not requested again.
    if (manpowerBloc.state instanceof ManpowerInitial || manpowerBloc.state instanceof GetListManpowerFailedState) {
      void manpowerBloc.add(new GetListActiveManpowerEvent());
    }
  });

  const send = async () => {
    // Takes the focus off a text field or button, which also closes an on-screen keyboard before
    // the dialog opens. The optional call covers an active element that is null or has no `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // One dialog at a time: a quick second tap must not queue a second send.
    if (confirming.current) return;
    confirming.current = true;
    try {
      // Opening the dialog sends nothing: the send event is added by the callback handed to it.
      // The `await` keeps the flag up until the dialog's promise settles.
      await showSendWarningMessageDialog(() => void reportBloc.add(new SendChecklistEvent()));
    } finally {
      // Done in `finally` so that a rejected dialog also lowers the flag; left up, it would make
      // later taps on the send button return without a dialog.
      confirming.current = false;
    }
  };

  // The callbacks turn what the view reports into bloc events or router calls, so the view needs
  // neither the blocs nor the router.
  return (
    <ReportChecklistView
      isLoading={isLoading}
      onBack={() => router.maybePop()}
      onManpowerChanged={(m) => void reportBloc.add(new InitiateManpowerEvent(m))}
      onShiftChanged={(s) => void reportBloc.add(new InitiateShiftEvent(s))}
      onSend={() => void send()}
    />
  );
}
