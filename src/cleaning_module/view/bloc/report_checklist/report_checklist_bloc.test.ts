/*
 * Drives the checklist bloc through its events and checks what comes out: the emitted states, the
 * records handed to the fake save and send use cases, and how often the clock was read. A typical
 * case builds the bloc with `make`, feeds it with `fill`, starts recording and then adds a send
 * event. That order matters, because the sub area event emits a state of its own, which would
 * otherwise head the recorded list. The last block records before filling on purpose and compares
 * the status strings, including that first one.
 */
import { describe, expect, it } from 'vitest';
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, NetworkFailure, ServerFailure, type Failure } from '#/core_module/core/base/failure';
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { SaveChecklistUseCase } from '#/cleaning_module/domain/usecase/save_checklist_use_case';
import type { SendChecklistUseCase } from '#/cleaning_module/domain/usecase/send_checklist_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { ReportChecklistBloc, reportChecklistMessages as m } from './report_checklist_bloc';
import {
  InitiateManpowerEvent,
  InitiateMapAnswerEvent,
  InitiateShiftEvent,
  InitiateSubAreaEvent,
  InitiateTotalQuestionEvent,
  SendChecklistEvent,
} from './report_checklist_event';
import {
  ReportChecklistFailedState,
  ReportChecklistLoadingState,
  ReportChecklistSubAreaInitiated,
  ReportChecklistSuccessOnlineState,
  ReportChecklistSuccessState,
} from './report_checklist_state';

const subArea = new SubAreaEntity({ id: '11', id_area: '1', nama_subarea: 'Lobi Utama', nama_area: 'Lobi' });
const budi = new ManpowerEntity({ id: '1', id_manpower: 'MP-001', nama: 'Budi', status: '0' });
const clock = new Date(2024, 2, 5, 9, 5, 0);

interface Inputs {
  subArea?: SubAreaEntity | null;
  manpower?: ManpowerEntity | null;
  shift?: ShiftEnum | null;
  total?: number | null;
  answers?: [string, boolean][] | null;
  score?: number | null;
}

/**
 * A complete input set that passes the checks; the cases below spread it and spoil one part.
 * `total` must equal the number of answers, here 3, or the bloc refuses, so change both together.
 * The score is passed through as given, unrounded, and is not recomputed from the answers.
 */
const full: Required<Inputs> = { subArea, manpower: budi, shift: ShiftEnum.Siang, total: 3, answers: [['12', true], ['7', false], ['9', true]], score: 66.66666666666666 };

/** The store answers as the local data source does: row 7, marked local. */
function storing(): FakeUseCase<SendChecklistEntity, SendChecklistEntity> {
  const save = new FakeUseCase<SendChecklistEntity, SendChecklistEntity>();
  // The original method is bound before it is replaced, so calls still land in `save.calls` and an
  // answer queued with `answer` still wins. Calling `save.call` directly from the replacement
  // would recurse.
  const call = save.call.bind(save);
  // A call for which the fake has no answer rejects, and the catch turns that into the stored row.
  // A test can therefore queue one failure for the first save and get the normal row 7 for the
  // next.
  save.call = (row: SendChecklistEntity) => call(row).catch(() => right(row.copyWith({ id: 7, isLocal: true })));
  return save;
}

/**
 * Builds a bloc around fakes: by default the send succeeds and the save stores. Passing
 * `undefined` for `send` selects the default, which lets a test replace only `save`.
 */
function make(send = new FakeUseCase<void, SendChecklistEntity>(right(undefined)), save = storing()) {
  let clockCalls = 0;
  // The clock is injected, so `tanggal` can be compared exactly, and counted, so a test can prove
  // that a refused report did not read it.
  const bloc = new ReportChecklistBloc(send.as<SendChecklistUseCase>(), save.as<SaveChecklistUseCase>(), testOutbox(), async () => {
    clockCalls += 1;
    return clock;
  });
  return { bloc, send, save, clockCalls: () => clockCalls };
}

