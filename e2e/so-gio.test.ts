/*
 * Drives the giỗ register through the app's screens, with the clock set to one morning so that
 * dates and day counts are fixed. The first test saves a death with a full date and follows it
 * through the stored notes, the person's page, the prayer, the month grid and the upcoming list;
 * the second saves one with no year, then deletes it. Later steps of a test rely on the entry
 * saved earlier. Checks on stored notes are not retried, so each read follows a wait for the
 * screen to show the change.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab } from './support/app';
import { readStoredNotes } from './support/notes';

/**
 * Day counts start here: 28/5 is 3 days off and 9/7 is 45 (6 left in May, 30 in June, 9 in July).
 * The clock runs on from 09:00, far from a change of day.
 */
const TODAY = '2020-05-25T09:00:00+07:00';
/**
 * A closed screen keeps its pushed class while it leaves; matching it too could find the same
 * label in two screens.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const inner = (page: Page) => page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');

/**
 * Finds the fields inside the named group, so like-named fields elsewhere on the form can't match.
 * Exact labels matter: by default `Ngày` would match any label containing that word.
 */
async function fillDay(page: Page, legend: string, day: string, month: string, year: string, calendar: 'Dương lịch' | 'Âm lịch' = 'Dương lịch') {
  const group = pushed(page).getByRole('group', { name: legend });
  await group.getByLabel(calendar, { exact: true }).check();
  await group.getByLabel('Ngày', { exact: true }).fill(day);
  await group.getByLabel('Tháng', { exact: true }).fill(month);
  await group.getByLabel('Năm', { exact: true }).fill(year);
}

