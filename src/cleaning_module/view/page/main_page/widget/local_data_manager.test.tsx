import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '#/core_module/core/base/bloc';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { GetListCompleteComplainDefaultDateTimeRangeEvent } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_event';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataEvent, SendLocalDataEvent } from '#/cleaning_module/view/bloc/local_data/local_data_event';
import {
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataSuccess,
  type LocalDataState,
} from '#/cleaning_module/view/bloc/local_data/local_data_state';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { GetListProgressEvent } from '#/cleaning_module/view/bloc/progress/progress_event';
import { LocalDataManager } from './local_data_manager';

/** A holder whose state the test sets and whose events it reads. */
class FakeHolder<S> extends Cubit<S> {
  /**
   * Events are kept in the order they arrive, so a test can compare the whole list or take just
   * the last one.
   */
  readonly events: unknown[] = [];
  add(event: unknown): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

/**
 * Empty objects are enough here, because these tests depend on how many rows a list holds and not
 * on what a row contains.
 */
const checklist = {} as SendChecklistEntity;
const followUp = {} as SendFollowUpComplainEntity;

/**
 * Provides the three holders that LocalDataManager looks up; leaving one out would break its
 * useBloc calls. The progress and complete holders start with null, as only their recorded events
 * matter.
 */
function mount(initial: LocalDataState) {
  const localData = new FakeHolder<LocalDataState>(initial);
  const progress = new FakeHolder<unknown>(null);
  const complete = new FakeHolder<unknown>(null);
  render(
    <BlocProvider
      holders={[
        { type: LocalDataBloc, value: localData as never },
        { type: ProgressBloc, value: progress as never },
        { type: CompleteComplainBloc, value: complete as never },
      ]}
    >
      <LocalDataManager />
    </BlocProvider>,
  );
  // Emitting inside act lets React finish the resulting renders and effects before the test goes
  // on to its expectations.
  return { localData, progress, complete, set: (s: LocalDataState) => act(() => localData.emit(s)) };
}

/**
 * Limits the text search to one row, since the same digit may stand in several rows.
 */
const count = (id: string) => within(screen.getByTestId(id));

describe('LocalDataManager', () => {
  // Unmounts the last panel; otherwise a single-match query could find the elements of two tests
  // at once.
  afterEach(cleanup);

  it('asks for counts when created and again on refresh', () => {
    const { localData } = mount(new LocalDataInitial());
    // LocalDataManager adds nothing to this holder itself; the request comes from the panel it
    // hands the holder to.
    expect(localData.events).toEqual([new GetLocalDataEvent()]);
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang data lokal' }));
    // Compares the classes of the events, so exactly two requests must exist: one from mounting
    // and one from the click.
    expect(localData.events.map((e) => (e as object).constructor)).toEqual([GetLocalDataEvent, GetLocalDataEvent]);
  });

  it('shows spinners and no action before the counts', () => {
    mount(new LocalDataInitial());
    // One spinner for each of the three kinds: checklist, progress and follow-up.
    expect(screen.getAllByTestId('loading-widget-2')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Kirim Data' })).toBeNull();
  });

  it('shows each count, "?" for a list that could not be read, and the send row while rows remain', () => {
    // listSendProgress is left out on purpose: a missing list reads "?", while an empty one reads
    // "0".
    const { localData } = mount(new GetLocalDataSuccess({ listSendChecklist: [checklist], listSendFollowUpComplain: [] }));
    expect(count('local-data-checklist').getByText('1')).toBeTruthy();
    expect(count('local-data-progress').getByText('?')).toBeTruthy();
    expect(count('local-data-follow-up').getByText('0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(localData.events.at(-1)).toBeInstanceOf(SendLocalDataEvent);
  });

  it('all lists empty: no send row', () => {
    mount(new GetLocalDataSuccess({ listSendChecklist: [], listSendProgress: [], listSendFollowUpComplain: [] }));
    expect(screen.queryByRole('button', { name: 'Kirim Data' })).toBeNull();
  });

  it('while sending shows the label of the kind being sent', () => {
    // Row 1 of 2 is being sent; the label comes from the state and is shown as it is.
    mount(new SendLocalDataLoading(1, 2, 'Follow Up Data'));
    const sending = within(screen.getByTestId('local-data-sending'));
    expect(sending.getByText('Follow Up Data')).toBeTruthy();
    expect(sending.getByText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kirim Data' })).toBeNull();
  });

  it('a partial success shows the send row and "Success"', () => {
    // Two checklists went out and one follow-up remains, so the result and the button for another
    // send appear together.
    mount(new SendLocalDataSuccess({ listSendChecklist: [], listSendFollowUpComplain: [followUp] }, 2, 0));
    expect(screen.getByRole('button', { name: 'Kirim Data' })).toBeTruthy();
    expect(screen.getByTestId('local-data-success').textContent).toBe('Success');
  });

  // Bars mark the position among several messages, so a single message gets none and two messages
  // get two.
  it.each([
    [['Server sibuk'], 0],
    [['Server sibuk', 'Tidak ada koneksi internet'], 2],
  ])('failure messages %j: one page each, %i bars', (messages, bars) => {
    mount(new SendLocalDataFailed({ listSendChecklist: [checklist] }, messages));
    const failed = within(screen.getByTestId('local-data-failed'));
    expect(failed.getByText('Pesan Gagal')).toBeTruthy();
    expect(failed.getAllByTestId('local-data-failed-message').map((m) => m.textContent)).toEqual(messages);
    const shown = failed.queryAllByTestId('local-data-failed-bar');
    expect(shown).toHaveLength(bars);
    // The first message is the current one at the start. With no bars there is nothing to compare,
    // so the check is skipped.
    if (bars) expect(shown.map((b) => b.dataset.current)).toEqual(['true', 'false']);
  });

  // The numbers are the checklists and follow-ups sent. With both at 0 neither list is reloaded.
  it.each([
    ['checklists sent', 1, 0, [GetListProgressEvent], []],
    ['follow-ups sent', 0, 2, [], [GetListCompleteComplainDefaultDateTimeRangeEvent]],
    ['only progress rows sent', 0, 0, [], []],
  ])('after a send with %s, reloads the lists it changed', (_name, checklists, followUps, progressEvents, completeEvents) => {
    // Mounting with the initial state first makes the success arrive as a later change, which is
    // what the listener reacts to.
    const { progress, complete, set } = mount(new LocalDataInitial());
    set(new SendLocalDataSuccess({ listSendChecklist: [] }, checklists, followUps));
    expect(progress.events.map((e) => (e as object).constructor)).toEqual(progressEvents);
    expect(complete.events.map((e) => (e as object).constructor)).toEqual(completeEvents);
  });
});
