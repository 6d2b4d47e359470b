/*
 * Exercises the screen on which a note is written: its required fields, its date and time pickers,
 * the ways to leave it and what happens when saving fails. The usual path is openApp,
 * openFromDayView, filling the fields, pressing save, then answer for the message box. Whether a
 * note was really stored is judged from outside the editor, by the dot on the month grid or by
 * opening the note again through its link. That makes the order matter: the message must be
 * answered and the editor gone before the month tab is used.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, pressBack, selectTab } from './support/app';
import { installStoreFaults, setStoreWritesFailing } from './support/storeFaults';

const TODAY = '2020-03-05T09:00:00+07:00';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const calendar = (page: Page) => page.getByRole('tabpanel', { name: 'Lịch tháng' });
const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const titleField = (page: Page) => editor(page).getByLabel('Nhập tên ghi chú ...');
const contentField = (page: Page) => editor(page).getByLabel('Ghi chú:');
/**
 * The box's accessible name holds its value, as in "Chọn giờ: 09:00". The pattern fixes the label
 * and leaves the value open, so one locator serves before and after a change.
 */
const timeBox = (page: Page) => editor(page).getByRole('button', { name: /^Chọn giờ:/ });
const dateBox = (page: Page) => editor(page).getByRole('button', { name: /^Chọn ngày tháng:/ });
/**
 * Matches an open dialog, so a count of zero means the picker is closed, even if its element stays
 * in the page.
 */
const picker = (page: Page) => page.locator('dialog.qv-picker[open]');
const cell = (page: Page, key: string) => page.locator(`#qv-page-1 button[data-date="${key}"]`);

/**
 * Needs the Home tab to be showing. "Tạo ghi chú" names the button there as well as the editor's
 * heading and its save button, so the lookups are tied to a region and a role.
 */
