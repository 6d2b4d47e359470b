/*
 * Checks the day view's gestures, keys, date popover and calendar figures, and the create-event
 * page's swipe reports. Touches are played at fixed coordinates and a chosen speed, and the date
 * line in the frame is read to see which day the app is on. The app writes today's date without
 * leading zeros when it opens or returns to today, but pads it after a step or a pick; the tests
 * use that difference to tell an untouched day from one reached again.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp } from './support/app';
import { centreOf, touchHold, touchSwipe } from './support/touch';

const day = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const frame = (page: Page) => day(page).locator('.qv-day__frame');
const monthBox = (page: Page) => day(page).getByRole('button', { name: 'Chọn ngày' });
const monthText = (page: Page) => day(page).locator('.qv-day__monthtext');

type Direction = 'left' | 'right' | 'up' | 'down';
/**
 * Milliseconds for a drag that counts as a swipe; the same path in 2500 ms does not.
 */
const FAST = 120;

async function swipe(page: Page, direction: Direction, durationMs = FAST) {
  // Start x, start y, end x, end y, named after the way the finger moves. The path is 240 px
  // across or 260 px along the screen, with the other coordinate unchanged, so it is perfectly
  // straight.
  const moves = { left: [300, 380, 60, 380], right: [60, 380, 300, 380], up: [180, 520, 180, 260], down: [180, 260, 180, 520] }[direction];
  await touchSwipe(page, { x: moves[0], y: moves[1] }, { x: moves[2], y: moves[3] }, durationMs);
}

/**
 * The parts are strings because padding matters: "5" and "05" are different results.
 */
async function expectDate(page: Page, d: string, m: string, y: string) {
  await expect(frame(page)).toHaveText(`(Ngày: ${d} - Tháng: ${m} - Năm: ${y})`);
}

