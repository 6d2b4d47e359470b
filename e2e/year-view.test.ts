/*
 * Drives the year view, the days-off list, the month calendar, printing and sharing in a real
 * browser. Every test opens the app at a fixed instant, so the expected dates, lunar days and
 * totals can be written as constants. The locator for the pushed screen is resolved again at each
 * use and so follows the navigation. Screenshots, PDFs and the shared picture are written to disk
 * to be looked at and are not compared with anything. The sharing tests replace the browser's
 * share functions before the app's scripts run.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';

const pushed = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * Waits until no animation is running and the fonts are loaded, so the picture shows the settled
 * screen. A page without animations passes at once, since `every` is true for an empty list; an
 * endless animation would hold the wait until it times out.
 */
async function shot(page: Page, name: string, fullPage = false) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage });
}

/** Opens "Lịch năm" from the month calendar's title. */
async function openYearView(page: Page, today: string) {
  await openApp(page, today);
  await selectTab(page, 'Lịch tháng');
  await page.locator('#qv-page-1 .qv-grid__titlebutton').tap();
  // Waiting for the heading lets callers measure the screen straight away, which matters for
  // `evaluateAll`, as it does not wait for elements to appear.
  await expect(pushed(page).getByRole('heading', { level: 1 })).toHaveText('Lịch năm');
}

