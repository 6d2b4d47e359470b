/*
 * Tests how notes leave and enter the app: JSON backup and restore, notes kept from an earlier
 * version, calendar export, and reminders shown by the service worker. Most tests seed IndexedDB,
 * open the settings screen, press a button, and then check both the message box and what was
 * stored or downloaded. Restoring takes two steps, a summary with counts and then a confirmation,
 * so faults are switched on between opening the app and confirming. The helpers at the top share
 * the NOTES and FAMILY samples, which the expected counts, dates and file names depend on.
 */
import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';
import { messageBox, openApp, openAppWithNotes, selectTab } from './support/app';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';
import { openOldWindow, seedOldDatabase } from './support/oldVersion';
import { installStoreFaults, setStoreWritesFailing } from './support/storeFaults';

/**
 * The day appears in the expected download names, and the first computed yearly dates follow from
 * it, so changing it means changing those too.
 */
const TODAY = '2026-12-24T09:00:00+07:00';

/**
 * The schedule is only carried through and compared whole, so it stays unknown; notes are cast
 * back to StoredNote for the helpers.
 */
type Note = StoredNote & { schedule?: unknown };

/**
 * One note without a schedule, one repeating by the lunar calendar and one by the solar. The texts
 * are chosen for trouble: comma, semicolon and line break have to be escaped in a calendar file,
 * the image tag would run a script if drawn as HTML, and one content is empty.
 */
const NOTES: Note[] = [
  { timeStamp: '1766540000000', day: '24/12/2026', time: '08:30', title: 'Đi chùa lễ Phật', noiDung: 'Mang hương, hoa; trái cây.\nGọi bà.' },
  {
    timeStamp: '1766550000000',
    day: '5/2/2027',
    time: '07:00',
    title: 'Giỗ ông nội',
    noiDung: '<img src=x onerror="document.title=\'pwned\'"> mâm cỗ',
    schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 12, leap: false, year: 1990, missingDay30: 'lastDay' } },
  },
  { timeStamp: '1766560000000', day: '14/3/2027', time: '19:00', title: 'Sinh nhật mẹ', noiDung: '', schedule: { repeat: 'solar', lead: 'day3' } },
];

/**
 * While one screen slides out, two pushed screens can exist at once; leaving out the departing one
 * keeps the locator to a single match.
 */
const settings = (page: Page) => page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');

/**
 * Pass an empty list to start without notes; leaving the argument out seeds all of NOTES.
 */
async function openSettings(page: Page, notes: Note[] = NOTES): Promise<void> {
  await openAppWithNotes(page, TODAY, notes as StoredNote[]);
  await goToSettings(page);
}

/** Goes to "Cài đặt" in the app as it stands. */
async function goToSettings(page: Page): Promise<void> {
  // Reloads nothing, so it also suits a test that has to stay in the running page.
  await selectTab(page, 'Ghi chú');
  await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
  await expect(settings(page).getByRole('heading', { name: 'Sao lưu' })).toBeVisible();
}

