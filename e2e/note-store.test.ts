/*
 * Tests the notes against what happens around the page: a second window, an old window holding the
 * database, a browser without storage, and a full disk quota. Pages made from one browser context
 * share their IndexedDB, so two of them stand for two windows of the app. Results are read both on
 * screen and through readStoredNotes, which tells a message about saving from what was saved. When
 * a save fails or is called off, the editor must still hold the typed text. In the two-window
 * tests the order of opening, editing and saving creates the conflict, so those steps cannot be
 * moved freely.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBox, openApp, selectTab, APP_TABBAR } from './support/app';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';
import { openOldWindow, releaseOldDatabase, seedOldDatabase } from './support/oldVersion';
import { touchSwipe } from './support/touch';

const TODAY = '2020-03-05T09:00:00+07:00';

const editor = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
/**
 * The row titles include their position, so a note "Lúc bị giữ" reads "1. Lúc bị giữ". Given as a
 * list, the expected texts also fix the number of rows.
 */
const noteTitles = (page: Page) => page.locator('#qv-page-3 .qv-noterow__title');
const titleField = (page: Page) => editor(page).getByLabel('Nhập tên ghi chú ...');
const contentField = (page: Page) => editor(page).getByLabel('Ghi chú:');
/**
 * One text serves several places: the alert on the notes tab, the alert in the editor and the
 * message box after a failed save.
 */
const UNAVAILABLE = 'Trình duyệt này không cho lưu ghi chú.';

/**
 * Needs the Home tab to be showing. It stops after pressing save and expects no outcome, because
 * callers use it for saves that succeed as well as for ones that fail; they read the result with
 * closeMessage.
 */
async function createNote(page: Page, title: string) {
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Tạo ghi chú' }).tap();
  await editor(page).getByLabel('Nhập tên ghi chú ...').fill(title);
  await editor(page).getByLabel('Ghi chú:').fill('Nội dung');
  await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
}

/**
 * Returns once the box is gone, so the following tap reaches the screen behind it.
 */
async function closeMessage(page: Page, text: string) {
  await expect(messageBox(page)).toContainText(text);
  await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
  await expect(messageBox(page)).toHaveCount(0);
}