test.describe('Sổ giỗ on 25/5/2020', () => {
  test('a death on 22/5/2020 shows its dates live, is kept as notes found in the month grid and Sắp tới, and opens its prayer filled', async ({ page }) => {
    await openApp(page, TODAY);
    await selectTab(page, 'Ghi chú');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Sổ giỗ' }).tap();
    await expect(pushed(page).getByText('Chưa có ai trong sổ giỗ.')).toBeVisible();
    await pushed(page).getByRole('button', { name: 'Thêm người' }).tap();

    await pushed(page).getByLabel('Họ tên').fill('Nguyễn Văn An');
    await pushed(page).getByLabel('Quan hệ').fill('Ông nội');
    await fillDay(page, 'Ngày mất', '22', '5', '2020');
    const live = pushed(page).getByRole('region', { name: 'Các ngày cúng' });
    await expect(live).toContainText('Mất: Thứ 6, 22/5/2020 (30/4/2020 âm lịch)');
    await expect(live).toContainText('Cúng 49 ngày tính từ ngày mất, tính cả ngày mất');
    // The death day is day 1, so the 49th is 22/5 + 48 days: 10 days to the end of May, 30 in June
    // and 9 in July.
    await expect(live.locator('.qv-sogio__rite', { hasText: 'Cúng 49 ngày' })).toContainText('Thứ 5, 9/7/2020 · 19/5/2020 âm lịch');
    // Day 100 is 22/5 + 99 days, 29/8; adding 100 full days gives 30/8.
    await expect(live.locator('.qv-sogio__rite', { hasText: 'Cúng 100 ngày' })).toContainText('29/8/2020');
    // The other count of 100 days moves it one day on, live.
    await pushed(page)
      .getByLabel(/cộng thêm 100 ngày/)
      .check();
    await expect(live.locator('.qv-sogio__rite', { hasText: 'Cúng 100 ngày' })).toContainText('30/8/2020');
    // Back to the first count, so the entry is saved with it.
    await pushed(page)
      .getByLabel(/tính cả ngày mất \(ngày thứ 100\)/)
      .check();
    await pushed(page).getByRole('button', { name: 'Lưu vào sổ giỗ' }).tap();

    const row = pushed(page).getByRole('button', { name: /Ông nội \(Nguyễn Văn An\)/ });
    // Day 7 is 22/5 + 6 days. The death fell on lunar 30/4, the last day before the leap fourth
    // month, so 28/5 is the 6th of that leap month.
    await expect(row).toContainText('Cúng tuần đầu: Thứ 5, 28/5/2020 (6/4 nhuận âm lịch) — còn 3 ngày');
    await expect(row).toHaveCount(1);

    // Only the rites from today on became notes; 24/5 (cúng 3 ngày) is past.
    const notes = await readStoredNotes(page);
    const titles = notes.map((n) => n.title).sort();
    expect(titles).toContain('Cúng 49 ngày — Ông nội (Nguyễn Văn An)');
    expect(titles).not.toContain('Cúng 3 ngày — Ông nội (Nguyễn Văn An)');
    expect(notes.find((n) => n.title === 'Cúng 49 ngày — Ông nội (Nguyễn Văn An)')?.day).toBe('9/7/2020');
    const yearly = notes.find((n) => n.title === 'Giỗ — Ông nội (Nguyễn Văn An)') as { schedule?: unknown } | undefined;
    // The yearly note repeats on 30/4 of the ordinary lunar month, starting in 2023; `lastDay` is
    // for years when that month has only 29 days.
    expect(yearly?.schedule).toEqual({ repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 4, leap: false, year: 2023, missingDay30: 'lastDay', deathYear: 2020 } });

    // The person's page: each rite, its state, and its prayer filled for that day and person.
    await row.tap();
    const rite = pushed(page).locator('.qv-sogio__rite', { hasText: 'Cúng 49 ngày' });
    await expect(rite).toContainText('Còn 45 ngày');
    await expect(pushed(page).locator('.qv-sogio__rite', { hasText: 'Cúng 3 ngày' })).toContainText('Đã qua');
    await rite.getByRole('button', { name: 'Văn khấn Cúng 49 ngày (tuần thứ bảy, chung thất)' }).tap();
    // The blank holds the rite's lunar date, not today's; Canh Tý is 2020 in the sixty-year cycle.
    await expect(inner(page).locator('.vk-blank[data-fill="lunar-date"]').first()).toHaveText('ngày 19 tháng 5 năm Canh Tý');
    await expect(inner(page).locator('.vk-blank[data-fill="deceased-name"]').first()).toHaveText('Nguyễn Văn An');
    // Three steps leave the prayer, the person's page and the register; the count of 0 then waits
    // for the last to go.
    await page.evaluate(() => history.back());
    await page.evaluate(() => history.back());
    await page.evaluate(() => history.back());
    await expect(pushed(page)).toHaveCount(0);

    // The month grid marks 9/7/2020 and its note is the rite's.
    await selectTab(page, 'Lịch tháng');
    const calendar = page.locator('#qv-page-1');
    // From May, two taps reach July.
    await calendar.getByRole('button', { name: 'Tháng sau' }).tap();
    await calendar.getByRole('button', { name: 'Tháng sau' }).tap();
    const cell = calendar.locator('button[data-date="2020-07-09"]');
    await expect(cell).toHaveAttribute('aria-label', /•$/);
    await cell.tap();
    await calendar.getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
    await expect(pushed(page).getByLabel('Nhập tên ghi chú ...')).toHaveValue('Cúng 49 ngày — Ông nội (Nguyễn Văn An)');
    await page.evaluate(() => history.back());
    await expect(pushed(page)).toHaveCount(0);

    // "Sắp tới" lists it 45 days ahead, and leads back to the register.
    await selectTab(page, 'Ghi chú');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Sắp tới' }).tap();
    await expect(pushed(page).locator('.qv-upcoming__item', { hasText: 'Cúng 49 ngày — Ông nội (Nguyễn Văn An)' })).toContainText('9/7/2020');
    await pushed(page)
      .getByRole('button', { name: /^Sổ giỗ/ })
      .tap();
    await expect(pushed(page).getByRole('heading', { name: 'Sổ giỗ' })).toBeVisible();
  });

  test('an ancestor with only a lunar day and month keeps a yearly giỗ, and deleting asks about the notes', async ({ page }) => {
    await openApp(page, TODAY, '/?route=SoGioFormScreen');
    await pushed(page).getByLabel('Quan hệ').fill('Cụ tổ');
    // Filled by hand, since `fillDay` also writes a year and here it must stay empty.
    const group = pushed(page).getByRole('group', { name: 'Ngày mất' });
    await group.getByLabel('Âm lịch', { exact: true }).check();
    await group.getByLabel('Ngày', { exact: true }).fill('10');
    await group.getByLabel('Tháng', { exact: true }).fill('3');
    await expect(pushed(page).getByRole('region', { name: 'Các ngày cúng' })).toContainText('Giỗ ngày 10/3 âm lịch (không rõ năm mất)');
    await pushed(page).getByRole('button', { name: 'Lưu vào sổ giỗ' }).tap();
    await expect(pushed(page)).toHaveCount(0);

    // Loads the app anew, so the row has to come from storage.
    await openApp(page, TODAY, '/?route=SoGioScreen');
    const row = pushed(page).getByRole('button', { name: /Cụ tổ/ });
    // This lunar year's 10/3 is past: the next giỗ is lunar 10/3/2021, with no count.
    await expect(row).toContainText('Giỗ: Thứ 4, 21/4/2021 (10/3 âm lịch)');
    const notes = await readStoredNotes(page);
    expect(notes).toHaveLength(1);
    // A missing schedule would give undefined and fail here: the unknown year must be stored as
    // null.
    expect((notes[0] as { schedule?: { lunar?: { deathYear?: unknown } } }).schedule?.lunar?.deathYear).toBeNull();

    await row.tap();
    await pushed(page).getByRole('button', { name: 'Xóa' }).tap();
    await expect(messageBox(page)).toContainText('Xóa Cụ tổ khỏi sổ giỗ? Xóa luôn 1 ghi chú');
    await messageBox(page).getByRole('button', { name: 'Xóa cả ghi chú' }).tap();
    await expect(pushed(page).getByText('Chưa có ai trong sổ giỗ.')).toBeVisible();
    expect(await readStoredNotes(page)).toHaveLength(0);
  });
});