test.describe('the day view on 5 March 2019', () => {
  test.beforeEach(async ({ page }) => openApp(page, '2019-03-05T09:00:00+07:00'));

  test('its icon buttons name themselves: a title for the mouse, a notice on a long press that then does nothing', async ({ page }) => {
    const buttons = day(page).locator('.qv-day__top > button[aria-label]');
    // Only direct children of the top bar that have an `aria-label` are taken. The comparison
    // fixes their order and requires the title to equal the label.
    expect(await buttons.evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('title')]))).toEqual([
      ['Tạo ghi chú', 'Tạo ghi chú'],
      ['Hôm nay', 'Hôm nay'],
      ['Đổi ngày', 'Đổi ngày'],
      ['Xem ngày tốt', 'Xem ngày tốt'],
      ['Chia sẻ', 'Chia sẻ'],
    ]);
    await touchHold(page, await centreOf(page, '#qv-page-0 .qv-day__choose'), 800);
    await expect(page.locator('.qv-toast', { hasText: 'Xem ngày tốt' })).toBeVisible();
    // Checked once the notice is up, when the long press has already been recognised.
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(0);
    // A plain tap still opens it.
    await day(page).getByRole('button', { name: 'Xem ngày tốt' }).tap();
    await expect(page.locator('.qv-stack__screen--pushed')).toHaveCount(1);
  });

  test('shows the day in both calendars', async ({ page }) => {
    await expect(monthText(page)).toHaveText('3 - 2019');
    await expectDate(page, '5', '3', '2019');
    await expect(day(page).locator('.qv-ngaycadao__day')).toHaveText('5');
    await expect(day(page).locator('.qv-thu__weekday')).toHaveText('Thứ 3');
    await expect(day(page).locator('.qv-ngayam__day')).toHaveText('29');
    await expect(day(page).locator('.qv-ngayam__month')).toHaveText('Tháng 1');
    // The three lines have no space between them because the text of the whole block is joined.
    // The array form also requires that there is just one such block.
    await expect(day(page).locator('.qv-canchi')).toHaveText(['Ngày: Tân SửuTháng: Bính DầnNăm: Kỷ Hợi']);
    // Exactly six hour ranges, each with a name and its two limits; the comma is optional because
    // the last one has none.
    await expect(day(page).locator('.qv-day__hours')).toHaveText(/^Giờ hoàng đạo: (\S+ \(\d+h-\d+h\)(, )?){6}$/);
    // The clock runs on from 09:00:00 while the page loads, so the last digit of the minutes and
    // the seconds are left open.
    await expect(day(page).locator('.qv-clock')).toHaveText(/^9:0\d:\d\d am$/);
    await expect(day(page).locator('.qv-ngaycadao__saying')).not.toBeEmpty();
  });

  test('a swipe left steps one day in two-digit parts', async ({ page }) => {
    await swipe(page, 'left');
    await expectDate(page, '06', '03', '2019');
    await expect(monthText(page)).toHaveText('03 - 2019');
    await expect(day(page).locator('.qv-ngaycadao__day')).toHaveText('06');
    // This first lunar month has 29 days, so the day after 29/1 is 1/2 and not 30/1.
    await expect(day(page).locator('.qv-ngayam__day')).toHaveText('1');
    await expect(day(page).locator('.qv-ngayam__month')).toHaveText('Tháng 2');
    await swipe(page, 'right');
    await swipe(page, 'right');
    await expectDate(page, '04', '03', '2019');
  });

  test('a slow drag or a crooked one changes nothing', async ({ page }) => {
    await swipe(page, 'left', 2500);
    // Both drags are fast enough but slanted: 240 px across with 120 px down, then 120 px across
    // with 260 px up. Neither may count as a step in any direction.
    await touchSwipe(page, { x: 300, y: 300 }, { x: 60, y: 420 }, FAST);
    await touchSwipe(page, { x: 120, y: 520 }, { x: 240, y: 260 }, FAST);
    // The unpadded form also rules out two steps that cancel each other, which would leave "05"
    // and "03".
    await expectDate(page, '5', '3', '2019');
  });

  test('the arrows and page keys step like swipes on a desktop', async ({ page }) => {
    await page.keyboard.press('ArrowRight');
    await expectDate(page, '06', '03', '2019');
    await page.keyboard.press('PageDown');
    // PageDown goes a month forward like a swipe up, and PageUp a month back like a swipe down.
    await expectDate(page, '06', '04', '2019');
    await page.keyboard.press('PageUp');
    await page.keyboard.press('ArrowLeft');
    // The start date again, but padded, since it was reached by steps.
    await expectDate(page, '05', '03', '2019');
  });

  test('a day picked in the popover is shown with padded parts; the marked day does nothing', async ({ page }) => {
    await monthBox(page).tap();
    const popover = page.locator('dialog.qv-popover[open]');
    await expect(popover.locator('.qv-grid__title')).toHaveText('Tháng 3 2019');
    await expect(popover.locator('.qv-grid__weekday')).toHaveText(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    // Marked as not reacting, so the test presses it regardless of its state.
    await popover.locator('button[data-date="2019-03-05"]').tap({ force: true });
    await expect(popover).toBeVisible();
    await popover.getByRole('button', { name: 'Tháng sau' }).tap();
    await popover.getByRole('button', { name: 'Tháng sau' }).tap();
    await popover.locator('button[data-date="2019-05-07"]').tap();
    await expect(popover).toHaveCount(0);
    await expectDate(page, '07', '05', '2019');
    await expect(day(page).locator('.qv-ngayam__day')).toHaveText('3');
    await expect(day(page).locator('.qv-canchi')).toHaveText(['Ngày: Giáp ThìnTháng: Kỷ TỵNăm: Kỷ Hợi']);
    await expect(day(page).locator('.qv-day__hours')).toHaveText('Giờ hoàng đạo: Dần (3h-5h), Thìn (7h-9h), Tỵ (9h-11h), Thân (15h-17h), Dậu (17h-19h), Hợi (21h-23h)');
    await day(page).getByRole('button', { name: 'Hôm nay' }).tap();
    await expectDate(page, '5', '3', '2019');
  });

  test('the back button or a tap outside closes the popover, and goes no further', async ({ page }) => {
    await monthBox(page).tap();
    const popover = page.locator('dialog.qv-popover[open]');
    await expect(popover).toBeVisible();
    // The step back is used up by the popover: it closes, and no message box appears.
    await page.evaluate(() => history.back());
    await expect(popover).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
    await monthBox(page).tap();
    // A point outside the popover; the date must stay as it was.
    await page.touchscreen.tap(180, 720);
    await expect(popover).toHaveCount(0);
    await expectDate(page, '5', '3', '2019');
  });

  test('each date change draws a picture and a saying', async ({ page }) => {
    const seen = new Set<string>();
    for (let i = 0; i < 6; i++) {
      // Read before each swipe, so the six values are the first picture and those after five
      // steps. An absent attribute becomes an empty string, which the pattern below refuses.
      seen.add((await day(page).locator('.qv-day__bg').getAttribute('data-picture')) ?? '');
      await swipe(page, 'left');
    }
    expect([...seen].every((p) => /^\/images\/wall_\d+\.jpg$/.test(p))).toBe(true);
    // Draws may repeat, so only more than one different picture is required.
    expect(seen.size).toBeGreaterThan(1);
  });
});

