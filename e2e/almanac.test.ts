/*
 * Checks what the app tells about a date beyond its number: holidays, the day's kind, solar terms,
 * leap months, and conversion between the solar and lunar calendars. The tests open the app at a
 * fixed moment in UTC+7, so the expected dates and texts are constants. They then follow the same
 * date through the day view, the month calendar, the details screen and the converter, which must
 * agree with each other. The locators are looked up afresh at each use, so one constant stays
 * valid while the screen behind it changes its day.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pressBack, selectTab } from './support/app';
import { touchSwipe } from './support/touch';

const dayView = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const calendar = (page: Page) => page.getByRole('tabpanel', { name: 'Lịch tháng' });
/**
 * A screen on its way out is left out, so a count of 0 holds as soon as the screen is marked as
 * leaving, even if its element is still in the document.
 */
const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const frame = (page: Page) => dayView(page).locator('.qv-day__frame');

test.describe('the almanac on Tết 2026', () => {
  // 17 February 2026 is the first day of the lunar year, so one date brings a holiday, a
  // favourable day and a running solar term together.
  test.beforeEach(async ({ page }) => openApp(page, '2026-02-17T09:00:00+07:00'));

  test('the day view names the holiday and the day kind, the saying kept', async ({ page }) => {
    const line = dayView(page).locator('.qv-almanac');
    await expect(line.locator('.qv-almanac__public')).toHaveText('Tết Nguyên Đán');
    await expect(line).toContainText('Ngày hoàng đạo');
    await expect(dayView(page).locator('.qv-ngaycadao__saying')).toBeVisible();
    // The bottom of the almanac line may touch the top of the saying but not pass it.
    // `boundingBox()` gives null for an element that is not visible; the `!` reads then throw and
    // the test fails.
    const [lineBox, sayingBox] = await Promise.all([line.boundingBox(), dayView(page).locator('.qv-ngaycadao__saying').boundingBox()]);
    expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(sayingBox!.y);
  });

  test('the details screen opens from the stem-branch column, steps by swipe and key, and goes back', async ({ page }) => {
    await dayView(page).locator('.qv-canchi').tap();
    const details = pushed(page);
    await expect(details.getByRole('heading', { name: 'Chi tiết ngày' })).toBeVisible();
    await expect(details.locator('.qv-ct__solar')).toHaveText('Thứ 3, 17/2/2026');
    await expect(details.locator('.qv-ct__lunar')).toHaveText('Âm lịch: 1/1/2026 (Tháng 1)');
    for (const text of ['Tết Nguyên Đán', 'Tư Mệnh (Ngày hoàng đạo)', 'Thành', 'Sao Thất', 'Lập xuân', 'Vũ thủy, 18/2/2026']) {
      await expect(details).toContainText(text);
    }
    // Six favourable and six unfavourable periods make up the twelve two-hour periods of a day.
    await expect(details.getByRole('region', { name: 'Giờ hoàng đạo' }).locator('li')).toHaveCount(6);
    await expect(details.getByRole('region', { name: 'Giờ hắc đạo' }).locator('li')).toHaveCount(6);
    // The pattern matches both hour regions. With an array, the assertion accepts several elements
    // and needs just one of them to contain the text; a bare pattern would fail on two matches.
    await expect(details.getByRole('region', { name: /^Giờ/ })).toContainText([/Tý 23:00–01:00/]);
    const upcoming = details.getByRole('region', { name: 'Ngày lễ sắp tới' }).locator('li');
    await expect(upcoming).toHaveCount(5);
    // The list starts after the day shown: 17 February is itself a holiday, yet the first entry is
    // the 18th, one day ahead. Name and date run together because the text of neighbouring
    // elements is joined without a space.
    await expect(upcoming.first()).toHaveText(/^Tết Nguyên Đán18\/2\/2026 · còn 1 ngày$/);

    await page.keyboard.press('ArrowRight');
    await expect(details.locator('.qv-ct__solar')).toHaveText('Thứ 4, 18/2/2026');
    await expect(details).toContainText('Vũ thủy (bắt đầu)');
    // Lets running animations end first, so that the swipes begin on a screen at rest.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // A swipe to the right steps one day back, so two of them lead from the 18th over the 17th to
    // the 16th, the last day of the old lunar year.
    await touchSwipe(page, { x: 60, y: 400 }, { x: 300, y: 400 }, 120);
    await touchSwipe(page, { x: 60, y: 400 }, { x: 300, y: 400 }, 120);
    await expect(details.locator('.qv-ct__solar')).toHaveText('Thứ 2, 16/2/2026');
    await expect(details).toContainText('Giao thừa');

    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
    // The steps taken on the details screen must not move the day view beneath it: it still shows
    // the 17th.
    await expect(frame(page)).toHaveText('(Ngày: 17 - Tháng: 2 - Năm: 2026)');
  });

  test('the details screen opens from the ribbon too', async ({ page }) => {
    await dayView(page).getByRole('button', { name: 'Chi tiết ngày' }).tap();
    await expect(pushed(page).locator('.qv-ct__solar')).toHaveText('Thứ 3, 17/2/2026');
    await pushed(page).getByRole('button', { name: 'Quay lại' }).tap();
    await expect(pushed(page)).toHaveCount(0);
  });

  test('the month grid colours the public holidays, marks the others and the terms, and explains them', async ({ page }) => {
    await selectTab(page, 'Lịch tháng');
    const cell = (key: string) => calendar(page).locator(`button[data-date="${key}"]`);
    // `toHaveCSS` compares the computed value, which the browser gives in `rgb()` form, so a hex
    // colour would not match here.
    await expect(cell('2026-02-18').locator('.qv-grid__number')).toHaveCSS('color', 'rgb(213, 0, 0)');
    await expect(cell('2026-02-17').locator('.qv-grid__caption')).toHaveText('1/1');
    // Two entries share one title: the holiday itself and its place in the days off. Day 4 of 9 on
    // the 17th means that the days off run from the 14th to the 22nd.
    await expect(cell('2026-02-17')).toHaveAttribute('title', 'Tết Nguyên Đán, Nghỉ Tết Nguyên đán (ngày 4/9)');
    await expect(cell('2026-02-14').locator('.qv-grid__mark')).toHaveCount(1);
    await expect(cell('2026-02-04')).toHaveAttribute('title', 'Lập xuân');
    // The 4th carries a solar term and gets a mark in this green; the 5th, checked next, gets
    // none.
    await expect(cell('2026-02-04').locator('.qv-grid__mark')).toHaveCSS('background-color', 'rgb(46, 125, 50)');
    await expect(cell('2026-02-05').locator('.qv-grid__mark')).toHaveCount(0);
    await expect(calendar(page).locator('.qv-marks')).toContainText('Ngày nghỉ lễ');
    await expect(calendar(page).locator('.qv-marks')).toContainText('Tháng nhuận');
  });

  test('the month calendar\u2019s day panel tells the almanac and opens the details of its day', async ({ page }) => {
    await selectTab(page, 'Lịch tháng');
    // No cell has been tapped yet, so the panel must tell of the opening day, 17 February.
    const panel = calendar(page).getByRole('region', { name: 'Ngày được chọn' });
    for (const text of ['Tết Nguyên Đán', 'Lập xuân', 'Tư Mệnh (Ngày hoàng đạo)', 'Thành', 'Sao Thất']) {
      await expect(panel).toContainText(text);
    }
    await calendar(page).locator('button[data-date="2026-02-19"]').tap();
    await expect(panel).toContainText('Tam nương');
    await panel.getByRole('button', { name: 'Chi tiết ngày' }).tap();
    // The details must open on the day chosen in the grid, the 19th, and not on today, the 17th.
    await expect(pushed(page).locator('.qv-ct__solar')).toHaveText('Thứ 5, 19/2/2026');
    await expect(pushed(page)).toContainText('Tam nương');
    await pressBack(page);
    await expect(pushed(page)).toHaveCount(0);
    // Going back returns to the tab the details were opened from, not to the day view.
    await expect(calendar(page)).toBeVisible();
  });
});

