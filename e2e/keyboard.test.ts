import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab } from './support/app';

// Keyboard and wheel on every size: the day view steps by keys and by the wheel, the month grid
// is one tab stop moved by the arrows, and Escape closes what is open before it acts as back.

const frame = (page: Page) => page.locator('#qv-page-0 .qv-day__frame');
const shows = (page: Page, d: string, m: string, y: string) => expect(frame(page)).toHaveText(`(Ngày: ${d} - Tháng: ${m} - Năm: ${y})`);

test.describe('the day view', () => {
  test.beforeEach(async ({ page }) => openApp(page, '2019-03-05T09:00:00+07:00'));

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
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 120);
    await shows(page, '06', '03', '2019');
    await page.waitForTimeout(300);
    // A two-finger swipe back: many small sideways events make one step.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(-15, 0);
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
  await expect(grid.locator('button:focus')).toHaveAttribute('data-date', '2019-04-02');
  await expect(page.locator('dialog.qv-popover[open] .qv-grid__title')).toHaveText('Tháng 4 2019');
  await expect(grid.locator('button:focus')).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);
  await shows(page, '02', '04', '2019');
});

test.describe('Escape', () => {
  test.beforeEach(async ({ page }) => openApp(page, '2019-03-05T09:00:00+07:00'));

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
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
  });
});