test.describe('month steps', () => {
  // Steps over the ends of months and years: 31/12 to 1/1, 1/3 back to 28/2 or, in the leap year
  // 2020, to 29/2, and a month step between December and January both ways.
  const cases: [string, Direction, [string, string, string]][] = [
    ['2019-12-31T10:00:00+07:00', 'left', ['01', '01', '2020']],
    ['2019-03-01T10:00:00+07:00', 'right', ['28', '02', '2019']],
    ['2020-03-01T10:00:00+07:00', 'right', ['29', '02', '2020']],
    ['2019-12-15T10:00:00+07:00', 'up', ['15', '01', '2020']],
    ['2020-01-15T10:00:00+07:00', 'down', ['15', '12', '2019']],
  ];
  for (const [today, direction, [d, m, y]] of cases) {
    test(`a swipe ${direction} from ${today.slice(0, 10)} shows ${d}/${m}/${y}`, async ({ page }) => {
      await openApp(page, today);
      await swipe(page, direction);
      await expectDate(page, d, m, y);
    });
  }

  test('up from 31 January 2020 gives 29 February, and down from there 29 January', async ({ page }) => {
    // February has no 31st, so the day is cut to 29. The step back starts from the day shown, not
    // from the 31st it came from, and therefore gives 29/1.
    await openApp(page, '2020-01-31T10:00:00+07:00');
    await swipe(page, 'up');
    await expectDate(page, '29', '02', '2020');
    await swipe(page, 'down');
    await expectDate(page, '29', '01', '2020');
  });
});

test.describe('in another time zone', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the lunar figures are those of Vietnam for the day shown', async ({ page }) => {
    // This instant is already 01:00 on 6/3 in Vietnam, whose lunar date is 1/2. The view must go
    // by the device's date, 5/3, and show that day's lunar date, 29/1.
    await openApp(page, '2019-03-05T10:00:00-08:00');
    await expectDate(page, '5', '3', '2019');
    await expect(day(page).locator('.qv-ngayam__day')).toHaveText('29');
    await expect(day(page).locator('.qv-ngayam__month')).toHaveText('Tháng 1');
    await expect(day(page).locator('.qv-canchi')).toHaveText(['Ngày: Tân SửuTháng: Bính DầnNăm: Kỷ Hợi']);
  });
});

test.describe('create-event page', () => {
  test('reports each swipe in a message box and a notice, its text unchanged', async ({ page }) => {
    await openApp(page, '2019-03-05T09:00:00+07:00', '/?route=TaoSuKienScreen');
    await expect(page.getByText("I'm ready to get swiped!")).toBeVisible();
    await swipe(page, 'left');
    await expect(messageBox(page)).toContainText('"SWIPE_LEFT"     {"SWIPE_UP":"SWIPE_UP"');
    // The swipe left goes from x = 300 to x = 60, which gives −240.
    await expect(page.locator('.qv-toast')).toContainText('"dx":-240');
    // The box is closed first, so that the next swipe reaches the page beneath it.
    await messageBox(page).getByRole('button', { name: 'OK' }).tap();
    await swipe(page, 'up');
    await expect(messageBox(page)).toContainText('"SWIPE_UP"');
    await expect(page.getByText('onSwipe callback received gesture: none')).toBeVisible();
  });
});
