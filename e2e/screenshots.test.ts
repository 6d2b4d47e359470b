/*
 * Opens the app in Playwright at a fixed date, brings one screen at a time to rest and saves it as
 * a PNG. The pictures decide nothing: a test fails through its waits, through the overflow and
 * position checks, or when a page cannot be opened. Where the day view is drawn, the random source
 * is replaced before the app loads, so that a run gives the same picture again. The loops build
 * tests from small tables whose names also become file names.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

// Screens as a person sees them at 360×740, saved for a look (e2e/screenshots/, not compared).
async function shot(page: Page, name: string) {
  // Let a pushed screen finish sliding in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // A picture with the same name is overwritten, so names have to differ between all tests.
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Fixes the random picture and saying: index = whole part of r × length. */
async function withRandom(page: Page, r: number) {
  // An init script runs before the page's own scripts at each navigation, so this has to be called
  // before openApp. The number is pasted in as text: 0.34 becomes `Math.random = () => 0.34;`.
  await page.addInitScript(`Math.random = () => ${r};`);
}

/** Waits for the almanac line, the fonts and the background picture (the fixed clock fakes `performance`). */
async function fullyDrawn(page: Page) {
  await expect(page.locator('#qv-page-0 .qv-almanac')).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A second image with the same address stands in for the background: decode() resolves once
    // the picture can be painted and rejects if it cannot be loaded, which fails the test.
    const img = new Image();
    img.src = document.querySelector<HTMLElement>('.qv-day__bg')!.dataset.picture!;
    await img.decode();
  });
}

test.describe('screenshots', () => {
  // The numbers fit a list of 30 pictures: 0.34 × 30 = 10.2, so index 10, the 11th. The last one,
  // 0.97, gives 29.1 and reaches index 29.
  for (const [r, name] of [
    [0.0, 'day-view-wall-1'],
    [0.34, 'day-view-wall-11'],
    [0.6, 'day-view-wall-19'],
    [0.97, 'day-view-wall-30'],
  ] as const) {
    // slice(9) drops "day-view-", leaving "wall-1" for the test's title.
    test(`day view over ${name.slice(9)}`, async ({ page }) => {
      await withRandom(page, r);
      await openApp(page, '2019-03-05T09:00:00+07:00');
      await fullyDrawn(page);
      // Nothing of the day view spills past the screen's edges.
      const overflow = await page.locator('.qv-day').evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
      expect(overflow).toBe(false);
      await shot(page, name);
    });
  }

  test('the open popover', async ({ page }) => {
    await withRandom(page, 0.2);
    await openApp(page, '2019-03-05T09:00:00+07:00');
    await page.getByRole('button', { name: 'Chọn ngày' }).tap();
    await expect(page.locator('dialog.qv-popover[open] .qv-grid')).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the wait for the grid has to
    // come first.
    const box = await page.locator('.qv-popover__content').boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    await shot(page, 'day-view-popover');
  });

  test('the create-event page', async ({ page }) => {
    await openApp(page, '2019-03-05T09:00:00+07:00', '/?route=TaoSuKienScreen');
    await expect(page.getByText("I'm ready to get swiped!")).toBeVisible();
    await shot(page, 'create-event');
  });

  test('the prayer list and two prayers', async ({ page }) => {
    await openApp(page, '2019-03-05T09:00:00+07:00');
    await selectTab(page, 'Văn khấn');
    await page.waitForTimeout(300);
    await shot(page, 'prayer-list');
    for (const [title, name] of [
      ['Văn khấn lễ Chạp', 'prayer-lechap'],
      ['Văn khấn giải hạn sao La Hầu', 'prayer-lahau'],
    ]) {
      // Without exact, the title would also match a button whose name merely contains it.
      await page.getByRole('button', { name: title, exact: true }).tap();
      await expect(page.frameLocator('iframe').locator('h1')).toHaveText(title);
      await shot(page, name);
      await page.getByRole('button', { name: 'Quay lại' }).tap();
      // The reader has to be gone before the next round, or the frame locator could find the old
      // prayer's frame.
      await expect(page.locator('iframe')).toHaveCount(0);
    }
  });

  // Three mended pages, opened on their own (the whole page) and in the reader.
  for (const [file, title] of [
    ['vkgiaothuangoaitroi', 'Giao thừa ngoài trời'],
    ['vksaogiaihan_ramthanggieng', 'Văn khấn cúng sao giải hạn (Rằm tháng giêng)'],
    ['vkcuoiga', 'Cưới gả (Văn khấn yết cáo Gia thần, Gia Tiên)'],
  ] as const) {
    test(`the mended page ${file}, alone and in the reader`, async ({ page }) => {
      await page.goto(`/vankhan/${file}.html`);
      await page.evaluate(() => document.fonts.ready);
      // Taken directly, not through shot, because the picture covers the full scroll height.
      await page.screenshot({ path: `e2e/screenshots/page-${file}.png`, fullPage: true });
      await openApp(page, '2019-03-05T09:00:00+07:00');
      await selectTab(page, 'Văn khấn');
      await page.getByRole('button', { name: title, exact: true }).tap();
      await expect(page.frameLocator('iframe').locator('h1')).toHaveText(title);
      await shot(page, `reader-${file}`);
    });
  }
});