/** Presses a button that hands a file to the phone, and reads the file downloaded. */
async function download(page: Page, button: string): Promise<{ name: string; text: string }> {
  // The wait starts before the tap; started afterwards, it could miss a download that begins at
  // once.
  const downloading = page.waitForEvent('download');
  await settings(page).getByRole('button', { name: button }).tap();
  const file = await downloading;
  // path() waits for the download to finish, so the text read is complete.
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

/** Chooses a file with the given content in "Khôi phục ghi chú". */
async function restoreFrom(page: Page, name: string, content: string | Buffer): Promise<void> {
  // As with downloads, the listener has to be in place before the tap that opens the chooser.
  const choosing = page.waitForEvent('filechooser');
  await settings(page).getByRole('button', { name: 'Khôi phục ghi chú' }).tap();
  // The file exists only in memory. Buffer.from encodes a string as UTF-8 and copies a Buffer, so
  // both kinds of content take the same way.
  await (await choosing).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

type Member = { id: string; name: string; birthYear: number; gender: 'nam' | 'nu' };
/**
 * The second person has an empty name, so the round trip also shows that a member without a name
 * counts as valid.
 */
const FAMILY: Member[] = [
  { id: 'm1', name: 'Bố', birthYear: 1976, gender: 'nam' },
  { id: 'm2', name: '', birthYear: 1978, gender: 'nu' },
];

/** Replaces the Sao hạn family list in the page's IndexedDB, laid out as the app keeps it. */
async function writeFamily(page: Page, people: Member[]): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the list is
  // handed over as an argument.
  await page.evaluate(async (people) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel-gia-dinh', 1);
      // Runs only when the database does not exist yet; otherwise the store already there is used.
      open.onupgradeneeded = () => open.result.createObjectStore('FAMILY', { keyPath: 'id' });
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('FAMILY', 'readwrite');
      // The whole list lives in one record under the key "family", so a put replaces everybody,
      // and an empty list clears it.
      tx.objectStore('FAMILY').put({ id: 'family', people });
      // Resolves on the transaction's completion, not the request's success, so the list is
      // committed before a test goes on to reload or restore.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    // An open connection could hold up a later upgrade or deletion of the database.
    db.close();
  }, people);
}

