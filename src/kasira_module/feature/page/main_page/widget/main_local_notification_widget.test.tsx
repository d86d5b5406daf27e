/*
 * Checks which draft notices the main screen shows, in what order and at what height, and that
 * they follow drafts saved or reset later. Each test mounts the widget over fake drafts and reads
 * the result back through small query functions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { fakeReportDrafts } from '#/kasira_module/feature/bloc/testing/fake_report_drafts';
import { MainLocalNotificationWidget } from './main_local_notification_widget';

const atmA = new ATMEntity({ id: '11', nama: 'ATM A' });

// Unmounts after each test, so that `screen` does not find the panel of the one before.
afterEach(cleanup);

function mount(held: Parameters<typeof fakeReportDrafts>[0]) {
  const drafts = fakeReportDrafts(held);
  render(<MainLocalNotificationWidget drafts={drafts} renderNotice={(d) => <p>{`${d.kind}: ${d.draftATM()?.nama ?? ''}`}</p>} />);
  const panel = () => screen.queryByTestId('draft-notices');
  // These are functions so that they look at the page anew after a change. Without a panel they
  // give an empty list and 0 instead of throwing.
  return { drafts, panel, notices: () => [...(panel()?.querySelectorAll('p') ?? [])].map((p) => p.textContent), dots: () => panel()?.querySelectorAll('[data-shown]').length ?? 0 };
}

describe('the draft notices of the main screen', () => {
  it('show nothing without a draft', () => {
    expect(mount({}).panel()).toBeNull();
  });

  it('list the checklist before the periodic draft, 250 high with two dots; one left: 220 high, no dots', () => {
    // The periodic draft is named first on purpose of the check: the expected order differs from
    // the order given here.
    const m = mount({ periodicCleaning: atmA, cleaningChecklist: atmA });
    expect(m.notices()).toEqual(['cleaningChecklist: ATM A', 'periodicCleaning: ATM A']);
    expect([m.panel()!.style.height, m.dots()]).toEqual(['250px', 2]);
    act(() => m.drafts.periodicCleaning.reset());
    expect(m.notices()).toEqual(['cleaningChecklist: ATM A']);
    expect([m.panel()!.style.height, m.dots()]).toEqual(['220px', 0]);
  });

  it('follow a draft saved while the screen is shown', () => {
    const m = mount({});
    act(() => m.drafts.generalCleaning.save(atmA));
    expect(m.notices()).toEqual(['generalCleaning: ATM A']);
    expect(screen.getByText('Notifikasi')).toBeTruthy();
  });
});
