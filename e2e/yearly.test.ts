/*
 * Drives the built app in a browser and checks how a note's stored schedule turns into a next
 * date, a mark in the month grid, a line in Sắp tới and a reminder notice. Tests fix "today" when
 * they open the app, so the expected strings hold for that date alone. Notes come either from
 * storage written by the helpers or from the editor filled in by hand, and the screens are then
 * read through the locators below. Checks that something is absent mostly follow a check that the
 * screen has been drawn, as an empty page would satisfy them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, openAppWithNotes, selectTab } from './support/app';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';

/**
 * `schedule` is left `unknown` so that a test can store shapes of different ages, such as a lunar
 * one with no `deathYear` key.
 */
type Note = StoredNote & { schedule?: unknown };

/**
 * Scoping to the panel matters because the button that opens the editor and the one that saves it
 * are both named "Tạo ghi chú".
 */
const home = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
/**
 * A closing screen stays in the page while it leaves; leaving it out lets a count of 0 mean
 * closed, and keeps a locator from matching two screens.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
/**
 * `key` is year first and zero-padded, as in 2027-02-05, unlike the day/month/year form of a
 * note's `day`.
 */
const cell = (page: Page, key: string) => page.locator(`#qv-page-1 button[data-date="${key}"]`);
const notice = (page: Page) => page.locator('.qv-toast');

const putNotes = (page: Page, notes: Note[]) => writeStoredNotes(page, notes as StoredNote[]);

/**
 * With no schedule the key is left out altogether rather than stored as undefined, which gives a
 * plain one-time note. `day` is passed through as written, and the tests use both 1/5/2027 and
 * 05/03/2020.
 */
function note(timeStamp: string, day: string, title: string, schedule?: unknown): Note {
  return { timeStamp, day, time: '08:00', noiDung: `Nội dung ${title}`, title, ...(schedule ? { schedule } : {}) };
}

const openWith = (page: Page, today: string, notes: Note[]) => openAppWithNotes(page, today, notes);

