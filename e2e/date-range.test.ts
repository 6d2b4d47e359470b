/*
 * Checks the edges of the dates the app can show: the years 1000 to 9999, and the ten days missing
 * from October 1582. Each way of reaching a date is tried against them, by picker, filter,
 * converter, grid button, swipe and key. A refused date must leave the current one as it was and
 * say why, in an alert inside a dialog or in a short notice over the page. The notice goes by the
 * page's own clock, which the tests move forward by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, selectTab } from './support/app';
import { touchSwipe } from './support/touch';
import { writeStoredNotes } from './support/notes';

const RANGE_TEXT = 'Chỉ chọn được ngày từ năm 1000 đến năm 9999.';
const home = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const frame = (page: Page) => home(page).locator('.qv-day__frame');
const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
const picker = (page: Page) => page.locator('dialog.qv-picker[open]');
/**
 * Filtered by its text, so another notice on the page is not counted.
 */
const notice = (page: Page) => page.locator('.qv-toast', { hasText: RANGE_TEXT });
const filterPopover = (page: Page) => page.locator('dialog.qv-popover[open]');

/**
 * Start x, start y, end x, end y. Left and up lead forward in time, right and down lead back, as
 * the tests at both ends of the range rely on.
 */
const SWIPES = { left: [300, 380, 60, 380], right: [60, 380, 300, 380], up: [180, 520, 180, 260], down: [180, 260, 180, 520] } as const;
async function swipe(page: Page, direction: keyof typeof SWIPES) {
  const [x1, y1, x2, y2] = SWIPES[direction];
  await touchSwipe(page, { x: x1, y: y1 }, { x: x2, y: y2 }, 120);
}

/** The range message shows, and goes once its time is up. */
async function expectRefusalNotice(page: Page) {
  // Exactly one: a single refused step must not stack up notices.
  await expect(notice(page)).toHaveCount(1);
  // Moves the page's clock on by four seconds, which runs the notice's timer without a real wait.
  // Clearing it here also means that the next call sees a fresh notice and not this one.
  await page.clock.fastForward(4000);
  await expect(notice(page)).toHaveCount(0);
}

/** Types a date into the open picker and confirms it. */
async function pickDate(page: Page, isoDate: string) {
  await picker(page).locator('input').fill(isoDate);
  await picker(page).getByRole('button', { name: 'Thay Đổi' }).tap();
}

/**
 * A refusal leaves the picker open, so the next date goes into the same dialog. The caller has to
 * close it afterwards.
 */
async function expectRefusedInPicker(page: Page, isoDates: string[]) {
  for (const isoDate of isoDates) {
    await pickDate(page, isoDate);
    await expect(picker(page).getByRole('alert')).toHaveText(RANGE_TEXT);
  }
}