test.describe('the note store in a real browser', () => {
  test("a window's next re-read shows what another window saved", async ({ context }) => {
    const first = await context.newPage();
    await openApp(first, TODAY);
    await selectTab(first, 'Ghi chú');
    // Waits for the empty list to be drawn before the other window saves. Otherwise a slow first
    // read could already find the new note, and the test would say nothing about reading again.
    await expect(first.locator('#qv-page-3 [role=list]')).toBeAttached();
    await expect(noteTitles(first)).toHaveCount(0);

    const second = await context.newPage();
    await openApp(second, TODAY);
    await createNote(second, 'Viết ở cửa sổ kia');
    await closeMessage(second, 'Tạo ghi chú thành công');

    // A window in the background draws slowly; the user is back in the first one.
    await first.bringToFront();
    await selectTab(first, 'Home');
    // This tab was last drawn with no notes, so a title appearing now must come from a new read.
    await selectTab(first, 'Ghi chú');
    await expect(noteTitles(first)).toHaveText(['1. Viết ở cửa sổ kia']);
  });

  test('saves again once an old window that held the database has let go', async ({ context }) => {
    // An old window of an earlier version holds its connection and ignores requests to close.
    const old = await openOldWindow(context);
    await seedOldDatabase(old, 2, 'timeStamp', [], true);

    const page = await context.newPage();
    // IndexedDB cannot start a version upgrade while another window keeps a connection to the
    // older version open. The app therefore starts, but its save ends in the message that notes
    // cannot be stored.
    await openApp(page, TODAY);
    await createNote(page, 'Lúc bị giữ');
    await closeMessage(page, UNAVAILABLE);
    await expect(titleField(page)).toHaveValue('Lúc bị giữ');

    await releaseOldDatabase(old);
    // Pressed in the same page without a reload, so a first failed attempt at the database must
    // not be remembered as final. One row in the list below shows the failed try left no second
    // note.
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await closeMessage(page, 'Tạo ghi chú thành công');
    await selectTab(page, 'Ghi chú');
    await expect(noteTitles(page)).toHaveText(['1. Lúc bị giữ']);
  });

  test('keeps the notes of a version 1 database apart before the upgrade empties the note table', async ({ context }) => {
    const old = await openOldWindow(context);
    // In this old layout the record is keyed by "id", while the notes of the other tests carry a
    // timeStamp.
    await seedOldDatabase(old, 1, 'id', [{ id: 'a', title: 'Ghi chú cũ', noiDung: 'Từ bản đầu' }]);
    // Closing the old window frees its connection, so the upgrade is not held up as in the test
    // above.
    await old.close();

    const page = await context.newPage();
    await openApp(page, TODAY);
    await closeMessage(page, 'Đã giữ riêng 1 ghi chú từ phiên bản cũ.');
    await selectTab(page, 'Ghi chú');
    // Waits for the notes tab to show its list before the databases are opened directly.
    await expect(page.locator('#qv-page-3 [role=list]')).toBeAttached();
    const stored = await page.evaluate(async () => {
      // Opening without a version number takes the database at the version it has, so the reading
      // itself triggers no upgrade. The connection is closed before the result is handed over, as
      // an open one could block a later upgrade.
      const read = (name: string, table: string) =>
        new Promise<unknown[]>((resolve) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            const request = open.result.transaction(table).objectStore(table).getAll();
            request.onsuccess = () => {
              open.result.close();
              resolve(request.result);
            };
          };
        });
      return { notes: await read('quorvel', 'GHI_CHU_TABLE'), kept: await read('quorvel-phien-ban-cu', 'KEPT_RECORDS') };
    });
    // The note table is empty, and the old record lies whole in a second database together with
    // the version, table and key it came from. That is enough to tell where each kept record
    // belonged.
    expect(stored).toEqual({
      notes: [],
      kept: [{ fromVersion: 1, table: 'GHI_CHU_TABLE', key: 'a', value: { id: 'a', title: 'Ghi chú cũ', noiDung: 'Từ bản đầu' } }],
    });

    // Told once: the next start says nothing more.
    await page.reload();
    await expect(page.locator(APP_TABBAR)).toBeAttached();
    await selectTab(page, 'Ghi chú');
    // The list is awaited first, so the check for no message comes after the notes have been
    // loaded.
    await expect(page.locator('#qv-page-3 [role=list]')).toBeAttached();
    await expect(messageBox(page)).toHaveCount(0);
  });
});