test('a leap month is named on the day view, the grid, the panel and the popover', async ({ page }) => {
  // 22 March 2023 is the first day of the leap second month. Day view and panel write "nhuận" in
  // full, while the grid captions shorten it to N: "1/2N" here, where an ordinary second month
  // would have "1/2".
  await openApp(page, '2023-03-22T09:00:00+07:00');
  await expect(dayView(page).locator('.qv-ngayam__month')).toHaveText('Tháng 2 nhuận');
  await dayView(page).getByRole('button', { name: 'Chọn ngày' }).tap();
  await expect(page.locator('dialog.qv-popover[open] button[data-date="2023-03-22"] .qv-grid__caption')).toHaveText('1/2N');
  await page.keyboard.press('Escape');
  await selectTab(page, 'Lịch tháng');
  await expect(calendar(page).locator('button[data-date="2023-03-22"] .qv-grid__caption')).toHaveText('1/2N');
  await expect(calendar(page).locator('.qv-lt__heading')).toHaveText('Thứ 4 - 22/3/2023(1/2 nhuận/2023 Âm lịch)');
});

test('Thanh minh brings Tết Thanh Minh', async ({ page }) => {
  // The solar term begins on 5 April 2026 and the holiday falls on that same day, so both names
  // must appear; "(bắt đầu)" goes with the term's first day.
  await openApp(page, '2026-04-05T09:00:00+07:00');
  await expect(dayView(page).locator('.qv-almanac')).toContainText('Tết Thanh Minh');
  await selectTab(page, 'Lịch tháng');
  const panel = calendar(page).getByRole('region', { name: 'Ngày được chọn' });
  await expect(panel).toContainText('Thanh minh (bắt đầu)');
  await expect(panel).toContainText('Tết Thanh Minh');
});