async function readFamily(page: Page): Promise<Member[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // There is no upgrade handler here, so the store has to exist already: on a fresh database
      // the transaction below would throw.
      const open = indexedDB.open('quorvel-gia-dinh', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const record = await new Promise<{ people?: Member[] } | undefined>((resolve) => {
      const request = db.transaction('FAMILY').objectStore('FAMILY').get('family');
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    // No record reads the same as an empty list.
    return record?.people ?? [];
  });
}

/**
 * Sorts a copy, since NOTES is shared between tests. The keys compared have 13 digits each, so
 * text order equals number order.
 */
const sortByKey = (notes: Note[]) => [...notes].sort((a, b) => a.timeStamp.localeCompare(b.timeStamp));

test.describe('backup and restore', () => {
  test('a backup restored into an empty store gives the same notes and family list, markup kept as text', async ({ page }) => {
    await openSettings(page);
    await writeFamily(page, FAMILY);
    const backup = await download(page, 'Sao lưu ghi chú');
    expect(backup.name).toBe('quorvel-ghi-chu-2026-12-24.json');
    await expect(messageBox(page)).toContainText('Đã sao lưu ghi chú');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    expect(JSON.parse(backup.text).people).toEqual(FAMILY);

    // Both stores have to be emptied before the restore; with the old notes still kept, the
    // summary would count them as already there, not as 3 new.
    await writeStoredNotes(
      page,
      [],
      NOTES.map((n) => n.timeStamp),
    );
    await writeFamily(page, []);
    // Reloading makes the app start from the emptied stores. openSettings is not used again here
    // because it would seed the notes anew.
    await page.reload();
    await selectTab(page, 'Ghi chú');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
    await restoreFrom(page, backup.name, backup.text);
    // This is only the summary of what the file holds; the confirmation that follows leads to the
    // writing.
    await expect(messageBox(page)).toContainText('3 ghi chú mới, 0 đã có, 0 không hợp lệ, 2 người trong gia đình mới');
    await messageBox(page).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await expect(messageBox(page)).toContainText('Đã khôi phục 3 ghi chú. Đã thêm 2 người vào danh sách gia đình.');
    expect(sortByKey(await readStoredNotes(page))).toEqual(sortByKey(NOTES));
    expect(await readFamily(page)).toEqual(FAMILY);
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    // The same file again: everything is already there, nothing to write.
    await restoreFrom(page, backup.name, backup.text);
    await expect(messageBox(page)).toContainText('0 ghi chú mới, 3 đã có, 0 không hợp lệ, 0 người trong gia đình mới');
    await expect(messageBox(page)).toContainText('Không có ghi chú mới để khôi phục.');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    await page.goBack();
    await expect(page.locator('#qv-page-3 .qv-noterow')).toHaveCount(NOTES.length);
    await expect(page.locator('#qv-page-3 .qv-noterow__content', { hasText: '<img src=x' })).toBeVisible();
    // The sample's onerror handler would set this title if the note's content were inserted as
    // HTML.
    expect(await page.title()).not.toBe('pwned');
  });

  test('a note changed since the backup is kept unless the user replaces it', async ({ page }) => {
    await openSettings(page);
    // Same timeStamp, different title: the key makes it the same note, the title makes it differ
    // from the stored one.
    const changed = { ...NOTES[0], title: 'Đi chùa (đã sửa)' };
    const file = JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-20T00:00:00.000Z', notes: [changed] });
    await restoreFrom(page, 'a.json', file);
    await expect(messageBox(page)).toContainText('0 ghi chú mới, 1 đã có (1 khác bản đã lưu), 0 không hợp lệ');
    await messageBox(page).getByRole('button', { name: 'Giữ bản đã lưu' }).tap();
    await expect(messageBox(page)).toContainText('mọi ghi chú trong tệp đã có');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    // Keeping the stored copy has to leave the original title in place, so the same file can be
    // offered again below with the same conflict.
    expect((await readStoredNotes(page)).find((n) => n.timeStamp === changed.timeStamp)?.title).toBe(NOTES[0].title);

    await restoreFrom(page, 'a.json', file);
    await messageBox(page).getByRole('button', { name: 'Thay bằng bản trong tệp' }).tap();
    await expect(messageBox(page)).toContainText('Đã khôi phục 1 ghi chú.');
    const stored = await readStoredNotes(page);
    expect(stored.find((n) => n.timeStamp === changed.timeStamp)?.title).toBe(changed.title);
    // The length is still 3, so the note was replaced under its key, not added beside the old one.
    expect(stored).toHaveLength(NOTES.length);
  });

  test("Sổ giỗ's register in a file is restored beside the notes and written into the next backup", async ({ page }) => {
    await openSettings(page);
    const person = {
      id: 'an',
      name: 'Nguyễn Văn An',
      relation: 'Ông nội',
      death: { calendar: 'solar', day: 22, month: 5, year: 2020, leap: false },
      burial: null,
      choices: { hundredDays: 'counted', anniversaries: 'months', missingDay30: 'lastDay' },
      notes: {},
    };
    // The note equals a stored one, so it counts as already there. In the register, the person is
    // new and the bare 7 is no person, giving 1 new and 1 invalid.
    const file = JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-20T00:00:00.000Z', notes: [NOTES[0]], register: [person, 7] });
    await restoreFrom(page, 'a.json', file);
    await expect(messageBox(page)).toContainText('0 ghi chú mới, 1 đã có, 0 không hợp lệ, 1 người trong sổ giỗ mới (1 không hợp lệ)');
    await messageBox(page).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await expect(messageBox(page)).toContainText('mọi ghi chú trong tệp đã có. Đã thêm 1 người vào sổ giỗ.');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();

    const backup = await download(page, 'Sao lưu ghi chú');
    await expect(messageBox(page)).toContainText('Đã sao lưu ghi chú');
    // Comes after the positive check, so the box is known to show its text before a word is
    // required to be absent.
    await expect(messageBox(page)).not.toContainText('sổ giỗ');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    // Only the valid person comes back: the 7 was dropped at the restore, not kept and written out
    // again.
    expect(JSON.parse(backup.text).register).toEqual([person]);

    // The person is kept now: the same file has nobody to add.
    await restoreFrom(page, 'a.json', file);
    await expect(messageBox(page)).toContainText('0 người trong sổ giỗ mới (1 không hợp lệ)');
    await expect(messageBox(page)).toContainText('Không có ghi chú mới để khôi phục.');
  });

  test('a family list on the device keeps every member; only the missing people are added, a bad entry is skipped', async ({ page }) => {
    await openSettings(page);
    await writeFamily(page, [FAMILY[0]]);
    const mum: Member = { id: 'm9', name: 'Mẹ', birthYear: 1978, gender: 'nu' };
    // The first entry is the stored father under another id and must not count as new, so people
    // are not matched by id alone. The second is missing on the device, and the third has a gender
    // outside the two allowed values.
    const people = [{ ...FAMILY[0], id: 'khac' }, mum, { id: 'm3', name: 'Ông', birthYear: 1950, gender: 'ông' }];
    const file = JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-20T00:00:00.000Z', notes: [], people });
    await restoreFrom(page, 'a.json', file);
    await expect(messageBox(page)).toContainText('0 ghi chú mới, 0 đã có, 0 không hợp lệ, 1 người trong gia đình mới (1 không hợp lệ)');
    await expect(messageBox(page)).toContainText('Người trong gia đình thứ 3: thông tin không hợp lệ.');
    await messageBox(page).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await expect(messageBox(page)).toContainText('Đã thêm 1 người vào danh sách gia đình.');
    // The father keeps his own id "m1", not "khac" from the file, and the new person is appended
    // after him.
    expect(await readFamily(page)).toEqual([FAMILY[0], mum]);
  });

  // The cases fail at successive depths: text that is not JSON, JSON of another shape, a version
  // above 1, and a valid file whose one note lacks its title. The last pattern uses [\s\S]*
  // because a dot does not match line breaks.
  const BAD_FILES: { label: string; content: string; says: RegExp }[] = [
    { label: 'a corrupt file', content: '{"format": "quorvel-ghi-chu", "version": 1, "notes": [', says: /Tệp bị hỏng hoặc không phải tệp sao lưu/ },
    { label: 'a file of another app', content: JSON.stringify({ app: 'khác', items: [] }), says: /không phải tệp sao lưu của Quorvel/ },
    {
      label: 'a file of a newer version',
      content: JSON.stringify({ format: 'quorvel-ghi-chu', version: 2, exportedAt: '2026-12-20T00:00:00.000Z', notes: [] }),
      says: /phiên bản Quorvel mới hơn/,
    },
    {
      label: 'a file whose only record is bad',
      content: JSON.stringify({
        format: 'quorvel-ghi-chu',
        version: 1,
        exportedAt: '2026-12-20T00:00:00.000Z',
        notes: [{ timeStamp: '1766570000000', day: '1/1/2027', time: '08:00', noiDung: 'x' }],
      }),
      says: /0 ghi chú mới, 0 đã có, 1 không hợp lệ[\s\S]*Ghi chú thứ 1: thiếu trường dữ liệu \(title\)/,
    },
  ];
  for (const { label, content, says } of BAD_FILES) {
    test(`${label} changes nothing and says why`, async ({ page }) => {
      await openSettings(page);
      await restoreFrom(page, 'tep.json', content);
      await expect(messageBox(page)).toContainText(says);
      // Compared with the whole seeded list, so a note lost or altered by the refused file would
      // show as well.
      expect(sortByKey(await readStoredNotes(page))).toEqual(sortByKey(NOTES));
    });
  }

  test('a file over 20 MB is refused before it is read', async ({ page }) => {
    await openSettings(page);
    // One byte over the limit: 20 × 1024 × 1024 + 1 = 20,971,521. Spaces alone are not valid JSON,
    // so a file that got as far as parsing would not lead to the message about size.
    await restoreFrom(page, 'lon.json', Buffer.alloc(20 * 1024 * 1024 + 1, 0x20));
    await expect(messageBox(page)).toContainText('Tệp quá lớn');
  });

  test('a restore whose transaction fails writes none of the notes and says so', async ({ page }) => {
    // Set up before the app opens but left switched off, so that opening and the summary work
    // normally.
    await installStoreFaults(page);
    await openSettings(page, []);
    const file = JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-20T00:00:00.000Z', notes: NOTES });
    await restoreFrom(page, 'a.json', file);
    await expect(messageBox(page)).toContainText('3 ghi chú mới');
    // Switched on only now, so the failure falls on the confirmed restore.
    await setStoreWritesFailing(page, true);
    await messageBox(page).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await expect(messageBox(page)).toContainText('Chưa ghi chú nào được ghi');
    // All three notes were in the file; an empty store shows that no part of the batch stayed
    // behind.
    expect(await readStoredNotes(page)).toEqual([]);
  });
});

test.describe('notes of the first version', () => {
  test('are offered in Cài đặt: restored into the notes where they fit, the others reported', async ({ context }) => {
    // An earlier version's database, as it was left on the phone before this version opened.
    const old = await openOldWindow(context);
    // Pages of one context share IndexedDB for an origin, so what is seeded here is found by the
    // app's page later. The first record has an extra id field and the second lacks its day, which
    // makes one restorable and one invalid.
    await seedOldDatabase(old, 1, 'timeStamp', [
      { timeStamp: '1500000000000', day: '1/1/2018', time: '08:00', title: 'Ghi chú cũ', noiDung: 'Từ bản đầu', id: 3 },
      { timeStamp: '1500000001000', title: 'Thiếu ngày' },
    ]);
    // A connection left open in another page can block a version upgrade, so the old window goes
    // before the app opens.
    await old.close();

    const page = await context.newPage();
    await openApp(page, TODAY);
    // The app tells once, at start, that it kept them apart.
    await expect(messageBox(page)).toContainText('Đã giữ riêng 2 ghi chú từ phiên bản cũ');
    await expect(messageBox(page)).toContainText('Vào Cài đặt › Ghi chú từ phiên bản cũ để tải chúng về.');
    await messageBox(page).getByRole('button', { name: 'Đồng ý' }).tap();
    // On in the same page: a reload could land before the box's answer is stored and ask again.
    await goToSettings(page);
    const section = settings(page).getByRole('region', { name: 'Ghi chú từ phiên bản cũ' });
    await expect(section).toContainText('Có 2 ghi chú từ phiên bản cũ');
    await section.getByRole('button', { name: 'Khôi phục vào ghi chú' }).tap();
    await expect(messageBox(page)).toContainText('1 ghi chú mới, 0 đã có, 1 không hợp lệ');
    await expect(messageBox(page)).toContainText('Ghi chú cũ thứ 2: thiếu trường dữ liệu (day)');
    await messageBox(page).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await expect(messageBox(page)).toContainText('Đã khôi phục 1 ghi chú.');
    // Exact equality also shows that the extra id field was not carried into the restored note.
    expect(await readStoredNotes(page)).toEqual([{ timeStamp: '1500000000000', day: '1/1/2018', time: '08:00', title: 'Ghi chú cũ', noiDung: 'Từ bản đầu' }]);
  });
});

test.describe('a full disk', () => {
  test('a restore aborted for space while its other writes wait is reported as the full disk it is', async ({ page }) => {
    // Chromium fails a commit over the quota with a QuotaExceededError on the transaction; the
    // writes of the batch still waiting fail with a bare AbortError before it says so.
    await page.addInitScript(() => {
      // The flag sits on the page's global object, where the evaluate calls below can switch it
      // while the app runs.
      const flags = globalThis as unknown as { quotaFull?: boolean };
      // The real getter is kept so that transactions report their true error while the flag is
      // off.
      const error = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'error')!;
      Object.defineProperty(IDBTransaction.prototype, 'error', {
        configurable: true,
        // A plain function, not an arrow, because the getter needs the transaction as its `this`.
        get(this: IDBTransaction) {
          return flags.quotaFull ? new DOMException('Quota exceeded', 'QuotaExceededError') : error.get!.call(this);
        },
      });
      const original = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const request = original.apply(this, args);
        const tx = this.transaction;
        // Aborting on the first success leaves later puts of the same transaction pending, and
        // these fail with AbortError. With three notes queued together, the first succeeds and the
        // other two are cut off.
        if (flags.quotaFull) request.addEventListener('success', () => tx.abort());
        return request;
      };
    });
    await openSettings(page, []);
    // Set after the app has opened, so its own start is not disturbed.
    await page.evaluate(() => ((globalThis as unknown as { quotaFull?: boolean }).quotaFull = true));
    await restoreFrom(page, 'a.json', JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-20T00:00:00.000Z', notes: NOTES }));
    await messageBox(page).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await expect(messageBox(page)).toContainText('Bộ nhớ đã đầy');
    await expect(messageBox(page)).toContainText('Chưa ghi chú nào được ghi');
    // Switched off before the store is read, so the check itself runs against unaltered behaviour.
    await page.evaluate(() => ((globalThis as unknown as { quotaFull?: boolean }).quotaFull = false));
    expect(await readStoredNotes(page)).toEqual([]);
  });
});