test.describe('yearly notes', () => {
  // Lunar 14/2 of 2026 fell on 1/4/2026, already past on 26/12/2026, so the next one is 14/2 of
  // lunar 2027, on 21/3/2027.
  test('a giỗ of lunar 14/2 made on 26/12/2026 lists as next on 21/3/2027, with no count while "Năm mất" is empty', async ({ page }) => {
    // The two one-time notes lie on either side of 21/3/2027. The list runs from the latest date
    // down, so the giỗ lands between them only if it is sorted by its next date; by 1/4/2026 it
    // would come last.
    await openWith(page, '2026-12-26T09:00:00+07:00', [note('1', '1/5/2027', 'Sau giỗ'), note('2', '1/1/2027', 'Trước giỗ')]);
    await home(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    const editor = pushed(page);
    await editor.getByLabel('Nhập tên ghi chú ...').fill('Giỗ ông nội');
    await editor.getByLabel('Ghi chú:').fill('Làm mâm cơm');
    await editor.getByLabel('Lặp lại hằng năm').selectOption({ label: 'Theo âm lịch' });
    // Label matching is by substring and ignores case, so without `exact` "Ngày" would also match
    // a label such as "Năm thiếu ngày 30".
    await editor.getByLabel('Ngày', { exact: true }).selectOption('14');
    await editor.getByLabel('Tháng', { exact: true }).selectOption('2');
    await editor.getByLabel('Nhắc').selectOption({ label: 'Trước 1 ngày' });
    await expect(editor.getByLabel('Năm mất', { exact: true })).toHaveValue('');
    await editor.getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    await selectTab(page, 'Ghi chú');
    const rows = page.locator('#qv-page-3 .qv-noterow');
    await expect(rows.locator('.qv-noterow__title')).toHaveText(['1. Sau giỗ', '2. Giỗ ông nội', '3. Trước giỗ']);
    const giỗ = rows.nth(1);
    await expect(giỗ.locator('.qv-noterow__month')).toHaveText('Tháng 03');
    await expect(giỗ.locator('.qv-noterow__date')).toHaveText('21');
    await expect(giỗ.locator('.qv-noterow__repeat')).toHaveText('Hằng năm · âm lịch 14/2');
    // A string here must match the whole text, so this also proves that no "giỗ lần thứ" count
    // follows the date.
    await expect(giỗ.locator('.qv-noterow__next')).toHaveText('Lần tới: 21/3/2027');
    // The lunar year shown is that of the next occurrence, 2027, while the stored year stays 2026.
    // Only the start is pinned; what follows the dash is left open.
    await expect(giỗ.locator('.qv-noterow__lunar')).toHaveText(/^Lịch Âm: 14\/2\/2027 - /);
    // A one-time row is as it was.
    await expect(rows.nth(2).locator('.qv-noterow__next')).toHaveCount(0);
    await expect(rows.nth(2).locator('.qv-noterow__date')).toHaveText('01');

    // Looked up by title because the test does not choose the `timeStamp` of a note made in the
    // editor.
    const stored = (await readStoredNotes(page)).find((n) => n.title === 'Giỗ ông nội') as Note & { schedule?: { lunar?: unknown } };
    // An empty "Năm mất" must be stored as an explicit null: `toEqual` would not accept a missing
    // key in its place. That null tells this note from the older shape in the next test, which has
    // no such key.
    expect(stored.schedule?.lunar).toEqual({ day: 14, month: 2, leap: false, year: 2026, missingDay30: 'lastDay', deathYear: null });
  });

  test('an older giỗ is counted from its stored year only where the user set it', async ({ page }) => {
    // There is no `deathYear` here, so the stored `year` is the only thing a count could start
    // from.
    const lunar = (year: number) => ({ repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year, missingDay30: 'lastDay' } });
    // Both saved on 26/12/2026: one kept the editor's year, the other was moved to 2011.
    const saved = String(Date.parse('2026-12-26T09:00:00+07:00'));
    // One second more keeps the two timestamps distinct while leaving both on the same day.
    const savedLater = String(Number(saved) + 1000);
    // The timestamps put both saves in lunar 2026. A stored year equal to that is expected to give
    // no count, while 2011 differs from it and is taken as chosen.
    await openWith(page, '2026-12-26T09:00:00+07:00', [note(saved, '1/4/2026', 'Năm mặc định', lunar(2026)), note(savedLater, '18/3/2011', 'Năm đã chọn', lunar(2011))]);
    await selectTab(page, 'Ghi chú');
    const next = (title: string) => page.locator('#qv-page-3 .qv-noterow', { hasText: title }).locator('.qv-noterow__next');
    await expect(next('Năm mặc định')).toHaveText('Lần tới: 21/3/2027');
    // The count is the lunar year of the next occurrence less the stored one: 2027 - 2011 = 16.
    await expect(next('Năm đã chọn')).toHaveText('Lần tới: 21/3/2027 · giỗ lần thứ 16');
  });

  test('a giỗ entered as lunar 30 Chạp 2020 marks 5/2/2027 and is 4 days away in Sắp tới', async ({ page }) => {
    await openApp(page, '2027-02-01T09:00:00+07:00');
    await home(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    const editor = pushed(page);
    await editor.getByLabel('Nhập tên ghi chú ...').fill('Giỗ ông nội');
    await editor.getByLabel('Ghi chú:').fill('Làm mâm cơm');
    await editor.getByLabel('Lặp lại hằng năm').selectOption({ label: 'Theo âm lịch' });
    // The lunar date of the day chosen (1/2/2027) is 25/12/2026.
    await expect(editor.getByText('Ngày âm lịch của ngày 1/2/2027: 25/12/2026')).toBeVisible();
    await expect(editor.getByLabel('Nhắc')).toHaveValue('day1');
    await editor.getByLabel('Ngày', { exact: true }).selectOption('30');
    await editor.getByLabel('Tháng', { exact: true }).selectOption('12');
    await editor.getByLabel('Năm', { exact: true }).fill('2020');
    // Leaving the field makes the browser fire its change and blur events, so the typed year is
    // committed before the solar day is read.
    await editor.getByLabel('Năm', { exact: true }).press('Tab');
    // The solar day follows: 30 Chạp 2020 was 11/2/2021.
    await expect(editor.getByRole('button', { name: /^Chọn ngày tháng:/ })).toHaveAccessibleName('Chọn ngày tháng: 11/2/2021');
    // This setting decides what happens in a year whose month 12 has 29 days: `lastDay` falls back
    // to the 29th, which the rest of the test relies on.
    await expect(editor.getByLabel('Năm thiếu ngày 30')).toHaveValue('lastDay');
    // Anniversaries are counted only from a year of death given.
    await editor.getByLabel('Năm mất', { exact: true }).fill('2020');
    await editor.getByLabel('Năm mất', { exact: true }).press('Tab');
    await editor.getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await expect(messageBox(page)).toContainText('Tạo ghi chú thành công');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    await selectTab(page, 'Lịch tháng');
    // Lunar 2026's Chạp has 29 days: the giỗ is kept on 29 Chạp, 5/2/2027.
    await expect(cell(page, '2027-02-05')).toHaveAttribute('aria-label', /•$/);
    // 6/2/2027 is the first day of Tết. A mark here would mean that day 30 had run over into the
    // next lunar month.
    await expect(cell(page, '2027-02-06')).not.toHaveAttribute('aria-label', /•$/);
    await cell(page, '2027-02-05').tap();
    // 5/2/2027 still belongs to lunar 2026, so the count is 2026 - 2020 = 6; counting by solar
    // year would give 7. The label keeps the rule as entered, 30/12, not the day it falls on.
    await expect(page.locator('#qv-page-1 .qv-lt__yearly')).toHaveText('Giỗ ông nội · Hằng năm · âm lịch 30/12 · giỗ lần thứ 6');

    await selectTab(page, 'Ghi chú');
    await expect(page.locator('#qv-page-3 .qv-noterow__repeat')).toHaveText('Hằng năm · âm lịch 30/12');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Sắp tới' }).tap();
    const item = pushed(page).locator('.qv-upcoming__item', { hasText: 'Giỗ ông nội' });
    await expect(item.locator('.qv-upcoming__when')).toHaveText('còn 4 ngày');
    // This line gives the actual lunar day, 29/12, where the detail line below it repeats the
    // rule, 30/12.
    await expect(item.locator('.qv-upcoming__dates')).toHaveText('Thứ 6, 5/2/2027 · 29/12 âm lịch');
    await expect(item.locator('.qv-upcoming__detail')).toHaveText('Hằng năm · âm lịch 30/12 · giỗ lần thứ 6');
    // Nearest first: Tết, the next day, comes after the giỗ.
    const titles = await pushed(page).locator('.qv-upcoming__title').allTextContents();
    const tet = titles.findIndex((t) => t.includes('Tết'));
    expect(tet).toBeGreaterThan(titles.indexOf('Giỗ ông nội'));
    // `indexOf` gives -1 for a missing title, and the comparison above would then pass with Tết at
    // any position; this closes that gap.
    expect(titles.indexOf('Giỗ ông nội')).toBeGreaterThanOrEqual(0);
  });

  // Lunar 2023 has month 2 twice. With `leap: false` the note belongs to the first, so it must
  // appear once in the year and not again a month later.
  test('a lunar 14/2 note marks 5/3/2023, the regular month, not 14/2 nhuận (4/4/2023)', async ({ page }) => {
    const schedule = { repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year: 2020, missingDay30: 'lastDay' } };
    await openWith(page, '2023-03-01T09:00:00+07:00', [note('1583000000000', '07/03/2020', 'Giỗ bà', schedule)]);
    await selectTab(page, 'Lịch tháng');
    await expect(cell(page, '2023-03-05')).toHaveAttribute('aria-label', /•$/);
    await page.locator('#qv-page-1').getByRole('button', { name: 'Tháng sau' }).tap();
    // Waits for a day of April to be shown, because the count of 0 below would also hold for a
    // grid without any April cells.
    await expect(cell(page, '2023-04-01')).toBeVisible();
    await expect(cell(page, '2023-04-04')).not.toHaveAttribute('aria-label', /•$/);
    await expect(page.locator('#qv-page-1 button[data-date^="2023-04"][aria-label$="•"]')).toHaveCount(0);
  });

  test('the day view’s month popover marks yearly days, and its Sắp tới line opens Sắp tới', async ({ page }) => {
    const schedule = { repeat: 'solar', lead: 'day3' };
    await openWith(page, '2025-03-03T09:00:00+07:00', [note('1583000000000', '05/03/2020', 'Sinh nhật mẹ', schedule)]);
    const line = home(page).locator('.qv-day__upcoming');
    // From 3/3 to 5/3 is 2 days; only the day and month of 05/03/2020 count for a solar repeat.
    await expect(line).toHaveText('Sắp tới: Sinh nhật mẹ · còn 2 ngày');
    await home(page).getByRole('button', { name: 'Chọn ngày' }).tap();
    // The open dialog is named in the selector because the month page can hold a button with the
    // same date.
    await expect(page.locator('dialog.qv-popover[open] button[data-date="2025-03-05"]')).toHaveAttribute('aria-label', /•$/);
    // The popover is closed first so that it does not cover the line tapped next.
    await page.keyboard.press('Escape');
    await line.tap();
    await expect(pushed(page).getByRole('heading', { name: 'Sắp tới' })).toBeVisible();
  });

  test('Sắp tới opens from its address and lists the holidays when no note falls', async ({ page }) => {
    await openApp(page, '2025-06-10T09:00:00+07:00', '/?route=SapToiScreen');
    await expect(pushed(page).getByRole('heading', { name: 'Sắp tới' })).toBeVisible();
    // Waiting for a first entry shows that the list has been filled before it is checked for
    // having no notes.
    await expect(pushed(page).locator('.qv-upcoming__item').first()).toBeVisible();
    await expect(pushed(page).locator('.qv-upcoming__item--note')).toHaveCount(0);
  });
});

