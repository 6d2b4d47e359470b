/*
 * Checks that the notes of a day are found from the day view and from its details screen. Notes
 * are put into the app before it starts, except in the last test, which writes one through the
 * editor. The day view shows one line for its day: a single note opens straight in the editor,
 * while several open a dialog to choose from. A yearly lunar note has to turn up on the solar day
 * its rule gives, not on the day stored with it.
 */
import { expect, test } from '@playwright/test';
import { messageBox, openAppWithNotes } from './support/app';
import { pushed } from './support/mainScreens';
import type { StoredNote } from './support/notes';

const CHUA_HUONG: StoredNote = { timeStamp: '1767225600000', day: '03/01/2027', time: '07:00', title: 'Đi chùa Hương', noiDung: 'Xe đón lúc sáu giờ.' };
// A giỗ kept on lunar 20/12, first written on 7/2/2026: it falls on 27/1/2027.
const GIO_BA_NGOAI = {
  timeStamp: '1767225600001',
  day: '07/02/2026',
  time: '18:00',
  title: 'Giỗ bà ngoại',
  noiDung: 'Cả nhà về sớm.',
  schedule: { repeat: 'lunar', lead: 'none', lunar: { day: 20, month: 12, leap: false, year: 2025, missingDay30: 'lastDay' } },
} as StoredNote;
/**
 * One is earlier and one later than the giỗ at 18:00, so the sorted list must put the giỗ between
 * them, although it comes before both in the stored order.
 */
const SAME_DAY: StoredNote[] = [
  { timeStamp: '1767225600002', day: '27/01/2027', time: '08:00', title: 'Đón bà nội', noiDung: 'Ga Hà Nội.' },
  { timeStamp: '1767225600003', day: '27/01/2027', time: '20:30', title: 'Gọi cho cô Hai', noiDung: 'Hỏi chuyện mâm cỗ.' },
];

/**
 * Limited to the first tab's page, which holds the day view.
 */
const line = (page: import('@playwright/test').Page) => page.locator('#qv-page-0 .qv-daynotes');

test.describe("the day view's line of the day's notes", () => {
  test("today's one-time note shows and opens in the editor; another day without notes has no line", async ({ page }) => {
    await openAppWithNotes(page, '2027-01-03T09:00:00+07:00', [CHUA_HUONG, GIO_BA_NGOAI]);
    await expect(line(page)).toHaveText('Đi chùa Hương · 07:00');
    await line(page).tap();
    await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Đi chùa Hương');
    await page.goBack();
    // The editor must be gone before the key is pressed, so that the arrow reaches the day view.
    await expect(pushed(page)).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    // The new date is awaited before the line's absence is checked; otherwise a day view that has
    // not stepped yet could decide the result.
    await expect(page.locator('#qv-page-0 .qv-day__frame')).toHaveText('(Ngày: 04 - Tháng: 01 - Năm: 2027)');
    await expect(line(page)).toHaveCount(0);
  });

  test('a yearly lunar giỗ shows on its day, with the other notes of the day counted and listed, earliest first', async ({ page }) => {
    await openAppWithNotes(page, '2027-01-27T09:00:00+07:00', [CHUA_HUONG, GIO_BA_NGOAI, ...SAME_DAY]);
    // Three notes fall on 27/1/2027: the earliest is named and the other two are counted. The note
    // of 3/1 is not among them.
    await expect(line(page)).toHaveText(/^Đón bà nội · 08:00\s*\+2 ghi chú$/);
    await line(page).tap();
    const choices = page.getByRole('dialog', { name: 'Ghi chú trong ngày' }).getByRole('button');
    await expect(choices).toHaveText(['Đón bà nội · 08:00', 'Giỗ bà ngoại · 18:00', 'Gọi cho cô Hai · 20:30']);
    await choices.nth(1).tap();
    await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ bà ngoại');
  });

  test('"Chi tiết ngày" lists the notes of its day and opens one on a tap', async ({ page }) => {
    await openAppWithNotes(page, '2027-01-27T09:00:00+07:00', [CHUA_HUONG, GIO_BA_NGOAI]);
    await page.locator('#qv-page-0').getByRole('button', { name: 'Chi tiết ngày' }).tap();
    const notes = pushed(page).getByRole('list', { name: 'Ghi chú trong ngày' }).getByRole('button');
    // The array must match the whole list, so a note of another day would fail it.
    await expect(notes).toHaveText(['Giỗ bà ngoại · 18:00']);
    await notes.first().tap();
    await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ bà ngoại');
  });

  test('a note saved for the day shown appears in its line on return', async ({ page }) => {
    await openAppWithNotes(page, '2027-01-03T09:00:00+07:00', []);
    // Awaited first, since a page that has not been drawn has no notes line either.
    await expect(page.locator('#qv-page-0 .qv-day__frame')).toBeVisible();
    await expect(line(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Tạo ghi chú' }).first().tap();
    await pushed(page).getByLabel('Nhập tên ghi chú ...').fill('Mua hoa');
    await pushed(page).getByLabel('Ghi chú:').fill('Hoa cúc vàng.');
    // The day view has a button of the same name, so the search is limited to the editor's screen.
    await pushed(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(pushed(page)).toHaveCount(0);
    // The test sets no time, so only the title and the separator are fixed.
    await expect(line(page)).toHaveText(/^Mua hoa · /);
  });
});