test.describe('calendar export', () => {
  test('the .ics of all notes parses, Vietnamese intact, yearly notes on 20 computed dates', async ({ page }) => {
    await openSettings(page);
    const ics = await download(page, 'Xuất lịch (.ics)');
    expect(ics.name).toBe('quorvel-lich-2026-12-24.ics');
    await expect(messageBox(page)).toHaveText(/Đã xuất lịch\. Lưu ý: Google Calendar bỏ lời nhắc khi nhập tệp, hãy đặt lời nhắc trong lịch đó\./);
    const events = new ICAL.Component(ICAL.parse(ics.text)).getAllSubcomponents('vevent');
    // Picks the events by title, since a yearly note yields many events with the same summary.
    const of = (title: string) => events.filter((e) => e.getFirstPropertyValue('summary') === title);
    expect(of('Đi chùa lễ Phật')).toHaveLength(1);
    // The parser undoes the escaping, so the comma, semicolon and line break have to come back
    // exactly as written.
    expect(of('Đi chùa lễ Phật')[0].getFirstPropertyValue('description')).toBe('Mang hương, hoa; trái cây.\nGọi bà.');
    const gio = of('Giỗ ông nội');
    // Each occurrence is an event of its own, not one event with a repeat rule.
    expect(gio).toHaveLength(20);
    // 30 Chạp of a year whose Chạp has 29 days is kept on the 29th: 5/2/2027, the eve of Tết.
    expect(String(gio[0].getFirstPropertyValue('dtstart'))).toBe('2027-02-05');
    // Named by its lunar year: lunar 30/12 of 2026 falls in solar 2027.
    expect(gio[0].getFirstPropertyValue('uid')).toBe('1766550000000-2026@quorvel');
    // Calendar programs recognise an event by its uid, so two occurrences sharing one could
    // overwrite each other.
    expect(new Set(events.map((e) => e.getFirstPropertyValue('uid'))).size).toBe(events.length);
    // The event has a date without a time and so starts at midnight; 15 hours earlier is 09:00 on
    // 4/2/2027, the day before, in keeping with the lead "day1".
    expect(gio[0].getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')?.toString()).toBe('-PT15H');
    expect(of('Sinh nhật mẹ').map((e) => String(e.getFirstPropertyValue('dtstart')))).toContain('2027-03-14');
  });

  test('one note exports from its detail', async ({ page }) => {
    await openSettings(page);
    // Seeding goes through the settings screen; going back leads to the notes list, where the
    // detail is opened.
    await page.goBack();
    await page
      .locator('#qv-page-3 .qv-noterow', { hasText: 'Sinh nhật mẹ' })
      .getByRole('button', { name: /Xem chi tiết/ })
      .tap();
    const downloading = page.waitForEvent('download');
    await page.locator('dialog.qv-popover[open]').getByRole('button', { name: 'Xuất lịch (.ics)' }).tap();
    const text = await readFile((await (await downloading).path())!, 'utf8');
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(events).toHaveLength(20);
    // The set holds a single title, so the other two notes did not slip into the file.
    expect(new Set(events.map((e) => e.getFirstPropertyValue('summary')))).toEqual(new Set(['Sinh nhật mẹ']));
    await expect(messageBox(page)).toContainText('Google Calendar bỏ lời nhắc');
  });
});

test.describe('file code that cannot be fetched', () => {
  // Matches the script whatever follows "noteFiles-" in its name; [^/]* keeps the match within one
  // path segment.
  const FILE_CODE = /\/assets\/noteFiles-[^/]*\.js/;

  /** Blocks the file code until the returned switch turns the network back on; page errors are collected. */
  async function blockFileCode(page: Page) {
    // The route handler reads this object at each request, so setting blocked to false takes
    // effect without registering the route again.
    const state = { blocked: true, errors: [] as string[] };
    // Collects uncaught exceptions. The tests require the list to stay empty, so a failed load has
    // to be handled by the app and not merely shown.
    page.on('pageerror', (error) => state.errors.push(error.message));
    await page.route(FILE_CODE, (route) => (state.blocked ? route.abort('internetdisconnected') : route.continue()));
    return state;
  }

  async function saysCodeMissing(page: Page) {
    await expect(messageBox(page)).toContainText('Không tải được chức năng này.', { timeout: 10_000 });
  }

  // Each entry holds the button's name, the press that meets the missing code, and the retry with
  // its expected outcome. The retries differ because two end in a download and one in a restore
  // summary.
  const actions: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'Sao lưu ghi chú',
      (page) => settings(page).getByRole('button', { name: 'Sao lưu ghi chú' }).tap(),
      async (page) => {
        const downloading = page.waitForEvent('download');
        await messageBox(page).getByRole('button', { name: 'Thử lại' }).tap();
        expect((await downloading).suggestedFilename()).toBe('quorvel-ghi-chu-2026-12-24.json');
        await expect(messageBox(page)).toContainText('Đã sao lưu ghi chú');
      },
    ],
    [
      'Khôi phục ghi chú',
      (page) => restoreFrom(page, 'a.json', JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-20T00:00:00.000Z', notes: [NOTES[0]] })),
      async (page) => {
        // The file chosen before is read again: no second choice.
        await messageBox(page).getByRole('button', { name: 'Thử lại' }).tap();
        await expect(messageBox(page)).toContainText('0 ghi chú mới, 1 đã có');
      },
    ],
    [
      'Xuất lịch (.ics)',
      (page) => settings(page).getByRole('button', { name: 'Xuất lịch (.ics)' }).tap(),
      async (page) => {
        const downloading = page.waitForEvent('download');
        await messageBox(page).getByRole('button', { name: 'Thử lại' }).tap();
        expect((await downloading).suggestedFilename()).toBe('quorvel-lich-2026-12-24.ics');
      },
    ],
  ];
  for (const [button, press, retry] of actions) {
    test(`"${button}" says so, and "Thử lại" works once the network is back`, async ({ page }) => {
      // Blocking comes before the app opens, so the code cannot have been loaded by the time the
      // button is pressed.
      const network = await blockFileCode(page);
      await openSettings(page);
      await press(page);
      await saysCodeMissing(page);
      // Has to precede the retry, which requests the code again.
      network.blocked = false;
      await retry(page);
      expect(network.errors).toEqual([]);
    });
  }

  test("a note's own export says so too", async ({ page }) => {
    const network = await blockFileCode(page);
    await openSettings(page);
    // The export is started from a note's detail here, a second entry point that needs the same
    // code.
    await page.goBack();
    await page
      .locator('#qv-page-3 .qv-noterow', { hasText: 'Sinh nhật mẹ' })
      .getByRole('button', { name: /Xem chi tiết/ })
      .tap();
    await page.locator('dialog.qv-popover[open]').getByRole('button', { name: 'Xuất lịch (.ics)' }).tap();
    await saysCodeMissing(page);
    network.blocked = false;
    const downloading = page.waitForEvent('download');
    await messageBox(page).getByRole('button', { name: 'Thử lại' }).tap();
    expect((await downloading).suggestedFilename()).toBe('quorvel-lich-2026-12-24.ics');
    expect(network.errors).toEqual([]);
  });
});

