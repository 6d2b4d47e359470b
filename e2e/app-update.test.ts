/*
 * Checks how an open page passes from one build of the app to the next. Two builds, numbered 1 and
 * 2, are made once and served in turn from one host; `data-build` on the root element tells which
 * build a page runs, and a flag on `window` whether it is still the same document. A new service
 * worker has to wait while the page holds unsaved work and may take over once that work is saved
 * or given up. The last test covers an old page asking for code after the host has moved on.
 */
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { pressBack, APP_TABBAR } from './support/app';
import { buildApp, serveBuilds } from './support/twoBuilds';

const dirs = { v1: join('test-results', 'builds', 'v1'), v2: join('test-results', 'builds', 'v2') };
const host = serveBuilds({ v1: join(process.cwd(), dirs.v1), v2: join(process.cwd(), dirs.v2) });

const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const build = (page: Page) => page.locator('html');

// The tests share one host, and `switchTo` changes what it serves to everyone, so no two of them
// may run at once.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Raises the time limit for this hook, which has to build the app twice.
  test.setTimeout(60_000);
  await buildApp(dirs.v1, '1');
  await buildApp(dirs.v2, '2');
  await host.start();
});

test.afterAll(() => host.stop());
// A test ends with v2 served; without this the next one would open the wrong build.
test.beforeEach(() => host.switchTo('v1'));

async function openV1(page: Page) {
  await page.goto(host.url);
  await expect(page.locator(APP_TABBAR)).toBeAttached();
  await expect(build(page)).toHaveAttribute('data-build', '1');
  // A page that reloads loses this.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
}

/**
 * True only in the document where the flag was set, so the flag must be set again after a
 * navigation.
 */
const stayed = (page: Page) => page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed === true);

test.describe('a new version on the server', () => {
  test.use({ serviceWorkers: 'allow' });

  test('waits while the editor holds a draft, and takes over once the editor is left', async ({ page }) => {
    await openV1(page);
    // A new worker waits only behind an active one that has pages to look after. Without v1's
    // worker in control, v2's could activate at once and nothing would be tested.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await editor(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ ông');
    await editor(page).getByLabel('Ghi chú:').fill('Mua hoa quả, thắp hương');

    host.switchTo('v2');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Asks for the update check now instead of leaving its moment to the browser.
      await registration!.update();
    });
    // The new worker is installed and waiting: it is not let in under the draft.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    // Gives a premature takeover time to happen; checked at once, the lines below could pass just
    // before a reload.
    await page.waitForTimeout(1000);
    expect(await stayed(page)).toBe(true);
    await expect(build(page)).toHaveAttribute('data-build', '1');
    await expect(editor(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ ông');
    await expect(editor(page).getByLabel('Ghi chú:')).toHaveValue('Mua hoa quả, thắp hương');
    // Still waiting after the pause: the worker has neither taken over nor been dropped.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null)).toBe(true);

    // Leaving the editor: the new version may take over now.
    await pressBack(page);
    await expect(build(page)).toHaveAttribute('data-build', '2', { timeout: 10_000 });
    await expect(page.locator(APP_TABBAR)).toBeAttached();
  });
});

test.describe('unsaved work beyond the note editor', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Lets the new version be found and installed; it must then wait. */
  async function offerV2(page: Page) {
    host.switchTo('v2');
    // The caller must already be on a page controlled by v1's worker, with the `stayed` flag set
    // on it.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    await page.waitForTimeout(1000);
    expect(await stayed(page)).toBe(true);
    await expect(build(page)).toHaveAttribute('data-build', '1');
  }

  test('a member typed on "Sao hạn" and not yet added holds the new version back', async ({ page }) => {
    await openV1(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.goto(`${host.url}?route=SaoHanScreen`);
    // The `goto` above loaded a new document and so lost the flag from `openV1`; without it
    // `offerV2` would report a reload that never took place.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await editor(page).getByLabel('Năm sinh (âm lịch)').fill('1965');
    await editor(page).getByLabel('Tên (không bắt buộc)').fill('Mẹ');
    await offerV2(page);
    await expect(editor(page).getByLabel('Tên (không bắt buộc)')).toHaveValue('Mẹ');

    // Kept in the family list, the form is empty again: nothing is lost now.
    await editor(page).getByRole('button', { name: 'Thêm vào gia đình' }).tap();
    await expect(build(page)).toHaveAttribute('data-build', '2', { timeout: 10_000 });
  });

  test('an open restore confirmation holds the new version back until it is answered', async ({ page }) => {
    await openV1(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole('tab', { name: 'Ghi chú' }).tap();
    await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
    // Listening starts before the tap, since the event could otherwise fire with nobody waiting
    // for it.
    const choosing = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Khôi phục ghi chú' }).tap();
    // A backup with one note, complete enough to be accepted: the confirmation has to open for the
    // test to go on.
    const file = {
      format: 'quorvel-ghi-chu',
      version: 1,
      exportedAt: '2026-12-20T00:00:00.000Z',
      notes: [{ timeStamp: '1766540000000', day: '24/12/2026', time: '08:30', title: 'Đi chùa', noiDung: '' }],
    };
    await (await choosing).setFiles({ name: 'a.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
    const question = page.locator('dialog.qv-msgbox[open]');
    await expect(question).toContainText('Khôi phục? Không ghi chú nào bị xóa.');
    await offerV2(page);
    await expect(question).toContainText('Khôi phục? Không ghi chú nào bị xóa.');

    // Declining is an answer too. Nothing is restored, but the page no longer holds anything back.
    await question.getByRole('button', { name: 'Hủy' }).tap();
    await expect(build(page)).toHaveAttribute('data-build', '2', { timeout: 10_000 });
  });
});

test.describe('a screen of the old version gone from the server', () => {
  test('says so, and "Tải lại" brings up the new version', async ({ page }) => {
    // While v1 is served its reader's code does not arrive (the background fetch must not win the race).
    await page.route(/\/assets\/VanKhanContent-[^/]*\.js/, (route) => (host.serving === 'v1' ? route.abort('internetdisconnected') : route.continue()));
    await openV1(page);
    // The list itself comes while v1 is served, as it would have on the phone by then.
    await page.getByRole('tab', { name: 'Văn khấn' }).tap();
    const prayer = page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true });
    await expect(prayer).toBeVisible({ timeout: 10_000 });
    // From here on the route lets the request through, so the tap gets the v2 host's answer to the
    // file name v1 asks for.
    host.switchTo('v2');
    await prayer.tap();
    const failure = editor(page).getByRole('alert');
    await expect(failure).toContainText('Không tải được màn hình này.', { timeout: 10_000 });
    await failure.getByRole('button', { name: 'Tải lại' }).tap();
    await expect(build(page)).toHaveAttribute('data-build', '2');
    // The flag is gone, so the new build came with a real reload.
    expect(await stayed(page)).toBe(false);
  });
});