test.describe('dates the app cannot show', () => {
  test("the editor's date field refuses the years 999 and 10000 and takes 1000 and 9999", async ({ page }) => {
    await openApp(page, '2020-03-05T09:00:00+07:00');
    await home(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    const dateBox = editor(page).getByRole('button', { name: /^Chọn ngày tháng:/ });
    await dateBox.tap();
    // The last day before the range, the first day after it, and the last day a JavaScript `Date`
    // can hold.
    await expectRefusedInPicker(page, ['0999-12-31', '10000-01-01', '275760-09-13']);
    await picker(page).getByRole('button', { name: 'Hủy' }).tap();
    // Cancelling after the refusals keeps the note's opening date.
    await expect(dateBox).toHaveAccessibleName('Chọn ngày tháng: 5/3/2020');

    // Both ends of the range belong to it: the first day of 1000 and the last of 9999 are taken,
    // and the picker closes.
    for (const [isoDate, shown] of [
      ['1000-01-01', '01/01/1000'],
      ['9999-12-31', '31/12/9999'],
    ]) {
      await dateBox.tap();
      await pickDate(page, isoDate);
      await expect(picker(page)).toHaveCount(0);
      await expect(dateBox).toHaveAccessibleName(`Chọn ngày tháng: ${shown}`);
    }
  });

  test('a stored note of such a year still lists and marks no day; the notes filter refuses such years', async ({ page }) => {
    // The month shown has to be January 1000, since a misread year 10000 would put its mark there.
    await openApp(page, '1000-01-15T09:00:00+07:00');
    // Written straight to storage, because the editor's picker would refuse the year 10000.
    await writeStoredNotes(page, [
      { timeStamp: '1', day: '01/01/10000', time: '08:00', title: 'Năm mười nghìn', noiDung: 'giữ nguyên' },
      { timeStamp: '2', day: '5/1/1000', time: '08:00', title: 'Năm một nghìn', noiDung: 'n' },
    ]);
    await selectTab(page, 'Lịch tháng');
    // Read as its first four digits the far note would mark 1 January 1000.
    await expect(page.locator('#qv-page-1 .qv-grid__dot--on')).toHaveCount(1);
    // Together with the count above, this proves that the only mark belongs to the second note, on
    // 5 January.
    await expect(page.locator('#qv-page-1 [data-date="1000-01-05"] .qv-grid__dot--on')).toHaveCount(1);

    await selectTab(page, 'Ghi chú');
    const notes = page.getByRole('tabpanel', { name: 'Ghi chú' });
    // Sorted by date and not by stored order: the year 1000 comes first, although it was written
    // second. Compared as text, "01/01/10000" would come before "5/1/1000".
    await expect(notes.locator('.qv-noterow__title')).toHaveText(['1. Năm một nghìn', '2. Năm mười nghìn']);
    await notes.getByRole('button', { name: 'Lọc ghi chú' }).tap();
    await filterPopover(page).getByText('Tùy chọn ngày').tap();
    await expectRefusedInPicker(page, ['0999-01-01', '10000-01-01']);
    await picker(page).getByRole('button', { name: 'Hủy' }).tap();
    // The button's name carries no date, so the refused dates have not set the lower bound.
    await expect(filterPopover(page).getByRole('button', { name: 'Từ ngày', exact: true })).toBeVisible();
    await filterPopover(page).getByRole('button', { name: 'Từ ngày', exact: true }).tap();
    await pickDate(page, '1000-01-01');
    await expect(filterPopover(page).getByRole('button', { name: 'Từ ngày 01/01/1000' })).toBeVisible();
  });

  // The grids come first: right after a touch swipe Chromium may take the next tap as part of it.
  test('on 1 January 1000 no step goes back, in the month grid or on the page', async ({ page }) => {
    await openApp(page, '1000-01-01T09:00:00+07:00');
    await expect(frame(page)).toHaveText('(Ngày: 1 - Tháng: 1 - Năm: 1000)');
    await home(page).getByRole('button', { name: 'Chọn ngày' }).tap();
    const grid = page.locator('dialog.qv-popover[open] .qv-grid');
    await expect(grid.locator('[data-date="1000-01-01"]')).toBeVisible();
    // Cells before the 1st must not be filled with days of December 999.
    await expect(grid.locator('[data-date^="999-"]')).toHaveCount(0);
    await grid.getByRole('button', { name: 'Tháng trước' }).tap();
    await expectRefusalNotice(page);
    await expect(grid.locator('.qv-grid__title')).toHaveText('Tháng 1 1000');
    await page.evaluate(() => history.back());
    await expect(grid).toHaveCount(0);

    // The three ways back. They are kept as functions so that each runs in its own turn, after the
    // notice of the one before has been cleared.
    for (const step of [() => swipe(page, 'right'), () => swipe(page, 'down'), () => page.keyboard.press('ArrowLeft')]) {
      await step();
      await expectRefusalNotice(page);
      await expect(frame(page)).toHaveText('(Ngày: 1 - Tháng: 1 - Năm: 1000)');
    }
    await page.keyboard.press('ArrowRight');
    // A step in the allowed direction still works, so the refusals have not blocked the page. The
    // opening day is written without leading zeros, a day reached by a step with them.
    await expect(frame(page)).toHaveText('(Ngày: 02 - Tháng: 01 - Năm: 1000)');
  });

  test('in December 9999 the month calendar goes no further', async ({ page }) => {
    await openApp(page, '9999-12-31T09:00:00+07:00');
    await selectTab(page, 'Lịch tháng');
    const grid = page.locator('#qv-page-1 .qv-grid');
    await expect(grid.locator('[data-date="9999-12-31"]')).toBeVisible();
    // The cells after the 31st must likewise hold no day of January 10000.
    await expect(grid.locator('[data-date^="10000-"]')).toHaveCount(0);
    await grid.getByRole('button', { name: 'Tháng sau' }).tap();
    await expectRefusalNotice(page);
    await expect(grid.locator('.qv-grid__title')).toHaveText('Tháng 12 9999');
  });

  test('on 31 December 9999 no step of the day view goes on', async ({ page }) => {
    await openApp(page, '9999-12-31T09:00:00+07:00');
    await expect(frame(page)).toHaveText('(Ngày: 31 - Tháng: 12 - Năm: 9999)');
    // The counterpart of the test on 1 January 1000: here the three ways forward are refused.
    for (const step of [() => swipe(page, 'left'), () => swipe(page, 'up'), () => page.keyboard.press('ArrowRight')]) {
      await step();
      await expectRefusalNotice(page);
      await expect(frame(page)).toHaveText('(Ngày: 31 - Tháng: 12 - Năm: 9999)');
    }
    await page.keyboard.press('PageUp');
    // PageUp goes one month back. November has no 31st, so the day is cut to 30 instead of
    // spilling over into 1 December.
    await expect(frame(page)).toHaveText('(Ngày: 30 - Tháng: 11 - Năm: 9999)');
  });
});

test.describe('one calendar across October 1582', () => {
  const weekday = (page: Page) => home(page).locator('.qv-thu__weekday');

  test('the day view steps from Thursday 4/10 to Friday 15/10/1582 and back, and its grid has 21 days', async ({ page }) => {
    // Opens in the present and reaches 1582 through the converter, which also shows how it treats
    // a missing day.
    await openApp(page, '2024-02-10T09:00:00+07:00');
    await home(page).getByRole('button', { name: 'Đổi ngày' }).tap();
    const fields = editor(page).getByRole('region', { name: 'Dương lịch sang âm lịch' });
    await fields.getByLabel('Ngày').fill('10');
    await fields.getByLabel('Tháng').fill('10');
    await fields.getByLabel('Năm').fill('1582');
    // The year is within range, so the message is about the day itself and differs from
    // `RANGE_TEXT`.
    await expect(fields.getByRole('alert')).toHaveText('Ngày dương lịch này không có');
    // Only the day changes; month 10 and year 1582 stay, which gives the last day before the gap.
    await fields.getByLabel('Ngày').fill('4');
    await fields.getByRole('button', { name: 'Xem ngày' }).tap();
    await expect(editor(page)).toHaveCount(0);
    await expect(frame(page)).toHaveText('(Ngày: 04 - Tháng: 10 - Năm: 1582)');
    await expect(weekday(page)).toHaveText('Thứ 5');

    // The grid first: right after a touch swipe Chromium may take the next tap as part of it.
    await home(page).getByRole('button', { name: 'Chọn ngày' }).tap();
    const grid = page.locator('dialog.qv-popover[open] .qv-grid');
    // The 5th to the 14th are left out: 31 - 10 = 21.
    await expect(grid.locator('button[data-date^="1582-10-"]')).toHaveCount(21);
    await expect(grid.locator('button[data-date="1582-10-10"]')).toHaveCount(0);
    await expect(grid.locator('button[data-date="1582-10-15"]')).toHaveAttribute('aria-label', /^15, /);
    await page.keyboard.press('Escape');
    await expect(grid).toHaveCount(0);

    await swipe(page, 'left');
    // One step crosses the gap, from the 4th to the 15th, while the weekday moves on by just one,
    // Thursday to Friday.
    await expect(frame(page)).toHaveText('(Ngày: 15 - Tháng: 10 - Năm: 1582)');
    await expect(weekday(page)).toHaveText('Thứ 6');
    await swipe(page, 'right');
    await expect(frame(page)).toHaveText('(Ngày: 04 - Tháng: 10 - Năm: 1582)');
  });

  test("the editor's picker refuses the ten days October 1582 lacks", async ({ page }) => {
    await openApp(page, '2020-03-05T09:00:00+07:00');
    await home(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    const dateBox = editor(page).getByRole('button', { name: /^Chọn ngày tháng:/ });
    await dateBox.tap();
    // A day inside the gap, in an allowed year. The picker stays open after the alert, so the
    // 15th, the first day after the gap, is typed into the same dialog and accepted.
    await pickDate(page, '1582-10-10');
    await expect(picker(page).getByRole('alert')).toHaveText('Ngày dương lịch này không có');
    await pickDate(page, '1582-10-15');
    await expect(dateBox).toHaveAccessibleName('Chọn ngày tháng: 15/10/1582');
  });
});
