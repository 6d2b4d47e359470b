/*
 * Drives the app in a browser with touch and keyboard input to pin down how stored notes are
 * listed, opened, edited, deleted and filtered by date. A typical test builds notes, seeds them
 * into the app's database under a fixed clock, selects the notes tab and then acts on lazy
 * locators scoped to that screen. Expected titles carry their position number, so one comparison
 * checks order, numbering and membership together. Some tests go behind the interface, writing
 * notes while the app runs or reading the database back after a delete, to tell what is drawn from
 * what is stored. Helpers that start an animation or a dialog wait for it to settle, because the
 * next gesture relies on coordinates or on the dialog being open.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, openAppWithNotes, pressBack, selectTab } from './support/app';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';
import { installStoreFaults, setStoreWritesFailing } from './support/storeFaults';
import { touchHold, touchSwipe } from './support/touch';

type Note = StoredNote;

/**
 * The clock that openers are given. The expected dates hang on it: the ten-day range 09/12/2025 to
 * 18/12/2025, the picker's starting value 2025-12-18 and the date preset for a new note. Moving it
 * means rewriting those expectations and the days in december().
 */
const TODAY = '2025-12-18T09:00:00+07:00';

/**
 * Shared by the whole module and not reset between tests, so a note built later has a larger
 * stamp. The first one built gets 1765000001000. Tests find notes by title, since a stamp depends
 * on how many notes were built before.
 */
let stamp = 1_765_000_000_000;
/**
 * Builds a note with a unique stamp and default time and content. The extra fields are spread
 * last, so they win over the defaults. The day is kept exactly as written, which lets callers mix
 * padded and unpadded forms such as 08/12/2025 and 9/12/2025.
 */
function note(day: string, title: string, extra: Partial<Note> = {}): Note {
  stamp += 1000;
  return { timeStamp: String(stamp), day, time: '08:30', noiDung: `Nội dung của ${title}`, title, ...extra };
}

/** Writes notes straight into the app's database, as an earlier run would have left them. */
const putNotes = (page: Page, notes: Note[]) => writeStoredNotes(page, notes);

/**
 * Reads the database rather than the screen. The titles are sorted by code unit, so expectations
 * must be written in that order and not in list order: "Hôm nay" comes before "Sau hôm nay"
 * although the list shows them the other way round. It reads once without retrying, so call it
 * after the app has reported its result.
 */
async function storedTitles(page: Page): Promise<string[]> {
  return (await readStoredNotes(page)).map((n) => n.title).sort();
}

/** Opens the app with these notes stored and shows the notes list. */
async function openWithNotes(page: Page, notes: Note[], path = '/'): Promise<void> {
  // The notes are handed over as the app opens, before the tab is selected, so the first listing
  // already finds them.
  await openAppWithNotes(page, TODAY, notes, { path });
  await selectTab(page, 'Ghi chú');
}

/**
 * These locators are looked up again on each use, so they can be built before an element exists
 * and stay usable after the list is redrawn. Scoping to this page keeps matches from other tabs
 * out.
 */
const screen = (page: Page) => page.locator('#qv-page-3');
/**
 * Counts only the rows currently drawn. A long list draws just part of itself, so this equals the
 * number of notes only when the list is short.
 */
const rows = (page: Page) => screen(page).locator('.qv-swipelist__row');
/**
 * Titles are placed inside a regular expression, so characters with a meaning there need a
 * backslash. "alert(1)" becomes "alert\(1\)"; without that the parentheses would form a group and
 * the literal title would not match.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The row whose title line is exactly "n. title". */
const row = (page: Page, title: string) => rows(page).filter({ has: page.locator('.qv-noterow__title', { hasText: new RegExp(`^\\d+\\. ${escape(title)}$`) }) });
/**
 * Present only while a range with both ends is in force, so a count of zero is how tests state
 * that no complete range applies.
 */
const header = (page: Page) => screen(page).locator('.qv-base__date');
/**
 * The open attribute is part of the selector, so a count of zero means closed, whether or not the
 * dialog element stays in the page.
 */
const popover = (page: Page) => page.locator('dialog.qv-popover[open]');
const picker = (page: Page) => page.locator('dialog.qv-picker[open]');
const notice = (page: Page, text: string) => page.locator('.qv-toast', { hasText: text });

/** Slides a row open with a finger, right to left across its content. */
async function revealRow(page: Page, target: ReturnType<typeof row>): Promise<void> {
  // From rest: a row still sliding shut after a press of its action would put the finger elsewhere.
  await expect(target.locator('.qv-swipelist__front')).toHaveCSS('transform', 'none');
  // The card stays in place while its front slides, so it gives the finger a steady path.
  const box = (await target.locator('.qv-swipelist__card').boundingBox())!;
  // Mid-height keeps the finger inside the card for the whole horizontal path.
  const y = box.y + box.height / 2;
  // The finger travels 200 px, from 30 px inside the right edge to 230 px inside it, which is
  // further than the 150 px the row finally rests at. The card must therefore be wider than 230
  // px.
  await touchSwipe(page, { x: box.x + box.width - 30, y }, { x: box.x + box.width - 230, y }, 240);
  // The fifth matrix value is the horizontal shift: 150 px to the left, the width of two 75 px
  // buttons. Waiting for the exact resting value lets callers tap or measure the buttons without
  // hitting a moving row.
  await expect(target.locator('.qv-swipelist__front')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -150, 0)');
}

