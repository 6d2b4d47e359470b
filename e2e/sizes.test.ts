/*
 * Builds a group of tests per viewport size: the main screens, the day panels with extra lines,
 * and a walk through the dialogs. Each screen's `show` brings it up and returns the selector of
 * the part to examine, which `look` then checks and photographs. `lastTextReachable` leaves the
 * scroll areas at their end, so whatever is measured at the starting position has to come before
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, selectTab } from './support/app';
import { layoutFaults, lastTextReachable, placementFaults } from './support/layout';
import { open, pushed, SCREENS } from './support/mainScreens';

// Every main screen at phone, landscape, tablet and desktop sizes: pictures in e2e/screenshots/
// (looked at, not compared) and checks that no text is cut off, drawn over another or out of reach.

const SIZES = [
  [320, 568],
  [360, 740],
  [390, 844],
  [412, 915],
  [740, 360],
  // A small phone on its side, below the sizes the day view designs for with more panel lines.
  [568, 320],
  [768, 1024],
  [1280, 800],
] as const;

/**
 * Boxes measured during a slide or in a fallback font would give false faults. An animation that
 * never ends would hold the test here until it times out.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
}

/** Checks the part, takes its picture, then checks that its last text can be scrolled to. */
async function look(page: Page, shot: string | null, within: string) {
  await settled(page);
  expect(await layoutFaults(page, within)).toEqual([]);
  if (shot) await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
  expect(await lastTextReachable(page, within)).toBeNull();
  // The same part scrolled to its end.
  if (shot) await page.screenshot({ path: `e2e/screenshots/${shot}-end.png` });
}

for (const [width, height] of SIZES) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const { screen, random, show, rules } of SCREENS) {
      test(`the ${screen} is whole`, async ({ page }) => {
        await open(page, { random });
        const within = await show(page);
        await settled(page);
        // Measured before `look` scrolls, because `firstLinesShown` is about what is in sight at
        // the start. A screen without rules passes with an empty list.
        expect(await placementFaults(page, rules?.(width) ?? [])).toEqual([]);
        await look(page, `size-${width}x${height}-${screen}`, within);
        // Null skips the pictures: the ones just taken already show the whole viewport.
        if (within.startsWith('#qv-page')) await look(page, null, '.qv-tabbar');
        if (screen === 'prayer-reader') {
          // The page's checks don't enter an iframe's document, so the prayer gets its own. Inside
          // it the window is the iframe, hence the test that the iframe itself lies in the
          // viewport.
          const frame = page.frames().find((f) => f.url().includes('/vankhan/'))!;
          const box = (await page.locator('iframe').boundingBox())!;
          expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height).toBe(true);
          expect(await layoutFaults(frame)).toEqual([]);
          expect(await lastTextReachable(frame, 'body')).toBeNull();
        }
      });
    }

    // The day's panels will gain lines (holidays, say): two more must still fit or scroll into view.
    for (const [screen, tab, panel] of [
      ['day-view', 'Home', '.qv-day__bottom'],
      ['month-calendar', 'Lịch tháng', '.qv-lt__panel'],
    ] as const) {
      test(`the ${screen} has room for two more lines, with the longest saying`, async ({ page }) => {
        // Skips only 568×320; 740×360 still runs, since 360 is not below 360.
        test.skip(screen === 'day-view' && height < 360, 'no room left beside the picture at this height');
        await open(page, { random: 0.99 });
        await selectTab(page, tab);
        // Runs in the browser without this file's variables, so the lines go in as an argument.
        // The selector returned covers the whole pager page, not just the panel.
        const within = await page.locator(panel).evaluate(
          (el, extra) => {
            const lines = document.createElement('div');
            // Adds 2 × 12 × 1.45 + 4 = 38.8 px when neither line wraps. Its 0.6 alpha counts as
            // opaque in `layoutFaults`, so text hidden under it is reported.
            lines.style.cssText = 'font-size: 12px; line-height: 1.45; text-align: center; padding: 2px 8px; background: rgba(255, 255, 255, 0.6)';
            lines.innerHTML = extra.map((line) => `<div>${line}</div>`).join('');
            el.append(lines);
            return `#${el.closest('section.qv-pager__page')!.id}`;
          },
          ['Một dòng thêm cho ngày này', 'Và một dòng thêm nữa'],
        );
        await look(page, `size-${width}x${height}-${screen}-more-lines`, within);
      });
    }

    test('the popovers, message box and picker are whole', async ({ page }) => {
      await open(page);
      await page.getByRole('button', { name: 'Chọn ngày' }).tap();
      await expect(page.locator('dialog.qv-popover[open] .qv-grid')).toBeVisible();
      await look(page, `size-${width}x${height}-day-popover`, 'dialog.qv-popover[open]');
      await page.keyboard.press('Escape');
      // The notes filter matches the same selector, so the day popover must be gone before the
      // next look.
      await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);

      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Lọc ghi chú' }).tap();
      await look(page, `size-${width}x${height}-notes-filter`, 'dialog.qv-popover[open]');
      await page.getByRole('button', { name: 'Áp dụng' }).tap();
      await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);

      // With no screen pushed, a step back is expected to raise the message box.
      await page.evaluate(() => history.back());
      await expect(messageBox(page)).toBeVisible();
      await look(page, `size-${width}x${height}-message-box`, 'dialog.qv-msgbox[open]');
      await messageBox(page).getByRole('button', { name: 'Hủy' }).tap();

      await selectTab(page, 'Home');
      await page.getByRole('button', { name: 'Tạo ghi chú' }).tap();
      await pushed(page)
        .getByRole('button', { name: /^Chọn ngày tháng:/ })
        .tap();
      await expect(page.locator('dialog.qv-picker[open]')).toBeVisible();
      await look(page, `size-${width}x${height}-picker`, 'dialog.qv-picker[open]');
    });
  });
}
