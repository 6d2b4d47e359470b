/*
 * Drives the app in a browser and holds it to its content policy: a long walk and an offline
 * reload, the headers and the meta element the server sends, and the sandboxed frame that shows
 * prayer pages. Listeners gather console messages, responses or requests into a list or map while
 * a test runs, and the assertions near its end read them. They have to be attached before the step
 * they watch; watchForViolations in particular comes before openApp, because an init script
 * reaches only documents loaded after it. Locators are built from the page at each use, so they
 * follow whichever screen is pushed at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, pressBack, selectTab } from './support/app';

/**
 * The walk's expectations hang on this moment: the picker's title for February 2024 and the month
 * grid's cell 2024-02-10. Change them together.
 */
const TODAY = '2024-02-10T09:00:00+07:00';
/**
 * Skips a screen that is already on its way out, so a count of 0 after going back does not depend
 * on when the old element is removed, and two screens in transition do not both match.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
/**
 * The iframe element itself, for its attributes and for reaching in from the app's side.
 */
const readerFrame = (page: Page) => pushed(page).locator('iframe');
/**
 * The document inside the frame, for finding and tapping its elements. The selector has to stay in
 * step with the one in pushed, or the two would speak of different screens.
 */
const inner = (page: Page) => page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');

/**
 * Gathers, from before the app's first script, every policy violation the page reports and every
 * console error or warning of the page and its frames.
 */
async function watchForViolations(page: Page): Promise<string[]> {
  // Handed back while still empty and filled later by the listeners, so callers read it at the end
  // of the test.
  const problems: string[] = [];
  // Runs anew in each document, frames included, so a frame that moves to another page is listened
  // to again.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      // The list is made at the first violation; a reader has to take a missing one as none. It
      // belongs to the window where the violation happened and is lost with that document.
      const seen = ((window as unknown as { cspSeen?: string[] }).cspSeen ??= []);
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`);
      // Carries the violation out to the console listener below, which also hears frames and keeps
      // its list across navigations, unlike the one on the window.
      console.error(`policy violation: ${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`${msg.type()}: ${msg.text()}`);
  });
  // An uncaught exception arrives as an event of its own and not as a console message, so it is
  // gathered separately.
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  return problems;
}

// What the browser says that is no fault: the reader's viewport declaration, kept as it is given, has
// a width Chromium does not read; the watcher's own init script is refused in the script-free frame;
// the browser tests block the service worker unless a test allows it.
const EXPECTED = [
  /^warning: The value "width" for key "width" is invalid, and has been ignored\.$/,
  /^error: Blocked script execution in 'http:\/\/localhost:\d+\/vankhan\/\w+\.html' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/,
  /^warning: Service Worker registration blocked by Playwright$/,
];
/**
 * Each pattern is anchored at both ends and includes the type prefix added in watchForViolations,
 * so a message that merely contains an expected text still counts as a problem.
 */
const unexpected = (problems: string[]) => problems.filter((p) => !EXPECTED.some((e) => e.test(p)));

/**
 * Returns once the frame's heading equals the title, so callers may act on the page at once. A
 * test in which the prayer is not meant to appear has to tap the button itself, since this wait
 * would fail.
 */
async function openPrayer(page: Page, title: string) {
  await selectTab(page, 'Văn khấn');
  await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: title, exact: true }).tap();
  await expect(inner(page).locator('h1')).toHaveText(title);
}

/** Adds a link to the shown page's document, from the app's side: the page itself runs no script. */
async function addLinkToPage(page: Page, attrs: Record<string, string>) {
  // The function runs in the app's document and gets into the frame through contentDocument, which
  // the sandbox permits by allow-same-origin. It is sent to the browser as text and cannot see
  // outer variables, so attrs goes along as an argument.
  await readerFrame(page).evaluate((frame: HTMLIFrameElement, attrs) => {
    const doc = frame.contentDocument!;
    const link = doc.createElement('a');
    // setAttribute treats href, class and data-route alike and leaves the text as given, for
    // instance vklechap.html?x=1 without resolving it.
    for (const [name, value] of Object.entries(attrs)) link.setAttribute(name, value);
    link.id = 'added-link';
    link.textContent = 'Liên kết thêm';
    doc.querySelector('h1')!.after(link);
  }, attrs);
}

