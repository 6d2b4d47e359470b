/*
 * Checks the note search from stored records to the opened editor: notes are written to the store,
 * the app is reloaded to read them, and the field is then filled with one query after another,
 * each compared with the whole list of titles.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';
import { writeStoredNotes, type StoredNote } from './support/notes';

const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const note = (timeStamp: string, day: string, title: string, noiDung: string, schedule?: unknown) =>
  ({ timeStamp, day, time: '08:00', title, noiDung, ...(schedule ? { schedule } : {}) }) as StoredNote;

test('"Tìm ghi chú" finds title and content without diacritics or case, every note, nearest first', async ({ page }) => {
  await openApp(page, '2026-12-26T09:00:00+07:00');
  await writeStoredNotes(page, [
    note('1', '1/4/2026', 'Giỗ ông nội', 'Làm mâm cơm', { repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year: 2026, missingDay30: 'lastDay' } }),
    note('2', '20/12/2026', 'Đi chợ', 'Mua đồ cúng GIỖ'),
    note('3', '2/1/2027', 'Họp lớp', 'Quán phở'),
    note('4', '1/1/2020', 'Giỗ cụ', 'Năm xưa'),
  ]);
  await page.reload();
  await selectTab(page, 'Ghi chú');
  await page.locator('#qv-page-3').getByRole('toolbar', { name: 'Thao tác ghi chú' }).getByRole('button', { name: 'Tìm ghi chú' }).tap();
  const screen = pushed(page);
  const field = screen.getByRole('searchbox', { name: 'Tìm trong tên và nội dung ghi chú' });
  await expect(field).toBeFocused();
  const titles = screen.locator('.qv-search__title');

  // The query matches the title of two notes and GIỖ in the content of the third. Distance counts
  // in both directions: 6 days back comes before 85 days ahead.
  await field.fill('gio');
  // 20/12 is 6 days back, 21/3/2027 the giỗ's next day, 1/1/2020 years back.
  await expect(titles).toHaveText(['Đi chợ', 'Giỗ ông nội', 'Giỗ cụ']);
  // nth(1) is the second result, the yearly lunar note.
  await expect(screen.locator('.qv-search__when').nth(1)).toHaveText('Lần tới: 21/3/2027 · Hằng năm · âm lịch 14/2');
  await field.fill('MÂM com');
  await expect(titles).toHaveText(['Giỗ ông nội']);
  // phở and đồ occur in different notes, and no single note holds both.
  await field.fill('pho do');
  await expect(titles).toHaveCount(0);
  await expect(screen.getByRole('status')).toHaveText('Không có ghi chú nào khớp.');

  await field.fill('họp');
  await screen.getByRole('button', { name: /Họp lớp/ }).tap();
  await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Họp lớp');
});
