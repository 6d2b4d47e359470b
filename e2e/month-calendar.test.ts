/*
 * Exercises the month tab by touch: what it shows on opening, how holding a day leads to a new
 * note, and how the grid reflects that note afterwards. Two rules shape the steps: a day with a
 * note shows its dot while another day is chosen, and the link to the note is offered while its
 * own day is chosen. So the tests move the selection away before looking for a dot and back before
 * using the link. createNoteByLongPress covers the path from the press to the closed editor, which
 * lets a test go straight on with the grid.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab, APP_TABBAR } from './support/app';
import { centreOf, touchHold } from './support/touch';

const TODAY = '2020-03-05T09:00:00+07:00';

const calendar = (page: Page) => page.getByRole('tabpanel', { name: 'Lịch tháng' });
/**
 * Kept as a string because centreOf takes a selector, while cell wraps the same string in a
 * locator. The page id is part of it because the date picker's grid uses the same data-date
 * attribute.
 */
const cellSelector = (key: string) => `#qv-page-1 button[data-date="${key}"]`;
const cell = (page: Page, key: string) => page.locator(cellSelector(key));
// The selection is the grid cell's state, the button inside it is what is pressed.
const gridCell = (page: Page, key: string) => page.locator(`#qv-page-1 [role="gridcell"]:has(> button[data-date="${key}"])`);
/**
 * A screen that is sliding away no longer matches, so a count of zero means closing has begun, not
 * that the screen has left the page.
 */
const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const link = (page: Page) => calendar(page).getByRole('button', { name: 'Xem ghi chú >>>>' });

async function longPress(page: Page, key: string) {
  await touchHold(page, await centreOf(page, cellSelector(key)), 650);
}

/** A long press on a day, confirmed, and a note written and saved in the editor. */
async function createNoteByLongPress(page: Page, key: string, dayText: string, title: string) {
  // The key and dayText must name the same day in two forms: "2020-03-05" is padded and year
  // first, "5/3/2020" is unpadded and day first.
  await longPress(page, key);
  await expect(messageBox(page)).toContainText(`Bạn có muốn tạo ghi chú ngày ${dayText}`);
  await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
  await expect(editor(page).getByRole('heading', { name: 'Tạo ghi chú' })).toBeVisible();
  // The editor must take over the day that was held, not the one selected. In the note test below
  // the 6th is selected while the 5th is held.
  await expect(editor(page).getByRole('button', { name: /^Chọn ngày tháng:/ })).toHaveAccessibleName(`Chọn ngày tháng: ${dayText}`);
  await editor(page).getByLabel('Nhập tên ghi chú ...').fill(title);
  await editor(page).getByLabel('Ghi chú:').fill(`Nội dung của ${title}`);
  await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
  await expect(messageBox(page)).toContainText('Tạo ghi chú thành công');
  await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
  // Waits until the editor is going, so that the caller's next tap is meant for the grid.
  await expect(editor(page)).toHaveCount(0);
}