test.describe('Lịch năm', () => {
  test('shows the year with its can chi, its days off and Saturdays worked, steps years and opens a tapped day', async ({ page }) => {
    await openYearView(page, '2026-01-05T09:00:00+07:00');
    const screen = pushed(page);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Năm 2026 — Bính Ngọ');
    await expect(screen.locator('.qv-yv__month')).toHaveCount(12);
    // 2026 is not a leap year. The exact count also means that no blank cell around a month may
    // carry this class.
    await expect(screen.locator('.qv-yv__day')).toHaveCount(365);
    // Tết's first day: the lunar month on the cell, marked a day off; the Saturday worked and Giỗ Tổ's Monday.
    const day = (key: string) => screen.locator(`.qv-yv__day[data-date="${key}"]`);
    await expect(day('2026-02-17')).toHaveClass(/qv-yv__day--off/);
    // The name says in words what the cell shows by its marks. The break runs from 14/2 to 22/2,
    // so the 17th is its fourth day of nine: 14, 15, 16, 17.
    await expect(day('2026-02-17')).toHaveAccessibleName('17, 1/1, ngày 1 tháng 1 âm lịch, 17/2/2026, Tết Nguyên Đán, Nghỉ Tết Nguyên đán (ngày 4/9)');
    await expect(day('2026-01-10')).toHaveClass(/qv-yv__day--worked/);
    await expect(day('2026-04-27')).toHaveClass(/qv-yv__day--off/);
    // The break is 25/4 to 27/4, so the day after it checks that the marking stops at the right
    // end.
    await expect(day('2026-04-28')).not.toHaveClass(/qv-yv__day--off/);
    await expect(screen.locator('.qv-yv__holidays')).toContainText('17/2–19/2 (1/1–3/1 ÂL) Tết Nguyên Đán');
    // Two months a row on the phone.
    const [first, second, third] = await screen.locator('.qv-yv__month').evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().top));
    expect(first).toBe(second);
    expect(third).toBeGreaterThan(first);
    await shot(page, 'year-view-360');

    await screen.getByRole('button', { name: 'Năm sau' }).tap();
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Năm 2027 — Đinh Mùi');
    // A leap month's first day is marked as the grid marks it (2028 has a leap 5th month).
    await screen.getByRole('button', { name: 'Năm sau' }).tap();
    // The pattern is anchored at both ends, so the first day of the ordinary fifth month, "1/5"
    // without the N, does not count. The retrying assertion also waits for 2028 to be drawn before
    // the test steps back to 2027.
    await expect(screen.locator('.qv-yv__lunar', { hasText: /^1\/5N$/ })).toHaveCount(1);
    await screen.getByRole('button', { name: 'Năm trước' }).tap();

    await day('2027-05-03').tap();
    // Tapping a day closes the year view. The locator leaves out a screen on its way out, so this
    // passes as soon as the closing starts.
    await expect(pushed(page)).toHaveCount(0);
    await expect(page.locator('#qv-page-0 .qv-day__frame')).toHaveText('(Ngày: 03 - Tháng: 05 - Năm: 2027)');
    // 3/5 is the fourth day of the break from 30/4 to 3/5.
    await expect(page.locator('#qv-page-0 .qv-almanac')).toContainText('Nghỉ Lễ 30/4 và 1/5 (ngày 4/4) — dự kiến');
  });

  test('lays three months a row on a tablet', async ({ page }) => {
    // The size is set before the app opens, so the first layout is already the tablet's.
    await page.setViewportSize({ width: 768, height: 1024 });
    await openYearView(page, '2026-01-05T09:00:00+07:00');
    const tops = await pushed(page)
      .locator('.qv-yv__month')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Months in one row share a top edge, so distinct tops count the rows: 12 months at three a
    // row give 4. Rounding keeps fractions of a pixel from splitting a row.
    expect(new Set(tops).size).toBe(4);
  });

  test('lays four months a row on a desktop', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openYearView(page, '2026-01-05T09:00:00+07:00');
    const tops = await pushed(page)
      .locator('.qv-yv__month')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Taken before the assertion, so the picture exists even when the row count is wrong.
    await shot(page, 'year-view-1280');
    expect(new Set(tops).size).toBe(3);
  });

  test('prints on one A4 sheet, three months a row, without the app bars or buttons', async ({ page }) => {
    await openYearView(page, '2026-01-05T09:00:00+07:00');
    // `page.pdf` uses print media by itself; the emulation is needed for the visibility and layout
    // checks made on the live page before it.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('.qv-tabbar')).toBeHidden();
    await expect(pushed(page).getByRole('button', { name: 'In lịch năm' })).toBeHidden();
    const tops = await pushed(page)
      .locator('.qv-yv__month')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // On this phone-sized window the screen layout has two months a row, which would be six rows,
    // so four rows have to come from the print styles.
    expect(new Set(tops).size).toBe(4);
    // The paper size is taken from the page's own CSS. Without that option the PDF would fall back
    // to Letter, 612 × 792 points, and the size check below would fail.
    const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
    // Kept to be looked at as pictures of its pages (pdftoppm).
    writeFileSync('e2e/screenshots/year-view-print.pdf', pdf);
    // Latin-1 turns each byte into one character, so the binary file can be searched as text. The
    // lookahead skips the `/Pages` tree node, and the fallback turns no match into a count of 0.
    // This relies on the page objects being written outside compressed streams.
    const pages = pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? [];
    expect(pages).toHaveLength(1);
    // A4 upright: 595 × 842 points.
    const [, width, height] = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(pdf.toString('latin1'))!.map(Number);
    // A4 is 210 × 297 mm, which is 595.28 × 841.89 points, hence the rounding.
    expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  });

  test('the month calendar prints its month on one sheet too, its holidays in both calendars under it', async ({ page }) => {
    await openApp(page, '2026-02-05T09:00:00+07:00');
    await selectTab(page, 'Lịch tháng');
    // The month's code comes after the first paint: printed before it is there, the page would print its placeholder.
    await expect(page.locator('#qv-page-1 .qv-grid')).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    const printed = page.locator('#qv-page-1').getByRole('region', { name: 'Ngày lễ trong tháng' });
    await expect(printed).toContainText('17/2–19/2 (1/1–3/1 ÂL) Tết Nguyên Đán');
    await expect(page.locator('#qv-page-1').getByRole('button', { name: 'Chi tiết ngày' })).toBeHidden();
    // A4 applies only if the CSS declares no page size of its own.
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).toHaveLength(1);
    writeFileSync('e2e/screenshots/month-print.pdf', pdf);
    await page.emulateMedia({ media: 'screen' });
    // Role locators skip hidden elements, so this holds whether the list is removed or merely
    // hidden once the page is back on screen media.
    await expect(printed).toHaveCount(0);
  });
});