test.describe('background reminders', () => {
  // With service workers blocked, the wait for navigator.serviceWorker.ready below would not end.
  test.use({ serviceWorkers: 'allow' });

  test('the periodic event shows a notification for a note due, once a day', async ({ page, context }) => {
    await page.goto('/');
    // Taken from the opened page, so permissions, the registration lookup and the dispatched event
    // all use the same origin.
    const appOrigin = new URL(page.url()).origin;
    await context.grantPermissions(['notifications'], { origin: appOrigin });
    // Periodic sync is allowed only to an installed app; DevTools can grant it in this context.
    const cdp = await context.newCDPSession(page);
    // The context's id limits the grant to this test's browser context; without it the default
    // context would receive it.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    const browser = await context.browser()!.newBrowserCDPSession();
    // This command rejects permissions it does not list, so notifications is named again although
    // it was granted above.
    await browser.send('Browser.grantPermissions', {
      origin: appOrigin,
      browserContextId: targetInfo.browserContextId,
      permissions: ['notifications', 'periodicBackgroundSync'],
    });
    await page.evaluate(() => navigator.serviceWorker.ready);

    // Due by its lead whatever the zone the worker reckons today in.
    const inTwoDays = new Date(Date.now() + 2 * 86_400_000);
    // The date is built from UTC parts, with the month raised by one because getUTCMonth counts
    // from 0. Two days ahead in UTC is one to three days ahead in any zone, well inside the lead
    // of seven.
    const due: Note = {
      timeStamp: '1766580000000',
      day: `${inTwoDays.getUTCDate()}/${inTwoDays.getUTCMonth() + 1}/${inTwoDays.getUTCFullYear()}`,
      time: '09:00',
      title: 'Cúng ông Công ông Táo',
      noiDung: '',
      schedule: { repeat: 'none', lead: 'day7' },
    };
    // The clock is not fixed in this test, so the note is due relative to the real day.
    await writeStoredNotes(page, [due as StoredNote]);
    await selectTab(page, 'Ghi chú');
    await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
    await settings(page).getByRole('switch', { name: 'Thông báo ghi chú đến hạn' }).click();
    await expect(messageBox(page)).toContainText('Đã bật.');

    // The listener is attached before the domain is enabled, since enabling it reports
    // registrations that already exist.
    const registrations = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const mine = registrations.find((r: { scopeURL: string }) => r.scopeURL.startsWith(appOrigin));
        if (mine) resolve(mine.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    const registrationId = await registrations;
    const fire = () => cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', { origin: appOrigin, registrationId, tag: 'quorvel-nhac' });
    // Notification objects cannot be passed out of the page, so each is turned into a "title|body"
    // string. Only notifications still open are listed.
    const shown = () => page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => `${n.title}|${n.body}`));

    await fire();
    // Polled, because the notification may appear after the dispatch has returned. The pattern
    // allows tomorrow or 2 to 3 days, matching the spread between zones.
    await expect.poll(shown).toEqual([expect.stringMatching(/^Quorvel nhắc việc\|(Ngày mai|Còn [23] ngày) \(\d+\/\d+\): Cúng ông Công ông Táo$/)]);

    // Announced today already: after closing it, the next event shows only a note due since.
    await page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).forEach((n) => n.close()));
    // A new key and title with the same due date. As the list below must hold exactly one entry,
    // the first note may not be announced again.
    await writeStoredNotes(page, [{ ...due, timeStamp: '1766590000000', title: 'Rằm tháng Chạp' } as StoredNote]);
    await fire();
    await expect.poll(shown).toEqual([expect.stringMatching(/: Rằm tháng Chạp$/)]);
  });
});
