/*
 * Checks, in a browser driven by Playwright, what the day-choosing screen and the day-details
 * screen tell the user at a fixed date. Each test opens the app at its own instant, reaches the
 * screen by a route or by tapping, and then reads grades, reasons, hours and directions as text.
 * The expected words are exact where the calendar decides them and patterns where only the form
 * matters, such as scores and counts. The two screens are checked in both directions: a day in the
 * list opens its details, and the details lead back to the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

/**
 * The class of a leaving screen is excluded, so a screen on its way out is not taken for the
 * current one. A locator is evaluated anew at each use, so `screen` and `details` below are the
 * same query and match whatever is pushed at that moment.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

test.describe('Xem ngày tốt', () => {
  test('the wedding search for a woman born 1997 over Tết Đinh Mùi keeps 1/2/2027 (Hợi bất giá thú) below "Dùng được" and marks her Kim lâu year', async ({ page }) => {
    await openApp(page, '2026-11-30T09:00:00+07:00', '/?route=XemNgayScreen');
    const screen = pushed(page);
    await expect(screen.getByText('Từ 1/12/2026 đến 28/2/2027')).toBeVisible();
    await screen.getByLabel('Tuổi của').selectOption({ label: 'Nhập năm sinh…' });
    await screen.getByLabel('Năm sinh âm lịch').fill('1997');
    await screen.getByRole('radio', { name: 'Nữ' }).check();
    const warnings = screen.getByRole('note', { name: 'Cảnh báo theo năm' });
    // The age counts the year of birth as one: 2026 − 1997 + 1 = 30. By the usual rule of nines 30
    // leaves 3, which is Thê; from Tết she is 31, which leaves 4 and is no Kim lâu, hence the end
    // date in the next expectation.
    await expect(warnings).toContainText('Năm 2026 (Bính Ngọ), tuổi mụ 30: Kim lâu Thê — hại chồng.');
    await expect(warnings).toContainText('Từ Tết Đinh Mùi (6/2/2027) hết Kim lâu.');
    await expect(screen.getByText(/^Trong 90 ngày: \d+ ngày rất tốt, \d+ ngày tốt, \d+ ngày dùng được và \d+ ngày không nên chọn\.$/)).toBeVisible();
    await screen.getByRole('region', { name: 'Ngày tốt' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/day-choice-best.png' });

    // Every group drawn in full, to read each day's grade and marks.
    await screen.getByText(/^Xem \d+ ngày không nên chọn$/).tap();
    // The buttons are counted anew on each turn and one is tapped, until none is left. `first()`
    // is needed because more than one group can show such a button, and a tap on several matches
    // would fail.
    while (await screen.getByRole('button', { name: /^Xem thêm/ }).count())
      await screen
        .getByRole('button', { name: /^Xem thêm/ })
        .first()
        .tap();
    // The comma before the date and the `$` after it make the match exact: ", 1/2/2027" is not
    // found in "…, 11/2/2027". Expecting one match makes an undrawn or doubled day fail here and
    // not in a later check.
    const groupOf = async (date: string) => {
      const day = screen.locator('.qv-xn__day').filter({ has: page.locator('.qv-xn__date', { hasText: new RegExp(`, ${date}$`) }) });
      await expect(day).toHaveCount(1);
      return day;
    };
    const hoi = await groupOf('1/2/2027');
    await expect(hoi.locator('.qv-xn__verdict')).toHaveText(/^Không nên chọn cho cưới hỏi/);
    await expect(hoi.getByRole('list', { name: 'Lý do' })).toContainText('Bành Tổ: Hợi bất giá thú');
    await expect(screen.getByRole('region', { name: 'Ngày không nên chọn' })).toContainText(/Đã loại \d+ ngày: .*có câu “Hợi bất giá thú”/);

    const days = screen.locator('.qv-xn__day');
    const count = await days.count();
    // From 1/12/2026 to 28/2/2027 there are 31 + 31 + 28 = 90 days. `count()` does not wait, so
    // the groups must have been opened before it, or the loop would go through only a part of the
    // range.
    expect(count).toBe(90);
    for (let i = 0; i < count; i++) {
      const day = days.nth(i);
      // A heading such as "Thứ 2, 1/2/2027" gives "1/2/2027" after the comma, and then the numbers
      // 1, 2 and 2027.
      const [d, m, y] = (await day.locator('.qv-xn__date').innerText()).split(', ')[1].split('/').map(Number);
      // Both sides are built in UTC, so the zone of the machine running the test has no effect.
      // Months count from 0, so (2027, 1, 6) is 6/2/2027, the day of Tết; 5/2 is still before it
      // and 6/2 is not.
      const beforeTet = Date.UTC(y, m - 1, d) < Date.UTC(2027, 1, 6);
      const verdict = await day.locator('.qv-xn__verdict').innerText();
      if (beforeTet) {
        await expect(day.getByRole('list', { name: 'Lý do' })).toContainText('Năm Kim lâu Thê của cô dâu');
        // In a Kim lâu year no day may be graded above "Dùng được", however good its other marks
        // are.
        expect(verdict).toMatch(/^(Dùng được|Không nên chọn) cho cưới hỏi/);
      } else {
        await expect(day.getByRole('list', { name: 'Lý do' })).not.toContainText('Kim lâu');
      }
    }
    await screen.getByRole('region', { name: 'Ngày dùng được' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/day-choice-usable.png' });
    await screen.getByRole('region', { name: 'Ngày không nên chọn' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/day-choice-avoid.png' });
    await hoi.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/day-choice-reasons.png' });
  });

  test('"Tết Đinh Mùi" lists mùng 1 to mùng 10 for xuất hành and khai trương with the hours and directions', async ({ page }) => {
    await openApp(page, '2027-01-09T09:00:00+07:00', '/?route=XemNgayScreen');
    const screen = pushed(page);
    const tet = screen.getByRole('region', { name: 'Xuất hành đầu năm' });
    await tet.getByRole('button', { name: 'Tết Đinh Mùi' }).tap();
    await expect(tet.getByRole('button', { name: 'Tết Đinh Mùi' })).toHaveAttribute('aria-pressed', 'true');
    const days = tet.locator('.qv-xn__day');
    await expect(days).toHaveCount(10);
    const first = days.first();
    await expect(first.locator('.qv-xn__date')).toHaveText('Mùng 1 Tết · Thứ 7, 6/2/2027');
    // The score may be negative, so the pattern allows a minus sign. Each day has two verdicts in
    // a fixed order, xuất hành and then khai trương.
    await expect(first.locator('.qv-xn__verdict').nth(0)).toHaveText(/cho xuất hành · -?\d+ điểm$/);
    await expect(first.locator('.qv-xn__verdict').nth(1)).toHaveText(/cho khai trương · -?\d+ điểm$/);
    // Mùng 1 is day one of Lý Thuần Phong's count: Tý is Đại An.
    await expect(first.locator('.qv-xn__hours li').first()).toHaveText('Tý (23:00–01:00) Đại An: mọi việc đều tốt, xuất hành được bình yên');
    await expect(first).toContainText('Giờ xuất hành theo Lý Thuần Phong, khác với giờ hoàng đạo');
    // Hạc thần has no direction on some days, so either ending is accepted; the `$` keeps anything
    // else from following it.
    await expect(first).toContainText(/Hướng: Đón Hỷ thần ở .+, Tài thần ở .+; (tránh Hạc thần ở .+|Hạc thần ở trên trời, không kỵ hướng nào)$/);
    await expect(first.getByRole('list', { name: 'Lý do' })).toContainText('Khổng Minh: Đường Phong');
    await first.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/day-choice-tet.png' });
  });

  test('tapping a day opens its details, whose new sections name its facts', async ({ page }) => {
    await openApp(page, '2026-02-16T09:00:00+07:00', '/?route=XemNgayScreen');
    const screen = pushed(page);
    await screen.getByRole('radio', { name: 'Xuất hành' }).tap();
    const first = screen.locator('.qv-xn__day').first();
    await expect(first).toContainText('Giờ tốt:');
    await expect(first).toContainText('Đón Hỷ thần ở');
    // Read before the tap, so that the details can be compared with the day that was chosen in the
    // list.
    const date = (await first.locator('.qv-xn__date').innerText()).split(', ')[1];
    await first.locator('.qv-xn__open').tap();
    const details = pushed(page);
    await expect(details.locator('.qv-ct__solar')).toContainText(date);
    for (const section of ['Ngũ hành', 'Tuổi xung khắc', 'Giờ xuất hành', 'Hướng xuất hành', 'Sao tốt', 'Sao xấu', 'Bành Tổ bách kỵ']) {
      await expect(details.getByRole('region', { name: section })).toBeVisible();
    }
    await expect(details.getByRole('region', { name: 'Giờ xuất hành' }).locator('li')).toHaveCount(12);
  });

  test('Tết 2026 in Chi tiết ngày: the day of Khổng Minh, Hạc thần and the trực note; the month panel names the clashing ages', async ({ page }) => {
    await openApp(page, '2026-02-17T09:00:00+07:00');
    await page.getByRole('tabpanel', { name: 'Home' }).locator('.qv-canchi').tap();
    const details = pushed(page);
    await expect(details.getByRole('region', { name: 'Ngũ hành' })).toContainText('Đại hải thủy (hành Thủy)');
    await expect(details.getByRole('region', { name: 'Tuổi xung khắc' })).toContainText('Giáp Thìn, Bính Thìn, Bính Dần, Bính Tuất, Bính Thân');
    // The heading and the sentence stand together without a space because `toHaveText` compares
    // the joined text of the whole region.
    await expect(details.getByRole('region', { name: 'Hướng xuất hành' })).toHaveText('Hướng xuất hànhĐón Hỷ thần ở Nam, Tài thần ở Tây; tránh Hạc thần ở Đông Nam');
    await expect(details.getByRole('region', { name: 'Giờ xuất hành' })).toContainText('Giờ xuất hành theo Lý Thuần Phong, khác với giờ hoàng đạo');
    await expect(details.getByRole('region', { name: 'Ngày Khổng Minh' })).toContainText('Đường Phong (tốt): Rất tốt cho việc xuất hành');
    await expect(details.getByRole('region', { name: 'Sao xấu' })).toContainText('Thụ Tử');
    await details.getByRole('region', { name: 'Giờ xuất hành' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/day-details-travel.png' });
    await expect(details.getByRole('region', { name: 'Trực Thành' })).toContainText('Trực tính theo tiết khí; có lịch tính theo tháng âm nên có thể khác.');
    await expect(details.getByRole('region', { name: 'Bành Tổ bách kỵ' })).toContainText('Nhâm bất cấp thủy');
    await details.getByRole('button', { name: 'Xem ngày tốt' }).tap();
    // The range starts on the day whose details were open. Like 1/12 to 28/2 in the first test, it
    // ends the day before the same date three months later, so its length varies: here 89 days,
    // there 90.
    await expect(pushed(page).getByText('Từ 17/2/2026 đến 16/5/2026')).toBeVisible();

    await page.goto('/');
    await selectTab(page, 'Lịch tháng');
    const panel = page.locator('#qv-page-1 .qv-lt__panel');
    await expect(panel).toContainText('Tuổi xung');
    // The same five ages as in the details above, with no day picked after the page was loaded.
    await expect(panel).toContainText('Giáp Thìn, Bính Thìn, Bính Dần, Bính Tuất, Bính Thân');
    await panel.getByRole('button', { name: 'Xem ngày tốt' }).tap();
    await expect(pushed(page).getByRole('heading', { name: 'Xem ngày tốt' })).toBeVisible();
  });
});
