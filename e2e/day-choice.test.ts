/*
 * Tests the search for good days, the details of a day and the month panel that leads to them. For
 * the wedding search, the days are read off the screen and their lunar date, clashing ages, trực
 * and tú are worked out again with the calendar functions in src, then held against the lists kept
 * here. So the filtering is tested independently, while the calendar functions themselves are
 * taken as given. The other tests compare sections of the details and the panel with fixed texts
 * for known dates.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';
import { conflictingAgesOn } from '../src/calendar/conflictingAges';
import { dayOfficerOn } from '../src/calendar/dayOfficer';
import { toLunar } from '../src/calendar/lunarCalendar';
import { mansionOn } from '../src/calendar/mansion';

/**
 * Screens stack up, so after a second one opens this can match both. Callers then take the last
 * one or look for something that only one of them contains.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

// The trực and tú whose lists say kiêng cưới hỏi (giá thú, hôn nhân, cưới gả), and the lunar days of Tam nương and Nguyệt kỵ.
const OFFICERS_AGAINST_WEDDINGS = ['Trừ', 'Phá', 'Nguy', 'Thu', 'Bế'];
/**
 * Nguy stands in both lists, once as a trực and once as a tú. They are separate facts about a day,
 * so the lists can't be merged.
 */
const MANSIONS_AGAINST_WEDDINGS = ['Cang', 'Đê', 'Tâm', 'Ngưu', 'Nguy', 'Mão', 'Chủy', 'Sâm', 'Liễu'];
/**
 * The first six are the Tam nương days, the last three the Nguyệt kỵ days.
 */
const AVOIDED_LUNAR_DAYS = [3, 7, 13, 18, 22, 27, 5, 14, 23];