async function openFromDayView(page: Page) {
  await home(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
  await expect(editor(page).getByRole('heading', { name: 'Tạo ghi chú' })).toBeVisible();
}

/**
 * For plain notices, not questions: exactly one button is expected. It returns once the box is
 * gone, so the next tap cannot land on it.
 */
async function answer(page: Page, text: string) {
  await expect(messageBox(page)).toContainText(text);
  await expect(messageBox(page).getByRole('button')).toHaveText(['Đồng ý']);
  await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
  await expect(messageBox(page)).toHaveCount(0);
}

/**
 * The key must be a day of the month on show other than the 28th, because the tap on the 28th
 * makes that day the chosen one. The label is passed without its mark; "5, 12 tháng 2 âm lịch" is
 * looked for with " •" at the end.
 */
async function expectDotOn(page: Page, key: string, label: string) {
  await selectTab(page, 'Lịch tháng');
  // Today is selected, which hides its own dot; choose a day without notes.
  await cell(page, '2020-03-28').tap();
  await expect(cell(page, key)).toHaveAttribute('aria-label', `${label} •`);
}

test.describe('the note editor', () => {
  test('creates a note for the day shown on the day view', async ({ page }) => {
    await openApp(page, TODAY);
    await openFromDayView(page);
    await expect(dateBox(page)).toHaveAccessibleName('Chọn ngày tháng: 5/3/2020');
    await expect(timeBox(page)).toHaveAccessibleName('Chọn giờ: 09:00');
    await expect(contentField(page)).toHaveAttribute('placeholder', 'Nhập nội dung ...');
    // Markup as a title must stay text. Were it put into the page as HTML, the broken image would
    // run its handler and set the document title to "1", which the last line of this test rules
    // out.
    await titleField(page).fill('<img src=x onerror="document.title=1">');
    await contentField(page).fill('Mua hoa 🌸, thắp hương');
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await answer(page, 'Tạo ghi chú thành công');
    await expect(editor(page)).toHaveCount(0);
    await expectDotOn(page, '2020-03-05', '5, 12 tháng 2 âm lịch');
    // expectDotOn left the 28th chosen, so the 5th has to be chosen again before its link appears.
    await cell(page, '2020-03-05').tap();
    await calendar(page).getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
    await expect(titleField(page)).toHaveValue('<img src=x onerror="document.title=1">');
    await expect(contentField(page)).toHaveValue('Mua hoa 🌸, thắp hương');
    expect(await page.title()).not.toBe('1');
  });

  test('asks for the title first, then the content', async ({ page }) => {
    await openApp(page, TODAY);
    await openFromDayView(page);
    const save = editor(page).getByRole('button', { name: 'Tạo ghi chú' });
    // Four tries walk through the order of the checks. With both fields empty the title is asked
    // for, and with content alone it still is. With three spaces as title and no content, the
    // content is asked for, so the spaces passed the title check; with content added the save
    // succeeds.
    await save.tap();
    await answer(page, 'Bạn không được để trống tên ghi chú');
    await contentField(page).fill('Nội dung');
    await save.tap();
    await answer(page, 'Bạn không được để trống tên ghi chú');
    await contentField(page).fill('');
    await titleField(page).fill('   ');
    await save.tap();
    await answer(page, 'Bạn không được để trống nội dung ghi chú');
    // A title of spaces is a title.
    await contentField(page).fill('Nội dung');
    await save.tap();
    await answer(page, 'Tạo ghi chú thành công');
    await expect(editor(page)).toHaveCount(0);
  });

  test('takes the date and the time from the pickers; cancelling changes nothing', async ({ page }) => {
    await openApp(page, TODAY);
    await openFromDayView(page);
    await timeBox(page).tap();
    await expect(picker(page).getByRole('heading')).toHaveText('Chọn đến ngày');
    await expect(picker(page).locator('input')).toHaveValue('09:00');
    // The same value is entered twice, cancelled first and confirmed after. The box stays at 09:00
    // the first time, so typing in the picker alone changes nothing.
    await picker(page).locator('input').fill('14:30');
    await picker(page).getByRole('button', { name: 'Hủy' }).tap();
    await expect(picker(page)).toHaveCount(0);
    await expect(timeBox(page)).toHaveAccessibleName('Chọn giờ: 09:00');
    await timeBox(page).tap();
    await picker(page).locator('input').fill('14:30');
    await picker(page).getByRole('button', { name: 'Thay Đổi' }).tap();
    await expect(timeBox(page)).toHaveAccessibleName('Chọn giờ: 14:30');

    await dateBox(page).tap();
    await expect(picker(page).locator('input')).toHaveValue('2020-03-05');
    await picker(page).locator('input').fill('2020-03-09');
    await picker(page).getByRole('button', { name: 'Thay Đổi' }).tap();
    // A picked date is shown padded, "09/03/2020", while the date taken from the day view was
    // "5/3/2020". Both forms occur in the editor, so an expectation has to use the one that fits.
    await expect(dateBox(page)).toHaveAccessibleName('Chọn ngày tháng: 09/03/2020');
    // The picker opens on the date held, not on today.
    await dateBox(page).tap();
    await expect(picker(page).locator('input')).toHaveValue('2020-03-09');
    // Back closes the topmost thing, the picker, and leaves the editor below it open with its
    // values.
    await pressBack(page);
    await expect(picker(page)).toHaveCount(0);
    await expect(editor(page)).toHaveCount(1);

    await titleField(page).fill('Họp lớp');
    await contentField(page).fill('Quán cũ');
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await answer(page, 'Tạo ghi chú thành công');
    // The dot must sit on the picked 9 March rather than on today. Four days after lunar 12/2
    // gives the 16 in the label.
    await expectDotOn(page, '2020-03-09', '9, 16 tháng 2 âm lịch');
    await cell(page, '2020-03-09').tap();
    await calendar(page).getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
    await expect(dateBox(page)).toHaveAccessibleName('Chọn ngày tháng: 09/03/2020');
    await expect(timeBox(page)).toHaveAccessibleName('Chọn giờ: 14:30');
  });

  test('the date picker steps by years, so 1990 is a few taps away; the picker of the time has no such steps', async ({ page }) => {
    await openApp(page, TODAY);
    await openFromDayView(page);
    await dateBox(page).tap();
    const years = picker(page).getByRole('group', { name: 'Đổi năm' }).getByRole('button');
    // The visible texts are short and use a true minus sign, not a hyphen. The buttons are then
    // found by their spoken names, such as "Lùi 10 năm".
    await expect(years).toHaveText(['−10 năm', '−1 năm', '+1 năm', '+10 năm']);
    await picker(page)
      .getByRole('button', { name: /Lùi 10 năm/ })
      .tap();
    await picker(page)
      .getByRole('button', { name: /Lùi 10 năm/ })
      .tap();
    await picker(page)
      .getByRole('button', { name: /Lùi 10 năm/ })
      .tap();
    await picker(page)
      .getByRole('button', { name: /Tới 1 năm/ })
      .tap();
    // Three steps of ten back and one forward: 2020 - 30 + 1 = 1991. Month and day stay the same,
    // and the input shows the result before it is confirmed.
    await expect(picker(page).locator('input')).toHaveValue('1991-03-05');
    // The space after the 1 keeps this pattern from matching "Lùi 10 năm" as well.
    await picker(page)
      .getByRole('button', { name: /Lùi 1 năm/ })
      .tap();
    await picker(page).getByRole('button', { name: 'Thay Đổi' }).tap();
    await expect(dateBox(page)).toHaveAccessibleName('Chọn ngày tháng: 05/03/1990');
    await timeBox(page).tap();
    await expect(picker(page).locator('input')).toHaveValue('09:00');
    await expect(picker(page).getByRole('group', { name: 'Đổi năm' })).toHaveCount(0);
  });

  // Registers one test for each way out, so both are held to the same outcome.
  for (const way of ['the back button', 'the back arrow'] as const) {
    test(`closes on ${way} without saving and without asking to leave the app`, async ({ page }) => {
      await openApp(page, TODAY);
      await openFromDayView(page);
      await titleField(page).fill('Không lưu');
      await contentField(page).fill('Không lưu');
      if (way === 'the back button') await pressBack(page);
      else await editor(page).getByRole('button', { name: 'Quay lại' }).tap();
      await expect(editor(page)).toHaveCount(0);
      // Counts the leaving screen too, so this waits until the editor is out of the page and one
      // screen is left.
      await expect(page.locator('.qv-stack__screen')).toHaveCount(1);
      await expect(messageBox(page)).toHaveCount(0);
      await selectTab(page, 'Lịch tháng');
      await cell(page, '2020-03-28').tap();
      // The label has no mark, so nothing was stored. The 28th was chosen first; otherwise the dot
      // could be missing just because today is selected.
      await expect(cell(page, '2020-03-05')).toHaveAttribute('aria-label', '5, 12 tháng 2 âm lịch');
      // The next press belongs to the home pager again.
      await pressBack(page);
      await expect(messageBox(page)).toContainText('Bạn có muốn thoát ứng dụng');
    });
  }

  test('keeps the fields when the store refuses the write, and saves once it works again', async ({ page }) => {
    await installStoreFaults(page);
    await openApp(page, TODAY);
    await openFromDayView(page);
    await titleField(page).fill('Tiền điện');
    await contentField(page).fill('Đóng trước ngày 10');
    // Switched on after the app has started and the fields are filled, so the save is the step
    // that meets the failure.
    await setStoreWritesFailing(page, true);
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await answer(page, 'Tạo ghi chú thất bại');
    await expect(editor(page)).toHaveCount(1);
    await expect(titleField(page)).toHaveValue('Tiền điện');
    await expect(contentField(page)).toHaveValue('Đóng trước ngày 10');
    await setStoreWritesFailing(page, false);
    // Pressed again without retyping: the fields kept from the failed try are what gets stored.
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await answer(page, 'Tạo ghi chú thành công');
    await expectDotOn(page, '2020-03-05', '5, 12 tháng 2 âm lịch');
  });

  test('clears the title with its icon and looks right at 360×740 (screenshot)', async ({ page }) => {
    await openApp(page, TODAY);
    await openFromDayView(page);
    const clear = editor(page).getByRole('button', { name: 'Xóa tên ghi chú' });
    // The icon exists only while the title has text: absent at first, there after typing, and gone
    // again once it has emptied the field.
    await expect(clear).toHaveCount(0);
    await titleField(page).fill('Sai tên');
    await clear.tap();
    await expect(titleField(page)).toHaveValue('');
    await expect(clear).toHaveCount(0);
    await titleField(page).fill('Giỗ bà ngoại');
    await contentField(page).fill('Chuẩn bị mâm cơm, hoa quả và hương.\nGọi cả nhà về sớm.');
    // A tap on the background puts the keyboard away.
    await page.touchscreen.tap(180, 600);
    await expect(contentField(page)).not.toBeFocused();
    const button = await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).boundingBox();
    // 0.6 × 340 is 204; with 0 digits of precision the width may differ by less than half a pixel.
    expect(button!.width).toBeCloseTo(0.6 * 340, 0);
    // The button's lower edge must lie within the 740 pixel height, so it can be reached without
    // scrolling.
    expect(button!.y + button!.height).toBeLessThanOrEqual(740);
    await page.screenshot({ path: 'e2e/screenshots/note-editor.png' });
  });
});
