/*
 * Checks in a real browser that the colour theme reaches the root element's attribute, the
 * theme-color meta tag, the computed styles and the prayer page in its iframe. The tests emulate
 * the device's colour scheme before opening the app at a fixed date, so the first paint already
 * sees it, and a choice is then made through the settings screen. Values that settle later are
 * polled, the others are read once. The last test computes contrast ratios from the colours
 * actually drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab, APP_TABBAR } from './support/app';

// "Giao diện" in "Cài đặt": "Theo máy" follows the device, "Sáng", "Tối" and "Tương phản cao" hold against it,
// the choice outlives a reload, and the bar colour and the prayer pages follow.

const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);
const barColour = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');
/**
 * A screen sliding out still carries the pushed class, so it is excluded here; otherwise the
 * locator could match two screens during a transition.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * Returns a lazy locator and leaves the settings screen open, so a test that needs another tab
 * goes back or reloads first.
 */
async function openSettings(page: Page) {
  await selectTab(page, 'Ghi chú');
  await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
  return pushed(page).getByRole('radiogroup', { name: 'Giao diện' });
}

test('the theme follows the device until a choice is made, and the choice is kept', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '2020-03-05T09:00:00+07:00');
  // The root is marked before the first paint; the bar colour follows once the theme code is in.
  expect(await theme(page)).toBe('dark');
  await expect.poll(() => barColour(page)).toBe('#3a3a2a');
  await page.emulateMedia({ colorScheme: 'light' });
  // Both values are read in one poll, which passes only when they agree at the same moment. No
  // reload comes between, so the app has to react to the device's change while running.
  await expect.poll(async () => [await theme(page), await barColour(page)]).toEqual(['light', '#adad85']);

  const choices = await openSettings(page);
  await expect(choices.getByRole('radio', { name: 'Theo máy' })).toBeChecked();
  await choices.getByText('Tối', { exact: true }).tap();
  await expect.poll(() => theme(page)).toBe('dark');
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('.qv-settings__card')!).backgroundColor)).toBe('rgb(35, 35, 28)');

  // The device still prefers light here, so a dark page after the reload can come only from the
  // kept choice.
  await page.reload();
  await expect(page.locator(APP_TABBAR)).toBeAttached();
  expect(await theme(page)).toBe('dark');
  await page.emulateMedia({ colorScheme: 'dark' });
  const again = await openSettings(page);
  await again.getByText('Sáng', { exact: true }).tap();
  // A light choice holds on a device that prefers dark.
  expect([await theme(page), await barColour(page)]).toEqual(['light', '#adad85']);
});

test("a prayer page is drawn in the app's theme, and on its own in the device's", async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page, '2020-03-05T09:00:00+07:00');
  const choices = await openSettings(page);
  await choices.getByText('Tối', { exact: true }).tap();
  await page.evaluate(() => history.back());
  await selectTab(page, 'Văn khấn');
  await page.getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
  const body = page.frameLocator('iframe').locator('body');
  // The device is light, so dark paper inside the iframe has to come from the app's choice.
  await expect(body).toHaveCSS('background-color', 'rgb(27, 23, 18)');

  // Alone, with no script of its own, the page follows the device.
  for (const [scheme, paper] of [
    ['dark', 'rgb(27, 23, 18)'],
    ['light', 'rgb(251, 246, 236)'],
  ] as const) {
    // The app's kept choice is still dark, so the light paper expected in the second round shows
    // that the page opened alone does not use it.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/vankhan/vklechap.html');
    await expect(page.locator('body')).toHaveCSS('background-color', paper);
  }
});

test('"Tương phản cao" holds on a dark device, outlives a reload and reaches the prayer pages', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '2020-03-05T09:00:00+07:00');
  const choices = await openSettings(page);
  await choices.getByText('Tương phản cao', { exact: true }).tap();
  // Theme name and colour scheme are read together: high contrast is a light scheme, and it has to
  // stay so on a dark device, or parts drawn by the browser would come out dark.
  const drawn = () => page.evaluate(() => [document.documentElement.dataset.theme, getComputedStyle(document.documentElement).colorScheme]);
  await expect.poll(drawn).toEqual(['contrast', 'light']);
  expect(await barColour(page)).toBe('#000');
  // Black text on the white card, not the dark theme's colours.
  await expect(pushed(page).locator('.qv-settings__card').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await page.reload();
  await expect(page.locator(APP_TABBAR)).toBeAttached();
  expect(await drawn()).toEqual(['contrast', 'light']);
  await selectTab(page, 'Văn khấn');
  await page.getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
  const body = page.frameLocator('iframe').locator('body');
  await expect(body).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(body).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test("the month grid's marks stay distinct from each other, from the figures and from the dark ground", async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '2020-03-05T09:00:00+07:00');
  await selectTab(page, 'Lịch tháng');
  // The month page's code loads after the first paint.
  await expect(page.locator('#qv-page-1 .qv-grid button[data-date="2020-03-10"]')).toBeVisible();
  const colours = await page.evaluate(() => {
    const grid = document.querySelector('#qv-page-1 .qv-grid')!;
    const css = (sel: string, prop: 'color' | 'backgroundColor') => getComputedStyle(grid.querySelector(sel)!)[prop];
    return {
      ground: getComputedStyle(grid).backgroundColor,
      holiday: css('button[data-date="2020-03-08"] .qv-grid__mark', 'backgroundColor'),
      term: css('button[data-date="2020-03-05"] .qv-grid__mark', 'backgroundColor'),
      today: css('.qv-grid__day--today', 'color'),
      number: css('button[data-date="2020-03-10"]', 'color'),
    };
  });
  // Relative luminance as WCAG defines it: 0 for black, 1 for white. A channel of 128 becomes
  // 0.502, then about 0.216 once linearised. The slice drops an alpha value if there is one.
  const lum = (c: string) => {
    const [r, g, b] = c
      .match(/\d+/g)!
      .slice(0, 3)
      .map((v) => Number(v) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter: black and white
  // give 1.05 / 0.05 = 21, equal colours give 1.
  const ratio = (a: string, b: string) => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  // With the ground taken out, four colours remain; a set as large as their number means no two
  // are equal. Each must then reach 3:1 against the ground, and a failure names the mark.
  const { ground, ...marks } = colours;
  expect(new Set(Object.values(marks)).size).toBe(Object.keys(marks).length);
  for (const [name, colour] of Object.entries(marks)) expect(ratio(colour, ground), name).toBeGreaterThanOrEqual(3);
});
