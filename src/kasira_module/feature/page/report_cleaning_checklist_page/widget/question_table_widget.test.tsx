/*
 * Tests the two cleaning tables by clicking them and reading back both the ticks and the reported
 * values. The checklist table runs against real question and answer blocs, with only the use case
 * faked, so loading, seeding from the draft and reporting are exercised together. The general
 * table needs no bloc; it gets plain notifiers. Blocs work asynchronously, so the steps that add
 * events are wrapped in `act`, and taps on the checklist are followed by `settle` before anything
 * is asserted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { settle } from '#/core_module/core/testing/record_states';
import { GeneralCleaningItemEnum } from '#/kasira_module/core/enum/general_cleaning_item_enum';
import { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ATMQuestionEntity } from '#/kasira_module/domain/entity/atm_question_entity';
import { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import type { GetATMQuestionUseCase } from '#/kasira_module/domain/usecase/get_atm_question_use_case';
import { QuestionBloc } from '#/kasira_module/feature/bloc/question/question_bloc';
import { GetListQuestionEvent } from '#/kasira_module/feature/bloc/question/question_event';
import { QuestionAnswerBloc } from '#/kasira_module/feature/bloc/question_answer/question_answer_bloc';
import { ResetAnswer } from '#/kasira_module/feature/bloc/question_answer/question_answer_event';
import { GeneralQuestionTableWidget } from '#/kasira_module/feature/page/report_general_cleaning_page/widget/general_question_table_widget';
import { QuestionTableWidget } from './question_table_widget';

afterEach(cleanup);

const atm = new ATMEntity({ id: '11', nama: 'ATM A' });
const items = [new QuestionEntity('12', 'Layar ATM', 'Bersih dari debu'), new QuestionEntity('15', 'Lantai Ruang ATM', 'Tidak ada sampah')];

/**
 * Nothing is loaded here: the table stays at its progress bar until a test adds the list event, so
 * the draft seeding can be watched from the start.
 */
function mount(useCase: FakeUseCase<ATMQuestionEntity>, draft: ReadonlyMap<string, boolean> | null) {
  const questionBloc = new QuestionBloc(useCase.as<GetATMQuestionUseCase>());
  const answerBloc = new QuestionAnswerBloc();
  // Each report is copied into an array when it arrives, so a later change of the answers could
  // not alter what was recorded.
  const reported: [string, boolean][][] = [];
  render(
    <BlocProvider holders={[{ type: QuestionBloc, value: questionBloc }, { type: QuestionAnswerBloc, value: answerBloc }]}>
      <QuestionTableWidget atm={atm} draftAnswers={() => draft} onAnswered={(a) => reported.push([...a])} />
    </BlocProvider>,
  );
  return { questionBloc, answerBloc, reported };
}

/**
 * Queries afresh at each call, by the accessible label the cell builds from the item name, so it
 * serves both tables.
 */
const tick = (name: string) => screen.getByRole('checkbox', { name: `Ya: ${name}` });

describe('QuestionTableWidget', () => {
  it('seeds the rows from the draft, dropping an answer of an item no longer listed; a tap ticks and reports, a second unticks', async () => {
    const useCase = new FakeUseCase<ATMQuestionEntity>(right(new ATMQuestionEntity(items, 2)));
    // Id 99 is not among the items, so it must be gone after seeding while 15 survives.
    const { questionBloc, answerBloc, reported } = mount(useCase, new Map([['99', true], ['15', true]]));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => questionBloc.add(new GetListQuestionEvent('11')));
    // The list's arrival makes the table add a second event, to the answer bloc, without waiting
    // for it; this lets that one finish too.
    await act(settle);
    expect([tick('Layar ATM').getAttribute('aria-checked'), tick('Lantai Ruang ATM').getAttribute('aria-checked')]).toEqual(['false', 'true']);
    expect([...answerBloc.state.answers]).toEqual([['15', true]]);
    expect(screen.getByText('Bersih dari debu')).toBeTruthy();

    fireEvent.click(screen.getByText('Layar ATM'));
    await act(settle);
    expect(reported).toEqual([]);
    fireEvent.click(tick('Layar ATM'));
    await act(settle);
    fireEvent.click(tick('Lantai Ruang ATM'));
    await act(settle);
    // The seeded 15 comes first, 12 is added behind it by the first tap, and the second tap
    // removes 15 altogether instead of leaving it as false.
    expect(reported).toEqual([[['15', true], ['12', true]], [['12', true]]]);

    await act(() => answerBloc.add(new ResetAnswer()));
    expect(tick('Layar ATM').getAttribute('aria-checked')).toBe('false');
  });

  it('shows a failure with "Retry", which asks again for the same ATM', async () => {
    // Answers are queued: the first call fails, the one made by the retry succeeds.
    const useCase = new FakeUseCase<ATMQuestionEntity>().answer(left(new ServerFailure('Server sedang mengalami kendala, mohon coba lagi nanti'))).answer(right(new ATMQuestionEntity(items, 2)));
    const { questionBloc } = mount(useCase, null);
    await act(() => questionBloc.add(new GetListQuestionEvent('11')));
    expect(screen.getByText('Server sedang mengalami kendala, mohon coba lagi nanti')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(useCase.calls.map((p) => (p as { idAtm: string }).idAtm)).toEqual(['11', '11']);
    expect(tick('Layar ATM').getAttribute('aria-checked')).toBe('false');
  });
});

describe('GeneralQuestionTableWidget', () => {
  it('a tap sets a tick, a second clears it to absent, each reported with its criterion', () => {
    // The start values cover null, false and true; null and false must both show as unticked.
    const ticks = {
      [GeneralCleaningItemEnum.check_mesin]: new ValueNotifier<boolean | null>(null),
      [GeneralCleaningItemEnum.check_rumah]: new ValueNotifier<boolean | null>(false),
      [GeneralCleaningItemEnum.fascia_sign]: new ValueNotifier<boolean | null>(null),
      [GeneralCleaningItemEnum.pole_sign]: new ValueNotifier<boolean | null>(true),
    };
    const seen: [string, boolean | null][] = [];
    render(<GeneralQuestionTableWidget ticks={ticks} onChanged={(item, v) => seen.push([item, v])} />);
    expect(['Mesin ATM', 'Rumah ATM', 'Fascia Sign', 'Pole Sign'].map((n) => tick(n).getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'true']);
    fireEvent.click(tick('Pole Sign'));
    fireEvent.click(tick('Rumah ATM'));
    fireEvent.click(tick('Rumah ATM'));
    // Pole Sign goes from true to null. Rumah ATM begins at false, so its two taps give true and
    // then null, not a return to false.
    expect(seen).toEqual([['pole_sign', null], ['check_rumah', true], ['check_rumah', null]]);
  });
});