test.describe('the month calendar on 5 March 2020', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Lịch tháng');
  });

  test('opens on today, selected, with the legend and the day described', async ({ page }) => {
    await expect(calendar(page).locator('.qv-grid__title')).toHaveText('Tháng 3 2020');
    // Today carries two separate marks: aria-selected on the cell, which moves with the selection,
    // and aria-current on the button, which names the current date.
    await expect(gridCell(page, '2020-03-05')).toHaveAttribute('aria-selected', 'true');
    await expect(cell(page, '2020-03-05')).toHaveAttribute('aria-current', 'date');
    await expect(calendar(page).getByText('Thứ 5 - 5/3/2020(12/2/2020 Âm lịch)')).toBeVisible();
    await expect(calendar(page).getByText('Ngày: Đinh Mùi. Tháng: Kỷ Mẹo. Năm: Canh Tý.')).toBeVisible();
    await expect(calendar(page).getByText(/^Giờ hoàng đạo: /)).toBeVisible();
    // Exact matching is needed, as getByText otherwise accepts any element that merely contains
    // the words.
    for (const text of ['Chú ý:', '- Ngày có ghi chú', '- Ngày hiện tại', '- Ngày được chọn', '- Giữ ngày để tạo ghi chú', 'trong đó: 9 - là ngày']) {
      await expect(calendar(page).getByText(text, { exact: true })).toBeVisible();
    }
    // Today is selected but has no note yet, and a selection alone must not bring up the link.
    await expect(link(page)).toHaveCount(0);
    // The legend and the panel, with its almanac lines, scroll between the grid and the tab bar.
    const area = await calendar(page).locator('.qv-lt__scroll').boundingBox();
    // The lower edge of the scrolling area may reach 684 at most, that is 740 - 56.
    expect(area!.y + area!.height).toBeLessThanOrEqual(740 - 56);
    const details = calendar(page).getByRole('button', { name: 'Chi tiết ngày' });
    await details.scrollIntoViewIfNeeded();
    await expect(details).toBeInViewport();
  });

  test('a long press asks first; "Hủy" changes nothing and the selection stays', async ({ page }) => {
    // Choosing the 6th first gives a selection that differs from both today and the held 12th, so
    // it shows whether the long press moved it or reset it.
    await cell(page, '2020-03-06').tap();
    await longPress(page, '2020-03-12');
    await expect(messageBox(page)).toContainText('Sorelia');
    await expect(messageBox(page)).toContainText('Bạn có muốn tạo ghi chú ngày 12/3/2020');
    await expect(messageBox(page).getByRole('button')).toHaveText(['Hủy', 'Đồng ý']);
    // A tap in the corner, outside the buttons, must not dismiss the question; it has to be
    // answered.
    await page.touchscreen.tap(5, 5);
    await expect(messageBox(page)).toHaveCount(1);
    await messageBox(page).getByRole('button', { name: 'Hủy' }).tap();
    await expect(messageBox(page)).toHaveCount(0);
    await expect(editor(page)).toHaveCount(0);
    await expect(gridCell(page, '2020-03-06')).toHaveAttribute('aria-selected', 'true');
    await expect(gridCell(page, '2020-03-12')).not.toHaveAttribute('aria-selected', 'true');
  });

  test('a note made by a long press shows its dot at once, is edited from the link and outlives a reload', async ({ page }) => {
    // Takes the selection off today, since the dot on the 5th would stay hidden while that day is
    // chosen.
    await cell(page, '2020-03-06').tap();
    await createNoteByLongPress(page, '2020-03-05', '5/3/2020', 'Giỗ ông');
    await expect(cell(page, '2020-03-05')).toHaveAttribute('aria-label', '5, 12 tháng 2 âm lịch •');
    await expect(page.locator(`${cellSelector('2020-03-05')} .qv-grid__dot--on`)).toBeVisible();
    // The chosen day is still the 6th, so the new note on the 5th is not on offer yet.
    await expect(link(page)).toHaveCount(0);

    // The chosen day shows its disc, not its dot, and offers the note.
    await cell(page, '2020-03-05').tap();
    await expect(cell(page, '2020-03-05')).toHaveAttribute('aria-label', '5, 12 tháng 2 âm lịch');
    await link(page).tap();
    await expect(editor(page).getByRole('heading', { name: 'Cập nhật ghi chú' })).toBeVisible();
    await expect(editor(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ ông');
    await expect(editor(page).getByLabel('Ghi chú:')).toHaveValue('Nội dung của Giỗ ông');
    // No time was entered when the note was made; 09:00 is the hour the app was opened at in
    // TODAY.
    await expect(editor(page).getByRole('button', { name: /^Chọn giờ:/ })).toHaveAccessibleName('Chọn giờ: 09:00');
    await editor(page).getByLabel('Nhập tên ghi chú ...').fill('Giỗ ông nội');
    await editor(page).getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    await expect(messageBox(page)).toContainText('Cập nhật ghi chú thành công');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(editor(page)).toHaveCount(0);
    // Opens the note again to see that the new title was kept, and not just announced by the
    // message.
    await link(page).tap();
    await expect(editor(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ ông nội');
    await editor(page).getByRole('button', { name: 'Quay lại' }).tap();
    await expect(editor(page)).toHaveCount(0);

    // A reload drops the page's memory, so the link and the dot that follow must come from stored
    // notes. It also bypasses openApp, hence the wait for the tab bar before a tab is selected.
    await page.reload();
    await expect(page.locator(APP_TABBAR)).toBeAttached();
    await selectTab(page, 'Lịch tháng');
    // Today has the note, so it is on offer from the start.
    await expect(link(page)).toBeVisible();
    await cell(page, '2020-03-06').tap();
    await expect(cell(page, '2020-03-05')).toHaveAttribute('aria-label', '5, 12 tháng 2 âm lịch •');
  });

  test('looks right with notes, a selection and the link (screenshot)', async ({ page }) => {
    await createNoteByLongPress(page, '2020-03-05', '5/3/2020', 'Đi chùa');
    await createNoteByLongPress(page, '2020-03-14', '14/3/2020', 'Sinh nhật mẹ');
    // With two notes and the 14th chosen, one picture holds a dot on the 5th, the selected disc
    // and the link.
    await cell(page, '2020-03-14').tap();
    await expect(link(page)).toBeVisible();
    await expect(cell(page, '2020-03-05')).toHaveAttribute('aria-label', '5, 12 tháng 2 âm lịch •');
    // Wait for the editor to finish sliding away.
    await expect(page.locator('.qv-stack__screen')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/screenshots/month-calendar.png' });
  });
});
