/*
 * Shows the checklist items of an ATM and lets each be ticked, joining two blocs from the context:
 * one holds the loaded list, the other the answers by item id. The list's state picks what is
 * drawn, while a listener on the same bloc fills the answers once the list has arrived. The first
 * load is not asked for here; only the retry button adds that event. Both blocs must be provided
 * above this widget.
 */
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { QuestionBloc } from '#/kasira_module/feature/bloc/question/question_bloc';
import { GetListQuestionEvent } from '#/kasira_module/feature/bloc/question/question_event';
import { GetListQuestionFailedState, GetListQuestionSuccessState } from '#/kasira_module/feature/bloc/question/question_state';
import { QuestionAnswerBloc } from '#/kasira_module/feature/bloc/question_answer/question_answer_bloc';
import { QuestionAnswer, ReplaceAllAnswer } from '#/kasira_module/feature/bloc/question_answer/question_answer_event';
import { answersOfListedItems } from '#/kasira_module/feature/bloc/report_cleaning_checklist/checklist_result';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { ThinProgressBar } from '#/kasira_module/feature/widget/thin_progress_bar';
import { QuestionItemWidget } from './question_item_widget';

/**
 * The checklist's items with their "Ya" cells. When the items arrive the answers are seeded from
 * `draftAnswers` (answers of items no longer listed are dropped); after every tap `onAnswered`
 * gets the answers as they are then, so the page can keep them in the draft.
 */
export function QuestionTableWidget(props: {
  atm: ATMEntity;
  draftAnswers: () => ReadonlyMap<string, boolean> | null;
  onAnswered: (answers: ReadonlyMap<string, boolean>) => void;
}) {
  const questionBloc = useBloc(QuestionBloc);
  const answerBloc = useBloc(QuestionAnswerBloc);
  const questionState = useBlocState(questionBloc);
  const answers = useBlocState(answerBloc).answers;

  useBlocListener(questionBloc, (state) => {
    if (!(state instanceof GetListQuestionSuccessState)) return;
    // The draft is read at the moment the list arrives, not at render. Null means there is no
    // draft and leaves the answers as they are, whereas an empty map still leads to a replacement.
    const draft = props.draftAnswers();
    if (draft !== null) void answerBloc.add(new ReplaceAllAnswer(answersOfListedItems(draft, state.list)));
  });

  const tap = async (id: string | null) => {
    // Answers are keyed by id, so an item without one cannot be stored; its tap does nothing and
    // its cell gets null as value.
    if (id === null) return;
    // A ticked item is sent as null, anything else as true, so no tap produces false. The await
    // matters: without it the line below could report the answers from before this tap.
    await answerBloc.add(new QuestionAnswer(id, answers.get(id) === true ? null : true));
    // Read from the bloc, since `answers` in this closure is still the snapshot of the render that
    // made it.
    props.onAnswered(answerBloc.state.answers);
  };

  let body;
  if (questionState instanceof GetListQuestionSuccessState) {
    // The index in the key keeps rows apart even when ids are null or repeated: two leading items
    // without an id get `:0` and `:1`.
    body = (
      <div key="rows" style={{ animation: 'qel-fade-in 1s' }}>
        {questionState.list.map((q, i) => (
          <QuestionItemWidget key={`${q.id ?? ''}:${i}`} question={q} value={q.id === null ? null : (answers.get(q.id) ?? null)} onTap={() => void tap(q.id)} />
        ))}
        <div style={{ height: 12, borderLeft: `1px solid ${reportPalette.line}`, borderRight: `1px solid ${reportPalette.line}`, borderBottom: `1px solid ${reportPalette.line}`, borderRadius: '0 0 12px 12px' }} />
      </div>
    );
  } else if (questionState instanceof GetListQuestionFailedState) {
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <span style={{ ...textStyleRegular, fontSize: 13, color: reportPalette.grey, flex: 1, overflowWrap: 'anywhere' }}>{questionState.message}</span>
        <button
          type="button"
          onClick={() => void questionBloc.add(new GetListQuestionEvent(props.atm.id))}
          style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: reportPalette.grey, border: 'none', borderRadius: 8, padding: '8px 14px', cursor: 'pointer' }}
        >
          Retry
        </button>
      </div>
    );
  } else {
    // Covers each state that is neither success nor failure, the one before any load included.
    body = <ThinProgressBar color={0xff1f224f} track={0x331f224f} />;
  }

  return (
    <div role="table" aria-label="Kriteria standar kebersihan" data-testid="question-table" style={{ background: '#FFFFFF', borderRadius: 12 }}>
      <div role="row" style={{ display: 'flex', background: reportPalette.dark, borderRadius: '12px 12px 0 0' }}>
        <span role="columnheader" style={{ ...textStyleMedium, fontSize: 13, color: reportPalette.lightGrey, flex: 1, padding: '10px 12px' }}>Item</span>
        <span role="columnheader" style={{ ...textStyleMedium, fontSize: 13, color: reportPalette.lightGrey, width: 60, flex: 'none', textAlign: 'center', padding: '10px 0' }}>Ya</span>
      </div>
      {body}
    </div>
  );
}