test.describe('when the browser gives no storage', () => {
  test('the notes tab and the editor say so, and the calendar and prayers go on', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds no IndexedDB from its very first
    // line.
    await page.addInitScript(() => {
      // The property is deleted and then defined as undefined, so a lookup yields undefined
      // instead of the browser's own object.
      delete (window as { indexedDB?: IDBFactory }).indexedDB;
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await openApp(page, TODAY);
    await selectTab(page, 'Ghi chú');
    await expect(page.locator('#qv-page-3').getByRole('alert')).toHaveText(UNAVAILABLE);
    // The alert takes the place of the list. An empty list beside it could be read as "no notes
    // yet".
    await expect(page.locator('#qv-page-3 [role=list]')).toHaveCount(0);

    await selectTab(page, 'Lịch tháng');
    const calendar = page.getByRole('tabpanel', { name: 'Lịch tháng' });
    // Taps a day other than today to show that choosing still works: 12 March is again a Thursday,
    // and seven days after lunar 12/2 is 19/2.
    await calendar.locator('button[data-date="2020-03-12"]').tap();
    await expect(calendar.getByText('Thứ 5 - 12/3/2020(19/2/2020 Âm lịch)')).toBeVisible();
    await calendar.getByRole('button', { name: 'Tháng sau' }).tap();
    await expect(calendar.getByText('Tháng 4 2020')).toBeVisible();
    await selectTab(page, 'Văn khấn');
    await expect(page.getByRole('tabpanel', { name: 'Văn khấn' }).getByRole('button').first()).toBeVisible();

    await selectTab(page, 'Home');
    await createNote(page, 'Không lưu được');
    await expect(editor(page).getByRole('alert')).toHaveText(UNAVAILABLE);
    await closeMessage(page, UNAVAILABLE);
    // Closing the message leaves the editor open with both fields as typed, so the text can still
    // be copied elsewhere.
    await expect(titleField(page)).toHaveValue('Không lưu được');
    await expect(contentField(page)).toHaveValue('Nội dung');
  });

  test('a write without space says so and keeps what was typed', async ({ page }) => {
    // Chromium fails a commit over the quota with a QuotaExceededError on the transaction.
    await page.addInitScript(() => {
      // The flag starts out unset, so the app's start runs on normal storage. The test flips it
      // later from outside through page.evaluate.
      const flags = globalThis as unknown as { quotaFull?: boolean };
      // The browser's own getter is kept, so that real errors still come through while the flag is
      // off.
      const error = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'error')!;
      Object.defineProperty(IDBTransaction.prototype, 'error', {
        configurable: true,
        // A transaction aborted by a script has a null error. This getter supplies the quota error
        // in its place, which is what the app would find after a real failed commit.
        get(this: IDBTransaction) {
          return flags.quotaFull ? new DOMException('Quota exceeded', 'QuotaExceededError') : error.get!.call(this);
        },
      });
      // Both ways of writing are wrapped, so the test does not depend on which one the app uses.
      for (const name of ['add', 'put'] as const) {
        const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
        // A plain function, not an arrow, because the call needs the object store as its own
        // `this`.
        IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: unknown[]) {
          const request = original.apply(this, args);
          // The request itself succeeds and the abort comes after it, as with a commit that fails
          // late. Code that took the request's success for a finished save would report the note
          // as stored here.
          if (flags.quotaFull) request.addEventListener('success', () => this.transaction.abort());
          return request;
        } as never;
      }
    });
    await openApp(page, TODAY);
    await page.evaluate(() => ((globalThis as unknown as { quotaFull?: boolean }).quotaFull = true));
    await createNote(page, 'Đầy bộ nhớ');
    await closeMessage(page, 'Bộ nhớ đã đầy, không lưu được ghi chú.');
    await expect(titleField(page)).toHaveValue('Đầy bộ nhớ');
    await expect(contentField(page)).toHaveValue('Nội dung');

    await page.evaluate(() => ((globalThis as unknown as { quotaFull?: boolean }).quotaFull = false));
    await editor(page).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await closeMessage(page, 'Tạo ghi chú thành công');
    // Exactly one note is stored, so the aborted first try left nothing behind.
    expect((await readStoredNotes(page)).map((n) => n.title)).toEqual(['Đầy bộ nhớ']);
  });
});

