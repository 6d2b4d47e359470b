import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab } from './support/app';

const TODAY = '2020-03-05T09:00:00+07:00';
const FAILED = 'Đã có lỗi khi hiện màn hình này.';

/**
 * Makes drawing fail, from outside the app, wherever a given text is put on screen: text nodes are
 * the one thing every screen draws. The text is chosen later with `breakDrawingOf`.
 */
async function installDrawingFault(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __qvBreakText?: string };
    const fail = (text: string) => {
      if (w.__qvBreakText && text === w.__qvBreakText) throw new Error(`drawing "${text}" failed`);
    };
    const create = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function (text: string) {
      fail(text);
      return create.call(this, text);
    };
    const data = Object.getOwnPropertyDescriptor(CharacterData.prototype, 'data')!;
    Object.defineProperty(CharacterData.prototype, 'data', {
      ...data,
      set(text: string) {
        fail(text);
        data.set!.call(this, text);
      },
    });
  });
}

const breakDrawingOf = (page: Page, text: string | undefined) => page.evaluate((t) => void ((window as unknown as { __qvBreakText?: string }).__qvBreakText = t), text);
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: FAILED });
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

test.describe('a screen that fails to draw', () => {
  test('gives way to a message whose "Quay lại" returns to a working app', async ({ page }) => {
    await installDrawingFault(page);
    await openApp(page, TODAY);
    await selectTab(page, 'Ghi chú');
    await breakDrawingOf(page, 'Sao lưu');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
    await expect(failure(page)).toBeVisible();
    await expect(failure(page).getByRole('button')).toHaveText(['Quay lại', 'Tải lại']);
    await failure(page).getByRole('button', { name: 'Quay lại' }).tap();
    await expect(pushed(page)).toHaveCount(0);
    await expect(failure(page)).toHaveCount(0);
    // The pager beneath was never touched.
    await selectTab(page, 'Văn khấn');
    await expect(page.getByRole('tabpanel', { name: 'Văn khấn' })).toBeVisible();
  });

  test('keeps what is typed in an open editor and offers no reload while it is unsaved', async ({ page }) => {
    await installDrawingFault(page);
    await openApp(page, TODAY);
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    const content = pushed(page).getByLabel('Ghi chú:');
    await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ ông');
    await content.fill('Mua hoa, thắp hương');
    // The day view beneath turns to the next day, a Friday ("Thứ 6"), and fails to draw it.
    await breakDrawingOf(page, 'Thứ 6');
    await page.clock.fastForward('16:00:00');
    // Covered by the editor, so out of the accessibility tree for now.
    await expect(page.locator('.qv-stack__screen').first().locator('.qv-failed')).toContainText(FAILED);
    await expect(page.getByRole('button', { name: 'Tải lại' })).toHaveCount(0);
    await expect(content).toHaveValue('Mua hoa, thắp hương');
    // The editor still saves; once nothing is unsaved the message offers the reload too.
    await pushed(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await expect(messageBox(page)).toContainText('Tạo ghi chú thành công');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(failure(page).getByRole('button')).toHaveText(['Quay lại', 'Tải lại']);
    await breakDrawingOf(page, undefined);
    await failure(page).getByRole('button', { name: 'Quay lại' }).tap();
    await expect(page.locator('.qv-tabbar')).toBeVisible();
    await expect(page.getByRole('tabpanel', { name: 'Home' })).toContainText('Thứ 6');
  });
});
