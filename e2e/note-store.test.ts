import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab } from './support/app';

const TODAY = '2020-03-05T09:00:00+07:00';

const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const noteTitles = (page: Page) => page.locator('#qv-page-3 .qv-noterow__title');

async function createNote(page: Page, title: string) {
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Tạo ghi chú' }).tap();
  await editor(page).getByLabel('Nhập tên ghi chú ...').fill(title);
  await editor(page).getByLabel('Ghi chú:').fill('Nội dung');
  await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
}

async function closeMessage(page: Page, text: string) {
  await expect(messageBox(page)).toContainText(text);
  await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
  await expect(messageBox(page)).toHaveCount(0);
}

test.describe('the note store in a real browser', () => {
  test("a window's next re-read shows what another window saved", async ({ context }) => {
    const first = await context.newPage();
    await openApp(first, TODAY);
    await selectTab(first, 'Ghi chú');
    await expect(first.locator('#qv-page-3 [role=list]')).toBeAttached();
    await expect(noteTitles(first)).toHaveCount(0);

    const second = await context.newPage();
    await openApp(second, TODAY);
    await createNote(second, 'Viết ở cửa sổ kia');
    await closeMessage(second, 'Tạo ghi chú thành công');

    // A window in the background draws slowly; the user is back in the first one.
    await first.bringToFront();
    await selectTab(first, 'Home');
    await selectTab(first, 'Ghi chú');
    await expect(noteTitles(first)).toHaveText(['1. Viết ở cửa sổ kia']);
  });

  test('saves again once an old window that held the database has let go', async ({ context }) => {
    // An old window of an earlier version holds its connection and ignores requests to close.
    await context.route('**/old-window', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Cũ</title>' }));
    const old = await context.newPage();
    await old.goto('/old-window');
    await old.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('quorvel', 2);
          open.onupgradeneeded = () => open.result.createObjectStore('GHI_CHU_TABLE', { keyPath: 'timeStamp' });
          open.onsuccess = () => {
            (window as unknown as { held: IDBDatabase }).held = open.result;
            resolve();
          };
        }),
    );

    const page = await context.newPage();
    await openApp(page, TODAY);
    await createNote(page, 'Lúc bị giữ');
    await closeMessage(page, 'Tạo ghi chú thất bại');

    await old.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await closeMessage(page, 'Tạo ghi chú thành công');
    await selectTab(page, 'Ghi chú');
    await expect(noteTitles(page)).toHaveText(['1. Lúc bị giữ']);
  });

  test('keeps the notes of a version 1 database apart before the upgrade empties the note table', async ({ context }) => {
    await context.route('**/old-window', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Cũ</title>' }));
    const old = await context.newPage();
    await old.goto('/old-window');
    await old.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('quorvel', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('GHI_CHU_TABLE', { keyPath: 'id' });
          open.onsuccess = () => {
            const tx = open.result.transaction('GHI_CHU_TABLE', 'readwrite');
            tx.objectStore('GHI_CHU_TABLE').put({ id: 'a', title: 'Ghi chú cũ', noiDung: 'Từ bản đầu' });
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
    );
    await old.close();

    const page = await context.newPage();
    await openApp(page, TODAY);
    await selectTab(page, 'Ghi chú');
    await expect(page.locator('#qv-page-3 [role=list]')).toBeAttached();
    const stored = await page.evaluate(async () => {
      const read = (name: string, table: string) =>
        new Promise<unknown[]>((resolve) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            const request = open.result.transaction(table).objectStore(table).getAll();
            request.onsuccess = () => {
              open.result.close();
              resolve(request.result);
            };
          };
        });
      return { notes: await read('quorvel', 'GHI_CHU_TABLE'), kept: await read('quorvel-phien-ban-cu', 'KEPT_RECORDS') };
    });
    expect(stored).toEqual({
      notes: [],
      kept: [{ fromVersion: 1, table: 'GHI_CHU_TABLE', key: 'a', value: { id: 'a', title: 'Ghi chú cũ', noiDung: 'Từ bản đầu' } }],
    });
  });
});
