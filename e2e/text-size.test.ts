import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { setTextSize } from './support/textSize';
import { touchSwipe } from './support/touch';

// The browser's text size setting scales the app; where the day view no longer fits, a vertical
// drag scrolls it, and where it fits a vertical swipe still changes the month.

const frame = (page: Page) => page.locator('#qv-page-0 .qv-day__frame');
const scrolled = (page: Page) => page.locator('#qv-page-0 .qv-day').evaluate((el) => el.scrollTop);

for (const { text, fits } of [
  { text: 16, fits: true },
  { text: 32, fits: false },
]) {
  test.describe(`with the text size at ${text} px`, () => {
    test.beforeEach(async ({ page }) => {
      await setTextSize(page, text);
      await openApp(page, '2019-03-05T09:00:00+07:00');
    });

    test(`sizes follow the root font size and the day view ${fits ? 'fits' : 'scrolls'}`, async ({ page }) => {
      const sizes = await page.evaluate(() => ({
        root: getComputedStyle(document.documentElement).fontSize,
        tab: getComputedStyle(document.querySelector('.qv-tabbar__tab')!).fontSize,
        // The month pill is held inside the medallion, so a column title stands for the day view's texts.
        title: getComputedStyle(document.querySelector('.qv-ptitle__label')!).fontSize,
        weekday: getComputedStyle(document.querySelector('.qv-thu__weekday')!).fontSize,
        // An icon's size is given in code, not in a stylesheet.
        icon: getComputedStyle(document.querySelector('.qv-day__note .qv-icon span')!).fontSize,
      }));
      expect(sizes).toEqual({
        root: `${text}px`,
        tab: `${0.75 * text}px`,
        title: `${(14 / 16) * text}px`,
        weekday: `${(26 / 16) * text}px`,
        icon: `${(20 / 16) * text}px`,
      });

      await touchSwipe(page, { x: 180, y: 560 }, { x: 180, y: 240 }, 150);
      if (fits) {
        await expect(frame(page)).toHaveText('(Ngày: 05 - Tháng: 04 - Năm: 2019)');
        expect(await scrolled(page)).toBe(0);
      } else {
        await expect.poll(() => scrolled(page)).toBeGreaterThan(100);
        await expect(frame(page)).toHaveText('(Ngày: 5 - Tháng: 3 - Năm: 2019)');
      }
      // A sideways swipe steps a day either way.
      await touchSwipe(page, { x: 300, y: 400 }, { x: 60, y: 400 }, 120);
      await expect(frame(page)).toHaveText(fits ? '(Ngày: 06 - Tháng: 04 - Năm: 2019)' : '(Ngày: 06 - Tháng: 03 - Năm: 2019)');
    });
  });
}