/**
 * Returns only once the popover is open, so a caller can go straight to its options.
 */
async function openFilter(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Lọc ghi chú' }).tap();
  await expect(popover(page)).toBeVisible();
}

/**
 * Takes the year-month-day form that a date input accepts, while notes and labels use
 * day/month/year. It needs the picker already open and waits for it to close. Closing does not
 * mean the date was accepted: a refused date closes the picker too, so callers check the label or
 * the notice.
 */
async function pickDate(page: Page, isoDate: string): Promise<void> {
  await expect(picker(page)).toBeVisible();
  await picker(page).locator('input').fill(isoDate);
  await picker(page).getByRole('button', { name: 'Thay Đổi' }).tap();
  await expect(picker(page)).toHaveCount(0);
}

/**
 * A function rather than a constant, so each test gets fresh notes with new stamps. They run
 * newest first, and tests rely on that: slice(0, 2) gives "Sau hôm nay" and "Hôm nay". Around
 * 18/12/2025 they probe both edges of the ten-day range: 20/12 lies after it, 18/12 and 9/12 are
 * its ends, 08/12 misses it by one day. One day is unpadded to check that the form makes no
 * difference.
 */
const december = () => [
  note('20/12/2025', 'Sau hôm nay'),
  note('18/12/2025', 'Hôm nay'),
  note('9/12/2025', 'Ngày đầu của mười ngày'),
  note('08/12/2025', 'Trước mười ngày'),
  note('5/3/2020', 'Năm 2020'),
];

