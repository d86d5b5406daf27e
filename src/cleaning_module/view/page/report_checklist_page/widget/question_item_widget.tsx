/*
 * Shows one checklist question as a table row and records its yes or no. The chosen answer lives
 * in the row's own state, which colours the two circles; a tap works out the next answer, stores
 * it there and sends it to the answer bloc under the question's `id_material`. The row does not
 * read the bloc back, so a newly mounted row starts without an answer.
 */
import { useState } from 'react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import { textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { QuestionAnswerBloc } from '#/cleaning_module/view/bloc/question_answer/question_answer_bloc';
import { QuestionAnswerByMaterialId } from '#/cleaning_module/view/bloc/question_answer/question_answer_event';
import { StandartWidget } from '#/cleaning_module/view/widget/standart_widget';
import { CustomRadioButtonWidget } from './custom_radio_button_widget';

/** The new answer after a tap: tapping the chosen answer again clears it. */
export function nextAnswer(current: boolean | undefined, tapped: boolean): boolean | undefined {
  // `undefined` stands for unanswered. From `true`, tapping `true` gives `undefined` and tapping
  // `false` gives `false`; from `undefined`, either tap is taken over as it is.
  return current === tapped ? undefined : tapped;
}

/** One question: its standard and targets, and the "Ya" and "Tidak" cells. */
export function QuestionItemWidget(props: { question: QuestionEntity }) {
  const bloc = useBloc(QuestionAnswerBloc);
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  const tap = (value: boolean) => {
    const next = nextAnswer(answer, value);
    setAnswer(next);
    // A cleared answer is sent too, as `undefined`; without that event the bloc would not hear
    // that the earlier answer was withdrawn.
    void bloc.add(new QuestionAnswerByMaterialId(props.question.id_material, next));
  };
  // The fixed 60 px equals the width of the "Ya" and "Tidak" header cells in the question table,
  // which keeps the circles under their headings.
  const cell = { width: 60, flex: 'none', display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;
  // The circles compare strictly with `true` and `false`, so both stay grey while the answer is
  // `undefined`; a plain `!answer` would colour "Tidak" before any tap.
  return (
    <div role="row" data-testid="question-item" style={{ display: 'flex', alignItems: 'stretch', borderTop: `1px solid ${argb(0xffd2d3d5)}` }}>
      <div role="cell" style={{ flex: 1, minWidth: 0, padding: '10px 12px', background: argb(0xffe8e9ec) }}>
        <p style={{ ...textStyleSemiBold, fontSize: 14, margin: '0 0 4px', color: argb(0xff343a43), overflowWrap: 'anywhere' }}>{props.question.standart ?? ''}</p>
        <StandartWidget standart={props.question.standart_pertanyaan} />
      </div>
      <div role="cell" style={cell}>
        <CustomRadioButtonWidget label="Ya" isSelected={answer === true} selectedColor={0xff1d9419} onTap={() => tap(true)} />
      </div>
      <div role="cell" style={cell}>
        <CustomRadioButtonWidget label="Tidak" isSelected={answer === false} selectedColor={0xffb32121} onTap={() => tap(false)} />
      </div>
    </div>
  );
}
