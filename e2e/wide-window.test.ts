import { expect, test } from '@playwright/test';
import { openApp, selectTab } from './support/app';

// From 768 px wide (a tablet, upright or on its side) the tabs are a rail at the left, the month calendar and the day view stand
// side by side, and pushed screens open as a centred sheet; phones keep their layout.

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the tabs are a rail and the month and the chosen day stand side by side', async ({ page }) => {
    await openApp(page, '2020-03-05T09:00:00+07:00');
    const rail = (await page.locator('.qv-tabbar').boundingBox())!;
    expect(rail.x).toBe(0);
    expect(rail.height).toBeGreaterThan(rail.width);
    await selectTab(page, 'Lịch tháng');
    const grid = (await page.locator('#qv-page-1 .qv-grid').boundingBox())!;
    const day = (await page.locator('#qv-page-0 .qv-day').boundingBox())!;
    expect(grid.x).toBeGreaterThanOrEqual(rail.width);
    expect(day.x).toBeGreaterThanOrEqual(grid.x + grid.width - 1);
    expect(day.x + day.width).toBe(1280);
    // A day chosen on the grid is the day shown, its notes and facts in the panel beneath.
    await page.locator('#qv-page-1 button[data-date="2020-03-08"]').click();
    await expect(page.locator('#qv-page-0 .qv-day__frame')).toHaveText('(Ngày: 08 - Tháng: 03 - Năm: 2020)');
    await expect(page.locator('#qv-page-1 .qv-lt__panel')).toContainText('Ngày Quốc tế Phụ nữ');
    await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toHaveAttribute('aria-selected', 'true');
    // The other pages take the whole width beside the rail.
    await selectTab(page, 'Văn khấn');
    await expect(page.locator('#qv-page-0')).toBeHidden();
    expect((await page.locator('#qv-page-2').boundingBox())!.width).toBe(1280 - rail.width);
  });

  test('a pushed screen is a centred sheet', async ({ page }) => {
    await openApp(page, '2020-03-05T09:00:00+07:00');
    await page.getByRole('button', { name: 'Chi tiết ngày' }).first().click();
    const sheet = page.locator('.qv-stack__screen--pushed');
    await expect(sheet.getByRole('heading', { name: 'Ngày lễ sắp tới' })).toBeVisible();
    const box = (await sheet.boundingBox())!;
    expect(box.width).toBeLessThan(1280 * 0.8);
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
  });
});

test.describe('on a tablet', () => {
  for (const [width, height] of [
    [768, 1024],
    [1024, 768],
  ]) {
    test(`at ${width}×${height} the month and the day stand side by side, beside the rail`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, '2020-03-05T09:00:00+07:00');
      // The whole window, no phone column in its middle.
      expect((await page.locator('#root').boundingBox())!.width).toBe(width);
      const rail = (await page.locator('.qv-tabbar').boundingBox())!;
      expect(rail.x).toBe(0);
      await selectTab(page, 'Lịch tháng');
      const grid = (await page.locator('#qv-page-1 .qv-grid').boundingBox())!;
      const day = (await page.locator('#qv-page-0 .qv-day').boundingBox())!;
      expect(grid.x).toBeGreaterThanOrEqual(rail.width);
      expect(grid.width).toBeGreaterThanOrEqual(300);
      expect(day.x).toBeGreaterThanOrEqual(grid.x + grid.width - 1);
      expect(day.x + day.width).toBe(width);
    });
  }

  test('from 600 to 767 px one page at a time, as on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 1000 });
    await openApp(page, '2020-03-05T09:00:00+07:00');
    await selectTab(page, 'Lịch tháng');
    await expect(page.locator('#qv-page-0')).toBeHidden();
    const bar = (await page.locator('.qv-tabbar').boundingBox())!;
    expect(bar.width).toBeGreaterThan(bar.height);
  });
});

test('a phone keeps the bottom tabs and one page at a time', async ({ page }) => {
  await openApp(page, '2020-03-05T09:00:00+07:00');
  const bar = (await page.locator('.qv-tabbar').boundingBox())!;
  expect([bar.x, bar.width, bar.y + bar.height]).toEqual([0, 360, 740]);
  await selectTab(page, 'Lịch tháng');
  await expect(page.locator('#qv-page-0')).toBeHidden();
});
