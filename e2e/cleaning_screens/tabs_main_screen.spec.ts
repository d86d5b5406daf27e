/*
 * Checks nested swiping: the complaint tab has lists that turn sideways inside a main screen that
 * has pages of its own. After the login, shownPage tells which main page is in front, 3 for
 * complaints and 1 for progress, and the recorded requests show what the tab loaded itself.
 */
import { test, expect } from '../fixtures';
import { loginAsManpower, shownPage } from './main_helpers';

test.describe('list tabs inside the manpower main screen', () => {
  test('the complaint tab turns its own lists on a swipe while the main page stays put', async ({ page, standin }) => {
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Complain' }).click();
    await expect.poll(() => shownPage(page)).toBe(3);
    const tab = page.getByTestId('complain-page');
    await expect(tab.getByTestId('complain-item')).toHaveCount(2);
    await expect(tab.getByTestId('complain-item').first()).toContainText('LobiResepsionisKomplain');

    const box = (await tab.getByTestId('complain-list-tabs').boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags from right to left inside the list area, 40 pixels from either edge.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    await expect(tab.getByRole('tab', { name: 'Selesai', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByTestId('complete-complain-item')).toHaveCount(3);
    // Read once and without polling, after the inner list has turned: a swipe that also reached
    // the main screen would have changed the 3.
    expect(await shownPage(page)).toBe(3);

    await page.getByRole('button', { name: 'Progress' }).click();
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(page.getByTestId('progress-page').getByTestId('progress-item')).toHaveCount(3);
    // The main screen already loaded the open complaints; the tab asked again only for the completed ones.
    const complains = await standin.requests('/lumeno/apiv2/complain/history');
    expect(complains.filter((r) => r.query.is_complete === '0')).toHaveLength(1);
    expect(complains.filter((r) => r.query.is_complete === '1')).toHaveLength(1);
  });
});
