/*
 * Renders the panel on a fake state holder and checks what appears on screen and which events go
 * out. The view is passed straight through the read function, so a test simply states the view it
 * wants and no real bloc or store takes part. Table-driven cases cover the waiting, sending and
 * counted views; the later ones cover the failure pager, including its return to the first page.
 * The styles are empty objects because the checks go by role, test id and text.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '#/core_module/core/base/bloc';
import { GetLocalDataEvent, SendLocalDataEvent, type LocalDataEvent } from './local_data_event';
import { LocalDataPanel, type LocalDataPanelKind, type LocalDataPanelLook, type LocalDataView } from './local_data_panel';

type Lists = { a?: readonly unknown[]; b?: readonly unknown[] };

/** A holder whose view the test sets and whose events it reads. */
class FakeHolder extends Cubit<LocalDataView<Lists>> {
  /**
   * Events are recorded and nothing more: adding one leaves the view as it was, so a view changes
   * only through emit.
   */
  readonly events: LocalDataEvent[] = [];
  add(event: LocalDataEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

const plain = {};
const look: LocalDataPanelLook = {
  titleRow: plain,
  title: plain,
  refresh: { label: 'Muat ulang', icon: 'R', button: plain },
  table: { headerRow: plain, headerCell: plain, row: plain, cell: plain, value: plain },
  spinner: <span data-testid="spinner" />,
  sendRow: { row: plain, label: plain, action: plain, button: plain, icon: 'U' },
  sending: { row: plain, progress: (count, total) => `${count} / ${total}` },
  success: plain,
  failure: { box: plain, caption: plain, message: plain, bars: plain, bar: () => plain },
  gap: 8,
};

// Cleaning names its rows for its tests; patrol does not.
const kinds: LocalDataPanelKind<Lists>[] = [
  { label: 'Total A', rows: (l) => l.a, testId: 'count-a' },
  { label: 'Total B', rows: (l) => l.b },
];

function mount(view: LocalDataView<Lists>) {
  const holder = new FakeHolder(view);
  render(<LocalDataPanel holder={holder} read={(v) => v} kinds={kinds} look={look} />);
  // Emitting inside act makes React apply the update before the next assertion reads the screen.
  return { holder, set: (v: LocalDataView<Lists>) => act(() => holder.emit(v)) };
}

/**
 * Joins the text of both cells of a row, header rows included: label "Total A" with a count of 2
 * reads "Total A2", and the header reads "TypeTotal".
 */
const rows = () => screen.getAllByRole('row').map((r) => r.textContent);

describe('LocalDataPanel', () => {
  // Unmounts the panel after each test; a leftover one would make the single-element queries find
  // two matches.
  afterEach(cleanup);

  it('asks for counts when it opens and on refresh; sends from the send row', () => {
    const { holder } = mount({ kind: 'counted', lists: { a: [1], b: [] }, isEmpty: false });
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    // The first count request comes from the effect on opening, the second from the refresh click.
    // Order matters in this comparison.
    expect(holder.events.map((e) => e.constructor)).toEqual([GetLocalDataEvent, GetLocalDataEvent, SendLocalDataEvent]);
  });

  it.each<[string, LocalDataView<Lists>, string[], boolean, string | null]>([
    ['waiting: spinners, no action', { kind: 'waiting' }, ['TypeTotal', 'Total A', 'Total B'], false, null],
    ['counted, one list unreadable: "?"', { kind: 'counted', lists: { a: [1, 2] }, isEmpty: false }, ['TypeTotal', 'Total A2', 'Total B?'], true, null],
    ['counted and empty: no send row', { kind: 'counted', lists: { a: [], b: [] }, isEmpty: true }, ['TypeTotal', 'Total A0', 'Total B0'], false, null],
    [
      'sending: the kind and its progress, no send row',
      { kind: 'sending', count: 1, total: 3, label: 'Checklist Data' },
      ['TypeTotal', 'Total A', 'Total B', 'TypeLoading', 'Checklist Data1 / 3'],
      false,
      null,
    ],
    ['sent with rows left: send row and "Success"', { kind: 'counted', lists: { a: [1], b: [] }, isEmpty: false, outcome: 'sent' }, ['TypeTotal', 'Total A1', 'Total B0'], true, 'local-data-success'],
    ['sent, nothing left: "Success" only', { kind: 'counted', lists: { a: [], b: [] }, isEmpty: true, outcome: 'sent' }, ['TypeTotal', 'Total A0', 'Total B0'], false, 'local-data-success'],
    ['failed: the pager', { kind: 'counted', lists: { a: [1], b: [] }, isEmpty: false, outcome: { messages: ['Server sibuk'] } }, ['TypeTotal', 'Total A1', 'Total B0'], true, 'local-data-failed'],
  ])('%s', (_name, view, shown, sendRow, outcome) => {
    mount(view);
    expect(rows()).toEqual(shown);
    // One spinner stands in for each of the two kinds, also while sending, when the counts are not
    // known either.
    expect(screen.queryAllByTestId('spinner')).toHaveLength(view.kind === 'counted' ? 0 : 2);
    expect(screen.queryByRole('button', { name: 'Kirim Data' }) !== null).toBe(sendRow);
    // Checks both outcome boxes each time, so a case also fails when the wrong one shows up; null
    // expects neither.
    for (const id of ['local-data-success', 'local-data-failed']) expect(screen.queryByTestId(id) !== null).toBe(id === outcome);
    expect(within(screen.getByTestId('count-a')).getByText('Total A')).toBeTruthy();
  });

  // With two texts the first bar is the current one, giving "true" then "false"; a single text
  // gives no bars at all.
  it.each([
    [['Server sibuk'], []],
    [['Server sibuk', 'Maaf, ada gangguan pada koneksi internet'], ['true', 'false']],
  ])('failure texts %j: one page each, bars only for several', (messages, bars) => {
    mount({ kind: 'counted', lists: { a: [1] }, isEmpty: false, outcome: { messages } });
    const failed = within(screen.getByTestId('local-data-failed'));
    expect(failed.getByText('Pesan Gagal')).toBeTruthy();
    expect(failed.getAllByTestId('local-data-failed-message').map((m) => m.textContent)).toEqual(messages);
    expect(failed.queryAllByTestId('local-data-failed-bar').map((b) => b.dataset.current)).toEqual(bars);
  });

  it('a new failure starts its pager at the first page again', () => {
    const { set } = mount({ kind: 'counted', lists: { a: [1] }, isEmpty: false, outcome: { messages: ['x', 'y'] } });
    const pager = screen.getByTestId('local-data-failure-pager');
    // Without real layout the width is 0, and the scroll handler ignores scrolls at that width.
    // With 100, a scrollLeft of 100 rounds to page 100 / 100 = 1, the second bar.
    Object.defineProperty(pager, 'clientWidth', { value: 100 });
    pager.scrollLeft = 100;
    fireEvent.scroll(pager);
    expect(screen.getAllByTestId('local-data-failed-bar').map((b) => b.dataset.current)).toEqual(['false', 'true']);
    // The pager is keyed by its joined texts, so going from x, y to y, z mounts a new one at page
    // 0. The same texts again would keep the page.
    set({ kind: 'counted', lists: { a: [1] }, isEmpty: false, outcome: { messages: ['y', 'z'] } });
    expect(screen.getAllByTestId('local-data-failed-bar').map((b) => b.dataset.current)).toEqual(['true', 'false']);
  });
});
