/*
 * Drives the app in a real browser with keys and the wheel, then reads the outcome back from the
 * page: the date in the day view's frame, the focused element, or the screens still open. The
 * tests open the app at one fixed moment, 5 March 2019 at 09:00 in +07:00, so the expected dates
 * are plain literals. Within a test the steps build on each other, each starting from the date or
 * focus the last one left. The final group swaps the phone setting for a wide window without
 * touch, where Tab order and focus return matter.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab } from './support/app';

// Keyboard and wheel on every size: the day view steps by keys and by the wheel, the month grid
// is one tab stop moved by the arrows, and Escape closes what is open before it acts as back.

const frame = (page: Page) => page.locator('#qv-page-0 .qv-day__frame');
/**
 * Matches the whole frame text, so zero padding counts: a step yields "06" and "03", while "T"
 * yields "5" and "3". The assertion retries until the text fits, which also holds back the next
 * key until the last step has been drawn.
 */
const shows = (page: Page, d: string, m: string, y: string) => expect(frame(page)).toHaveText(`(Ngày: ${d} - Tháng: ${m} - Năm: ${y})`);

test.describe('the day view', () => {
  test.beforeEach(async ({ page }) => openApp(page, '2019-03-05T09:00:00+07:00'));

  // The rows are cumulative, not separate cases. From 5 March, → gives 6 March, ↓ twice gives 6
  // May, ↑ goes back to 6 April, ← to 5 April, and "t" drops both offsets at once. Moving a row
  // changes the expectation of those after it.
  test('steps a day with ←/→, a month with ↑/↓, and "T" comes back to today', async ({ page }) => {
    for (const [key, d, m] of [
      ['ArrowRight', '06', '03'],
      ['ArrowDown', '06', '04'],
      ['ArrowDown', '06', '05'],
      ['ArrowUp', '06', '04'],
      ['ArrowLeft', '05', '04'],
      ['t', '5', '3'],
    ] as const) {
      await page.keyboard.press(key);
      await shows(page, d, m, '2019');
    }
  });

  test('steps a day per wheel turn or trackpad swipe, not per event', async ({ page }) => {
    // Wheel events land wherever the mouse is, so the pointer has to be over the day view first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 120);
    await shows(page, '06', '03', '2019');
    // The pause separates two gestures. Without it the swipe that follows could be taken as part
    // of the wheel turn just made.
    await page.waitForTimeout(300);
    // A two-finger swipe back: many small sideways events make one step.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(-15, 0);
    // Twelve events of -15 make one step, from the 6th to the 5th. A step per event would have
    // gone back twelve days, to 22 February.
    await shows(page, '05', '03', '2019');
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -120);
    await shows(page, '04', '03', '2019');
  });
});