test.describe('Xem ngày tốt', () => {
  test('finds wedding days in spring 2026 for a woman born in Đinh Sửu, with reasons and a note on the day', async ({ page }) => {
    // Tomorrow is 1/3/2026, so the default range is 1/3–31/5/2026.
    await openApp(page, '2026-02-28T09:00:00+07:00', '/?route=XemNgayScreen');
    const screen = pushed(page);
    await expect(screen.getByRole('heading', { name: 'Xem ngày tốt' })).toBeVisible();
    await expect(screen.getByRole('radio', { name: 'Cưới hỏi' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByText('Từ 1/3/2026 đến 31/5/2026')).toBeVisible();
    await screen.getByLabel('Tuổi của').selectOption({ label: 'Nhập năm sinh…' });
    await screen.getByLabel('Năm sinh âm lịch').fill('1997');
    await screen.getByRole('radio', { name: 'Nữ' }).check();
    await expect(screen.getByText('Tuổi Đinh Sửu', { exact: true })).toBeVisible();
    // Tuổi mụ counts the year of birth as one: 2026 - 1997 + 1 = 30.
    await expect(screen.getByRole('note', { name: 'Cảnh báo theo năm' })).toContainText('Năm 2026 (Bính Ngọ), tuổi mụ 30: Kim lâu Thê');

    // The list grows by taps, so it is opened to its end first; otherwise the count below would
    // cover only the part loaded so far.
    while (await screen.getByRole('button', { name: /^Xem thêm/ }).count()) await screen.getByRole('button', { name: /^Xem thêm/ }).tap();
    const days = screen.locator('.qv-xn__day');
    const count = await days.count();
    expect(count).toBeGreaterThan(0);
    // The total in the heading must agree with the rows actually listed.
    await expect(screen.getByRole('heading', { name: `${count} ngày tốt, tốt nhất trước` })).toBeVisible();
    for (let i = 0; i < count; i++) {
      const day = days.nth(i);
      // The date follows the comma, so a text ending in ", 7/3/2026" gives 7, 3 and 2026.
      const [d, m, y] = (await day.locator('.qv-xn__date').innerText()).split(', ')[1].split('/').map(Number);
      // March, April and May make up the whole default range, so checking the month is enough.
      expect([d, m, y].join('/')).toMatch(/^\d+\/[345]\/2026$/);
      expect(AVOIDED_LUNAR_DAYS).not.toContain(toLunar(d, m, y).day);
      expect(conflictingAgesOn(d, m, y)).not.toContain('Đinh Sửu');
      expect(OFFICERS_AGAINST_WEDDINGS).not.toContain(dayOfficerOn(d, m, y));
      expect(MANSIONS_AGAINST_WEDDINGS).not.toContain(mansionOn(d, m, y));
      await expect(day.locator('.qv-xn__chip--good').first()).toBeVisible();
      await expect(day.locator('.qv-xn__verdict')).toHaveText(/cưới hỏi · \d+ điểm$/);
    }
    // Only the form of the sentence is checked; the numbers in it are left open.
    await expect(screen.locator('.qv-xn__left').first()).toHaveText(/^Loại \d+ ngày: \d+ Tam nương, Nguyệt kỵ.*; \d+ xung tuổi Đinh Sửu; \d+ trực hoặc sao kiêng cưới hỏi\.$/);
    await expect(screen.getByText('Theo các sách lịch vạn sự thông dụng; các sách có chỗ khác nhau.')).toBeVisible();

    // The best day: its note opens on it, titled with the purpose.
    const best = days.first();
    // Read before the tap, while the list is still the screen in front.
    const [bd, bm, by] = (await best.locator('.qv-xn__date').innerText()).split(', ')[1].split('/').map(Number);
    await best.getByRole('button', { name: 'Tạo ghi chú' }).tap();
    // The search stays in the stack under the editor, so the last match is the one on top.
    const editor = pushed(page).last();
    await expect(editor.getByLabel('Nhập tên ghi chú ...')).toHaveValue('Cưới hỏi');
    await expect(editor).toContainText(`${bd}/${bm}/${by}`);
  });

  test('tapping a day opens its details, whose new sections name its facts', async ({ page }) => {
    await openApp(page, '2026-02-16T09:00:00+07:00', '/?route=XemNgayScreen');
    const screen = pushed(page);
    // The search starts on Cưới hỏi, so the purpose has to be changed before the travel hours and
    // directions are looked for.
    await screen.getByRole('radio', { name: 'Xuất hành' }).tap();
    const first = screen.locator('.qv-xn__day').first();
    await expect(first).toContainText('Giờ tốt:');
    await expect(first).toContainText('Hỷ thần:');
    const date = (await first.locator('.qv-xn__date').innerText()).split(', ')[1];
    await first.locator('.qv-xn__open').tap();
    const details = pushed(page);
    await expect(details.locator('.qv-ct__solar')).toContainText(date);
    for (const section of ['Ngũ hành', 'Tuổi xung khắc', 'Giờ xuất hành', 'Hướng xuất hành', 'Sao tốt', 'Sao xấu', 'Bành Tổ bách kỵ']) {
      await expect(details.getByRole('region', { name: section })).toBeVisible();
    }
    // One entry for each of the twelve two-hour periods of the day.
    await expect(details.getByRole('region', { name: 'Giờ xuất hành' }).locator('li')).toHaveCount(12);
  });

  test('Tết 2026 in Chi tiết ngày: the day of Khổng Minh, Hạc thần and the trực note; the month panel names the clashing ages', async ({ page }) => {
    await openApp(page, '2026-02-17T09:00:00+07:00');
    await page.getByRole('tabpanel', { name: 'Home' }).locator('.qv-canchi').tap();
    const details = pushed(page);
    await expect(details.getByRole('region', { name: 'Ngũ hành' })).toContainText('Đại hải thủy (hành Thủy)');
    await expect(details.getByRole('region', { name: 'Tuổi xung khắc' })).toContainText('Giáp Thìn, Bính Thìn, Bính Dần, Bính Tuất, Bính Thân');
    await expect(details.getByRole('region', { name: 'Hướng xuất hành' })).toContainText('Hỷ thần: Nam');
    await expect(details.getByRole('region', { name: 'Hướng xuất hành' })).toContainText('Hạc thần: Đông Nam');
    // The heading and its value are separate elements whose texts are read joined, hence no space
    // between them. The full match also rules out anything else in the section.
    await expect(details.getByRole('region', { name: 'Ngày Khổng Minh' })).toHaveText('Ngày Khổng MinhĐường Phong (tốt)');
    await expect(details.getByRole('region', { name: 'Trực Thành' })).toContainText('Trực tính theo tiết khí; có lịch tính theo tháng âm nên có thể khác.');
    await expect(details.getByRole('region', { name: 'Bành Tổ bách kỵ' })).toContainText('Nhâm bất cấp thủy');
    await details.getByRole('button', { name: 'Xem ngày tốt' }).tap();
    // Opened from a day, the search begins on that day, not on the day after today. The length is
    // the same three months: 17/2 to 16/5, as 1/3 to 31/5 in the first test.
    await expect(pushed(page).getByText('Từ 17/2/2026 đến 16/5/2026')).toBeVisible();

    // Loads the app afresh at its tabs instead of backing out of the search and the details one by
    // one.
    await page.goto('/');
    await selectTab(page, 'Lịch tháng');
    const panel = page.locator('#qv-page-1 .qv-lt__panel');
    await expect(panel).toContainText('Tuổi xung');
    // The same five ages as in the details above, so both places must agree on the day.
    await expect(panel).toContainText('Giáp Thìn, Bính Thìn, Bính Dần, Bính Tuất, Bính Thân');
    await panel.getByRole('button', { name: 'Xem ngày tốt' }).tap();
    await expect(pushed(page).getByRole('heading', { name: 'Xem ngày tốt' })).toBeVisible();
  });
});
