/*
 * Checks useBlocListener by mounting a component that draws nothing and logs the status of each
 * state it hears into an array owned by the test. States are emitted after mounting and the whole
 * log is then compared, so a missing call and an extra one both fail. The table covers filtering;
 * the later tests cover StrictMode, unmounting, changed callbacks and a changed holder.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { statusBecomes } from '#/core_module/core/module/report/report_state';
import { Cubit } from './bloc';
import { useBlocListener } from './bloc_react';

type Status = 'initial' | 'loading' | 'failed' | 'sent';

/** Plain objects, so two states of one status are still two states. */
class Report {
  constructor(readonly status: Status) {}
}

class ReportCubit extends Cubit<Report> {
  constructor() {
    super(new Report('initial'));
  }
}

// The pages' filter for "leave once the report is sent".
const becameSent = statusBecomes('sent');

function Listening(props: { holder: ReportCubit; heard: string[]; tag?: string; when?: (prev: Report, next: Report) => boolean }) {
  const tag = props.tag ?? '';
  // This callback is a new function on every render, but the hook subscribes again only for a new
  // holder; it reads the current callback and filter through a ref.
  useBlocListener(props.holder, (s) => props.heard.push(tag + s.status), props.when);
  return null;
}

function emitAll(holder: ReportCubit, statuses: Status[]) {
  act(() => {
    for (const s of statuses) holder.emit(new Report(s));
  });
}

afterEach(cleanup);

describe('useBlocListener', () => {
  // Each row gives the test name, the statuses emitted after mounting, the filter and the expected
  // log. For loading, sent, sent the filter gets the pairs initial/loading, loading/sent and
  // sent/sent, and only the second may pass.
  it.each<[string, Status[], ((prev: Report, next: Report) => boolean) | undefined, string[]]>([
    ['every new state without a filter, not the current one', ['loading', 'failed', 'loading', 'sent'], undefined, ['loading', 'failed', 'loading', 'sent']],
    ['a filter that waits for sent', ['loading', 'failed', 'loading', 'sent'], becameSent, ['sent']],
    // The filter sees the state before, also when that one was filtered out.
    ['sent twice in a row passes once', ['loading', 'sent', 'sent'], becameSent, ['sent']],
    ['sent again after a new send passes again', ['loading', 'sent', 'loading', 'sent'], becameSent, ['sent', 'sent']],
  ])('%s', (_name, statuses, when, heard) => {
    const holder = new ReportCubit();
    const got: string[] = [];
    render(<Listening holder={holder} heard={got} when={when} />);
    emitAll(holder, statuses);
    expect(got).toStrictEqual(heard);
  });

  it('hears each state once under StrictMode and nothing after unmount', () => {
    const holder = new ReportCubit();
    const got: string[] = [];
    // In development StrictMode runs an effect, its cleanup and the effect again; without the
    // unsubscribe in between, each state would be logged twice.
    const view = render(
      <StrictMode>
        <Listening holder={holder} heard={got} />
      </StrictMode>,
    );
    emitAll(holder, ['loading', 'sent']);
    view.unmount();
    emitAll(holder, ['failed']);
    expect(got).toStrictEqual(['loading', 'sent']);
  });

  it('calls the listener and filter of the latest render', () => {
    const holder = new ReportCubit();
    const got: string[] = [];
    const view = render(<Listening holder={holder} heard={got} tag="a:" />);
    emitAll(holder, ['loading']);
    // The holder is the same, so the subscription and its previous state, loading, carry over:
    // failed is filtered out and sent is logged with the new tag.
    view.rerender(<Listening holder={holder} heard={got} tag="b:" when={becameSent} />);
    emitAll(holder, ['failed', 'sent']);
    expect(got).toStrictEqual(['a:loading', 'b:sent']);
  });

  it('follows a new holder and leaves the old one', () => {
    const first = new ReportCubit();
    const second = new ReportCubit();
    const got: string[] = [];
    const view = render(<Listening holder={first} heard={got} />);
    view.rerender(<Listening holder={second} heard={got} />);
    // Must leave no trace: the changed holder made the effect's cleanup drop the first
    // subscription.
    emitAll(first, ['failed']);
    emitAll(second, ['sent']);
    expect(got).toStrictEqual(['sent']);
  });
});