test.describe('the notes list', () => {
  test('lists every note newest date first, numbered, with its day, time and lunar date', async ({ page }) => {
    await openWithNotes(page, december());
    // An array has to match in length and order, so a missing, extra or misplaced row fails here.
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Sau hôm nay', '2. Hôm nay', '3. Ngày đầu của mười ngày', '4. Trước mười ngày', '5. Năm 2020']);
    const last = row(page, 'Năm 2020');
    // The stored day 5/3/2020 is unpadded; the row pads both parts, giving month 03 and date 05.
    await expect(last.locator('.qv-noterow__month')).toHaveText('Tháng 03');
    await expect(last.locator('.qv-noterow__date')).toHaveText('05');
    await expect(last.locator('.qv-noterow__time')).toHaveText('08:30');
    await expect(last.locator('.qv-noterow__lunar')).toHaveText('Lịch Âm: 12/2/2020 - Thứ 5');
    // With no filter applied there is no range to name, and as a tab's own screen it offers no way
    // back.
    await expect(header(page)).toHaveCount(0);
    await expect(screen(page).getByRole('heading', { name: 'Ghi chú' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
  });

  test('shows the whole note in the detail popover, closed by a tap outside or the back button', async ({ page }) => {
    await openWithNotes(page, [note('5/3/2020', 'Đi lễ chùa', { time: '06:15', noiDung: 'Dòng một\nDòng hai' })]);
    await row(page, 'Đi lễ chùa').getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
    const detail = popover(page);
    await expect(detail.locator('.qv-card__title')).toHaveText(' Đi lễ chùa');
    // The raw text is read because toHaveText folds whitespace and could not tell a non-breaking
    // space from a plain one. This read does not retry; the title check before it has already
    // waited for the popover to be filled.
    const fields = await detail.locator('.qv-notedetail__field').evaluateAll((els) => els.map((el) => el.textContent));
    expect(fields).toEqual(['Thứ:\u00a0Thứ 5', 'Thời\u00a0gian:\u00a006:15', 'Lịch\u00a0Dương:\u00a05/3/2020', 'Lịch\u00a0Âm:\u00a012/2/2020']);
    await expect(detail.locator('.qv-notedetail > .qv-notedetail__label')).toHaveText('Nội\u00a0dung');
    await expect(detail.locator('.qv-notedetail__content')).toHaveText('Dòng một\nDòng hai');
    // A point near the top left corner, outside the popover.
    await page.touchscreen.tap(8, 8);
    await expect(popover(page)).toHaveCount(0);

    await row(page, 'Đi lễ chùa').getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
    await expect(popover(page)).toBeVisible();
    await pressBack(page);
    await expect(popover(page)).toHaveCount(0);
    // The back press is spent on closing the popover, so no message box follows it.
    await expect(messageBox(page)).toHaveCount(0);
  });

  test("reveals a row's edit and delete buttons with a swipe, one row at a time", async ({ page }) => {
    await openWithNotes(page, december().slice(0, 3));
    const first = row(page, 'Sau hôm nay');
    await revealRow(page, first);
    const edit = first.getByRole('button', { name: 'Sửa' });
    const remove = first.getByRole('button', { name: 'Xóa' });
    // Safe to measure now because revealRow waited for the row to stop; boxes taken during the
    // slide would give other positions. A precision of 0 in the checks below allows a difference
    // of less than half a pixel.
    const [editBox, removeBox, rowBox] = [await edit.boundingBox(), await remove.boundingBox(), await first.locator('.qv-swipelist__card').boundingBox()];
    expect(editBox!.width).toBeCloseTo(75, 0);
    expect(removeBox!.width).toBeCloseTo(75, 0);
    expect(editBox!.x).toBeLessThan(removeBox!.x);
    // The right edges meet, so the two buttons fill exactly the strip the slide uncovers, with
    // edit on the left.
    expect(removeBox!.x + removeBox!.width).toBeCloseTo(rowBox!.x + rowBox!.width, 0);
    await expect(edit).toHaveCSS('background-color', 'rgb(30, 111, 217)');
    await expect(remove).toHaveCSS('background-color', 'rgb(229, 57, 53)');

    // Opening the second row is what closes the first; nothing else touches it in between.
    await revealRow(page, row(page, 'Hôm nay'));
    await expect(first.locator('.qv-swipelist__front')).toHaveCSS('transform', 'none');
    // From the keyboard, reaching an action shows it.
    const third = row(page, 'Ngày đầu của mười ngày');
    // Focus starts on the row's details button so that a single Tab lands on its edit button.
    await third.getByRole('button', { name: 'Xem chi tiết >>>' }).focus();
    await page.keyboard.press('Tab');
    await expect(third.getByRole('button', { name: 'Sửa' })).toBeFocused();
    await expect(third.locator('.qv-swipelist__front')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -150, 0)');
    await page.keyboard.press('ArrowRight');
    await expect(third.locator('.qv-swipelist__front')).toHaveCSS('transform', 'none');
    // A vertical drag scrolls and opens nothing.
    const box = (await row(page, 'Hôm nay').boundingBox())!;
    await touchSwipe(page, { x: 200, y: box.y + 40 }, { x: 190, y: box.y - 60 }, 200);
    await expect(row(page, 'Ngày đầu của mười ngày').locator('.qv-swipelist__front')).toHaveCSS('transform', 'none');
  });

  test('"Sửa" opens the editor on that note; after the update the list re-reads, still in its range', async ({ page }) => {
    await openWithNotes(page, december());
    await openFilter(page);
    await popover(page).getByText('Lọc 10 ngày gần đây').tap();
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    // Of the five notes only 18/12 and 9/12 fall in the range. The edit below starts from this
    // filtered list.
    await expect(rows(page)).toHaveCount(2);

    // Matches the exact title, so it finds nothing once the note is renamed. The checks after the
    // update use the whole list of titles instead.
    const target = row(page, 'Hôm nay');
    await revealRow(page, target);
    await target.getByRole('button', { name: 'Sửa' }).tap();
    await expect(page.getByRole('heading', { name: 'Cập nhật ghi chú' })).toBeVisible();
    const title = page.getByLabel('Nhập tên ghi chú ...');
    await expect(title).toHaveValue('Hôm nay');
    await title.fill('Hôm nay, đã sửa');
    await page.getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    await expect(messageBox(page)).toContainText('Cập nhật ghi chú thành công');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    await expect(notice(page, 'Cập nhật thành công')).toBeVisible();
    // The renamed note keeps its place and the notes outside the range stay out, so the refresh
    // after an edit applies the filter again rather than listing everything.
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Hôm nay, đã sửa', '2. Ngày đầu của mười ngày']);
    await expect(header(page)).toHaveText('(09/12/2025 -> 18/12/2025)');
  });

  test('"Xóa" asks first: "Hủy" or a tap outside keeps the note, "Đồng ý" deletes it', async ({ page }) => {
    await openWithNotes(page, december().slice(0, 2));
    const target = row(page, 'Hôm nay');
    await revealRow(page, target);
    await target.getByRole('button', { name: 'Xóa' }).tap();
    await expect(messageBox(page)).toContainText('Sorelia');
    await expect(messageBox(page)).toContainText('Bạn có muốn xóa ghi chú này');
    await expect(messageBox(page).getByRole('button')).toHaveText(['Hủy', 'Đồng ý']);
    await messageBox(page).getByRole('button', { name: 'Hủy' }).tap();
    await expect(messageBox(page)).toHaveCount(0);

    // The row slides shut after its action is pressed, so each new attempt has to open it again.
    await revealRow(page, target);
    await target.getByRole('button', { name: 'Xóa' }).tap();
    await expect(messageBox(page)).toBeVisible();
    // A tap outside the question counts as "Hủy": the box closes and both rows remain.
    await page.touchscreen.tap(8, 8);
    await expect(messageBox(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);

    await revealRow(page, target);
    await target.getByRole('button', { name: 'Xóa' }).tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(messageBox(page)).toContainText('Xóa thành công');
    // The box comes after the list is redrawn without the note.
    await expect(target).toHaveCount(0);
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Sau hôm nay']);
    // Unlike the question, the result box ignores a tap outside and has to be answered with its
    // button.
    await page.touchscreen.tap(8, 8);
    await expect(messageBox(page)).toHaveCount(1);
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    expect(await storedTitles(page)).toEqual(['Sau hôm nay']);
  });

  test('a delete the store refuses says "Xóa thất bại" and keeps the list and the note', async ({ page }) => {
    // Installed before the app opens but switched on only after the notes are stored, since
    // failing writes from the start could stop the seeding itself.
    await installStoreFaults(page);
    await openWithNotes(page, december().slice(0, 2));
    await setStoreWritesFailing(page, true);
    const target = row(page, 'Hôm nay');
    await revealRow(page, target);
    await target.getByRole('button', { name: 'Xóa' }).tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(messageBox(page)).toContainText('Xóa thất bại');
    // The row must still be there after the refusal, and the read below confirms that the database
    // agrees.
    await expect(rows(page)).toHaveCount(2);
    // Writes are restored before the database is read back for the final check.
    await setStoreWritesFailing(page, false);
    expect(await storedTitles(page)).toEqual(['Hôm nay', 'Sau hôm nay']);
  });

  test('picks up notes written elsewhere on tab selection and on pull-to-refresh', async ({ page }) => {
    await openWithNotes(page, [note('01/12/2025', 'Cũ')]);
    await expect(rows(page)).toHaveCount(1);
    // Adds to what is stored rather than replacing it, as the older note is still expected below.
    // The app is not told; leaving the tab and coming back is what makes it read again.
    await putNotes(page, [note('02/12/2025', 'Từ lịch ngày')]);
    await selectTab(page, 'Home');
    await selectTab(page, 'Ghi chú');
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Từ lịch ngày', '2. Cũ']);
    // A re-read caused by selecting the tab is silent. The pull further down does announce itself,
    // which is how the two are told apart.
    await expect(notice(page, 'Cập nhật thành công')).toHaveCount(0);

    await putNotes(page, [note('03/12/2025', 'Mới nhất')]);
    const list = (await screen(page).locator('.qv-swipelist').boundingBox())!;
    // Pulls down 200 px, starting 40 px below the top of the list, while the list is still
    // scrolled to its top.
    await touchSwipe(page, { x: 180, y: list.y + 40 }, { x: 180, y: list.y + 240 }, 300);
    await expect(notice(page, 'Cập nhật thành công')).toBeVisible();
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Mới nhất', '2. Từ lịch ngày', '3. Cũ']);
  });

  test('shows titles and contents as text, whatever they hold', async ({ page }) => {
    let alerted = false;
    // If a title were parsed as markup, its broken image would run the handler and raise an alert.
    // The listener is attached before the app opens so that an early one is caught, and it
    // dismisses the dialog because an unanswered one would block the page.
    page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    // The phrase is 18 characters long, so 6000 copies give 108,000. Cutting at 99,996 and adding
    // the four characters of "Hết." makes exactly 100,000, with an ending that shows whether the
    // tail survived.
    const long = `${'Trăm nghìn ký tự. '.repeat(6000).slice(0, 99_996)}Hết.`;
    await openWithNotes(page, [
      note('18/12/2025', '<img src=x onerror=alert(1)>', { noiDung: '<b>không đậm</b>' }),
      note('17/12/2025', 'Tết 🎉👨‍👩‍👧 Nguye\u0302\u0303n', { noiDung: 'cafe\u0301 🍜' }),
      note('16/12/2025', 'Rất dài', { noiDung: long }),
    ]);
    await expect(row(page, '<img src=x onerror=alert(1)>')).toBeVisible();
    await expect(screen(page).locator('.qv-noterow img, .qv-noterow b')).toHaveCount(0);
    // The accents are written as separate combining marks, and the expected text uses the same
    // sequences, so text that had been recomposed would not match.
    await expect(row(page, 'Tết 🎉👨‍👩‍👧 Nguye\u0302\u0303n').locator('.qv-noterow__content')).toHaveText('cafe\u0301 🍜');

    // Three lines at most in the row, with the rest cut…
    const content = row(page, 'Rất dài').locator('.qv-noterow__content');
    // All three values come from one evaluation, so they describe the same layout.
    const { height, lineHeight, overflowing } = await content.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      overflowing: el.scrollHeight > el.clientHeight,
    }));
    // The extra pixel absorbs rounding. With a 20 px line height the limit would be 61 px.
    expect(height).toBeLessThanOrEqual(lineHeight * 3 + 1);
    expect(overflowing).toBe(true);
    // …and all of it in the detail popover, which scrolls.
    await row(page, 'Rất dài').getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
    const full = popover(page).locator('.qv-notedetail__content');
    // Counts the characters in the page, so text cut short before it was drawn fails here, whereas
    // text merely scrolled out of view does not.
    expect(await full.evaluate((el) => el.textContent!.length)).toBe(100_000);
    const scroller = popover(page).locator('.qv-popover__scroll');
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(popover(page).getByText('Hết.', { exact: false })).toBeInViewport();
    expect(alerted).toBe(false);
  });

  test('draws only the rows near the viewport of a long list and still reaches the last one', async ({ page }) => {
    // Three notes share each day: indexes 0 to 2 fall on 18/12/2025 and index 2999 is 999 days
    // earlier, on 25/3/2023. The Date constructor rolls a day below 1 back into earlier months.
    // Notes of one day also share a time, so note 1 first and note 3000 last means that such ties
    // keep the order of creation. One note in four has long content, which makes the row heights
    // differ.
    const many = Array.from({ length: 3000 }, (_, i) => {
      const d = new Date(2025, 11, 18 - Math.floor(i / 3));
      return note(`${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`, `Ghi chú số ${i + 1}`, { noiDung: i % 4 ? 'Ngắn' : 'Dài '.repeat(60) });
    });
    await openWithNotes(page, many);
    await expect(screen(page).locator('.qv-noterow__title').first()).toHaveText('1. Ghi chú số 1');
    expect(await rows(page).count()).toBeLessThan(40);
    // The full length is still announced to assistive technology, although fewer than 40 rows
    // exist in the page.
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', '3000');
    const list = screen(page).locator('.qv-swipelist');
    // Rows differ in height, so the total can change as new ones are drawn and one jump to the
    // bottom may fall short. Repeating it, with a pause for drawing, lets the position settle on
    // the real end.
    for (let i = 0; i < 4; i++) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    await expect(row(page, 'Ghi chú số 3000')).toBeInViewport();
    await expect(row(page, 'Ghi chú số 3000').locator('.qv-noterow__title')).toHaveText('3000. Ghi chú số 3000');
    expect(await rows(page).count()).toBeLessThan(40);
    // Half way down, the rows drawn are the ones in view.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // The count below is taken once without retrying, so the rows need time to be redrawn after
    // the jump.
    await page.waitForTimeout(100);
    const inView = await screen(page)
      .locator('.qv-noterow__title')
      .evaluateAll(
        (els) =>
          els.filter((el) => {
            const r = el.getBoundingClientRect();
            // Counts only titles that lie wholly between 80 and 600 px from the top of the window.
            // A list that left a blank gap after the jump would have none there.
            return r.top > 80 && r.bottom < 600;
          }).length,
      );
    expect(inView).toBeGreaterThan(2);
  });
});

test.describe('a note reached without the swipe', () => {
  test('"+" opens the editor on today; a note saved there is listed', async ({ page }) => {
    await openWithNotes(page, december().slice(0, 1));
    await screen(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await expect(page.getByRole('heading', { name: 'Tạo ghi chú' })).toBeVisible();
    // The new note's date is already set to the fixed clock's day, so the test saves without
    // choosing one.
    await expect(page.getByRole('button', { name: /^Chọn ngày tháng:/ })).toHaveAccessibleName('Chọn ngày tháng: 18/12/2025');
    await page.getByLabel('Nhập tên ghi chú ...').fill('Mua hoa');
    await page.getByLabel('Ghi chú:').fill('Hoa cúc vàng.');
    // The list's "+" and the editor's save button go by the same name. Taking the last match in
    // document order picks the one in the editor.
    await page.getByRole('button', { name: 'Tạo ghi chú' }).last().tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    // The new note, dated 18/12, sorts below the one of 20/12, and it appears without the tab
    // being selected again.
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Sau hôm nay', '2. Mua hoa']);
  });

  test('a long press, the menu key or the row\'s hidden button opens "Sửa" and "Xóa"; the swipe still works', async ({ page }) => {
    await openWithNotes(page, december().slice(0, 2));
    const target = row(page, 'Hôm nay');
    const menu = page.getByRole('dialog', { name: 'Sửa hoặc xóa ghi chú' });
    const box = (await target.locator('.qv-noterow__content').boundingBox())!;
    // Held for 800 ms without moving, which is what separates it from the quick tap and the swipe
    // tried at the end.
    await touchHold(page, { x: box.x + 20, y: box.y + box.height / 2 }, 800);
    await expect(menu.getByRole('button')).toHaveText(['Sửa', 'Xóa']);
    // Lifting the finger pressed nothing else: no details, no slid row.
    await expect(page.getByRole('dialog', { name: 'Chi tiết ghi chú' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'Sửa' }).tap();
    await expect(page.getByLabel('Nhập tên ghi chú ...')).toHaveValue('Hôm nay');
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Cập nhật ghi chú' })).toHaveCount(0);

    // The menu key acts on whatever has focus, so a button inside the row is focused first.
    await target.getByRole('button', { name: 'Xem chi tiết >>>' }).focus();
    await page.keyboard.press('ContextMenu');
    await menu.getByRole('button', { name: 'Xóa' }).click();
    await expect(messageBox(page)).toContainText('Bạn có muốn xóa ghi chú này');
    // Cancelling keeps the note, which the remaining steps still need.
    await messageBox(page).getByRole('button', { name: 'Hủy' }).tap();

    const more = target.getByRole('button', { name: 'Thao tác ghi chú' });
    await more.focus();
    // The button becomes visible once it has focus, so keyboard users can see what they are about
    // to press.
    await expect(more).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await pressBack(page);
    await expect(menu).toHaveCount(0);
    // A quick tap is still a tap, and the swipe still slides the row.
    await target.getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
    await expect(page.getByRole('dialog', { name: 'Chi tiết ghi chú' })).toBeVisible();
    await pressBack(page);
    // Checks that the long press did not take over the swipe: the row slides open and the menu
    // stays closed.
    await revealRow(page, target);
    await expect(menu).toHaveCount(0);
  });

  test('"Xem chi tiết" has "Sửa" and "Xóa"', async ({ page }) => {
    await openWithNotes(page, december().slice(0, 2));
    const detail = page.getByRole('dialog', { name: 'Chi tiết ghi chú' });
    await row(page, 'Hôm nay').getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
    await detail.getByRole('button', { name: 'Xóa' }).tap();
    // The details close before the question is answered, so the two dialogs are not stacked.
    await expect(detail).toHaveCount(0);
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(messageBox(page)).toContainText('Xóa thành công');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    expect(await storedTitles(page)).toEqual(['Sau hôm nay']);

    await row(page, 'Sau hôm nay').getByRole('button', { name: 'Xem chi tiết >>>' }).tap();
    await detail.getByRole('button', { name: 'Sửa' }).tap();
    await expect(page.getByLabel('Nhập tên ghi chú ...')).toHaveValue('Sau hôm nay');
  });

  test('the hint that rows slide aside shows the first time rows are listed, and only then', async ({ page }) => {
    const hint = screen(page).getByText('Vuốt sang trái để sửa hoặc xóa');
    await openAppWithNotes(page, TODAY, []);
    await selectTab(page, 'Ghi chú');
    // Waits for the list to exist before looking for the hint, as a count of zero would pass at
    // once on a screen not yet drawn. Being attached is enough, because a list without rows need
    // not take up any visible space.
    await expect(screen(page).getByRole('list', { name: 'Danh sách ghi chú' })).toBeAttached();
    // An empty list must not use up the one showing of the hint, since there is nothing to swipe
    // yet.
    await expect(hint).toHaveCount(0);
    await writeStoredNotes(page, december().slice(0, 1));
    await selectTab(page, 'Home');
    await selectTab(page, 'Ghi chú');
    await expect(rows(page)).toHaveCount(1);
    await expect(hint).toBeVisible();
    // The reload drops everything held in memory, so the hint staying away shows that its showing
    // was remembered across page loads.
    await page.reload();
    await selectTab(page, 'Ghi chú');
    // Waiting for the row first gives the check for a missing hint its meaning.
    await expect(rows(page)).toHaveCount(1);
    await expect(hint).toHaveCount(0);
  });
});

test.describe('a phone on its side', () => {
  // Applies to this group alone. The height of 360 px is the tight dimension here.
  test.use({ viewport: { width: 740, height: 360 } });

  test('shows at least three whole rows, with the hint of the first visit', async ({ page }) => {
    await openWithNotes(page, december());
    // The hint takes room from the list, so its presence makes this the narrowest case for fitting
    // three rows.
    await expect(screen(page).getByText('Vuốt sang trái để sửa hoặc xóa')).toBeVisible();
    const list = (await screen(page).locator('.qv-swipelist').boundingBox())!;
    for (let i = 0; i < 3; i++) {
      const card = (await rows(page).nth(i).locator('.qv-swipelist__card').boundingBox())!;
      // Compares bottom edges, so a third card cut off by the end of the list fails even if part
      // of it shows.
      expect(card.y + card.height).toBeLessThanOrEqual(list.y + list.height);
    }
  });
});

test.describe('the date filter', () => {
  test('stays open until "Áp dụng"; the last 10 days on 18/12/2025 keep 09/12 to 18/12', async ({ page }) => {
    await openWithNotes(page, december());
    await openFilter(page);
    await expect(popover(page).locator('.qv-notesfilter__heading')).toHaveText('Sắp xếp vị trí của danh sách ghi chú theo: ');
    await expect(popover(page).getByRole('radio')).toHaveCount(5);
    await expect(popover(page).locator('.qv-notesfilter__range')).toHaveCount(0);
    // Neither a tap outside nor the back button dismisses this popover, unlike the details one; a
    // choice has to be applied.
    await page.touchscreen.tap(8, 8);
    await pressBack(page);
    await expect(popover(page)).toBeVisible();

    await popover(page).getByText('Lọc 10 ngày gần đây').tap();
    // Both ends count: 9 to 18 December is ten days with today included.
    await expect(popover(page).getByRole('button', { name: 'Từ ngày 09/12/2025' })).toBeVisible();
    await expect(popover(page).getByRole('button', { name: 'Đến ngày 18/12/2025' })).toBeVisible();
    // Under a fixed option the boxes only show the range.
    await popover(page).getByRole('button', { name: 'Từ ngày 09/12/2025' }).tap({ force: true });
    await expect(picker(page)).toHaveCount(0);
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    await expect(popover(page)).toHaveCount(0);
    await expect(header(page)).toHaveText('(09/12/2025 -> 18/12/2025)');
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Hôm nay', '2. Ngày đầu của mười ngày']);

    // Every re-read keeps honouring the range the header names.
    await putNotes(page, [note('10/12/2025', 'Thêm trong khoảng'), note('01/01/2025', 'Thêm ngoài khoảng')]);
    await selectTab(page, 'Home');
    await selectTab(page, 'Ghi chú');
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Hôm nay', '2. Thêm trong khoảng', '3. Ngày đầu của mười ngày']);
    const list = (await screen(page).locator('.qv-swipelist').boundingBox())!;
    await touchSwipe(page, { x: 180, y: list.y + 40 }, { x: 180, y: list.y + 240 }, 300);
    await expect(notice(page, 'Cập nhật thành công')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);

    const target = row(page, 'Thêm trong khoảng');
    await revealRow(page, target);
    await target.getByRole('button', { name: 'Xóa' }).tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    await expect(messageBox(page)).toContainText('Xóa thành công');
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Hôm nay', '2. Ngày đầu của mười ngày']);
    await expect(header(page)).toHaveText('(09/12/2025 -> 18/12/2025)');
    // The box has to be answered before the filter can be opened again.
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    // The popover marks the option chosen before; "Tất cả" lists everything again.
    await openFilter(page);
    await expect(popover(page).getByRole('radio', { name: 'Lọc 10 ngày gần đây' })).toBeChecked();
    await popover(page).getByText('Tất cả').tap();
    await expect(popover(page).locator('.qv-notesfilter__range')).toHaveCount(0);
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    await expect(header(page)).toHaveCount(0);
    // Five notes at the start, two added and one deleted leave six.
    await expect(rows(page)).toHaveCount(6);
  });

  test('"Áp dụng" with no option chosen lists every note, as stored now', async ({ page }) => {
    await openWithNotes(page, december());
    await openFilter(page);
    // A note written meanwhile in another tab shows up too.
    await putNotes(page, [note('01/06/2025', 'Từ thẻ khác')]);
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    await expect(popover(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(6);
    await expect(header(page)).toHaveCount(0);
  });

  test('a chosen range: the picker sets each end and refuses a from date after the to date', async ({ page }) => {
    await openWithNotes(page, december());
    await openFilter(page);
    await popover(page).getByText('Tùy chọn ngày').tap();
    // The picker opens at once for the from end, starting at today.
    await expect(picker(page).locator('input')).toHaveValue('2025-12-18');
    await pickDate(page, '2025-12-09');
    await expect(popover(page).getByRole('button', { name: 'Từ ngày 09/12/2025' })).toBeVisible();
    // One end alone does not make a range to name, so the header stays away until both are set.
    await expect(header(page)).toHaveCount(0);

    await popover(page).getByRole('button', { name: 'Đến ngày' }).tap();
    // One day before the from date, the smallest step that has to be refused.
    await pickDate(page, '2025-12-08');
    await expect(notice(page, 'Từ ngày không được lớn hơn Đến ngày')).toBeVisible();
    // An exact match on the label without a date shows that the refused date was not kept. A loose
    // match would also accept "Đến ngày 08/12/2025".
    await expect(popover(page).getByRole('button', { name: 'Đến ngày', exact: true })).toBeVisible();

    await popover(page).getByRole('button', { name: 'Đến ngày' }).tap();
    await pickDate(page, '2025-12-18');
    // The header already names the range once both ends are set, before "Áp dụng" is pressed.
    await expect(header(page)).toHaveText('(09/12/2025 -> 18/12/2025)');
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Hôm nay', '2. Ngày đầu của mười ngày']);

    // Cancelling the picker changes nothing.
    await openFilter(page);
    await popover(page).getByRole('button', { name: 'Từ ngày 09/12/2025' }).tap();
    // The new value is typed but not confirmed, so the label must still read 09/12/2025 after
    // "Hủy".
    await picker(page).locator('input').fill('2025-12-01');
    await picker(page).getByRole('button', { name: 'Hủy' }).tap();
    await expect(popover(page).getByRole('button', { name: 'Từ ngày 09/12/2025' })).toBeVisible();
  });

  test('a chosen range with no end keeps nothing; with only the from end, that day alone', async ({ page }) => {
    await openWithNotes(page, december());
    await openFilter(page);
    await popover(page).getByText('Tùy chọn ngày').tap();
    // Choosing this option opens the picker by itself, so it is cancelled to leave both ends
    // empty.
    await picker(page).getByRole('button', { name: 'Hủy' }).tap();
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    await expect(popover(page)).toHaveCount(0);
    // With neither end set the filter matches nothing, which differs from having no option chosen,
    // where every note is listed.
    await expect(rows(page)).toHaveCount(0);

    await openFilter(page);
    await expect(popover(page).getByRole('radio', { name: 'Tùy chọn ngày' })).toBeChecked();
    await popover(page).getByRole('button', { name: 'Từ ngày' }).tap();
    await pickDate(page, '2025-12-09');
    await popover(page).getByRole('button', { name: 'Áp dụng' }).tap();
    // A lone from date is not an open-ended range: the notes of 18/12 and 20/12 are later but stay
    // out.
    await expect(screen(page).locator('.qv-noterow__title')).toHaveText(['1. Ngày đầu của mười ngày']);
    await expect(header(page)).toHaveCount(0);
  });
});

test.describe('screenshots', () => {
  // Saves pictures without comparing them to earlier ones. The notes mix short and long contents,
  // emoji, combining accents and a title that looks like markup.
  test('the notes list with a revealed row, and the filter popover', async ({ page }) => {
    await openWithNotes(page, [
      note('18/12/2025', 'Họp phụ huynh', { time: '19:30', noiDung: 'Mang theo sổ liên lạc và phiếu điểm học kỳ một.' }),
      note('15/12/2025', 'Đi chợ Tết sớm', {
        time: '07:00',
        noiDung: 'Mua hoa cúc, bánh chưng, mứt gừng, trà, nến và giấy đỏ để viết câu đối. Nhớ hỏi giá cành đào ở chợ hoa trước khi mua.',
      }),
      note('9/12/2025', 'Giỗ ông nội', { time: '10:00', noiDung: 'Chuẩn bị mâm cỗ, thắp hương.' }),
      note('28/11/2025', '<img src=x onerror=alert(1)>', { time: '21:05', noiDung: 'Tiêu đề này là chữ, không phải hình.' }),
      note('5/3/2020', 'Tết 🎉 Nguyễn', { time: '06:00', noiDung: 'cafe\u0301 🍜' }),
    ]);
    // Waits for the slide to finish, so the picture shows the row at rest with its buttons
    // uncovered.
    await revealRow(page, row(page, 'Đi chợ Tết sớm'));
    await page.screenshot({ path: 'e2e/screenshots/notes-list.png' });

    await openFilter(page);
    await popover(page).getByText('Lọc 10 ngày gần đây').tap();
    // The range boxes appear only after an option is chosen, so the picture waits for them.
    await expect(popover(page).locator('.qv-notesfilter__range')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/notes-filter.png' });
  });
});

test.describe('the notes list mock-up', () => {
  test('shows three alike rows; a press shows "[]", the swipe buttons only show notices', async ({ page }) => {
    // Reached through the route in the address rather than a tab, and opened without seeded notes.
    // The locators below are scoped to the pushed screen to keep them apart from the tabs.
    await openApp(page, TODAY, '/?route=GhiChuTest');
    const mock = page.locator('.qv-stack__screen--pushed');
    const mockRows = mock.locator('.qv-swipelist__row');
    await expect(mockRows).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      const texts = mockRows.nth(i).locator('.qv-noterow span, .qv-noterow__title, .qv-noterow__content');
      // Matches are returned in document order, so this also fixes the sequence of the six texts.
      // The title reads "1." in each of the three rows because the content is the same and not
      // numbered by position.
      await expect(texts).toHaveText(['Tháng 10', '24', '10h:20p', '1. Title', 'Noi duing jfkl ajksf djf ạ ajkdf ajfds fja óa fjs ạkfds', 'Lịch Âm: 20/11/2019 - Thứ 3']);
    }
    await mockRows.nth(1).locator('.qv-noterow').tap();
    await expect(messageBox(page)).toContainText('[]');
    await messageBox(page).getByRole('button').tap();

    // Positions count from zero, so this is the third and last row.
    const second = mockRows.nth(2);
    const box = (await second.boundingBox())!;
    // The same path as in revealRow: 200 px to the left, starting 30 px inside the right edge.
    await touchSwipe(page, { x: box.x + box.width - 30, y: box.y + box.height / 2 }, { x: box.x + box.width - 230, y: box.y + box.height / 2 }, 240);
    await second.getByRole('button', { name: 'Sửa' }).tap();
    await expect(notice(page, 'Sửa')).toBeVisible();
    await second.getByRole('button', { name: 'Xóa' }).tap();
    await expect(notice(page, 'Xóa')).toBeVisible();
    // The delete button only shows its notice, so all three rows are still there.
    await expect(mockRows).toHaveCount(3);

    // No pull-to-refresh, and the filter glyph does nothing.
    await expect(mock.locator('.qv-swipelist__pull')).toHaveCount(0);
    await mock.getByRole('button', { name: 'Lọc ghi chú' }).tap();
    await expect(popover(page)).toHaveCount(0);
  });
});