/**
 * Adds one event per input that is present and awaits each before the next. An input that is null
 * or left out adds no event, so the matching field of the bloc stays unset, which is how the
 * refusal cases get their gaps.
 */
async function fill(bloc: ReportChecklistBloc, inputs: Inputs) {
  if (inputs.subArea) await bloc.add(new InitiateSubAreaEvent(inputs.subArea));
  if (inputs.manpower) await bloc.add(new InitiateManpowerEvent(inputs.manpower));
  if (inputs.shift) await bloc.add(new InitiateShiftEvent(inputs.shift));
  // Compared with null rather than tested for truth, because a count of 0 is a real input that
  // must reach the bloc.
  if (inputs.total != null) await bloc.add(new InitiateTotalQuestionEvent(inputs.total));
  // Answers and score share one event, so null answers leave the score unset too. A missing score
  // becomes 0, which the bloc accepts as a value.
  if (inputs.answers) await bloc.add(new InitiateMapAnswerEvent(new Map(inputs.answers), inputs.score ?? 0));
}

describe('ReportChecklistBloc', () => {
  it('shows the sub area once it is initiated', async () => {
    const { bloc } = make();
    await bloc.add(new InitiateSubAreaEvent(subArea));
    expect(bloc.state).toBeInstanceOf(ReportChecklistSubAreaInitiated);
    // Checks identity: the state hands back the very object that was in the event.
    expect(bloc.state.subArea).toBe(subArea);
  });

  // Each row removes what one check needs and names the message of that check. The row with 4
  // questions fails because only 3 answers exist. The last row has a count of 0 but no map at all,
  // so the missing map is what refuses it, not the comparison of counts.
  it.each<{ name: string; inputs: Inputs; message: string }>([
    { name: 'no sub area', inputs: { ...full, subArea: null }, message: m.area },
    { name: 'a sub area without id', inputs: { ...full, subArea: new SubAreaEntity({ id_area: '1' }) }, message: m.area },
    { name: 'a sub area without area id', inputs: { ...full, subArea: new SubAreaEntity({ id: '11' }) }, message: m.area },
    { name: 'no manpower', inputs: { ...full, manpower: null }, message: m.manpower },
    { name: 'a manpower without id_manpower', inputs: { ...full, manpower: new ManpowerEntity({ id: '1', nama: 'X' }) }, message: m.manpower },
    { name: 'no shift', inputs: { ...full, shift: null }, message: m.shift },
    { name: 'no question count', inputs: { ...full, total: null }, message: m.totalQuestion },
    { name: 'no answers', inputs: { ...full, answers: null }, message: m.unanswered },
    { name: 'fewer answers than questions', inputs: { ...full, total: 4 }, message: m.unanswered },
    { name: 'no questions and no answers', inputs: { ...full, total: 0, answers: null }, message: m.unanswered },
  ])('refuses to send with $name', async ({ inputs, message }) => {
    const { bloc, send, save, clockCalls } = make();
    await fill(bloc, inputs);
    // Starts after the inputs are in, so the list holds only what the send itself emits.
    const seen = recordStates(bloc);
    await bloc.add(new SendChecklistEvent());
    expect(seen.map((s) => s.constructor)).toEqual([ReportChecklistLoadingState, ReportChecklistFailedState]);
    expect((seen[1] as ReportChecklistFailedState).message).toBe(message);
    // The failed state must keep the sub area, since a retry reads it from the state. Without a
    // sub area event the value is undefined, hence the conversion from null.
    expect(seen[1].subArea).toBe(inputs.subArea ?? undefined);
    expect(send.calls).toEqual([]);
    expect(save.calls).toEqual([]);
    expect(clockCalls()).toBe(0);
  });

  it('stores the checklist built from the inputs, stamped by the clock after validation, then sends it as not local', async () => {
    const { bloc, send, save } = make();
    await fill(bloc, full);
    const seen = recordStates(bloc);
    await bloc.add(new SendChecklistEvent());
    expect(seen.map((s) => s.constructor)).toEqual([ReportChecklistLoadingState, ReportChecklistSuccessOnlineState]);
    // The record as the save should see it, with id 0 because it has no row yet. The answers 12
    // yes, 7 no and 9 yes become "12:1,7:0,9:1," in map order, and the shift Siang becomes code
    // "2".
    const made = {
      id: 0,
      shift: '2',
      idArea: '1',
      idSubarea: '11',
      nilai: 66.66666666666666,
      result: '12:1,7:0,9:1,',
      tanggal: clock,
      idManpower: 'MP-001',
      isLocal: false,
    };
    expect(save.calls.map((c) => c.fields())).toEqual([made]);
    // The first send carries the stored row's id (so it can be removed) and is not a resend.
    expect(send.calls.map((c) => c.fields())).toEqual([{ ...made, id: 7 }]);
  });

  it.each([
    [ShiftEnum.Pagi, '1'],
    [ShiftEnum.Siang, '2'],
    [ShiftEnum.Malam, '3'],
  ])('sends shift %s as code %s', async (shift, code) => {
    const { bloc, send } = make();
    await fill(bloc, { ...full, shift });
    await bloc.add(new SendChecklistEvent());
    expect(send.calls[0].shift).toBe(code);
  });

  // Two different kinds of failure with the same expected outcome, because the bloc keeps the
  // stored row whatever the send answered.
  it.each([
    ['no connection', new NetworkFailure()],
    ['a server rejection', new ServerFailure('Server error')],
  ])('keeps the stored checklist after %s', async (_name, failure) => {
    const send = new FakeUseCase<void, SendChecklistEntity>(left(failure));
    const { bloc, save } = make(send);
    await fill(bloc, full);
    const seen = recordStates(bloc);
    await bloc.add(new SendChecklistEvent());
    // Compares the constructor exactly. The online state extends this one, so an `instanceof`
    // check would also pass for a checklist that was sent.
    expect(seen.at(-1)!.constructor).toBe(ReportChecklistSuccessState);
    expect(save.calls).toHaveLength(1);
    expect(send.calls.map((c) => c.id)).toEqual([7]);
  });

  it('shows the send failure, not the storage failure, when storing fails too; the inputs stay for a retry', async () => {
    // Answers are used up in the order they are queued: the first send fails, the second succeeds.
    const send = new FakeUseCase<void, SendChecklistEntity>().answer(left(new ServerFailure('Koneksi terputus'))).answer(right(undefined));
    const save = storing().answer(left(new CommonFailure('Penyimpanan penuh')));
    const { bloc } = make(send, save);
    await fill(bloc, full);
    await bloc.add(new SendChecklistEvent());
    expect(bloc.state).toBeInstanceOf(ReportChecklistFailedState);
    expect((bloc.state as ReportChecklistFailedState).message).toBe('Koneksi terputus');
    // No input event is added in between. The fields of the bloc and the sub area in the failed
    // state must be enough for the retry.
    await bloc.add(new SendChecklistEvent());
    expect(bloc.state).toBeInstanceOf(ReportChecklistSuccessOnlineState);
    // Not stored the first time, so sent without a row id; the retry is stored as row 7.
    expect(send.calls.map((c) => c.id)).toEqual([0, 7]);
    // With the row id evened out, both sends must carry the same fields, so the failed attempt has
    // changed no input.
    expect({ ...send.calls[1].fields(), id: 0 }).toEqual(send.calls[0].fields());
  });

  it('an unexpected error ends in "Gagal", never in loading, and a later send works', async () => {
    const save = storing();
    // Replaces the method outright, so the error is thrown instead of being returned as a `left`.
    // This is the path on which a report could otherwise stay in loading.
    save.call = async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'id')");
    };
    const { bloc } = make(undefined, save);
    await fill(bloc, full);
    const seen = recordStates(bloc);
    await bloc.add(new SendChecklistEvent());
    expect(seen.map((s) => s.constructor)).toEqual([ReportChecklistLoadingState, ReportChecklistFailedState]);
    expect((seen[1] as ReportChecklistFailedState).message).toBe('Gagal');
    // The same bloc is used again, which shows that the failed run has released the droppable
    // handler and later sends are not ignored.
    save.call = async (row: SendChecklistEntity) => right(row.copyWith({ id: 7, isLocal: true }));
    await bloc.add(new SendChecklistEvent());
    expect(bloc.state).toBeInstanceOf(ReportChecklistSuccessOnlineState);
  });

  it('sends nothing more while a send is in flight', async () => {
    const send = new FakeUseCase<void, SendChecklistEntity>();
    // Keeps the send pending until `release` is called with its answer.
    const release = send.hold();
    const { bloc } = make(send);
    await fill(bloc, full);
    const first = bloc.add(new SendChecklistEvent());
    // This await has to finish while the first send is still held, because the release comes only
    // afterwards. If the second event were queued behind the first instead of dropped, the test
    // would hang here.
    await bloc.add(new SendChecklistEvent());
    release(right(undefined));
    await first;
    expect(send.calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ReportChecklistSuccessOnlineState);
  });

  // The text ends in a comma after the last pair, and an empty map gives a lone ",", since the
  // comma is added after joining.
  it.each<[[string, boolean][], string]>([
    [[['12', true], ['7', false]], '12:1,7:0,'],
    [[['5', true]], '5:1,'],
    [[], ','],
  ])('writes the answers %j as %s', (entries, text) => {
    expect(ReportChecklistBloc.convertToServerFormat(new Map(entries))).toBe(text);
  });

  it('keeps the order in which the answers were first given, not the order of their changes', () => {
    const answers = new Map<string, boolean>([['13', true], ['12', true]]);
    // Setting an existing key of a `Map` changes its value but keeps its position, so 13 stays
    // ahead of 12.
    answers.set('13', false);
    expect(ReportChecklistBloc.convertToServerFormat(answers)).toBe('13:0,12:1,');
  });
});

