import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { messageBox, selectTab } from './support/app';
import { open, SCREENS } from './support/mainScreens';

// The accessibility engine browsers' own audits use, run over every main screen in each theme at
// a phone's and a desktop's size: no critical or serious finding. It is handed to the page from
// here, so the app's Content-Security-Policy stays as it is.

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type Theme = 'light' | 'dark' | 'contrast';

interface FixedLook {
  selector: string;
  /** The colour the original look gives it, its text's or its ground's. */
  colour: string;
  reason: string;
}

/**
 * Texts whose colours the app's original look fixes, below 4.5:1 and kept so in the light
 * theme only; "Tương phản cao" mends every one of them.
 */
const FIXED_LOOK: FixedLook[] = [
  { selector: '.qv-tabbar__tab--selected .qv-tabbar__label', colour: '#de7801', reason: "the selected tab is tinted in colorTitleCard on the tab bar's white" },
  { selector: '.qv-card__title', colour: '#de7801', reason: 'card titles are in colorTitleCard on the header row\u2019s #F4F7FB' },
  { selector: '.qv-editor__submit', colour: '#adad85', reason: '"Tạo ghi chú" is white on colorMainDaiMau2' },
  { selector: '.qv-notesfilter__apply', colour: '#de7801', reason: '"Áp dụng" is white on colorTitleCard' },
  { selector: '.qv-noterow__more', colour: '#de7801', reason: '"Xem chi tiết >>>" is in colorTitleCard' },
  { selector: '.qv-lt__link', colour: '#de7801', reason: '"Xem ghi chú >>>>" is in colorTitleCard' },
  { selector: '.qv-lt__note', colour: '#ff0000', reason: 'the legend\u2019s "Chú ý:" lines are red on #ffd9b3' },
  { selector: '.qv-lt__headingtext', colour: '#ff0000', reason: 'the chosen day\u2019s line is bold red' },
];

/** What the engine finds on the document, the fixed look left out where the theme keeps it. */
async function findings(page: Page, theme: Theme): Promise<string[]> {
  await page.evaluate(AXE);
  return page.evaluate(
    async ({ fixed }) => {
      const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
      const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
      const found: string[] = [];
      for (const rule of result.violations) {
        if (rule.impact !== 'critical' && rule.impact !== 'serious') continue;
        for (const node of rule.nodes) {
          const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
          const el = document.querySelector(String(node.target[0]));
          const kept = rule.id === 'color-contrast' && fixed.some((f) => el?.matches(f.selector) && (data.fgColor === f.colour || data.bgColor === f.colour));
          if (!kept) found.push(`${rule.id} ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
        }
      }
      return found;
    },
    { fixed: theme === 'light' ? FIXED_LOOK : [] },
  );
}

/**
 * The engine over the page and over each page it frames. A framed page (a prayer) runs no
 * scripts, so it is checked on its own, marked with the theme as the app marks it.
 */
async function expectNoFindings(page: Page, theme: Theme) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
  expect(await findings(page, theme)).toEqual([]);
  for (const frame of page.frames().slice(1)) {
    const alone = await page.context().newPage();
    await alone.goto(frame.url());
    await alone.evaluate((shown) => (document.documentElement.dataset.theme = shown), await page.evaluate(() => document.documentElement.dataset.theme!));
    expect(await findings(alone, theme), frame.url()).toEqual([]);
    await alone.close();
  }
}

async function openIn(page: Page, theme: Theme, random?: number) {
  if (theme === 'contrast') await page.addInitScript(() => localStorage.setItem('quorvel:theme', 'contrast'));
  await open(page, { random });
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
}

for (const theme of ['light', 'dark', 'contrast'] as const) {
  for (const [width, height] of [
    [360, 740],
    [1280, 800],
  ] as const) {
    test.describe(`${theme} at ${width}×${height}`, () => {
      test.use({ viewport: { width, height }, colorScheme: theme === 'dark' ? 'dark' : 'light' });

      for (const { screen, random, show } of SCREENS) {
        test(`the ${screen} has no serious finding`, async ({ page }) => {
          await openIn(page, theme, random);
          await show(page);
          await expectNoFindings(page, theme);
        });
      }

      test('the popovers and the message box have no serious finding', async ({ page }) => {
        await openIn(page, theme);
        await page.getByRole('button', { name: 'Chọn ngày' }).click();
        await expect(page.locator('dialog.qv-popover[open]')).toBeVisible();
        await expectNoFindings(page, theme);
        await page.keyboard.press('Escape');
        await selectTab(page, 'Ghi chú');
        await page.locator('#qv-page-3').getByRole('button', { name: 'Lọc ghi chú' }).click();
        await expect(page.locator('dialog.qv-popover[open]')).toBeVisible();
        await expectNoFindings(page, theme);
        await page.getByRole('button', { name: 'Áp dụng' }).click();
        await page.evaluate(() => history.back());
        await expect(messageBox(page)).toBeVisible();
        await expectNoFindings(page, theme);
      });
    });
  }
}
