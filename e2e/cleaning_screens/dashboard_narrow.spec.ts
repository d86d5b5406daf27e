/*
 * Opens the dashboard on a narrow viewport, measures the title of each total card in the browser
 * and keeps a screenshot.
 */
import { test, expect } from '../fixtures';
import { loginAsManpower } from './main_helpers';

// On a 360 px phone the three total cards share one row; each title is read whole, never cut.

test.use({ viewport: { width: 360, height: 740 } });

test('the total cards show Progress, Checklist and Complain whole at 360 px', async ({ page }) => {
  await loginAsManpower(page);
  await page.getByTestId('main-manpower-page').getByRole('button', { name: 'Open Dashboard' }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  for (const title of ['Progress', 'Checklist', 'Complain']) {
    const card = page.getByRole('group', { name: title, exact: true });
    // Waits for the figure, so that the measuring below sees the card with its content and not a
    // loading state.
    await expect(card.getByTestId('dashboard-total-value')).not.toBeEmpty();
    const text = card.getByText(title, { exact: true });
    await expect(text).toBeVisible();
    // Text wider than its box makes scrollWidth exceed clientWidth even where CSS hides the
    // overflow, so a title that counts as visible can still fail here.
    const { scrollWidth, clientWidth } = await text.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
    expect(scrollWidth, title).toBeLessThanOrEqual(clientWidth);
    // The title ends inside its card.
    const [t, c] = [await text.boundingBox(), await card.boundingBox()];
    expect(t!.x + t!.width, title).toBeLessThanOrEqual(c!.x + c!.width);
  }
  await page.getByTestId('dashboard-total-item').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('dashboard-totals.png') });
});
