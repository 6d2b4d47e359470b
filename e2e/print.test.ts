/*
 * Opens two pushed screens, the day details and a prayer shown in an iframe, then switches the
 * page to print media and measures what would reach the paper. Positions come from bounding boxes
 * and colours from computed styles, which expectBlackOnWhite judges. Each test reaches its screen
 * and checks its content before the switch, because the way there goes through tab pages and
 * controls that print hides. The day test ends by returning to screen media to see the controls
 * come back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/** Every element drawn with ink or a fill, and what it is drawn with. */
function inkOf(root: Locator) {
  // The callback runs in the browser and returns plain objects, since live style objects could not
  // be handed back to the test. A null offsetParent marks an element under display: none, which
  // prints nothing. The root is kept regardless, because a fixed-position root has a null
  // offsetParent too.
  return root.evaluate((el) =>
    [el, ...el.querySelectorAll('*')]
      .filter((e) => (e as HTMLElement).offsetParent !== null || e === el)
      .map((e) => {
        const s = getComputedStyle(e);
        return { color: s.color, background: s.backgroundColor, image: s.backgroundImage, shadow: s.textShadow };
      }),
  );
}

function expectBlackOnWhite(ink: { color: string; background: string; image: string; shadow: string }[]) {
  // Comparing sets demands exactly one colour: a single grey element adds a second entry, and an
  // empty list fails as well because its set lacks black.
  expect(new Set(ink.map((i) => i.color))).toEqual(new Set(['rgb(0, 0, 0)']));
  // Full transparency passes beside white, as it puts no ink of its own on the paper.
  for (const { background } of ink) expect(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)']).toContain(background);
  expect(ink.filter((i) => i.image !== 'none' || i.shadow !== 'none')).toEqual([]);
}

test.describe('printed', () => {
  test('"Chi tiết ngày" gives its title on top, black on white, without the tab bar or header buttons', async ({ page }) => {
    await openApp(page, '2026-04-05T09:00:00+07:00');
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Chi tiết ngày' }).tap();
    const screen = pushed(page);
    await expect(screen.locator('.qv-ct__solar')).toHaveText('Chủ nhật, 5/4/2026');
    await page.emulateMedia({ media: 'print' });

    await expect(page.locator('.qv-tabbar')).toBeHidden();
    await expect(page.locator('.qv-pager')).toBeHidden();
    await expect(screen.getByRole('button', { name: 'Quay lại' })).toBeHidden();
    const title = screen.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Chi tiết ngày');
    const top = await title.boundingBox();
    const facts = await screen.locator('.qv-ct__card').first().boundingBox();
    expect(top!.y).toBeLessThan(40);
    expect(facts!.y).toBeGreaterThan(top!.y);
    // The cards follow one another down the paper instead of scrolling in a box.
    const last = await screen.locator('.qv-ct__card').last().boundingBox();
    expect(last!.y + last!.height).toBeGreaterThan(740);
    expectBlackOnWhite(await inkOf(screen));

    await page.emulateMedia({ media: 'screen' });
    await expect(page.locator('.qv-tabbar')).toBeAttached();
    await expect(screen.getByRole('button', { name: 'Quay lại' })).toBeVisible();
  });

  test('a prayer page gives its own title on top and the whole of its text, black on white', async ({ page }) => {
    await openApp(page, '2026-04-05T09:00:00+07:00');
    await selectTab(page, 'Văn khấn');
    await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
    const frame = pushed(page).locator('iframe');
    // Two handles on one iframe: the locator above measures the element itself, while this one
    // looks inside its document, which page locators do not enter.
    const inner = page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');
    await expect(inner.locator('h1')).toHaveText('Văn khấn lễ Chạp');
    await page.emulateMedia({ media: 'print' });

    await expect(pushed(page).getByRole('heading', { name: 'Văn khấn' })).toBeHidden();
    await expect(pushed(page).getByRole('switch', { name: 'Điền ngày hôm nay' })).toBeHidden();
    await expect(page.locator('.qv-tabbar')).toBeHidden();
    // The box is given relative to the main page even for an element inside the frame, so this
    // limit counts the frame's own offset as well.
    const h1 = await inner.locator('h1').boundingBox();
    expect(h1!.y).toBeLessThan(60);
    // The frame grows to its page, so the printout is not cut at the frame's view.
    await expect
      .poll(() => frame.evaluate((el: HTMLIFrameElement) => el.getBoundingClientRect().height - el.contentDocument!.documentElement.scrollHeight))
      .toBeGreaterThanOrEqual(0);
    // The poll above would also accept a short frame around a short page, so this asks for more
    // than the 740 px height of the window.
    expect(await frame.evaluate((el: HTMLIFrameElement) => el.getBoundingClientRect().height)).toBeGreaterThan(740);
    expectBlackOnWhite(
      await inner.locator('body').evaluate((el) =>
        [el, ...el.querySelectorAll('h1, h2, p, .prayer, .note, a, span')].map((e) => {
          const s = getComputedStyle(e);
          return { color: s.color, background: s.backgroundColor, image: s.backgroundImage, shadow: s.textShadow };
        }),
      ),
    );
  });
});