test.describe('"Sắp tới" to use', () => {
  // A giỗ of lunar 7/3, first written on 23/4/2026: on 3/1/2027 it is 100 days away, on 13/4/2027.
  const gio = note('1767225600000', '23/04/2026', 'Giỗ ông ngoại', {
    repeat: 'lunar',
    lead: 'none',
    lunar: { day: 7, month: 3, leap: false, year: 2026, missingDay30: 'lastDay' },
  });
  const list = (page: Page) => pushed(page).getByRole('list', { name: 'Sắp tới' });

  // From 3/1/2027 to 13/4/2027 is 28 + 28 + 31 + 13 = 100 days, beyond both 60 days and 3 months,
  // so of the four ranges only "1 năm" reaches it.
  test('60 days by default; "1 năm" reaches a giỗ 100 days away, which opens in the editor', async ({ page }) => {
    await openWith(page, '2027-01-03T09:00:00+07:00', [gio]);
    // Goes to the screen's address in a second navigation; the notes written by `openWith` remain
    // in the browser's storage.
    await page.goto('/?route=SapToiScreen');
    const ranges = pushed(page).getByRole('group', { name: 'Khoảng thời gian' }).getByRole('button');
    await expect(ranges).toHaveText(['30 ngày', '60 ngày', '3 tháng', '1 năm']);
    await expect(ranges.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(pushed(page).locator('.qv-base__date')).toHaveText('60 ngày tới');
    await expect(list(page).getByRole('button').first()).toBeVisible();
    await expect(list(page).getByRole('button', { name: /Giỗ ông ngoại/ })).toHaveCount(0);
    await ranges.nth(3).tap();
    await expect(pushed(page).locator('.qv-base__date')).toHaveText('1 năm tới');
    const entry = list(page).getByRole('button', { name: /Giỗ ông ngoại/ });
    await expect(entry.locator('.qv-upcoming__when')).toHaveText('còn 100 ngày');
    await expect(entry.locator('.qv-upcoming__dates')).toHaveText('Thứ 3, 13/4/2027 · 7/3 âm lịch');
    await entry.tap();
    await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Giỗ ông ngoại');
  });

  test('Tết is one entry with its days; a tap on it opens the day view on its first day', async ({ page }) => {
    await openApp(page, '2027-01-20T09:00:00+07:00', '/?route=SapToiScreen');
    const tet = list(page).getByRole('button', { name: /^Tết Nguyên Đán/ });
    // The three days must be merged into one entry; listed day by day they would give more than
    // one match.
    await expect(tet).toHaveCount(1);
    await expect(tet.locator('.qv-upcoming__title')).toHaveText('Tết Nguyên Đán: mùng 1–3, 6/2–8/2/2027');
    await tet.tap();
    // The day view lies under the pushed screen, so the tap has to close Sắp tới as well as move
    // the date from 20/1 to 6/2.
    await expect(pushed(page)).toHaveCount(0);
    await expect(home(page).locator('.qv-day__frame')).toHaveText('(Ngày: 06 - Tháng: 02 - Năm: 2027)');
  });
});

test.describe('the in-app reminder notice', () => {
  test('says each due note once a day: not again on reload, again when seen the next day', async ({ page }) => {
    const today = { repeat: 'solar', lead: 'sameDay' };
    // With a lead of one day, a note for 6/3 is due on 5/3 and, as the end of the test shows,
    // again on 6/3 itself.
    const soon = { repeat: 'none', lead: 'day1' };
    await openWith(page, '2025-03-05T09:00:00+07:00', [note('1', '05/03/2020', 'Sinh nhật mẹ', today)]);
    await expect(notice(page)).toHaveText('Nhắc: Sinh nhật mẹ (Hôm nay)');

    // Reloaded the same day with one more note due: only the new one is told.
    await putNotes(page, [note('2', '06/03/2025', 'Họp lớp', soon)]);
    await page.reload();
    // The whole text is compared, so a repeat of the birthday notice from before the reload would
    // fail here.
    await expect(notice(page)).toHaveText('Nhắc: Họp lớp (Ngày mai)');

    // The next morning the app comes back to the foreground, without a reload.
    await page.clock.runFor(9_000);
    // The old notice must be gone first, or the last check could not tell a new notice from one
    // left standing.
    await expect(notice(page)).toHaveCount(0);
    // Setting the system time fires no timers, so the event sent next is what makes the app look
    // at the date again.
    await page.clock.setSystemTime(new Date('2025-03-06T08:00:00+07:00'));
    // The page was not really hidden, so `visibilityState` still reads "visible", just as it does
    // when an app returns to the foreground.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(notice(page)).toHaveText('Nhắc: Họp lớp (Hôm nay)');
  });
});
