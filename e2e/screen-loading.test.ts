/*
 * Cuts off single script files of the built app at the network and checks what the screens waiting
 * for them show. The covered cases are the prayer reader, the editor's date picker, the day
 * popover and the notes. Routes are set before openApp, so even a fetch made at start is caught.
 * Where recovery is tested, the test lets the network through again and presses the reload button.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pressBack, selectTab } from './support/app';

const TODAY = '2024-02-10T09:00:00+07:00';
/**
 * The middle part accepts whatever the build puts between the name and the extension, so the
 * pattern survives a new build.
 */
const READER_CODE = /\/assets\/VanKhanContent-[^/]*\.js/;
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const readerHeading = (page: Page) => page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe').locator('h1');

async function tapPrayer(page: Page) {
  await selectTab(page, 'Văn khấn');
  await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: 'Văn khấn lễ Chạp', exact: true }).tap();
}

/** Makes the reader's code fail to arrive: `times` fetches fail, then the network is back. */
async function blockReaderCode(page: Page, times: number) {
  // The route handler and the test share this one object: the test reads the number of failures
  // from it and ends the outage by setting blocked to false.
  const state = { failed: 0, blocked: true };
  await page.route(READER_CODE, (route) => {
    // With times = 1 the first fetch is aborted and failed becomes 1, so the second goes through
    // because 1 < 1 is false. With Infinity the count never ends the outage; only blocked can.
    if (state.blocked && state.failed < times) {
      state.failed += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return state;
}

test.describe('code fetched on first need', () => {
  test('a fetch that fails once is tried again and the screen opens', async ({ page }) => {
    const blocked = await blockReaderCode(page, 1);
    await openApp(page, TODAY);
    await tapPrayer(page);
    await expect(readerHeading(page)).toHaveText('Văn khấn lễ Chạp');
    // Nothing was tapped after the prayer itself, so the one failure followed by an open page
    // shows that the retry happens by itself.
    expect(blocked.failed).toBe(1);
  });

  test('a fetch that keeps failing says so, is tried again on the next opening, and "Tải lại" loads it once the network is back', async ({ page }) => {
    const blocked = await blockReaderCode(page, Infinity);
    await openApp(page, TODAY);
    await tapPrayer(page);
    const failure = pushed(page).getByRole('alert');
    await expect(failure).toContainText('Không tải được màn hình này.', { timeout: 10_000 });
    // Kept for comparison: a higher count after the second opening proves that the app fetched
    // again instead of repeating a remembered failure.
    const tries = blocked.failed;
    expect(tries).toBeGreaterThanOrEqual(3);

    // Back leaves the failed screen; opening it again tries again.
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
    await tapPrayer(page);
    await expect(failure).toContainText('Không tải được màn hình này.', { timeout: 10_000 });
    expect(blocked.failed).toBeGreaterThan(tries);

    // Lifted before the tap, because the fetch that the button starts would otherwise be aborted
    // like the others.
    blocked.blocked = false;
    await failure.getByRole('button', { name: 'Tải lại' }).tap();
    await expect(readerHeading(page)).toHaveText('Văn khấn lễ Chạp');
  });

  test('the editor\'s picker whose code keeps failing says so in its box, and loads on "Tải lại" with the draft kept', async ({ page }) => {
    let blocked = true;
    // The handler reads the variable at each request, so changing it later reopens the network
    // without removing the route.
    await page.route(/\/assets\/DateTimePickerDialogView-[^/]*\.js/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page, TODAY);
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ bà');
    await pushed(page)
      .getByRole('button', { name: /^Chọn ngày tháng:/ })
      .tap();
    const box = page.locator('dialog.qv-picker[open]');
    await expect(box).toContainText('Không tải được màn hình này.', { timeout: 10_000 });

    blocked = false;
    await box.getByRole('button', { name: 'Tải lại' }).tap();
    // The picker opens on the day of the fixed clock. Cancelling it then leads back to the editor,
    // where the typed title must still stand.
    await expect(box.locator('input')).toHaveValue('2024-02-10');
    await box.getByRole('button', { name: 'Hủy' }).tap();
    await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ bà');
  });

  test('the day picker whose code keeps failing shows the message and "Tải lại" in its popover', async ({ page }) => {
    let blocked = true;
    await page.route(/\/assets\/dayAlmanac-[^/]*\.js/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page, TODAY);
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Chọn ngày' }).tap();
    const popover = page.locator('dialog.qv-popover[open]');
    await expect(popover.getByText('Không tải được màn hình này.')).toBeVisible({ timeout: 10_000 });
    const reload = popover.getByRole('button', { name: 'Tải lại' });
    await expect(reload).toBeVisible();
    // Inside the window, not clipped by the popover's box.
    const [box, text] = [await popover.locator('.qv-popover__scroll').boundingBox(), await reload.boundingBox()];
    expect(box!.height).toBeGreaterThanOrEqual(text!.height);
    // Compares bottom edges with one pixel to spare for fractional layout: a button ending at
    // 300.6 still fits a box that ends at 300.
    expect(text!.y + text!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);

    blocked = false;
    await reload.tap();
    await expect(popover.locator('.qv-grid')).toBeVisible();
  });

  test('the notes code blocked at start leaves no unhandled failure, and the note tab goes on', async ({ page }) => {
    const errors: string[] = [];
    // Uncaught errors and unhandled promise rejections both arrive here. Listening has to begin
    // before the app opens, or a failure during start would be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/\/assets\/notes-[^/]*\.js/, (route) => route.abort('internetdisconnected'));
    await openApp(page, TODAY);
    await selectTab(page, 'Ghi chú');
    await expect(page.locator('#qv-page-3').getByRole('list', { name: 'Danh sách ghi chú' })).toBeAttached();
    // Give every late try its time to fail too.
    await page.waitForTimeout(2000);
    expect(errors).toEqual([]);
  });
});
