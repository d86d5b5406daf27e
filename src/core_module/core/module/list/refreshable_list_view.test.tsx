/*
 * Checks the two halves of showing a list: `listViewContentOf`, which reduces a holder's state to
 * plain content, and `RefreshableListView`, which picks rows, message, spinner or initial view
 * from that content. The view tests skip the holder and pass content directly through `mount`; the
 * mapping tests render nothing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { retryButtonLabel } from '#/core_module/core/widget/message_widget';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from './list_state';
import { RefreshableListView, listViewContentOf, type ListViewContent } from './refreshable_list_view';

// Without unmounting, views left by earlier tests would make single-match queries such as
// `getByTestId` throw.
afterEach(cleanup);

/**
 * A success that keeps the full list beside the part a filter kept, so a test can tell which of
 * the two was drawn from.
 */
class Filtered extends ListSuccessState<string> {
  constructor(
    list: readonly string[],
    readonly filteredList: readonly string[],
  ) {
    // The query is of type void, so it may be left out here.
    super(list);
  }
}

/**
 * Renders the view with fixed texts and returns the refresh spy, which the retry button is
 * expected to call.
 */
function mount(content: ListViewContent<string>, extra: { initial?: string; emptyRetry?: boolean } = {}) {
  const onRefresh = vi.fn();
  render(
    <RefreshableListView
      testId="rows"
      content={content}
      rowKey={(_row, i) => i}
      renderRow={(row, i) => <p data-testid="row">{`${i + 1}. ${row}`}</p>}
      onRefresh={onRefresh}
      emptyText="Data Belum Ada"
      emptyRetry={extra.emptyRetry}
      messageLook={{ iconColor: 0xff0393a0, shadowColor: 0xff262a61 }}
      refreshColors={{ background: 0xffffffff, color: 0xff0393a0 }}
      header={<p>Cari</p>}
      loading={<p>Memuat</p>}
      initial={extra.initial === undefined ? undefined : <p>{extra.initial}</p>}
    />,
  );
  return onRefresh;
}

/**
 * The query form gives null when no button is found, so absence can be asserted as well.
 */
const retry = () => screen.queryByRole('button', { name: retryButtonLabel });

describe('RefreshableListView', () => {
  it('draws the rows numbered in order under the header', () => {
    mount({ status: 'success', rows: ['Lobi', 'Toilet', 'Parkir'] });
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['1. Lobi', '2. Toilet', '3. Parkir']);
    // The header must sit inside the scrolling box, ahead of the rows, not above the box.
    expect(screen.getByTestId('rows').firstChild?.textContent).toBe('Cari');
    expect(retry()).toBeNull();
  });

  // Each case gives the content, the extra props, the text expected and whether a retry appears.
  // The load case passes an `initial` view too, proving that loading does not fall back to it.
  it.each<[string, ListViewContent<string>, { initial?: string; emptyRetry?: boolean }, string, boolean]>([
    ['an empty list: its text and a retry', { status: 'success', rows: [] }, {}, 'Data Belum Ada', true],
    ['an empty list without a retry', { status: 'success', rows: [] }, { emptyRetry: false }, 'Data Belum Ada', false],
    ['a failure: its message and a retry', { status: 'failed', message: 'Server sedang sibuk' }, {}, 'Server sedang sibuk', true],
    ['a load: the spinner', { status: 'loading' }, { initial: 'Pilih Manpower' }, 'Memuat', false],
    ['the initial state: its own view', { status: 'initial' }, { initial: 'Pilih Manpower' }, 'Pilih Manpower', false],
    ['the initial state without one: the spinner', { status: 'initial' }, {}, 'Memuat', false],
  ])('shows %s', (_name, content, extra, text, hasRetry) => {
    const onRefresh = mount(content, extra);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    if (!hasRetry) {
      expect(retry()).toBeNull();
      return;
    }
    // Retry shares `onRefresh` with pull-to-refresh, so one click must give exactly one call.
    fireEvent.click(retry()!);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('listViewContentOf', () => {
  it.each<[string, unknown, ListViewContent<string>]>([
    ['initial', new ListInitialState(undefined), { status: 'initial' }],
    ['loading', new ListLoadingState(undefined), { status: 'loading' }],
    ['failed', new ListFailedState('Gagal', undefined), { status: 'failed', message: 'Gagal' }],
    ['a success', new ListSuccessState(['a', 'b'], undefined), { status: 'success', rows: ['a', 'b'] }],
    ['a filtered success: the part the filter kept', new Filtered(['a', 'b'], ['b']), { status: 'success', rows: ['b'] }],
  ])('%s', (_name, state, expected) => {
    // The table holds its states as unknown; this union gives the callback below a success state
    // to narrow.
    const s = state as ListInitialState | ListLoadingState | ListFailedState | ListSuccessState<string>;
    // The caller's callback chooses the rows: for the filtered state it yields `['b']`, although
    // `list` still holds both.
    expect(listViewContentOf(s, (x) => (x instanceof Filtered ? x.filteredList : x.list))).toStrictEqual(expected);
  });
});
