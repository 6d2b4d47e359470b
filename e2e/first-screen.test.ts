import { expect, test, type Page } from '@playwright/test';
import { APP_TABBAR } from './support/app';

// The page is built with the day view in it, its texts about the day empty; the page's first
// module fills them with today's before the first paint, and the app, fetched after that paint,
// takes the same elements over.

const APP_START = '**/assets/main-*.js';
const TODAY = new Date('2024-02-10T09:05:00+07:00');

/** Every text slot of the day view, by its key. */
const slotTexts = (page: Page) =>
  page.evaluate(() => Object.fromEntries([...document.querySelectorAll<HTMLElement>('[data-frame-text]')].map((e) => [e.dataset.frameText!, e.textContent ?? ''])));

/** Opens the page at a stopped clock, the app's own code refused: what the page and its first module show alone. */
async function openWithoutApp(page: Page): Promise<void> {
  await page.route(APP_START, (route) => route.abort());
  await page.clock.setFixedTime(TODAY);
  await page.goto('/');
  await expect(page.locator('[data-frame-text="date"]')).not.toBeEmpty();
}

test('the built page holds the day view, its texts about the day empty and no style attribute', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const root = html.slice(html.indexOf('<div id="root">'));
  expect(root).toContain('class="qv-day ');
  expect(root).toContain('data-frame-text="date"');
  expect(root).not.toMatch(/\sstyle="/);
  expect(root.match(/data-frame-text="\w+"[^>]*>[^<]/g)).toBeNull();
  expect(root).not.toContain('Giờ hoàng đạo:');
});

test("before the app's code runs, the first module shows today's texts as the app draws them", async ({ page, browser }) => {
  const violations: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && violations.push(msg.text()));
  await openWithoutApp(page);
  const alone = await slotTexts(page);
  expect(alone).toMatchObject({ date: '(Ngày: 10 - Tháng: 2 - Năm: 2024)', weekday: 'Thứ 7', lunarDay: '1', canChiYear: 'Năm: Giáp Thìn', clock: '9:05:00 am' });
  expect(alone.saying).toBe('');
  // Only the refused start is reported: the page's copy of the screen meets its policy.
  expect(violations.filter((v) => !v.includes('net::ERR_FAILED'))).toEqual([]);

  const withApp = await browser.newPage();
  await withApp.clock.setFixedTime(TODAY);
  await withApp.goto('/');
  await expect(withApp.locator('.qv-ngaycadao__saying')).not.toBeEmpty();
  const drawn = await slotTexts(withApp);
  expect({ ...drawn, saying: '' }).toEqual(alone);
  await withApp.close();
});

test('the app takes over the elements and the picture the page was painted with', async ({ page }) => {
  await page.addInitScript(() => {
    const first = window as unknown as { firstDateText?: Element | null; firstPicture?: string };
    document.addEventListener('DOMContentLoaded', () => (first.firstDateText = document.querySelector('[data-frame-text="date"]')));
    // The first picture put on the page, by whichever code puts it there.
    new MutationObserver((changes) => {
      for (const c of changes) first.firstPicture ||= (c.target as HTMLElement).dataset.picture;
    }).observe(document, { subtree: true, attributeFilter: ['data-picture'] });
  });
  await page.clock.setFixedTime(TODAY);
  await page.goto('/');
  await expect(page.locator('.qv-ngaycadao__saying')).not.toBeEmpty();
  const { same, picture, leftovers } = await page.evaluate(() => ({
    same: (window as unknown as { firstDateText?: Element | null }).firstDateText === document.querySelector('[data-frame-text="date"]'),
    picture: [(window as unknown as { firstPicture?: string }).firstPicture, document.querySelector<HTMLElement>('.qv-day__bg')!.dataset.picture],
    leftovers: [...document.querySelectorAll('#root [class]')].filter((e) => /\bqv-f\d+\b|\bqv-frame\b/.test(e.className)).length,
  }));
  expect(same).toBe(true);
  // The first picture put on the page is the one the day view keeps: it is not drawn twice.
  expect(picture[0]).toMatch(/^\/images\/wall_\d+\.jpg$/);
  expect(picture[1]).toBe(picture[0]);
  expect(leftovers).toBe(0);
  // The name the page left out comes back with the app.
  await expect(page.getByRole('button', { name: '2 - 2024, Chọn ngày' })).toBeVisible();
});

test('a tap on the screen before the app is there is answered once it is', async ({ page }) => {
  let startAsked!: () => void;
  const asked = new Promise<void>((resolve) => (startAsked = resolve));
  let letThrough!: () => void;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(APP_START, async (route) => {
    startAsked();
    await held;
    await route.continue();
  });
  await page.clock.setFixedTime(TODAY);
  await page.goto('/');
  await asked;
  await page.getByRole('tab', { name: 'Lịch tháng' }).tap();
  letThrough();
  await expect(page.locator(APP_TABBAR)).toBeAttached();
  await expect(page.getByRole('tab', { name: 'Lịch tháng' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#qv-page-1 .qv-grid')).toBeVisible();
});

test("without the app's code the screen says so, and loads it again", async ({ page }) => {
  await openWithoutApp(page);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Không tải được màn hình này.');
  await page.unroute(APP_START);
  await failure.getByRole('button', { name: 'Tải lại' }).tap();
  await expect(page.locator(APP_TABBAR)).toBeAttached();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a stored dark theme is drawn from the first paint', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('quorvel:theme', 'dark'));
  await openWithoutApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the phone's screen is not shown before the app lays out its panes", async ({ page }) => {
    await openWithoutApp(page);
    await expect(page.locator('.qv-day__frame')).toBeHidden();
  });
});