describe('the status the screen switches over', () => {
  const server = (answer: Either<Failure, void>) => new FakeUseCase<void, SendChecklistEntity>(answer);
  // Each row has its own fakes, so recorded calls and queued answers do not leak from one case
  // into another.
  it.each<[string, FakeUseCase<void, SendChecklistEntity>, ReturnType<typeof storing>, Inputs, string[]]>([
    ['accepted', server(right(undefined)), storing(), full, ['initial', 'loading', 'sent']],
    ['kept for the resending', server(left(new NetworkFailure())), storing(), full, ['initial', 'loading', 'stored']],
    ['refused input', server(right(undefined)), storing(), { ...full, shift: null }, ['initial', 'loading', 'failed']],
    ['neither sent nor stored', server(left(new NetworkFailure())), storing().answer(left(new CommonFailure('Penyimpanan penuh'))), full, ['initial', 'loading', 'failed']],
  ])('%s', async (_name, send, save, inputs, statuses) => {
    const { bloc } = make(send, save);
    // Recording starts before the inputs here, so "initial" heads each list. It comes from the sub
    // area event; the other input events emit nothing.
    const seen = recordStates(bloc);
    await fill(bloc, inputs);
    await bloc.add(new SendChecklistEvent());
    expect(seen.map((s) => s.status)).toEqual(statuses);
  });

  it('the sent state is still a kind of the stored one', () => {
    const sent = new ReportChecklistSuccessOnlineState(subArea);
    // Code that tests for the stored state also matches the sent one, so it has to look for the
    // sent state first or read `status`.
    expect(sent).toBeInstanceOf(ReportChecklistSuccessState);
    expect([sent.status, new ReportChecklistSuccessState(subArea).status]).toEqual(['sent', 'stored']);
  });
});
