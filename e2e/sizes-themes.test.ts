import { expect, test, type Page } from '@playwright/test';
import { messageBox, selectTab } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { layoutFaults, lastTextReachable } from './support/layout';
import { open, SCREENS } from './support/mainScreens';

// The main screens in the dark theme at every size, and at 200 % text (the browser's own text
// size setting, not page zoom) at 360×740: pictures in e2e/screenshots/ and the layout checks.

const VARIANTS = [
  ...(
    [
      [320, 568],
      [360, 740],
      [740, 360],
      [768, 1024],
      [1280, 800],
    ] as const
  ).map(([width, height]) => ({ name: `dark-${width}x${height}`, width, height, scheme: 'dark' as const, text: 16 })),
  { name: 'text200-360x740', width: 360, height: 740, scheme: 'light' as const, text: 32 },
  { name: 'text200-dark-360x740', width: 360, height: 740, scheme: 'dark' as const, text: 32 },
];

// One of each kind of screen; the size test looks at the other forms of the day view and the editor.
const LOOKED_AT = new Set([
  'day-view',
  'month-calendar-holiday',
  'day-details',
  'converter',
  'notes-list',
  'note-editor-lunar',
  'upcoming',
  'settings',
  'day-choice',
  'day-choice-tet',
  'note-search',
  'prayer-list',
  'prayer-reader',
  'sao-han',
  'year-view',
  'days-off',
  'so-gio',
  'so-gio-form',
  'so-gio-person',
]);
const THEME_SCREENS = SCREENS.filter((s) => LOOKED_AT.has(s.screen));

async function look(page: Page, shot: string, within: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
  // Taken first, so a failing check leaves its picture to look at.
  await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
  expect(await layoutFaults(page, within)).toEqual([]);
  // Measured from the computed colours: the light theme is today's look, the dark one is new.
  if (await page.evaluate(() => document.documentElement.dataset.theme === 'dark')) expect(await lowContrastTexts(page, within)).toEqual([]);
  expect(await lastTextReachable(page, within)).toBeNull();
  await page.screenshot({ path: `e2e/screenshots/${shot}-end.png` });
}

for (const { name, width, height, scheme, text } of VARIANTS) {
  test.describe(`${name}`, () => {
    test.use({ viewport: { width, height }, colorScheme: scheme });

    for (const { screen, random, show } of THEME_SCREENS) {
      test(`the ${screen} is whole`, async ({ page }) => {
        await open(page, { random, text });
        const within = await show(page);
        await look(page, `theme-${name}-${screen}`, within);
        if (within.startsWith('#qv-page')) expect(await layoutFaults(page, '.qv-tabbar')).toEqual([]);
        if (screen === 'prayer-reader') {
          const frame = page.frames().find((f) => f.url().includes('/vankhan/'))!;
          expect(await layoutFaults(frame)).toEqual([]);
          if (scheme === 'dark') expect(await lowContrastTexts(frame)).toEqual([]);
          expect(await lastTextReachable(frame, 'body')).toBeNull();
        }
      });
    }

    test('the popovers and the message box are whole', async ({ page }) => {
      await open(page, { text });
      await page.getByRole('button', { name: 'Chọn ngày' }).click();
      await expect(page.locator('dialog.qv-popover[open] .qv-grid')).toBeVisible();
      await look(page, `theme-${name}-day-popover`, 'dialog.qv-popover[open]');
      await page.keyboard.press('Escape');
      await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);
      await selectTab(page, 'Ghi chú');
      await page.locator('#qv-page-3').getByRole('button', { name: 'Lọc ghi chú' }).click();
      await look(page, `theme-${name}-notes-filter`, 'dialog.qv-popover[open]');
      await page.getByRole('button', { name: 'Áp dụng' }).click();
      await page.evaluate(() => history.back());
      await expect(messageBox(page)).toBeVisible();
      await look(page, `theme-${name}-message-box`, 'dialog.qv-msgbox[open]');
    });
  });
}
