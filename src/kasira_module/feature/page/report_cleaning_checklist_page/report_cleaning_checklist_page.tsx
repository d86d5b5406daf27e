/*
 * Wires the cleaning checklist screen to its holders and leaves the drawing to the view. Edits
 * flow from the view through `save` into the draft, while `send` collects the current values of
 * the screen into one event. When a report is done, the lists of the main screen are refreshed and
 * the draft is reset, and that reset is also what clears the fields here. The user, list, activity
 * and draft holders come from further up; those for questions, answers and sending belong to this
 * screen.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { CleaningChecklistLocal, type CleaningChecklistFields, type CleaningChecklistPhoto } from '#/kasira_module/data/model/local/cleaning_checklist_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ATMActivityBloc } from '#/kasira_module/feature/bloc/atm_activity/atm_activity_bloc';
import { GetATMActivityEvent } from '#/kasira_module/feature/bloc/atm_activity/atm_activity_event';
import { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListEvent } from '#/kasira_module/feature/bloc/atm_list/atm_list_event';
import { GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { QuestionBloc } from '#/kasira_module/feature/bloc/question/question_bloc';
import { GetListQuestionEvent } from '#/kasira_module/feature/bloc/question/question_event';
import { QuestionAnswerBloc } from '#/kasira_module/feature/bloc/question_answer/question_answer_bloc';
import { ReplaceAllAnswer, ResetAnswer } from '#/kasira_module/feature/bloc/question_answer/question_answer_event';
import { ReportCleaningChecklistBloc } from '#/kasira_module/feature/bloc/report_cleaning_checklist/report_cleaning_checklist_bloc';
import { SendCleaningChecklistEvent } from '#/kasira_module/feature/bloc/report_cleaning_checklist/report_cleaning_checklist_event';
import { SaveCleaningChecklistBloc } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_bloc';
import { SaveCleaningChecklistToLocalEvent } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_event';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { useClearedOnDraftReset, useFollowsOtherWindowsDraft, useReportOutcome } from '#/kasira_module/feature/widget/report/report_page_frame';
import { getLocator } from '#/kasira_module/locator';
import { ReportCleaningChecklistView, type CleaningChecklistPhotos } from './report_cleaning_checklist_view';

/** The route's page: the screen's own item, answer and send holders around it. */
export function ReportCleaningChecklistRoute(props: { atm: ATMEntity }) {
  // The provider has to wrap the page from outside, because the page itself asks for these three
  // holders with `useBloc`.
  return (
    <BlocProvider
      holders={[
        { type: QuestionBloc, create: () => getLocator().get(QuestionBloc) },
        { type: QuestionAnswerBloc, create: () => getLocator().get(QuestionAnswerBloc) },
        { type: ReportCleaningChecklistBloc, create: () => getLocator().get(ReportCleaningChecklistBloc) },
      ]}
    >
      <ReportCleaningChecklistPage atm={props.atm} />
    </BlocProvider>
  );
}

/**
 * Builds one notifier per photo, filled from the draft record. Without a record, or with a photo
 * missing in it, the notifier starts at null, so "no photo" has a single form.
 */
function newPhotos(record: CleaningChecklistLocal | null): CleaningChecklistPhotos {
  const photo = (p: CleaningChecklistPhoto) => new ValueNotifier<Uint8Array | null>(record?.[p] ?? null);
  return {
    atmBeforeImage: photo('atmBeforeImage'),
    roomBeforeImage: photo('roomBeforeImage'),
    atmAfterImage: photo('atmAfterImage'),
    roomAfterImage: photo('roomAfterImage'),
    receiptOnlineImage: photo('receiptOnlineImage'),
  };
}

/**
 * The cleaning checklist of one ATM: photos before, the operating system, the items, photos after.
 * Every change is kept in the draft. The page wires the holders; `ReportCleaningChecklistView` draws it.
 */