test.describe('two windows of the app', () => {
  // The day is 12/3/2020, not today, so the note's link appears only after that day is tapped in
  // the calendar. The title and text are what the tests replace, while the other fields must come
  // through a save unchanged.
  const stored: StoredNote = { timeStamp: '1583370000000', day: '12/3/2020', time: '07:00', title: 'Giỗ ông', noiDung: 'Mua hoa' };

  /** Opens the stored note in the editor from the month calendar's link. */
  async function openStoredNote(page: Page) {
    await selectTab(page, 'Lịch tháng');
    const calendar = page.getByRole('tabpanel', { name: 'Lịch tháng' });
    await calendar.locator('button[data-date="2020-03-12"]').tap();
    await calendar.getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
    // Makes sure the editor holds the stored note before the caller types over it.
    await expect(titleField(page)).toHaveValue('Giỗ ông');
  }

  // Here confirm is the label of the second button, which differs by question: "Ghi đè" or "Lưu
  // lại". The choice 'confirm' presses that button, whatever its label.
  async function answerQuestion(page: Page, question: string, confirm: string, choice: 'Hủy' | 'confirm') {
    await expect(messageBox(page)).toContainText(question);
    await expect(messageBox(page).getByRole('button')).toHaveText(['Hủy', confirm]);
    await messageBox(page)
      .getByRole('button', { name: choice === 'Hủy' ? 'Hủy' : confirm })
      .tap();
    // A confirmed question is followed at once by the save's own result box.
    if (choice === 'Hủy') await expect(messageBox(page)).toHaveCount(0);
    else await expect(messageBox(page)).not.toContainText(question);
  }

  test('an update over a note changed in the other window asks first: "Hủy" keeps the edit, "Ghi đè" writes it', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first, TODAY);
    // Written straight into the store after the app has opened, which spares the test from making
    // the note through the editor.
    await writeStoredNotes(first, [stored]);
    const second = await context.newPage();
    await openApp(second, TODAY);

    await first.bringToFront();
    // The first window must load the note before the second one saves. Opened later, it would
    // start from the new text and there would be no conflict.
    await openStoredNote(first);
    await contentField(first).fill('Sửa ở cửa sổ thứ nhất');

    await second.bringToFront();
    await openStoredNote(second);
    await contentField(second).fill('Sửa ở cửa sổ thứ hai');
    await editor(second).getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    // The second window saves without a question, because the stored note is still the one it
    // opened.
    await closeMessage(second, 'Cập nhật ghi chú thành công');

    await first.bringToFront();
    const save = editor(first).getByRole('button', { name: 'Cập nhật ghi chú' });
    await save.tap();
    await answerQuestion(first, 'Ghi chú này vừa được sửa ở một cửa sổ khác.', 'Ghi đè', 'Hủy');
    await expect(contentField(first)).toHaveValue('Sửa ở cửa sổ thứ nhất');
    // After "Hủy" the store holds the second window's text while the field above still holds the
    // first one's: neither edit is lost.
    expect((await readStoredNotes(first)).map((n) => n.noiDung)).toEqual(['Sửa ở cửa sổ thứ hai']);

    // The same question has to come again; calling it off once must not count as consent for the
    // next save.
    await save.tap();
    await answerQuestion(first, 'Ghi chú này vừa được sửa ở một cửa sổ khác.', 'Ghi đè', 'confirm');
    await closeMessage(first, 'Cập nhật ghi chú thành công');
    // The whole record is compared: the text changed, while the timeStamp, day, time and title did
    // not, and no second note was added.
    expect(await readStoredNotes(first)).toEqual([{ ...stored, noiDung: 'Sửa ở cửa sổ thứ nhất' }]);
  });

  test('an update of a note deleted in the other window asks first: "Hủy" keeps the edit, "Lưu lại" stores it again', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first, TODAY);
    await writeStoredNotes(first, [stored]);
    // Opened and edited before the other window deletes the note, so this editor holds a note that
    // no longer exists.
    await openStoredNote(first);
    await titleField(first).fill('Giỗ ông nội');

    const second = await context.newPage();
    await openApp(second, TODAY);
    await selectTab(second, 'Ghi chú');
    await expect(noteTitles(second)).toHaveText(['1. Giỗ ông']);
    const row = second.locator('#qv-page-3 .qv-swipelist__row').first();
    const box = (await row.boundingBox())!;
    // Drags the row 200 pixels to the left, from 30 to 230 inside its right edge, which uncovers
    // its delete button.
    await touchSwipe(second, { x: box.x + box.width - 30, y: box.y + 40 }, { x: box.x + box.width - 230, y: box.y + 40 }, 240);
    await second.getByRole('button', { name: 'Xóa' }).tap();
    // Two boxes follow each other: this one asks whether to delete, and the next one reports the
    // result.
    await messageBox(second).getByRole('button', { name: 'Đồng ý' }).tap();
    await closeMessage(second, 'Xóa thành công');
    expect(await readStoredNotes(second)).toEqual([]);

    await first.bringToFront();
    const save = editor(first).getByRole('button', { name: 'Cập nhật ghi chú' });
    await save.tap();
    await answerQuestion(first, 'Ghi chú này đã bị xóa ở một cửa sổ khác.', 'Lưu lại', 'Hủy');
    await expect(titleField(first)).toHaveValue('Giỗ ông nội');
    expect(await readStoredNotes(first)).toEqual([]);

    await save.tap();
    await answerQuestion(first, 'Ghi chú này đã bị xóa ở một cửa sổ khác.', 'Lưu lại', 'confirm');
    await closeMessage(first, 'Cập nhật ghi chú thành công');
    // The note returns under its old timeStamp with the new title, as one record, rather than as a
    // newly made note.
    expect(await readStoredNotes(first)).toEqual([{ ...stored, title: 'Giỗ ông nội' }]);
  });
});