test.describe('Lịch nghỉ lễ', () => {
  test('opens from "Sắp tới" on the next break and lists the year, the worked Saturdays and the total', async ({ page }) => {
    await openApp(page, '2026-01-05T09:00:00+07:00');
    await selectTab(page, 'Ghi chú');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Sắp tới' }).tap();
    const next = pushed(page).locator('.qv-nextbreak');
    // On 5/1 the New Year break, 1/1 to 4/1, is already over, so the next one is Tết. Both ends
    // count: 14/2 to 22/2 is 9 days.
    await expect(next).toContainText('Nghỉ Tết Nguyên đán: 9 ngày, 14/2–22/2/2026');
    await next.tap();
    const screen = pushed(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Lịch nghỉ lễ');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Năm 2026');
    // An array demands exactly these breaks in this order. The text of neighbouring elements is
    // joined without spaces, so "4/1/20264 ngày" is the end date 4/1/2026 followed by "4 ngày".
    await expect(screen.locator('.qv-dl__break')).toHaveText([
      /Nghỉ Tết Dương lịch1\/1–4\/1\/20264 ngàyĐi làm bù: Thứ 7, 10\/1\/2026 \(cho Thứ 6, 2\/1\/2026\)/,
      /Nghỉ Tết Nguyên đán14\/2–22\/2\/20269 ngày/,
      /Nghỉ Giỗ Tổ Hùng Vương25\/4–27\/4\/20263 ngày/,
      /Nghỉ Lễ 30\/4 và 1\/530\/4–3\/5\/20264 ngày/,
      /Nghỉ Quốc khánh1\/9–2\/9\/20262 ngày/,
    ]);
    // The sum of the breaks above: 4 + 9 + 3 + 4 + 2 = 22.
    await expect(screen.locator('.qv-dl__total')).toHaveText('Tổng cộng: 22 ngày nghỉ trong năm 2026');
    await expect(screen.getByText('Áp dụng cho cán bộ, công chức, viên chức; doanh nghiệp có thể khác.')).toBeVisible();
    await expect(screen.getByRole('note')).toHaveCount(0);
    await shot(page, 'days-off-2026');

    await screen.getByRole('button', { name: 'Năm sau' }).tap();
    await expect(screen.getByRole('note')).toHaveText('Dự kiến theo Bộ luật Lao động — chưa có lịch chính thức');
    // In 2027 exactly two breaks have no dates yet. They are listed with a reason instead of a
    // range, and the total below ends by saying that it leaves them out.
    await expect(screen.locator('.qv-dl__break--undated')).toHaveText([/Nghỉ Tết Nguyên đán5 ngày, do Thủ tướng quyết định/, /Nghỉ Quốc khánhmột ngày liền kề, chưa công bố/]);
    await expect(screen.locator('.qv-dl__break').filter({ hasText: '30/4–3/5/2027' })).toContainText('4 ngày');
    await expect(screen.locator('.qv-dl__total')).toHaveText(/chưa kể Tết Nguyên đán và ngày liền kề 2\/9$/);
    await shot(page, 'days-off-2027');
  });

  test('is reached from the year view on the year shown', async ({ page }) => {
    await openYearView(page, '2024-04-20T09:00:00+07:00');
    await pushed(page).getByRole('button', { name: 'Lịch nghỉ lễ' }).tap();
    const screen = pushed(page);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Năm 2024');
    await expect(screen.locator('.qv-dl__workedlist')).toContainText('Thứ 7, 4/5/2024, cho Thứ 2, 29/4/2024');
  });
});

test.describe('days off on the month calendar and the day view', () => {
  test('the grid marks them, the legend names the marks and the panel names the day', async ({ page }) => {
    await openApp(page, '2026-02-05T09:00:00+07:00');
    await selectTab(page, 'Lịch tháng');
    const calendar = page.locator('#qv-page-1');
    await expect(calendar.locator('.qv-marks')).toContainText('Ngày nghỉ lễ');
    await expect(calendar.locator('.qv-marks')).toContainText('Đi làm bù');
    await expect(calendar.locator('button[data-date="2026-02-17"]')).toHaveClass(/qv-grid__day--off/);
    // The break starts on 14/2, so the day before it checks the left end of the marking.
    await expect(calendar.locator('button[data-date="2026-02-13"]')).not.toHaveClass(/qv-grid__day--off/);
    await calendar.locator('button[data-date="2026-02-17"]').tap();
    // The fact's label and its value are joined without a space, hence the doubled "nghỉNghỉ".
    await expect(calendar.locator('.qv-lt__facts')).toContainText('Lịch nghỉNghỉ Tết Nguyên đán (ngày 4/9)');
    await calendar.getByRole('button', { name: 'Tháng trước' }).tap();
    await expect(calendar.locator('button[data-date="2026-01-10"]')).toHaveClass(/qv-grid__day--worked/);
    await calendar.locator('button[data-date="2026-01-10"]').tap();
    await expect(calendar.locator('.qv-lt__facts')).toContainText('Lịch nghỉĐi làm bù cho thứ 6, 2/1');
    await calendar.getByRole('button', { name: 'Lịch năm' }).tap();
    await expect(pushed(page).getByRole('heading', { level: 2 })).toHaveText('Năm 2026 — Bính Ngọ');
  });

  test('the day view names a Saturday worked', async ({ page }) => {
    // The app starts on the current day, so opening it on the worked Saturday is enough to have
    // that day shown.
    await openApp(page, '2026-01-10T09:00:00+07:00');
    await expect(page.locator('#qv-page-0 .qv-almanac')).toContainText('Đi làm bù cho thứ 6, 2/1');
  });
});

