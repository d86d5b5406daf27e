/*
 * Renders the question table for the state the question bloc is in: under a constant header row
 * comes the list with its score, an error with a retry button, or a moving bar. The rows write
 * their answers to the answer bloc and the footer listens to that bloc, so rows and score are not
 * wired to each other. The retry button, shown for a failure and for an empty list, asks the
 * question bloc to load again.
 */
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { CoreKeyframes } from '#/core_module/core/widget/core_keyframes';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { QuestionAnswerBloc } from '#/cleaning_module/view/bloc/question_answer/question_answer_bloc';
import { QuestionBloc } from '#/cleaning_module/view/bloc/question/question_bloc';
import { GetListQuestionEvent } from '#/cleaning_module/view/bloc/question/question_event';
import { GetListQuestionFailedState, GetListQuestionSuccessState, ListQuestionSelectedState } from '#/cleaning_module/view/bloc/question/question_state';
import { QuestionItemWidget } from './question_item_widget';

/** "Nilai   :   66.67 %": two decimals, a point as decimal sign. */
export function scoreText(score: number): string {
  // `toFixed(2)` rounds and pads, so 66.6667 becomes `66.67` and 50 becomes `50.00`. The score
  // must already be a percentage, since nothing is multiplied here. The runs of spaces show
  // because the footer sets `whiteSpace: 'pre'`.
  return `Nilai   :   ${score.toFixed(2)} %`;
}

/**
 * The two 60 px columns override this padding with none at the sides, so that their centred
 * headings have the full width.
 */
const headerCell: CSSProperties = { ...textStyleMedium, fontSize: 14, color: '#FFFFFF', padding: '10px 12px' };

function RetryButton(props: { onTap: () => void }) {
  return (
    <PopWidget onTap={props.onTap} style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: argb(0xff0393a0), borderRadius: 10, padding: '6px 18px' }}>
      Retry
    </PopWidget>
  );
}

function ScoreFooter() {
  // Subscribing in this small component means that a new score renders the footer again and not
  // the whole table with its rows.
  const state = useBlocState(useBloc(QuestionAnswerBloc));
  return (
    <div data-testid="score" style={{ ...textStyleMedium, fontSize: 14, whiteSpace: 'pre', padding: '12px', color: argb(0xff343a43), borderTop: `1px solid ${argb(0xffd2d3d5)}` }}>
      {scoreText(state.score)}
    </div>
  );
}

function ThinProgressBar() {
  // There is no `aria-valuenow`, which marks the progress as indeterminate: the bar shows that a
  // load is going on, not how far it is.
  return (
    <div role="progressbar" aria-label="Memuat standart" style={{ height: 4, overflow: 'hidden', background: argb(0xffd2d3d5) }}>
      <div style={{ width: '40%', height: '100%', background: argb(0xff0393a0), animation: 'qel-shimmer 1.2s linear infinite' }} />
    </div>
  );
}

/** The checklist questions of the selected sub area with their answers and the running score. */
export function QuestionTableWidget() {
  const questionBloc = useBloc(QuestionBloc);
  const state = useBlocState(questionBloc);
  const retry = () => void questionBloc.add(new GetListQuestionEvent());
  const message = (text: string) => <p style={{ ...textStyleRegular, fontSize: 13, margin: 0, textAlign: 'center', color: argb(0xff343a43) }}>{text}</p>;

  // The keys `list` and `failed` make React mount a new element when the branch changes, so the
  // fade-in plays again. Within one branch the element is kept, and with it the answers held by
  // its rows.
  let body;
  if (state instanceof GetListQuestionSuccessState) {
    // The selected state is tested inside the success branch, so rows depend on it being a kind of
    // success state. A success without a selection counts as an empty list and shows the empty
    // message with the retry button.
    const questions = state instanceof ListQuestionSelectedState ? state.selectedList : [];
    // The row key joins id and position, for instance `7-0`, which keeps keys unique when ids
    // repeat or are missing. A question that moves to another position is therefore mounted
    // afresh, without its local answer.
    body = (
      <div key="list" style={{ animation: 'qel-fade-in 1000ms linear both' }}>
        {questions.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 16 }}>
            {message('List Standart Masih Kosong')}
            <RetryButton onTap={retry} />
          </div>
        ) : (
          questions.map((q, i) => <QuestionItemWidget key={`${q.id_material ?? ''}-${i}`} question={q} />)
        )}
        <ScoreFooter />
      </div>
    );
  } else if (state instanceof GetListQuestionFailedState) {
    body = (
      <div key="failed" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 16, animation: 'qel-fade-in 1000ms linear both' }}>
        {message(state.message)}
        <RetryButton onTap={retry} />
      </div>
    );
  } else {
    // Whatever is neither success nor failure ends up here, the initial state included.
    body = <ThinProgressBar key="loading" />;
  }

  // `overflow: 'hidden'` clips the coloured header row to the rounded corners of the table.
  return (
    <div role="table" aria-label="Standart" data-testid="question-table" style={{ margin: '0 20px', borderRadius: 10, overflow: 'hidden', border: `1px solid ${argb(0xffd2d3d5)}`, background: '#FFFFFF' }}>
      <CoreKeyframes />
      <div role="row" style={{ display: 'flex', background: argb(0xff0393a0) }}>
        <span role="columnheader" style={{ ...headerCell, flex: 1 }}>
          Item
        </span>
        <span role="columnheader" style={{ ...headerCell, width: 60, padding: '10px 0', textAlign: 'center' }}>
          Ya
        </span>
        <span role="columnheader" style={{ ...headerCell, width: 60, padding: '10px 0', textAlign: 'center' }}>
          Tidak
        </span>
      </div>
      {body}
    </div>
  );
}