test.describe('content policy', () => {
  // Both tests wait for navigator.serviceWorker.ready, which stays pending for as long as no
  // worker is registered.
  test.use({ serviceWorkers: 'allow' });

  test('a walk through every tab, the almanac screens, a prayer, the editor and a picker meets no violation', async ({ page, context }) => {
    // Has to stand before openApp, or what happens while the app loads would go unseen.
    const problems = await watchForViolations(page);
    await openApp(page, TODAY);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The browser reads the manifest only on demand; ask for it as an install prompt would.
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    // An empty error list alone would not show that a manifest was found, so its url is checked as
    // well.
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);

    const home = page.getByRole('tabpanel', { name: 'Home' });
    await home.getByRole('button', { name: 'Chọn ngày' }).tap();
    await expect(page.locator('dialog.qv-popover[open] .qv-grid__title')).toHaveText('Tháng 2 2024');
    await pressBack(page);
    // Each overlay is waited out before the next tap, so that the tap does not meet a dialog or
    // screen that is still closing.
    await expect(page.locator('dialog.qv-popover[open]')).toHaveCount(0);

    await home.getByRole('button', { name: 'Chi tiết ngày' }).tap();
    await expect(pushed(page).getByRole('heading', { name: 'Ngày lễ sắp tới' })).toBeVisible();
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
    await home.getByRole('button', { name: 'Đổi ngày' }).tap();
    await expect(pushed(page).getByText('Âm lịch → Dương lịch')).toBeVisible();
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);

    await selectTab(page, 'Lịch tháng');
    await expect(page.locator('#qv-page-1 button[data-date="2024-02-10"]')).toBeVisible();
    await selectTab(page, 'Ghi chú');
    await expect(page.getByRole('tabpanel', { name: 'Ghi chú' })).toBeVisible();
    await page.getByRole('tabpanel', { name: 'Ghi chú' }).getByRole('button', { name: 'Sắp tới' }).tap();
    await expect(pushed(page).locator('.qv-upcoming__item').first()).toBeVisible();
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
    await page.getByRole('tabpanel', { name: 'Ghi chú' }).getByRole('button', { name: 'Cài đặt' }).tap();
    await expect(pushed(page).getByText(/Ứng dụng đang dùng/)).toBeVisible();
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);

    await openPrayer(page, 'Văn khấn lễ Chạp');
    // The page filled in by the reader, and back.
    await pushed(page).getByRole('switch', { name: 'Điền ngày hôm nay' }).tap();
    // No script runs in the frame, so the filled mark comes from the app writing into it. Being
    // attached is enough here; the blank need not be visible.
    await expect(inner(page).locator('.vk-blank[data-filled]').first()).toBeAttached();
    await pushed(page).getByRole('switch', { name: 'Điền ngày hôm nay' }).tap();
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);

    await page
      .getByRole('tabpanel', { name: 'Văn khấn' })
      .getByRole('button', { name: /^Sao hạn/ })
      .tap();
    await pushed(page).getByLabel('Năm sinh (âm lịch)').fill('1976');
    await pushed(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    // One member after one addition relies on the test's fresh browser context, where the family
    // list starts empty.
    await expect(pushed(page).locator('.qv-saohan__member')).toHaveCount(1);
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);

    await selectTab(page, 'Home');
    await home.getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await expect(pushed(page).getByRole('heading', { name: 'Tạo ghi chú' })).toBeVisible();
    await pushed(page).getByLabel('Lặp lại hằng năm').selectOption({ label: 'Theo âm lịch' });
    // Lunar months have 29 or 30 days, so day 30 under the lunar repeat brings up the question of
    // years without it. The repeat has to be chosen first.
    await pushed(page).getByLabel('Ngày', { exact: true }).selectOption('30');
    await expect(pushed(page).getByLabel('Năm thiếu ngày 30')).toBeVisible();
    await pushed(page)
      .getByRole('button', { name: /^Chọn giờ:/ })
      .tap();
    await expect(page.locator('dialog.qv-picker[open]')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('dialog.qv-picker[open]')).toHaveCount(0);
    await pushed(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    // What the box says is not asserted; opening it is enough to bring it under the watch too.
    await expect(messageBox(page)).toBeVisible();

    // Waits until font loading has settled, then lists the families that failed. A font no text
    // asked for stays unloaded and is not reported. Names are returned because FontFace objects
    // cannot leave the page.
    const failedFonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family);
    });
    expect(failedFonts).toEqual([]);
    // Covers the top document only; violations inside the prayer frame show up in the console list
    // checked next.
    expect(await page.evaluate(() => (window as unknown as { cspSeen?: string[] }).cspSeen ?? [])).toEqual([]);
    expect(unexpected(problems)).toEqual([]);
  });
  test('offline, the app and a prayer page keep their policies from the cache', async ({ page, context }) => {
    await openApp(page, TODAY);
    // Going offline before a worker is active would leave the reload with nothing to answer it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    const policies = new Map<string, string>();
    page.on('response', (r) => {
      // Keeps only answers that came through the worker. A missing header is stored as an empty
      // text and a path the worker did not answer is absent from the map; either way the assertion
      // below fails.
      if (r.fromServiceWorker()) policies.set(new URL(r.url()).pathname, r.headers()['content-security-policy'] ?? '');
    });
    await page.reload();
    await openPrayer(page, 'Văn khấn lễ Chạp');
    expect(policies.get('/')).toContain("script-src 'self'");
    expect(policies.get('/vankhan/vklechap.html')).toContain("script-src 'none'");
  });
});

