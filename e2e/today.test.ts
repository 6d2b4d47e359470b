/*
 * Checks that what the app shows as today follows the device clock in the day view, the month grid
 * and the date of a new note. Some tests run the page's timers past midnight with fastForward;
 * others move only the clock with setSystemTime and send the event of a page coming back. A day or
 * month that the user has moved to must stay put.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const frame = (page: Page) => home(page).locator('.qv-day__frame');
const todayCell = (page: Page) => page.locator('#qv-page-1 button[aria-current="date"]');
const gridTitle = (page: Page) => page.locator('#qv-page-1 .qv-grid__title');
const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * Opens the editor from the day view only to read the date it proposes, then goes back without
 * saving. The Home tab must be on show when this is called.
 */
async function newNoteDate(page: Page) {
  await home(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
  const name = await editor(page)
    .getByRole('button', { name: /^Chọn ngày tháng:/ })
    .getAttribute('aria-labelledby');
  // The second id in the list names the element that holds the date. The attribute selector
  // accepts characters that would need escaping after a #.
  const text = await editor(page)
    .locator(`[id="${name!.split(' ')[1]}"]`)
    .textContent();
  await page.evaluate(() => history.back());
  await expect(editor(page)).toHaveCount(0);
  return text;
}

/** The page comes back to the foreground, as the browser tells it after a phone's sleep. */
async function resume(page: Page, event: 'visibilitychange' | 'pageshow') {
  // One event fires on the window, the other on the document. Nothing but the event is sent, so
  // the clock must have been moved before.
  await page.evaluate((name) => (name === 'pageshow' ? window.dispatchEvent(new Event('pageshow')) : document.dispatchEvent(new Event('visibilitychange'))), event);
}

test.describe('today moves on', () => {
  test('at midnight the day view showing today, the month calendar and a new note follow the device', async ({ page }) => {
    await openApp(page, '2024-02-29T23:59:00+07:00');
    await expect(frame(page)).toHaveText('(Ngày: 29 - Tháng: 2 - Năm: 2024)');
    await selectTab(page, 'Lịch tháng');
    await expect(todayCell(page)).toHaveAttribute('data-date', '2024-02-29');
    const februaryTitle = await gridTitle(page).textContent();
    await selectTab(page, 'Home');

    // The argument is minutes and seconds: 90 seconds take 23:59:00 on 29 February to 00:00:30 on
    // 1 March.
    await page.clock.fastForward('01:30');
    await expect(frame(page)).toHaveText('(Ngày: 1 - Tháng: 3 - Năm: 2024)');
    expect(await newNoteDate(page)).toBe('1/3/2024');
    await selectTab(page, 'Lịch tháng');
    // The grid showed today's month: it follows today into March.
    await expect(todayCell(page)).toHaveAttribute('data-date', '2024-03-01');
    await expect(gridTitle(page)).toHaveText(/ 2024$/);
    expect(await gridTitle(page).textContent()).not.toBe(februaryTitle);
  });

  test('at midnight on 31 December the grid on December turns to January, one on another month stays', async ({ page }) => {
    await openApp(page, '2024-12-31T23:59:59+07:00');
    await selectTab(page, 'Lịch tháng');
    const december = await gridTitle(page).textContent();
    await page.clock.fastForward('00:02');
    await expect(todayCell(page)).toHaveAttribute('data-date', '2025-01-01');
    await expect(gridTitle(page)).toHaveText(/ 2025$/);

    // Another month on show stays where the user put it.
    await page.getByRole('button', { name: 'Tháng trước' }).tap();
    await expect(gridTitle(page)).toHaveText(december!);
    // Jumps to the last second of January without firing timers. The event lets the app notice the
    // new date, and two more seconds cross into February. The grid is on December, not on today's
    // month, so neither step may move it.
    await page.clock.setSystemTime(new Date('2025-01-31T23:59:59+07:00'));
    await resume(page, 'visibilitychange');
    await page.clock.fastForward('00:02');
    await expect(gridTitle(page)).toHaveText(december!);
  });

  test('a day view showing another day stays on it', async ({ page }) => {
    await openApp(page, '2024-02-29T23:59:00+07:00');
    // Steps back to 28 February, so the day view no longer shows today when midnight comes.
    await page.keyboard.press('ArrowLeft');
    await expect(frame(page)).toHaveText('(Ngày: 28 - Tháng: 02 - Năm: 2024)');
    await page.clock.fastForward('01:30');
    await selectTab(page, 'Lịch tháng');
    await expect(todayCell(page)).toHaveAttribute('data-date', '2024-03-01');
    await selectTab(page, 'Home');
    await expect(frame(page)).toHaveText('(Ngày: 28 - Tháng: 02 - Năm: 2024)');
    // The today button brings the new today.
    await home(page).getByRole('button', { name: 'Hôm nay' }).tap();
    await expect(frame(page)).toHaveText('(Ngày: 1 - Tháng: 3 - Năm: 2024)');
  });

  for (const event of ['visibilitychange', 'pageshow'] as const) {
    test(`back in front after a night asleep (${event}), today is the device's date`, async ({ page }) => {
      await openApp(page, '2024-12-31T22:00:00+07:00');
      await expect(frame(page)).toHaveText('(Ngày: 31 - Tháng: 12 - Năm: 2024)');
      // Asleep: the clock moves on, no timer of the page runs.
      await page.clock.setSystemTime(new Date('2025-01-02T07:15:00+07:00'));
      await resume(page, event);
      // Two midnights have gone by, so the date has to come from the clock; stepping one day on
      // would give 1 January.
      await expect(frame(page)).toHaveText('(Ngày: 2 - Tháng: 1 - Năm: 2025)');
      await selectTab(page, 'Lịch tháng');
      // The grid drawn on December follows today into January.
      await expect(todayCell(page)).toHaveAttribute('data-date', '2025-01-02');
      await expect(gridTitle(page)).toHaveText(/ 2025$/);
    });
  }
});