test.describe('the converter', () => {
  // The converter's fields start from this date. The tests below type only the fields that differ
  // from it and rely on the rest.
  test.beforeEach(async ({ page }) => openApp(page, '2023-03-10T09:00:00+07:00'));

  const solarCard = (page: Page) => pushed(page).getByRole('region', { name: 'Dương lịch sang âm lịch' });
  const lunarCard = (page: Page) => pushed(page).getByRole('region', { name: 'Âm lịch sang dương lịch' });

  test('reads a solar date in the lunar calendar at once, and refuses years outside the app', async ({ page }) => {
    await dayView(page).getByRole('button', { name: 'Đổi ngày' }).tap();
    // Month and year still hold 3 and 2023, so this gives 22/3/2023, which is 1/2 of the leap
    // month.
    await solarCard(page).getByLabel('Ngày', { exact: true }).fill('22');
    await expect(solarCard(page).locator('.qv-dn__result')).toHaveText('Thứ 4 – Âm lịch: 1/2 nhuận/2023');
    await expect(solarCard(page)).toContainText('năm Quý Mẹo');
    // 999 is the last year below the range. The refusal must also disable the button, so that the
    // day view cannot be sent there.
    await solarCard(page).getByLabel('Năm', { exact: true }).fill('999');
    await expect(solarCard(page).getByRole('alert')).toHaveText('Chỉ chọn được ngày từ năm 1000 đến năm 9999.');
    await expect(solarCard(page).getByRole('button', { name: 'Xem ngày' })).toBeDisabled();
  });

  test('offers the leap box only for the leap month, converts both ways and opens the day view on the result', async ({ page }) => {
    await selectTab(page, 'Lịch tháng');
    await calendar(page).getByRole('button', { name: 'Đổi ngày' }).tap();
    const leap = lunarCard(page).getByRole('checkbox', { name: 'Tháng nhuận' });
    await lunarCard(page).getByLabel('Ngày', { exact: true }).fill('1');
    await lunarCard(page).getByLabel('Tháng', { exact: true }).fill('3');
    // In 2023 only the second month is doubled, so the third has no leap box.
    await expect(leap).toHaveCount(0);
    await lunarCard(page).getByLabel('Tháng', { exact: true }).fill('2');
    // Unchecked, the box means the ordinary second month, which begins on 20/2/2023. Checking it
    // moves the same 1/2 on by 30 days to 22/3/2023.
    await expect(leap).not.toBeChecked();
    await expect(lunarCard(page).locator('.qv-dn__result')).toHaveText('Dương lịch: Thứ 2, 20/2/2023');
    await leap.check();
    await expect(lunarCard(page).locator('.qv-dn__result')).toHaveText('Dương lịch: Thứ 4, 22/3/2023');
    await lunarCard(page).getByLabel('Năm', { exact: true }).fill('2024');
    // 2024 has no leap second month, so the box goes although it was checked, and the result is
    // that of the plain 1/2/2024.
    await expect(leap).toHaveCount(0);
    await expect(lunarCard(page).locator('.qv-dn__result')).toHaveText('Dương lịch: Chủ nhật, 10/3/2024');

    // The round trip: the solar result read back gives the lunar date typed.
    await solarCard(page).getByLabel('Ngày', { exact: true }).fill('10');
    await solarCard(page).getByLabel('Tháng', { exact: true }).fill('3');
    await solarCard(page).getByLabel('Năm', { exact: true }).fill('2024');
    await expect(solarCard(page).locator('.qv-dn__result')).toHaveText('Chủ nhật – Âm lịch: 1/2/2024');

    await lunarCard(page).getByRole('button', { name: 'Xem ngày' }).tap();
    await expect(pushed(page)).toHaveCount(0);
    // The converter was opened from the calendar tab, yet "Xem ngày" has to end on the day view.
    await expect(dayView(page)).toBeVisible();
    await expect(frame(page)).toHaveText('(Ngày: 10 - Tháng: 03 - Năm: 2024)');
  });

  test('a leap box hidden by another date is off when a leap month is typed again', async ({ page }) => {
    await page.goto('/?route=DoiNgayScreen');
    const leap = lunarCard(page).getByRole('checkbox', { name: 'Tháng nhuận' });
    await lunarCard(page).getByLabel('Ngày', { exact: true }).fill('1');
    // The year is not typed: the box can appear because the form starts in 2023, the year fixed
    // before each test.
    await lunarCard(page).getByLabel('Tháng', { exact: true }).fill('2');
    await leap.check();
    await lunarCard(page).getByLabel('Năm', { exact: true }).fill('2024');
    await expect(leap).toHaveCount(0);
    await lunarCard(page).getByLabel('Năm', { exact: true }).fill('2023');
    // The check mark set before the detour over 2024 must not survive it. If it did, the result
    // would be 22/3/2023 instead of 20/2/2023, with nothing typed to explain it.
    await expect(leap).not.toBeChecked();
    await expect(lunarCard(page).locator('.qv-dn__result')).toHaveText('Dương lịch: Thứ 2, 20/2/2023');
  });

  test('an impossible lunar date says so, with no answer beside it and "Xem ngày" off until the date is possible again', async ({ page }) => {
    await page.goto('/?route=DoiNgayScreen');
    const result = lunarCard(page).locator('.qv-dn__result');
    const go = lunarCard(page).getByRole('button', { name: 'Xem ngày' });
    await lunarCard(page).getByLabel('Ngày', { exact: true }).fill('29');
    await lunarCard(page).getByLabel('Tháng', { exact: true }).fill('12');
    await lunarCard(page).getByLabel('Năm', { exact: true }).fill('2026');
    // The twelfth month of lunar 2026 has 29 days, so the 29th is its last and the 30th, typed
    // next, does not exist.
    await expect(result).toHaveText('Dương lịch: Thứ 6, 5/2/2027');
    await lunarCard(page).getByLabel('Ngày', { exact: true }).fill('30');
    await expect(lunarCard(page).getByRole('alert')).toHaveText('Ngày âm lịch này không có');
    await expect(result).toHaveCount(0);
    // Looks at the whole card as well as the result element, so an old answer cannot linger
    // elsewhere beside the alert.
    await expect(lunarCard(page)).not.toContainText('Dương lịch:');
    await expect(go).toBeDisabled();
    await lunarCard(page).getByLabel('Ngày', { exact: true }).fill('29');
    await expect(lunarCard(page).getByRole('alert')).toHaveCount(0);
    await expect(result).toHaveText('Dương lịch: Thứ 6, 5/2/2027');
    await expect(go).toBeEnabled();
  });
});

test('the details screen opens from an address on today', async ({ page }) => {
  // The address names a screen but no day, so the details fall back to today, 5 April 2026.
  await openApp(page, '2026-04-05T09:00:00+07:00', '/?route=ChiTietNgayScreen');
  await expect(pushed(page).locator('.qv-ct__solar')).toHaveText('Chủ nhật, 5/4/2026');
  await expect(pushed(page)).toContainText('Thanh minh (bắt đầu)');
  await expect(pushed(page)).toContainText('Tết Thanh Minh');
});