test.describe('response headers', () => {
  // Each policy entry is a fragment the header has to contain, so a list is a minimum and not the
  // whole policy.
  const cases: [path: string, policy: string[]][] = [
    ['/', ["script-src 'self'", "style-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'", "worker-src 'self'"]],
    ['/vankhan/vklechap.html', ["default-src 'none'", "script-src 'none'", "base-uri 'none'", "frame-ancestors 'self'"]],
    // Whatever the host answers for a page that is not there is held to the pages' policy too.
    ['/vankhan/nothere.html', ["script-src 'none'"]],
  ];
  for (const [path, policy] of cases) {
    test(`${path} carries its policy and the common headers`, async ({ request }) => {
      // The request fixture asks the server without a page, so no service worker stands between.
      // Header names come back in lower case.
      const headers = (await request.get(path)).headers();
      for (const directive of policy) expect(headers['content-security-policy']).toContain(directive);
      expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer', 'x-frame-options': 'SAMEORIGIN' });
    });
  }

  test('the built page carries the policy as a meta element too, without what only a header can hold', async ({ request }) => {
    const html = await (await request.get('/')).text();
    // Quotes inside the attribute are written as character references and are turned back before
    // comparing, otherwise 'self' would not be found. With no such element meta is undefined and
    // the next assertion fails.
    const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1].replaceAll('&#39;', "'");
    expect(meta).toContain("script-src 'self'");
    expect(meta).not.toContain('frame-ancestors');
    // Finds a script tag without src: a tag with src="/a.js" passes, a bare one is caught. The
    // policy's script-src 'self' would refuse to run inline code.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });
});

test.describe('the prayer reader', () => {
  test('frames the page without script rights, and Chromium has nothing to warn about', async ({ page }) => {
    const problems = await watchForViolations(page);
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn ngày giỗ đầu');
    // Compared as a whole value, so a further permission such as allow-scripts would fail here.
    await expect(readerFrame(page)).toHaveAttribute('sandbox', 'allow-same-origin');
    // The reader still reaches into the page.
    await expect
      .poll(() => readerFrame(page).evaluate((f: HTMLIFrameElement) => f.contentDocument?.querySelector('head meta[name=viewport]:last-of-type')?.getAttribute('content')))
      .toBe('width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');
    // A script put into the page does not run.
    await readerFrame(page).evaluate((f: HTMLIFrameElement) => {
      const script = f.contentDocument!.createElement('script');
      // Would set data-reached on the app's own body, the mark looked for below and also used by
      // the javascript: link case.
      script.textContent = 'parent.document.body.dataset.reached = "1"';
      f.contentDocument!.body.append(script);
    });
    await inner(page).locator('.see-also a').first().tap();
    // Waiting for another heading gives the inserted script its chance before the mark is found
    // absent, and shows that links still work without scripts in the frame.
    await expect(inner(page).locator('h1')).not.toHaveText('Văn khấn ngày giỗ đầu');
    await expect(page.locator('body')).not.toHaveAttribute('data-reached');
    expect(unexpected(problems)).toEqual([]);
  });

  // The last two cases name a page that ships, so they fail for one reason each: the query after
  // the name, and the unknown route, which must not fall back to the href.
  const inert: [what: string, attrs: Record<string, string>][] = [
    ['a javascript: link', { href: 'javascript:parent.document.body.dataset.reached="1"' }],
    ['an outside link', { href: 'https://example.com/vankhan/vklechap.html' }],
    ['a link to the app', { href: '/' }],
    ['a link with a query', { href: 'vklechap.html?x=1' }],
    ['an app link of a route nobody allowed', { class: 'vk-app-link', 'data-route': 'GhiChuTest', href: 'vklechap.html' }],
  ];
  for (const [what, attrs] of inert) {
    test(`${what} in a page does nothing when tapped`, async ({ page }) => {
      const outside: string[] = [];
      // Records the attempt and stops it, so a link that did go out would be noticed without
      // reaching the network.
      await page.route('https://example.com/**', (route) => {
        outside.push(route.request().url());
        return route.abort();
      });
      await openApp(page, TODAY);
      await openPrayer(page, 'Văn khấn Thần Tài');
      await addLinkToPage(page, attrs);
      await inner(page).locator('#added-link').tap();
      // Had the added link gone anywhere, the page's own first link would not be there to follow.
      await inner(page).locator('.see-also a').first().tap();
      await expect(inner(page).locator('h1')).toHaveText('Văn khấn Thổ Công');
      // The frame's real address is checked beside its heading, to show that it moved to the page.
      expect(await readerFrame(page).evaluate((f: HTMLIFrameElement) => new URL(f.contentWindow!.location.href).pathname)).toBe('/vankhan/vkthocong.html');
      await expect(page.locator('body')).not.toHaveAttribute('data-reached');
      // Still one screen: neither tap put another on top of the reader.
      await expect(pushed(page)).toHaveCount(1);
      expect(outside).toEqual([]);
    });
  }

  test('a link pressed with another button opens nothing beside the app', async ({ page, context }) => {
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn Thần Tài');
    // By default a middle click opens a tab and a Shift click a window; the list of the context's
    // pages below shows that neither came.
    await inner(page).locator('.see-also a').first().click({ button: 'middle' });
    await inner(page)
      .locator('.see-also a')
      .first()
      .click({ modifiers: ['Shift'] });
    await expect(inner(page).locator('h1')).toHaveText('Văn khấn Thổ Công');
    expect(context.pages()).toEqual([page]);
  });

  test('a link of the safe form to a page that does not ship says so instead of loading anything', async ({ page }) => {
    const requested: string[] = [];
    // Attached before the app opens, so the list covers the whole test and not just the time after
    // the tap.
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await openApp(page, TODAY);
    await openPrayer(page, 'Văn khấn lễ Chạp');
    // Written like the page's own links, a bare file name, so its form gives no reason to refuse
    // it; only the absence of such a page does.
    await addLinkToPage(page, { href: 'nothere.html' });
    await inner(page).locator('#added-link').tap();
    await expect(pushed(page).getByRole('alert')).toHaveText('Không mở được trang văn khấn này.');
    await expect(readerFrame(page)).toHaveCount(0);
    expect(requested).not.toContain('/vankhan/nothere.html');
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
  });

  test('a page the host answers with the app instead says so', async ({ page, request }) => {
    // As after an update that dropped a page: the host's fallback is the app's own page.
    const appPage = await (await request.get('/')).text();
    // Answered with status 200 and the type text/html, so neither tells this from a prayer; the
    // difference lies in the body. The route sees the request because no service worker is allowed
    // in this group, as page routes miss what a worker fetches.
    await page.route('**/vankhan/vklechap.html', (route) => route.fulfill({ contentType: 'text/html', body: appPage }));
    await openApp(page, TODAY);
    await selectTab(page, 'Văn khấn');
    // Tapped here and not through openPrayer, which would wait for a heading that is not to come.
    await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
    await expect(pushed(page).getByRole('alert')).toHaveText('Không mở được trang văn khấn này.');
    await expect(readerFrame(page)).toHaveCount(0);
  });

  // The answers differ in what gives them away: status, type or body. Two of them have an h1 of
  // their own, so the presence of a heading does not make a prayer.
  const hostAnswers: [string, { status: number; contentType: string; body: string }][] = [
    ['a 404 page', { status: 404, contentType: 'text/html', body: '<!doctype html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>' }],
    ['an empty page', { status: 200, contentType: 'text/html', body: '' }],
    ['JSON', { status: 200, contentType: 'application/json', body: '{"error":"not found"}' }],
    [
      'a 502 page',
      {
        status: 502,
        contentType: 'text/html',
        body: '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>',
      },
    ],
  ];
  for (const [answer, response] of hostAnswers) {
    test(`${answer} served in place of a prayer is not shown as one`, async ({ page }) => {
      await page.route('**/vankhan/vklechap.html', (route) => route.fulfill(response));
      await openApp(page, TODAY);
      await selectTab(page, 'Văn khấn');
      await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
      await expect(pushed(page).getByRole('alert')).toHaveText('Không mở được trang văn khấn này.');
      await expect(readerFrame(page)).toHaveCount(0);
      // With no page to fill in, the switch for today's date must not be offered either.
      await expect(pushed(page).getByRole('switch', { name: 'Điền ngày hôm nay' })).toHaveCount(0);
    });
  }
});