/** Stubs the Web Share API from outside the app: files of any kind can be shared, and each share is kept. */
const SHARE_STUB = () => {
  // This function is sent to the page as source text, so it can use nothing from this module. The
  // array put on `window` is the same one `share` pushes to, which lets a test read the shares
  // later.
  const shared: { name: string; type: string; bytes: number[]; text?: string }[] = [];
  (window as unknown as { __shared: typeof shared }).__shared = shared;
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // A File cannot be handed from the page to the test, so its bytes are kept as plain numbers.
    // The entry is pushed only after they are read, so a share that can be counted is complete.
    value: async (data: ShareData) => {
      const file = data.files![0];
      shared.push({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())], text: data.text });
    },
  });
};

test.describe('Chia sẻ', () => {
  test('the day view shares a 1080×1350 PNG of the day with its text', async ({ page }) => {
    // Has to come before the app is opened: init scripts run only on later page loads, ahead of
    // the page's own scripts.
    await page.addInitScript(SHARE_STUB);
    await openApp(page, '2026-02-17T09:00:00+07:00');
    await page.locator('#qv-page-0').getByRole('button', { name: 'Chia sẻ' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: { name: string; type: string; bytes: number[]; text: string }[] }).__shared[0]);
    expect([shared.name, shared.type]).toEqual(['quorvel-ngay-17-2-2026.png', 'image/png']);
    const png = Buffer.from(shared.bytes);
    // Byte 0 of the PNG signature is not text, so the letters start at 1. Eight bytes of
    // signature, four of chunk length and four of chunk type put the width at offset 16 and the
    // height at 20.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The IHDR chunk holds the width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1350]);
    expect(shared.text).toContain('Thứ 3, 17/2/2026');
    expect(shared.text).toContain('Âm lịch 1/1/2026 (Tháng 1)');
    expect(shared.text).toContain('Nghỉ Tết Nguyên đán (ngày 4/9)');
    writeFileSync('e2e/screenshots/shared-day.png', png);
  });

  test('"Chi tiết ngày" shares its day; a picture that cannot be made says so and shares nothing', async ({ page }) => {
    await page.addInitScript(SHARE_STUB);
    await openApp(page, '2026-04-27T09:00:00+07:00');
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Chi tiết ngày' }).tap();
    await pushed(page).getByRole('button', { name: 'Chia sẻ' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __shared: { name: string; text: string }[] }).__shared[0].text)).toContain('Nghỉ Giỗ Tổ Hùng Vương (ngày 3/3)');

    // Installed only after one share has succeeded, so the same screen goes through both outcomes.
    // A null blob is how a canvas reports that no picture could be made.
    await page.evaluate(() => {
      HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
        callback(null);
      };
    });
    await pushed(page).getByRole('button', { name: 'Chia sẻ' }).tap();
    await expect(page.getByText('Không tạo được ảnh.')).toBeVisible();
    // The message is awaited first, so the failed attempt has run its course; the count is still 1
    // from the earlier share.
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
    await expect(pushed(page).locator('.qv-ct__solar')).toHaveText('Thứ 2, 27/4/2026');
  });

  test('downloads the picture where files cannot be shared', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
    await openApp(page, '2026-02-17T09:00:00+07:00');
    // The wait starts before the tap and is awaited only after it, otherwise the download could
    // begin with nobody listening.
    const download = page.waitForEvent('download');
    await page.locator('#qv-page-0').getByRole('button', { name: 'Chia sẻ' }).tap();
    expect((await download).suggestedFilename()).toBe('quorvel-ngay-17-2-2026.png');
    await expect(page.getByText('Đã tải ảnh xuống.')).toBeVisible();
  });
});