test.describe("a delete from a list drawn before another window's edit", () => {
  const stored: StoredNote = { timeStamp: '1583370000000', day: '12/3/2020', time: '07:00', title: 'Giỗ ông', noiDung: 'Mua hoa' };

  /** Opens the row's actions: the list as drawn now is the one the delete is pressed on. */
  async function openRowActions(page: Page) {
    // The window has to be in front for the swipe. The other helper brings its own window forward,
    // so this matters again on the second round.
    await page.bringToFront();
    const row = page.locator('#qv-page-3 .qv-swipelist__row').first();
    const box = (await row.boundingBox())!;
    await touchSwipe(page, { x: box.x + box.width - 30, y: box.y + 40 }, { x: box.x + box.width - 230, y: box.y + 40 }, 240);
  }

  // Answers the ordinary delete question and stops there. What follows depends on the stored note,
  // so the caller reads the next box. It does not bring the window forward, as that would make the
  // list read the notes again.
  async function pressDelete(page: Page) {
    await page.getByRole('button', { name: 'Xóa' }).tap();
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
  }

  // Makes a full edit in the other window and leaves its editor closed, so it can be called again
  // for the second round.
  async function editElsewhere(page: Page, text: string) {
    await page.bringToFront();
    await selectTab(page, 'Lịch tháng');
    const calendar = page.getByRole('tabpanel', { name: 'Lịch tháng' });
    await calendar.locator('button[data-date="2020-03-12"]').tap();
    await calendar.getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
    await contentField(page).fill(text);
    await editor(page).getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    await closeMessage(page, 'Cập nhật ghi chú thành công');
    // The editor closes itself once saved.
    await expect(editor(page)).toHaveCount(0);
  }

  test('asks first: "Hủy" keeps the other window\'s text, "Xóa" deletes all the same', async ({ context }) => {
    // The list's window stays behind the other (else it would read the notes again on coming to
    // the front), and a window behind draws slowly.
    test.setTimeout(60_000);
    const list = await context.newPage();
    await openApp(list, TODAY);
    await writeStoredNotes(list, [stored]);
    // The note was written past the screen, so the page is loaded again to draw its list from the
    // store.
    await list.reload();
    await selectTab(list, 'Ghi chú');
    await expect(noteTitles(list)).toHaveText(['1. Giỗ ông']);
    const other = await context.newPage();
    await openApp(other, TODAY);

    // The order makes the list stale: the row is opened with the old text, the note is changed
    // elsewhere, and only then is delete pressed on the row.
    await openRowActions(list);
    await editElsewhere(other, 'Mua hoa, thêm nến');
    await pressDelete(list);
    const question = 'Ghi chú này vừa được sửa ở một cửa sổ khác. Vẫn xóa?';
    await expect(messageBox(list)).toContainText(question);
    await expect(messageBox(list).getByRole('button')).toHaveText(['Hủy', 'Xóa']);
    await messageBox(list).getByRole('button', { name: 'Hủy' }).tap();
    // The first confirmation alone has not deleted anything; the other window's text is still
    // stored.
    expect((await readStoredNotes(list)).map((n) => n.noiDung)).toEqual(['Mua hoa, thêm nến']);

    // Coming to the front lets the list catch up with the first edit. A second edit is therefore
    // needed to make it stale again before the delete.
    await openRowActions(list);
    await editElsewhere(other, 'Chỉ mua nến');
    await pressDelete(list);
    await expect(messageBox(list)).toContainText(question);
    // Looked up inside the message box, because the row's own button has the same name.
    await messageBox(list).getByRole('button', { name: 'Xóa' }).tap();
    await closeMessage(list, 'Xóa thành công');
    expect(await readStoredNotes(list)).toEqual([]);
  });
});

test.describe("the editor's length limits", () => {
  test('a paste beyond the limit is cut, and the field says so', async ({ page }) => {
    await openApp(page, TODAY);
    await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Tạo ghi chú' }).tap();
    await titleField(page).fill('Tết '.repeat(200));
    // "Tết " is four characters, so 200 of them make 800, of which the first 500 are kept: 125
    // whole repeats. The rest is dropped instead of the paste being refused.
    await expect(titleField(page)).toHaveValue('Tết '.repeat(200).slice(0, 500));
    await expect(editor(page).getByText('Tiêu đề tối đa 500 ký tự.')).toBeVisible();
    await expect(editor(page).getByText('500/500')).toBeVisible();
    // One character less brings 499, and the notice goes away while the counter stays. The notice
    // belongs to the full field, not to the paste that was cut.
    await titleField(page).press('Backspace');
    await expect(editor(page).getByText('Tiêu đề tối đa 500 ký tự.')).toHaveCount(0);
    await expect(editor(page).getByText('499/500')).toBeVisible();
  });
});
