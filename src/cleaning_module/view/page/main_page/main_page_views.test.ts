/*
 * Table tests for three plain functions used by the main screens: the open complaint badge, the
 * average shown as a percentage and the short time zone name. Nothing is rendered; values go in
 * and the returned text or number is compared.
 */
import { describe, expect, it } from 'vitest';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { ComplainInitial, GetListComplainFailed, GetListComplainLoading, GetListComplainSuccess, ListComplainFiltered, type ComplainState } from '#/cleaning_module/view/bloc/complain/complain_state';
import { openComplainCount } from './main_manpower_page';
import { averageText } from './page/home_page/widget/home_dashboard_widget';
import { timeZoneAbbreviation } from './page/home_page/widget/home_time_widget';

const three = ['1', '2', '3'].map((id) => new ComplainEntity({ id }));

describe('openComplainCount', () => {
  // No badge is undefined, not 0, and an empty loaded list counts as no badge. A search does not
  // lower it: three complaints filtered down to one still give 3.
  const cases: [string, ComplainState, number | undefined][] = [
    ['initial', new ComplainInitial(), undefined],
    ['loading', new GetListComplainLoading(), undefined],
    ['failed', new GetListComplainFailed('Gagal'), undefined],
    ['empty', new GetListComplainSuccess([]), undefined],
    ['three', new GetListComplainSuccess(three), 3],
    ['three, searched down to one', new ListComplainFiltered(three, three.slice(0, 1), 'kaca', undefined), 3],
  ];
  it.each(cases)('%s → %s', (_name, state, badge) => {
    expect(openComplainCount(state)).toBe(badge);
  });
});

describe('averageText', () => {
  // Only 100 loses its decimals; 99.5 becomes "99.50%" and 0 becomes "0.00%".
  it.each([
    [100, '100%'],
    [99.5, '99.50%'],
    [87.5, '87.50%'],
    [0, '0.00%'],
  ])('%d → %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });
});

describe('timeZoneAbbreviation', () => {
  // Month 2 is March. A fixed UTC instant with an explicit zone keeps the result independent of
  // the machine's own zone.
  const march = new Date(Date.UTC(2024, 2, 5, 1, 0, 0));
  it.each([
    ['UTC', 'UTC'],
    ['Etc/UTC', 'UTC'],
    ['Asia/Jakarta', 'WIB'],
    ['Asia/Makassar', 'WIT'],
  ])('%s → %s', (zone, text) => {
    expect(timeZoneAbbreviation(march, zone)).toBe(text);
  });
});