test('the month grid is one tab stop, moved by the arrow keys; Enter opens the day', async ({ page }) => {
  await openApp(page, '2019-03-05T09:00:00+07:00');
  await page.getByRole('button', { name: 'Chọn ngày' }).tap();
  const grid = page.locator('dialog.qv-popover[open] [role=grid]');
  // Exactly one day may carry tabindex 0. If more did, Tab would stop inside the grid several
  // times; the count is checked again after each arrow key below, because the stop has to move
  // along with the focus.
  await expect(grid.locator('button[tabindex="0"]')).toHaveCount(1);
  await grid.locator('button[tabindex="0"]').focus();
  await expect(grid.locator('button:focus')).toHaveAttribute('data-date', '2019-03-05');
  for (const [key, date] of [
    ['ArrowRight', '2019-03-06'],
    ['ArrowDown', '2019-03-13'],
    ['ArrowUp', '2019-03-06'],
    ['ArrowLeft', '2019-03-05'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(grid.locator('button:focus')).toHaveAttribute('data-date', date);
    await expect(grid.locator('button[tabindex="0"]')).toHaveCount(1);
  }
  // Past the month's end the grid turns to the next month, the focus staying on the day.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
  // Four presses of seven days from 5 March pass the 12th, 19th and 26th and land on 2 April, so
  // the last press crosses the month's end.
  await expect(grid.locator('button:focus')).toHaveAttribute('data-date', '2019-04-02');
  await expect(page.locator('dialog.qv-popover[open] .qv-grid__title')).toHaveText('Tháng 4 2019');
  // The focus must still be visible after the grid has been redrawn for April, not just be set.
  await expect(grid.locator('button:focus')).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);
  await shows(page, '02', '04', '2019');
});

test.describe('Escape', () => {
  test.beforeEach(async ({ page }) => openApp(page, '2019-03-05T09:00:00+07:00'));

  // One press does one thing. The first closes the popover without raising the question, the
  // second raises it, and the third answers it with no, which leaves the tab bar in place.
  test('closes the popover first, and only then asks to leave; a second press answers "Hủy"', async ({ page }) => {
    await page.getByRole('button', { name: 'Chọn ngày' }).tap();
    // The picker's code may still be on its way: Escape is for the popover once it is open.
    await expect(page.locator('dialog.qv-popover[open] .qv-grid')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(messageBox(page)).toContainText('Bạn có muốn thoát ứng dụng');
    await page.keyboard.press('Escape');
    await expect(messageBox(page)).toHaveCount(0);
    await expect(page.locator('.qv-tabbar')).toBeVisible();
  });

  test('closes a pushed screen as the back button does', async ({ page }) => {
    await selectTab(page, 'Ghi chú');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
    // Confirms the screen did open, so that the zero after Escape means it was closed.
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
  });
});

test.describe('on a desktop', () => {
  // Playwright's tap needs touch support, so the tests here use click, focus and key presses
  // instead.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  // Tells which region holds the focus: the id of the enclosing tab panel, else the class of the
  // enclosing tab list, else null. A focused day in the month grid gives "qv-page-1".
  const focusedPage = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('[role=tabpanel]')?.id ?? document.activeElement?.closest('[role=tablist]')?.className ?? null);

  test('the rail moves with ArrowUp and ArrowDown, and Tab goes from the rail to the grid, then to the day', async ({ page }) => {
    await openApp(page, '2019-03-05T09:00:00+07:00');
    await page.getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toBeFocused();
    // Selection follows the focus on the rail: the arrow alone switches the tab, with no Enter.
    await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    expect(await focusedPage(page)).toBe('qv-page-1');
    // Past the month's last stop the day beside it comes next.
    for (let i = 0; i < 40 && (await focusedPage(page)) === 'qv-page-1'; i++) await page.keyboard.press('Tab');
    // The loop ends on the first Tab that leaves the month page, or after 40 presses, so a page
    // that held on to the focus would fail here instead of looping forever.
    expect(await focusedPage(page)).toBe('qv-page-0');
  });

  test('PageDown on a day of the grid turns the month and keeps the focus on the same day', async ({ page }) => {
    await openApp(page, '2019-03-05T09:00:00+07:00');
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    const grid = page.locator('#qv-page-1 [role=grid]');
    await grid.locator('button[tabindex="0"]').focus();
    await page.keyboard.press('PageDown');
    await expect(grid.locator('button:focus')).toHaveAttribute('data-date', '2019-04-05');
    await page.keyboard.press('PageUp');
    await page.keyboard.press('PageUp');
    // The two presses run from 5 April through 5 March to 5 February; the day number stays at 5
    // throughout.
    await expect(grid.locator('button:focus')).toHaveAttribute('data-date', '2019-02-05');
  });

  test('a screen opened from the keyboard takes the focus, and gives it back on closing', async ({ page }) => {
    await openApp(page, '2019-03-05T09:00:00+07:00');
    const opener = page.locator('#qv-page-0').getByRole('button', { name: 'Đổi ngày' });
    await opener.focus();
    await page.keyboard.press('Enter');
    // Leaves out a screen that is already on its way out, so the count drops to zero when closing
    // begins, not when the animation ends.
    const sheet = page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
    await expect(sheet.getByText('Âm lịch → Dương lịch')).toBeVisible();
    // Polled, because the text can be visible a moment before the focus has moved into the screen.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