export function ReportCleaningChecklistPage(props: { atm: ATMEntity }) {
  const { atm } = props;
  const userBloc = useBloc(UserBloc);
  const atmListBloc = useBloc(ATMListBloc);
  const activityBloc = useBloc(ATMActivityBloc);
  const draftBloc = useBloc(SaveCleaningChecklistBloc);
  const questionBloc = useBloc(QuestionBloc);
  const answerBloc = useBloc(QuestionAnswerBloc);
  const reportBloc = useBloc(ReportCleaningChecklistBloc);
  // Also drawn by the view, so the page renders again when sending starts or ends.
  const isSending = useBlocState(reportBloc).status === 'loading';
  // The screen's values start from the draft, when there is one; its ATM is the one opened.
  const [photos] = useState(() => newPhotos(draftBloc.draftRecord));
  // `useState` without its setter keeps the same notifier for the life of the page. The draft is
  // therefore read here only once; later changes go through `value` and not through a new
  // notifier.
  const [online] = useState(() => new ValueNotifier(draftBloc.draftRecord?.isATMOnline ?? false));

  // The questions are asked for by ATM id, on opening and again if the page is given another ATM.
  useEffect(() => {
    void questionBloc.add(new GetListQuestionEvent(atm.id));
  }, [atm, questionBloc]);

  // `change` holds only the fields just edited. They are laid over the current draft record, so
  // switching `isATMOnline` keeps the photos already in it; the first edit starts from an empty
  // record. The record is read at the time of the call, not of the last render.
  const save = (change: CleaningChecklistFields) => {
    const record = (draftBloc.draftRecord ?? new CleaningChecklistLocal()).copyWith(change);
    void draftBloc.add(new SaveCleaningChecklistToLocalEvent(record, userBloc.state, atm));
  };

  // The hook is given the photo notifiers; the callback resets the rest, which is the online flag
  // and the answers. A new field on this screen needs its reset here too, or it would survive into
  // the next report.
  useClearedOnDraftReset(draftBloc, Object.values(photos), () => {
    online.value = false;
    void answerBloc.add(new ResetAnswer());
  });
  // Brings in the record of the same ATM's draft as changed in another window. Photos are
  // overwritten one by one, and one absent from the record becomes null, so a removal carries over
  // as well.
  useFollowsOtherWindowsDraft(draftBloc, atm.id, (record) => {
    for (const p of Object.keys(photos) as CleaningChecklistPhoto[]) photos[p].value = record[p] ?? null;
    online.value = record.isATMOnline ?? false;
    // Answers are replaced only when the record has some. The copy gives the answer holder a map
    // of its own, apart from the one in the record.
    if (record.resultQuestion) void answerBloc.add(new ReplaceAllAnswer(new Map(record.resultQuestion)));
  });
  useReportOutcome(reportBloc, () => {
    const list = atmListBloc.state;
    // The list is fetched again only if it is loaded and has `cek` set; in other states it is left
    // as it is. The activity figures below are requested in either case.
    if (list instanceof GetATMListSuccess && list.cek) void atmListBloc.add(new GetATMListEvent(userBloc.state, false, true));
    void activityBloc.add(new GetATMActivityEvent(userBloc.state));
    // This sets off the clearing registered above, so the fields need no separate reset here.
    draftBloc.reset();
  });

  // Values are read from the holders when the user sends, since a change of a notifier alone does
  // not render this page again. They come from the screen and not from the draft record, so
  // sending does not depend on the last save having finished. The question state goes along whole.
  const send = () =>
    void reportBloc.add(
      new SendCleaningChecklistEvent({
        isATMOnline: online.value,
        userState: userBloc.state,
        questionState: questionBloc.state,
        idAtm: atm.id,
        answers: answerBloc.state.answers,
        atmGetTypeEnum: atm.atmGetTypeEnum,
        atmBeforeImage: photos.atmBeforeImage.value,
        roomBeforeImage: photos.roomBeforeImage.value,
        atmAfterImage: photos.atmAfterImage.value,
        roomAfterImage: photos.roomAfterImage.value,
        receiptOnlineImage: photos.receiptOnlineImage.value,
      }),
    );

  // The camera setting and the draft answers are passed as functions, so the view gets the value
  // of the moment it asks and not the one from this render.
  return (
    <ReportCleaningChecklistView
      atm={atm}
      draft={draftBloc}
      photos={photos}
      online={online}
      isSending={isSending}
      isUsingNativeCamera={() => getLocator().get(ConfigHelper).isUsingNativeCamera}
      draftAnswers={() => draftBloc.draftRecord?.resultQuestion ?? null}
      onChanged={save}
      onSend={send}
    />
  );
}
