import { expect, test, type Page } from '@playwright/test';
import { openApp, pressBack, selectTab } from './support/app';

// Giao thừa night of Bính Ngọ: 29 Chạp, the last day of the year, before the midnight that opens Đinh Mùi.
const GIAO_THUA = '2027-02-05T21:00:00+07:00';
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
// The screen on top only: one leaving after a back press still holds its page for a moment.
const inner = (page: Page) => page.frameLocator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving) iframe');
const fillSwitch = (page: Page) => pushed(page).getByRole('switch', { name: 'Điền ngày hôm nay' });

/**
 * Returns only once the heading inside the frame is visible, so callers can read the blanks at
 * once. It starts from the tab bar, so a pushed screen has to be closed first.
 */
async function openPrayer(page: Page, title: string) {
  await selectTab(page, 'Văn khấn');
  await page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button', { name: title, exact: true }).tap();
  await expect(inner(page).locator('h1')).toBeVisible();
}

const blanks = (page: Page) => inner(page).locator('.vk-blank[data-fill]');

test.describe('the reader fills in the day', () => {
  test("on the Giao thừa page: the coming year's guardians and tonight's lunar date; off brings the blanks back; the choice is remembered", async ({ page }) => {
    await openApp(page, GIAO_THUA);
    await openPrayer(page, 'Giao thừa ngoài trời');
    await expect(fillSwitch(page)).not.toBeChecked();
    const original = await blanks(page).allTextContents();
    expect(original).toEqual([
      '(tên vị Hành khiển năm cũ)',
      '(tên vị Hành binh năm cũ)',
      '(tên vị Phán quan năm cũ)',
      '(tên vị Hành khiển năm mới)',
      '(tên vị Hành binh năm mới)',
      '(tên vị Phán quan năm mới)',
      '(năm …)',
      '(năm …)',
      '(30 hoặc 29 tháng Chạp năm …)',
    ]);

    await fillSwitch(page).tap();
    await expect(blanks(page)).toHaveText(['Tần Vương', 'Thiên Hao', 'Nhân Tào', 'Tống Vương', 'Ngũ Đạo', 'Lâm Tào', 'Bính Ngọ', 'Đinh Mùi', '29 tháng Chạp năm Bính Ngọ']);
    await expect(inner(page).getByText('Nhân giờ Tý đêm 29 tháng Chạp năm Bính Ngọ (âm lịch), trời đất giao hòa', { exact: false })).toBeVisible();
    await inner(page).locator('[data-fill="hanh-khien"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/reader-fill-giao-thua.png' });

    await fillSwitch(page).tap();
    await expect(blanks(page)).toHaveText(original);

    // On again, then a new opening of another page: still on, and filled as it loads.
    await fillSwitch(page).tap();
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
    await page.reload();
    await openPrayer(page, 'Văn khấn giải hạn sao La Hầu');
    await expect(fillSwitch(page)).toBeChecked();
    // The stars of the lunar year still running, Bính Ngọ.
    await expect(blanks(page)).toHaveText([
      /^nam tuổi mụ 10 \(sinh năm Đinh Dậu 2017\), 19 \(Mậu Tý 2008\).*; nữ tuổi mụ 15 \(sinh năm Nhâm Thìn 2012\)/,
      'ngày 29 tháng Chạp năm Bính Ngọ',
    ]);
  });

  test("filled just after midnight on Tết, the Giao thừa prayer still names the night of 29 Chạp, the short month's last", async ({ page }) => {
    // Tết of Đinh Mùi; Chạp of Bính Ngọ has 29 days.
    await openApp(page, '2027-02-06T00:30:00+07:00');
    await openPrayer(page, 'Giao thừa trong nhà');
    await fillSwitch(page).tap();
    await expect(inner(page).getByText('Nay phút Giao thừa, năm cũ Bính Ngọ đã qua, năm mới Đinh Mùi vừa đến, tức giờ Tý đêm 29 tháng Chạp năm Bính Ngọ (âm lịch).')).toBeVisible();
    await pressBack(page);
    await openPrayer(page, 'Văn khấn lễ Thiết Linh');
    // The month's and the day's can chi as the day's details give them for 6/2/2027.
    const line = inner(page).getByText('Duy Việt Nam, tuế thứ Đinh Mùi niên, Nhâm Dần nguyệt, Bính Thìn nhật, tức là ngày mồng 1 tháng Giêng năm Đinh Mùi âm lịch.', {
      exact: true,
    });
    await expect(line).toBeVisible();
    await line.scrollIntoViewIfNeeded();
    // The reader slides in; the picture is of it in place.
    await pushed(page).evaluate((screen) => Promise.all(screen.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: 'e2e/screenshots/reader-fill-funeral-360x740.png' });
  });

  test('a page followed by a link inside the reader is filled too', async ({ page }) => {
    await openApp(page, '2026-03-03T09:00:00+07:00');
    await openPrayer(page, 'Văn khấn giải hạn sao Thái Dương');
    await fillSwitch(page).tap();
    await expect(blanks(page).first()).toContainText('nam tuổi mụ 14 ');
    await inner(page).locator('.see-also a', { hasText: 'Văn khấn cúng sao giải hạn' }).tap();
    await expect(inner(page).locator('.vk-blank[data-fill="lunar-date"]').first()).toHaveText('ngày 15 tháng Giêng năm Bính Ngọ');
  });
});
