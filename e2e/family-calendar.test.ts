/*
 * Checks how notes travel between phones and a shared CalDAV calendar. Each phone is a browser
 * context with its own storage, so the server is the only thing two phones share. Notes are
 * written into a phone's storage or the editor, synced, and then looked for in the server's
 * iCalendar text and in the other phone's notes; `relative`, `putObject` and `deleteObject` change
 * the server as another app would. Each test uses members of its own, so their calendars do not
 * mix. A phone must connect before the tests look up a member's calendar, because connecting is
 * what creates it.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { messageBox } from './support/app';
import { calendarsOf, calendarText, DAV_ORIGIN, deleteObject, passwordOf, putObject, relative, type Member } from './support/familyServer';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';

/**
 * `schedule` stays `unknown` because the tests compare it as a whole and do not read its parts.
 */
type Note = StoredNote & { schedule?: unknown };

/**
 * The instant at which every phone's clock starts. Dates such as "the next Thursday" or a giỗ's
 * coming year are counted from it.
 */
const TODAY = '2026-12-24T09:00:00+07:00';
/**
 * The content holds a semicolon, a comma and markup. iCalendar text has to escape the first two,
 * so comparing the whole note on the second phone shows that nothing was lost or altered on the
 * way. The day 10/2/2026 is lunar 23/12 of 2025, since Tết 2026 comes only on 17/2.
 */
const GIO: Note = {
  timeStamp: '1766550000000',
  day: '10/2/2026',
  time: '07:00',
  title: 'Giỗ ông nội',
  noiDung: 'Mâm cỗ; <b>hoa</b>, nhang.',
  schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 23, month: 12, leap: false, year: 2025, missingDay30: 'lastDay' } },
};
/**
 * Its content is empty and its reminder three days ahead, and both must come back unchanged from
 * the server.
 */
const BIRTHDAY: Note = { timeStamp: '1766560000000', day: '14/3/2027', time: '19:00', title: 'Sinh nhật mẹ', noiDung: '', schedule: { repeat: 'solar', lead: 'day3' } };
const MEETING: Note = { timeStamp: '1766570000000', day: '28/12/2026', time: '18:30', title: 'Họp mặt', noiDung: 'Nhà bác Hai' };

const section = (page: Page) => page.locator('section[aria-labelledby="qv-settings-family"]');
const status = (page: Page) => section(page).getByRole('status');

/** A phone of the family: its own browser profile with the app and the given notes, on "Cài đặt". */
async function phone(browser: Browser, notes: Note[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Installed before the page is opened, so the app sees this time from its first line on.
  await page.clock.install({ time: new Date(TODAY) });
  await page.goto('/?route=CaiDatScreen');
  // The notes can be written only once a page of the app is open, as the storage belongs to its
  // origin. The reload then starts the app with them in place.
  if (notes.length > 0) {
    await writeStoredNotes(page, notes as StoredNote[]);
    await page.reload();
  }
  await expect(section(page).getByRole('heading', { name: 'Lịch gia đình' })).toBeVisible();
  return { context, page };
}

async function fillAccount(page: Page, member: Member, password = passwordOf(member), address = '/dav/'): Promise<void> {
  await section(page).getByLabel('Địa chỉ máy chủ lịch').fill(address);
  await section(page).getByLabel('Tên đăng nhập').fill(member);
  // `getByLabel` matches parts of a label regardless of case, so without `exact` the checkbox "Ghi
  // nhớ mật khẩu trên máy này" would match too.
  await section(page).getByLabel('Mật khẩu', { exact: true }).fill(password);
  await section(page).getByRole('button', { name: 'Kết nối' }).click();
}

/** Connects, creating the family calendar, or choosing it where it exists already. */
async function connect(page: Page, member: Member, address?: string): Promise<void> {
  // Passing `undefined` for the password lets the default, the member's own password, take effect,
  // and the same goes for an address that is not given.
  await fillAccount(page, member, undefined, address);
  // `exact` is needed because the create button's name contains this whole name.
  const existing = section(page).getByRole('button', { name: 'Quorvel — Giỗ và ngày lễ gia đình', exact: true });
  const create = section(page).getByRole('button', { name: 'Tạo lịch “Quorvel — Giỗ và ngày lễ gia đình”' });
  // `isVisible` answers at once without waiting, so one of the two buttons must be on the page
  // before the choice is made.
  await expect(existing.or(create)).toBeVisible();
  await ((await existing.isVisible()) ? existing : create).click();
  await expect(section(page).getByRole('alert')).toContainText('Đã kết nối:');
  // Waiting for the first sync to end lets callers read the server or the notes straight after
  // connecting.
  await expect(status(page)).toContainText('Đã đồng bộ lúc');
}

/** Opens the note of a day from the month calendar in the editor, and gives the editor's screen. */
async function openNoteOn(page: Page, date: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Lịch tháng' }).tap();
  const month = page.getByRole('tabpanel', { name: 'Lịch tháng' });
  // The button carries the date as year, month and day with leading zeros, unlike a note's
  // "28/12/2026". No month is turned here, so the day must be in the month the calendar opens on.
  await month.locator(`button[data-date="${date}"]`).tap();
  await month.getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
  return page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
}

/**
 * An enabled button is taken as the end of the run. It does not mean success: offline runs end
 * here too, so the status has to be checked by the caller.
 */
async function syncNow(page: Page): Promise<void> {
  await section(page).getByRole('button', { name: 'Đồng bộ ngay' }).click();
  await expect(section(page).getByRole('button', { name: 'Đồng bộ ngay' })).toBeEnabled();
}

/**
 * Reads the member's first calendar as one iCalendar text and gives its events only; a task kept
 * in the same calendar is not counted.
 */
async function serverEvents(member: Member) {
  const [calendar] = await calendarsOf(member);
  const text = await calendarText(member, calendar);
  return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
}

/** Every record of one store of the family calendar's database as text, bytes read as UTF-8. */
async function familyRecords(page: Page, store: string): Promise<string> {
  // The function runs inside the page, so it can use nothing from this module: the store's name is
  // passed in as an argument and the text helper is defined within it.
  return page.evaluate(
    (name) =>
      new Promise<string>((resolve) => {
        // Opened without a version number, which leaves an existing database at the version the
        // app gave it.
        const open = indexedDB.open('quorvel-lich-gia-dinh');
        open.onsuccess = () => {
          const all = open.result.transaction(name).objectStore(name).getAll();
          all.onsuccess = () => {
            // Goes down through nested objects and writes each field as name=value. Bytes are
            // decoded as UTF-8 so that a password kept as plain bytes would be found as well as
            // one kept as a string.
            const text = (value: unknown): string =>
              value instanceof ArrayBuffer || ArrayBuffer.isView(value)
                ? new TextDecoder().decode(value as ArrayBuffer)
                : value && typeof value === 'object'
                  ? Object.entries(value)
                      .map(([k, v]) => `${k}=${text(v)}`)
                      .join(' ')
                  : String(value);
            resolve((all.result as unknown[]).map(text).join('\n'));
          };
        };
      }),
    store,
  );
}

/**
 * A note's `timeStamp` is its key on every phone, also after its title has changed.
 */
const byKey = (notes: StoredNote[], key: string) => notes.find((n) => n.timeStamp === key) as Note | undefined;

test.describe('the family calendar', () => {
  test('two phones share a giỗ with its lunar rule; the password stays out of storage, text and addresses', async ({ browser }) => {
    const a = await phone(browser, [GIO, BIRTHDAY, MEETING]);
    const addresses: string[] = [];
    // Listening starts before the account is filled in, so the addresses of the refused attempt
    // and of the accepted one are both recorded.
    a.page.on('request', (r) => addresses.push(r.url()));
    await a.page.screenshot({ path: 'e2e/screenshots/family-not-connected.png' });

    // A wrong password comes first; it must leave the form usable, since `connect` fills it again
    // right after.
    await fillAccount(a.page, 'an', 'sai-mat-khau');
    await expect(section(a.page).getByRole('alert')).toHaveText('Sai tên hoặc mật khẩu.');
    await connect(a.page, 'an');
    await expect(section(a.page).getByRole('alert')).toHaveText('Đã kết nối: 3 ghi chú trên máy, 3 trên máy chủ.');
    await a.page.screenshot({ path: 'e2e/screenshots/family-connected.png' });
    await expect.poll(async () => (await serverEvents('an')).length).toBe(3);
    // The event's identifier is built from the note's key, which is how another phone can give the
    // note the same key again.
    const gio = (await serverEvents('an')).find((e) => e.getFirstPropertyValue('uid') === `${GIO.timeStamp}@quorvel`)!;
    // The lunar rule travels in a property of its own, because a standard repeat rule counts in
    // the solar calendar. `leap: false` is written as "leap=no".
    expect(gio.getFirstPropertyValue('x-quorvel-lunar')).toBe('day=23 month=12 leap=no year=2025 day30=lastDay');

    const password = passwordOf('an');
    // Collects the three places in the page where the password could show: local storage, the
    // visible text and the address.
    const kept = await a.page.evaluate(() => JSON.stringify({ ...localStorage }) + document.body.innerText + location.href);
    expect(kept).not.toContain(password);
    expect(addresses.join('\n')).not.toContain(password);
    // Kept for the next start, but not as its text: the stored form is sealed with this device's key.
    const stored = await familyRecords(a.page, 'secret');
    // The field must be there by name while its value is not readable, which tells a sealed
    // password from one that was never kept.
    expect(stored).toContain('password');
    expect(stored).not.toContain(password);

    const b = await phone(browser);
    await connect(b.page, 'an');
    // Compares the whole note, schedule included, so the lunar rule must be rebuilt and not merely
    // the date.
    await expect.poll(async () => byKey(await readStoredNotes(b.page), GIO.timeStamp)).toEqual(GIO);
    expect(byKey(await readStoredNotes(b.page), BIRTHDAY.timeStamp)).toEqual(BIRTHDAY);

    // Disconnecting keeps every note here and the calendar there, and forgets the password.
    await section(a.page).getByRole('button', { name: 'Ngắt kết nối' }).click();
    await messageBox(a.page).getByRole('button', { name: 'Ngắt kết nối' }).click();
    await expect(section(a.page).getByLabel('Mật khẩu', { exact: true })).toBeVisible();
    expect(await readStoredNotes(a.page)).toHaveLength(3);
    expect(await serverEvents('an')).toHaveLength(3);
    // Counted in the database itself, as the form alone would not show whether the sealed password
    // was removed.
    const secrets = await a.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const open = indexedDB.open('quorvel-lich-gia-dinh');
          open.onsuccess = () => {
            const count = open.result.transaction('secret').objectStore('secret').count();
            count.onsuccess = () => resolve(count.result);
          };
        }),
    );
    expect(secrets).toBe(0);
    await Promise.all([a.context.close(), b.context.close()]);
  });

  test('the same note edited on both phones asks which to keep, and each answer holds', async ({ browser }) => {
    const a = await phone(browser, [MEETING]);
    await connect(a.page, 'binh');
    const b = await phone(browser);
    await connect(b.page, 'binh');
    await expect.poll(async () => byKey(await readStoredNotes(b.page), MEETING.timeStamp)?.title).toBe(MEETING.title);

    // Writes the note straight into storage under the same key and syncs, so both phones change
    // the same note and not copies of it.
    const edit = async (page: Page, title: string) => {
      await writeStoredNotes(page, [{ ...MEETING, title }]);
      await syncNow(page);
    };
    await edit(a.page, 'Họp mặt — bản của A');
    // A's version is on the server by now, while B still starts from the version both had. Only
    // this order makes B the phone that meets the conflict.
    await edit(b.page, 'Họp mặt — bản của B');
    const ask = section(b.page).getByRole('button', { name: 'Chọn bản giữ lại' });
    await expect(ask).toBeVisible();
    // Until answered, both versions are kept: B's here, A's on the server.
    expect(byKey(await readStoredNotes(b.page), MEETING.timeStamp)?.title).toBe('Họp mặt — bản của B');
    await ask.click();
    await expect(messageBox(b.page)).toContainText('Ghi chú này đã được sửa trên một thiết bị khác.');
    await b.page.screenshot({ path: 'e2e/screenshots/family-conflict.png' });
    await messageBox(b.page).getByRole('button', { name: 'Giữ bản trên máy này' }).click();
    // Keeping B's version has to overwrite A's on the server, not just end the question on this
    // phone.
    await expect.poll(async () => (await serverEvents('binh'))[0]?.getFirstPropertyValue('summary')).toBe('Họp mặt — bản của B');

    // A has no change of its own since its last sync, so it takes B's version without asking. It
    // also gives both phones a common version again before the second round.
    await syncNow(a.page);
    expect(byKey(await readStoredNotes(a.page), MEETING.timeStamp)?.title).toBe('Họp mặt — bản của B');
    await edit(b.page, 'Họp mặt — B lần hai');
    // Now the roles are exchanged: B has already sent its edit, so A is asked and gives the other
    // answer.
    await edit(a.page, 'Họp mặt — A lần hai');
    await section(a.page).getByRole('button', { name: 'Chọn bản giữ lại' }).click();
    await messageBox(a.page).getByRole('button', { name: 'Lấy bản trên máy chủ' }).click();
    await expect.poll(async () => byKey(await readStoredNotes(a.page), MEETING.timeStamp)?.title).toBe('Họp mặt — B lần hai');
    await expect(section(a.page).getByRole('button', { name: 'Chọn bản giữ lại' })).toHaveCount(0);
    await Promise.all([a.context.close(), b.context.close()]);
  });

  test('an edit saved in the editor reaches the server by itself', async ({ browser }) => {
    const a = await phone(browser, [MEETING]);
    await connect(a.page, 'khanh');
    const editor = await openNoteOn(a.page, '2026-12-28');
    await editor.getByLabel('Nhập tên ghi chú ...').fill('Họp mặt cuối năm');
    await editor.getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    // No sync button is pressed; the test waits until the app has sent the saved note by itself.
    await expect.poll(async () => (await serverEvents('khanh'))[0]?.getFirstPropertyValue('summary')).toBe('Họp mặt cuối năm');
    await a.page.goto('/');
    await a.page.getByRole('tab', { name: 'Ghi chú' }).tap();
    await expect(a.page.locator('.qv-sync-line')).toContainText('Đã đồng bộ lúc');
    await a.page.screenshot({ path: 'e2e/screenshots/family-notes-list.png' });
    await a.context.close();
  });

  test('an edit made offline waits in the queue and goes out once the server is reached, a deletion too', async ({ browser }) => {
    const a = await phone(browser, [MEETING]);
    await connect(a.page, 'chi');
    await a.context.setOffline(true);
    await writeStoredNotes(a.page, [{ ...MEETING, noiDung: 'Đổi sang nhà chú Ba' }]);
    await syncNow(a.page);
    // The edit stays counted as waiting after a failed run, so it is neither lost nor reported as
    // sent.
    await expect(status(a.page)).toHaveText('Chưa đồng bộ: 1 thay đổi chờ mạng');
    await expect(section(a.page).getByRole('alert')).toContainText('Không kết nối được máy chủ lịch.');
    await a.context.setOffline(false);
    await syncNow(a.page);
    await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
    expect((await serverEvents('chi'))[0].getFirstPropertyValue('description')).toBe('Đổi sang nhà chú Ba');

    // A note deleted here goes from the server too.
    await writeStoredNotes(a.page, [], [MEETING.timeStamp]);
    await syncNow(a.page);
    expect(await serverEvents('chi')).toHaveLength(0);
    await a.context.close();
  });

  test('a page closed in the middle of a sync loses nothing, and the next start finishes it', async ({ browser }) => {
    // Adding the index gives each note its own key, and the numbered titles let the server's
    // events be compared with the notes one by one.
    const many: Note[] = Array.from({ length: 80 }, (_, i) => ({ ...MEETING, timeStamp: String(1766600000000 + i), title: `Ghi chú ${i + 1}` }));
    const a = await phone(browser, many);
    // Every write answered slowly, so the page is closed with most still to send.
    await a.page.route('**/dav/**', async (route) => {
      // With 150 ms for each write, 80 writes sent one after another would take 12 seconds, which
      // leaves time to close the page in between. Other requests are not delayed.
      if (route.request().method() === 'PUT') await new Promise((r) => setTimeout(r, 150));
      await route.continue();
    });
    await fillAccount(a.page, 'dung');
    // `connect` cannot be used here because it waits for the sync to end.
    await section(a.page).getByRole('button', { name: 'Tạo lịch “Quorvel — Giỗ và ngày lễ gia đình”' }).click();
    await expect(status(a.page)).toContainText(/Đang đồng bộ… \d+\/80/);
    await a.page.close();
    const sentBefore = (await serverEvents('dung')).length;
    // Shows that the sync really was cut short; with all 80 sent, the rest of the test would prove
    // nothing.
    expect(sentBefore).toBeLessThan(80);

    // A new page in the same context has the same storage but not the delay, which was set on the
    // closed page only. The sync must start without any button being pressed.
    const again = await a.context.newPage();
    await again.goto('/?route=CaiDatScreen');
    await expect(section(again).getByRole('status')).toContainText('Đã đồng bộ lúc', { timeout: 20_000 });
    expect(await readStoredNotes(again)).toHaveLength(80);
    // Compared as sets because the server need not return the events in the order of the notes.
    expect(new Set((await serverEvents('dung')).map((e) => e.getFirstPropertyValue('summary')))).toEqual(new Set(many.map((n) => n.title)));
    await a.context.close();
  });

  test('events a phone puts on the calendar become notes, their text as text', async ({ browser }) => {
    const a = await phone(browser);
    await connect(a.page, 'em');
    const [calendar] = await calendarsOf('em');
    // iCalendar lines end in CR LF, so the parts are joined that way.
    const ics = (uid: string, ...lines: string[]) =>
      ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', 'BEGIN:VEVENT', `UID:${uid}`, 'DTSTAMP:20261220T000000Z', ...lines, 'END:VEVENT', 'END:VCALENDAR'].join('\r\n');
    // The title looks like an image tag and the content holds a semicolon. Both must arrive as
    // plain characters: the list shows the tag as text, and no image element may come of it.
    await putObject('em', calendar, 'tiec.ics', ics('tiec-1', 'DTSTART:20270102T183000', 'SUMMARY:<img src=x onerror=alert(1)> Tiệc', 'DESCRIPTION:Nhà hàng; 20 người'));
    await putObject('em', calendar, 'tap.ics', ics('tap-1', 'DTSTART:20270104T060000', 'RRULE:FREQ=WEEKLY', 'SUMMARY:Tập thể dục'));
    // A task, not an event: it must not become a note, so two notes are expected below, and it
    // must still be on the server at the end.
    await putObject(
      'em',
      calendar,
      'viec.ics',
      ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', 'BEGIN:VTODO', 'UID:todo-1', 'SUMMARY:Mua hoa', 'END:VTODO', 'END:VCALENDAR'].join('\r\n'),
    );
    await syncNow(a.page);
    await expect(section(a.page).locator('.qv-family__message').first()).toContainText('1 sự kiện lặp lại không theo năm');
    const notes = await readStoredNotes(a.page);
    // Only the fields the event decides are compared, and sorting by title makes the order
    // independent of storage.
    expect(notes.map(({ day, time, title, noiDung }) => ({ day, time, title, noiDung })).sort((x, y) => x.title.localeCompare(y.title))).toEqual([
      { day: '2/1/2027', time: '18:30', title: '<img src=x onerror=alert(1)> Tiệc', noiDung: 'Nhà hàng; 20 người' },
      { day: '4/1/2027', time: '06:00', title: 'Tập thể dục', noiDung: '' },
    ]);
    await deleteObject('em', calendar, 'tap.ics');
    await syncNow(a.page);
    // A deletion made on the server also removes the note here, and the user is told so.
    await expect(section(a.page).locator('.qv-family__message').first()).toContainText('1 ghi chú đã bị xóa trên máy chủ nên cũng được xóa trên máy này.');
    expect((await readStoredNotes(a.page)).map((n) => n.title)).toEqual(['<img src=x onerror=alert(1)> Tiệc']);

    await a.page.goto('/');
    await a.page.getByRole('tab', { name: 'Ghi chú' }).tap();
    await expect(a.page.getByText('<img src=x onerror=alert(1)> Tiệc')).toBeVisible();
    await expect(a.page.locator('#qv-page-3 img[src="x"]')).toHaveCount(0);
    // The task is left alone on the server.
    expect(await calendarText('em', calendar)).toContain('VTODO');
    await a.context.close();
  });

  test.describe('a server that fails', () => {
    // Each case gives its name, how the requests are answered and the message expected. The first
    // cuts the connection; the second answers with status 200 but a page that is not CalDAV, so
    // success cannot be judged by the status alone.
    const cases: [string, (page: Page) => Promise<void>, string][] = [
      ['stopped', async (page) => void (await page.route('**/dav/**', (route) => route.abort('connectionrefused'))), 'Không kết nối được máy chủ lịch.'],
      [
        'answering garbage',
        async (page) =>
          void (await page.route('**/dav/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><script>alert(1)</script>garbage</html>' }))),
        'Địa chỉ này không phải máy chủ lịch CalDAV',
      ],
    ];
    for (const [name, fault, message] of cases) {
      test(`${name}: says so and keeps every note on both sides`, async ({ browser }) => {
        // Each case has a member of its own, so the second does not find the first one's events.
        const member: Member = name === 'stopped' ? 'giang' : 'hoa';
        const a = await phone(browser, [GIO, MEETING]);
        await connect(a.page, member);
        // The giỗ is not in this list and must stay: writing a note replaces it by key and leaves
        // the others, hence the two notes expected below.
        await writeStoredNotes(a.page, [{ ...MEETING, title: 'Sửa khi máy chủ hỏng' }]);
        await fault(a.page);
        await syncNow(a.page);
        await expect(section(a.page).getByRole('alert')).toContainText(message);
        await expect(status(a.page)).toHaveText('Chưa đồng bộ: 1 thay đổi chờ mạng');
        expect(await readStoredNotes(a.page)).toHaveLength(2);
        expect(await serverEvents(member)).toHaveLength(2);
        // Takes the fault away; the waiting change must go out on the next sync without being
        // edited again.
        await a.page.unrouteAll();
        await syncNow(a.page);
        await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
        expect((await serverEvents(member)).map((e) => e.getFirstPropertyValue('summary'))).toContain('Sửa khi máy chủ hỏng');
        await a.context.close();
      });
    }
  });
});

/**
 * Builds one event as another app would write it: the given lines come after the required ones,
 * with CR LF line ends and one more at the end of the text.
 */
const phoneEvent = (uid: string, ...lines: string[]) =>
  ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//A relative phone//EN', 'BEGIN:VEVENT', `UID:${uid}`, 'DTSTAMP:20261220T000000Z', ...lines, 'END:VEVENT', 'END:VCALENDAR'].join(
    '\r\n',
  ) + '\r\n';
/**
 * The zone's own rules as sent with an event: −08:00 from the first Sunday of November and −07:00
 * from the second Sunday of March. The event that uses it is on 15/1/2027 at 19:00, in winter
 * time, which is 03:00 UTC on 16/1 and 10:00 on 16/1 in Vietnam; the expected note therefore has
 * the next day.
 */
const LOS_ANGELES = [
  'BEGIN:VTIMEZONE',
  'TZID:America/Los_Angeles',
  'BEGIN:STANDARD',
  'DTSTART:19701101T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=11;BYDAY=1SU',
  'TZOFFSETFROM:-0700',
  'TZOFFSETTO:-0800',
  'TZNAME:PST',
  'END:STANDARD',
  'BEGIN:DAYLIGHT',
  'DTSTART:19700308T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=2SU',
  'TZOFFSETFROM:-0800',
  'TZOFFSETTO:-0700',
  'TZNAME:PDT',
  'END:DAYLIGHT',
  'END:VTIMEZONE',
];
/** What relatives' phones write, each with what the app shows of it. */
const OUTSIDE: { uid: string; ics: string; shown: Partial<Note> }[] = [
  {
    uid: 'weekly-1',
    ics: phoneEvent('weekly-1', 'DTSTART:20270104T060000', 'DTEND:20270104T070000', 'RRULE:FREQ=WEEKLY;BYDAY=MO', 'EXDATE:20270111T060000', 'SUMMARY:Tập thể dục'),
    shown: { day: '4/1/2027', time: '06:00' },
  },
  { uid: 'monthly-1', ics: phoneEvent('monthly-1', 'DTSTART;VALUE=DATE:20270110', 'RRULE:FREQ=MONTHLY;COUNT=12', 'SUMMARY:Đóng tiền nhà'), shown: { day: '10/1/2027', time: '' } },
  {
    uid: 'yearly-1',
    ics: phoneEvent('yearly-1', 'DTSTART;VALUE=DATE:20270605', 'RRULE:FREQ=YEARLY;BYMONTH=6;BYMONTHDAY=5;WKST=MO', 'SUMMARY:Sinh nhật chú Tư'),
    shown: { day: '5/6/2027', time: '', schedule: { repeat: 'solar', lead: 'none' } },
  },
  { uid: 'span-1', ics: phoneEvent('span-1', 'DTSTART;VALUE=DATE:20270201', 'DTEND;VALUE=DATE:20270205', 'SUMMARY:Về quê'), shown: { day: '1/2/2027', time: '' } },
  {
    uid: 'zone-1',
    ics: ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//A relative phone//EN', ...LOS_ANGELES, 'BEGIN:VEVENT', 'UID:zone-1', 'DTSTAMP:20261220T000000Z']
      .concat(['DTSTART;TZID=America/Los_Angeles:20270115T190000', 'DTEND;TZID=America/Los_Angeles:20270115T200000', 'ATTENDEE;CN=Bác Hai:mailto:hai@example.vn'])
      .concat(['SUMMARY:Gọi cho bác Hai', 'END:VEVENT', 'END:VCALENDAR'])
      .join('\r\n'),
    shown: { day: '16/1/2027', time: '10:00' },
  },
  {
    uid: 'timed-1',
    ics: phoneEvent(
      'timed-1',
      'DTSTART:20261228T090000',
      'DTEND:20261228T103000',
      'LOCATION:Bệnh viện',
      'SUMMARY:Đi khám',
      'BEGIN:VALARM',
      'ACTION:AUDIO',
      'TRIGGER:-PT30M',
      'END:VALARM',
    ),
    shown: { day: '28/12/2026', time: '09:00', noiDung: '' },
  },
];

/** Every property of every component, as text, but those an edit of the title is meant to change. */
function propertiesBesideTitle(text: string): string[] {
  // An edit of the title may alter these four and nothing else. The list has to stay this short,
  // since a name added here is no longer checked in any event.
  const changed = new Set(['summary', 'sequence', 'dtstamp', 'last-modified']);
  // Goes through nested components as well, so alarms and time zones are compared too. The
  // component's name before each property shows if one has moved to another component, and the
  // order counts because the lists are compared as arrays.
  const walk = (c: InstanceType<typeof ICAL.Component>): string[] => [
    ...c
      .getAllProperties()
      .filter((p) => !changed.has(p.name))
      .map((p) => `${c.name} ${p.toICALString()}`),
    ...c.getAllSubcomponents().flatMap(walk),
  ];
  return walk(new ICAL.Component(ICAL.parse(text)));
}

test.describe("events a relative's phone wrote", () => {
  test('are read in Vietnam’s time, all-day without a time, and stay whole on the server after their titles are edited here', async ({ browser }) => {
    const a = await phone(browser);
    await connect(a.page, 'phuc');
    const [calendar] = await calendarsOf('phuc');
    for (const event of OUTSIDE) relative('phuc', calendar, 'put', event.ics);
    // Taken before the first sync, so it is the text as the other phone wrote it.
    const before = new Map(OUTSIDE.map((e) => [e.uid, relative('phuc', calendar, 'get', e.uid)]));
    await syncNow(a.page);
    // The yearly rule spelt with its month and day is a yearly note, and no message calls it otherwise.
    await expect(section(a.page).locator('.qv-family__message').first()).toContainText('2 sự kiện lặp lại không theo năm');
    const notes = await readStoredNotes(a.page);
    for (const event of OUTSIDE) {
      // The note is found by the event's own title. `shown` lists only what matters for the case,
      // so other fields are not compared, and the identifier names the case when a check fails.
      const note = notes.find((n) => n.title === /SUMMARY:(.*)/.exec(event.ics)![1].trim());
      expect(note, event.uid).toMatchObject(event.shown);
    }

    // The one without content is changed and saved in the editor as it came.
    const editor = await openNoteOn(a.page, '2026-12-28');
    await editor.getByLabel('Nhập tên ghi chú ...').fill('Đi khám (sửa ở Quorvel)');
    await editor.getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    await expect(a.page.getByText('Bạn không được để trống nội dung ghi chú')).toHaveCount(0);
    await expect.poll(() => relative('phuc', calendar, 'get', 'timed-1')).toContain('SUMMARY:Đi khám (sửa ở Quorvel)');

    const stored = await readStoredNotes(a.page);
    // The remaining five are changed in storage. The one saved in the editor is left out, or its
    // title would get the addition twice.
    await writeStoredNotes(
      a.page,
      stored.filter((n) => n.title !== 'Đi khám (sửa ở Quorvel)').map((n) => ({ ...n, title: `${n.title} (sửa ở Quorvel)` })),
    );
    // The sync button is on the settings screen, and the editor was opened from the main page.
    await a.page.goto('/?route=CaiDatScreen');
    await syncNow(a.page);
    await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
    for (const event of OUTSIDE) {
      const after = relative('phuc', calendar, 'get', event.uid);
      expect(after, event.uid).toMatch(/SUMMARY:.*\(sửa ở Quorvel\)/);
      // Repeat rules, excluded dates, attendees, alarms and the time zone must all be as before,
      // even where a note cannot hold them.
      expect(propertiesBesideTitle(after), event.uid).toEqual(propertiesBesideTitle(before.get(event.uid)!));
    }
    await a.context.close();
  });

  test('a giỗ keeps its year of death both ways and falls once a year on the other phone', async ({ browser }) => {
    const gio: Note = { ...GIO, schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 23, month: 12, leap: false, year: 2025, missingDay30: 'lastDay', deathYear: 2014 } } };
    const a = await phone(browser, [gio]);
    await connect(a.page, 'quang');
    const b = await phone(browser);
    await connect(b.page, 'quang');
    await expect.poll(async () => byKey(await readStoredNotes(b.page), GIO.timeStamp)).toEqual(gio);
    await b.page.goto('/');
    await b.page.getByRole('tab', { name: 'Ghi chú' }).tap();
    // The coming giỗ belongs to lunar year 2026, so it is number 2026 − 2014 = 12. A count of one
    // shows that the note appears once, not once for each future year.
    await expect(b.page.getByText(/giỗ lần thứ 12/)).toHaveCount(1);

    const [calendar] = await calendarsOf('quang');
    // Another app changes only the title. The note must take the new title and still have the
    // whole lunar rule with its year of death.
    relative('quang', calendar, 'title', `${GIO.timeStamp}@quorvel`, 'Giỗ ông nội (cả nhà)');
    await syncNow(a.page);
    expect(byKey(await readStoredNotes(a.page), GIO.timeStamp)).toEqual({ ...gio, title: 'Giỗ ông nội (cả nhà)' });
    await Promise.all([a.context.close(), b.context.close()]);
  });

  test('an event deleted between the listing and the fetch is a deletion, not a failed sync', async ({ browser }) => {
    const a = await phone(browser);
    await connect(a.page, 'son');
    const [calendar] = await calendarsOf('son');
    relative('son', calendar, 'put', phoneEvent('keep-1', 'DTSTART:20270102T183000', 'SUMMARY:Tiệc'));
    relative('son', calendar, 'put', phoneEvent('gone-1', 'DTSTART:20270103T183000', 'SUMMARY:Họp'));
    await a.page.route('**/dav/**', async (route) => {
      // The other phone deletes it just as this one asks for the objects' texts.
      if (route.request().method() === 'REPORT' && route.request().postData()?.includes('calendar-multiget')) relative('son', calendar, 'delete', 'gone-1');
      await route.continue();
    });
    await syncNow(a.page);
    await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
    await expect(section(a.page)).not.toContainText('không phải máy chủ lịch CalDAV');
    // The other event must still arrive: one absent text may not stop the whole sync.
    expect((await readStoredNotes(a.page)).map((n) => n.title)).toEqual(['Tiệc']);
    await a.context.close();
  });

  test('a server refusing every write: no "Đã đồng bộ", the reason in words, and no question', async ({ browser }) => {
    const a = await phone(browser, [MEETING]);
    await connect(a.page, 'thu');
    // Status 412 means that a precondition failed, which in a sync usually points to a newer
    // version on the server. Here the server's version has not changed, so the app must report a
    // refusal and not ask which version to keep.
    await a.page.route('**/dav/**', (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 412 }) : route.continue()));
    await writeStoredNotes(a.page, [{ ...MEETING, title: 'Họp mặt — không gửi được' }]);
    await syncNow(a.page);
    await expect(status(a.page)).toHaveText('Chưa đồng bộ được 1 thay đổi');
    await expect(section(a.page).locator('.qv-family__message').first()).toContainText('Máy chủ lịch không nhận 1 thay đổi');
    await expect(section(a.page).getByRole('button', { name: 'Chọn bản giữ lại' })).toHaveCount(0);
    await section(a.page).scrollIntoViewIfNeeded();
    await a.page.screenshot({ path: 'e2e/screenshots/family-not-finished.png' });
    await a.page.unrouteAll();
    await syncNow(a.page);
    await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
    await a.context.close();
  });

  test('a password refused while connected is asked for right there, the changes kept; connecting again asks nothing of them', async ({ browser }) => {
    const a = await phone(browser, [MEETING]);
    await connect(a.page, 'uyen');
    // Every request is refused as unauthorised, as after a password change on the server. Being
    // already connected, the app asks for a new password and does not go back to the connection
    // form.
    await a.page.route('**/dav/**', (route) => route.fulfill({ status: 401, headers: { 'WWW-Authenticate': 'Basic realm="x"' } }));
    await writeStoredNotes(a.page, [{ ...MEETING, title: 'Họp mặt — sửa khi sai mật khẩu' }]);
    await syncNow(a.page);
    const field = section(a.page).getByLabel('Nhập mật khẩu mới');
    await expect(field).toBeVisible();
    await expect(status(a.page)).toHaveText('Chưa đồng bộ được 1 thay đổi');
    await field.scrollIntoViewIfNeeded();
    await a.page.screenshot({ path: 'e2e/screenshots/family-new-password.png' });
    // The refusal must be lifted before the password is sent, or the right one would be refused as
    // well.
    await a.page.unrouteAll();
    await field.fill(passwordOf('uyen'));
    await section(a.page).getByRole('button', { name: 'Đồng bộ với mật khẩu này' }).click();
    await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
    expect((await serverEvents('uyen'))[0].getFirstPropertyValue('summary')).toBe('Họp mặt — sửa khi sai mật khẩu');

    // Edited while disconnected, then connected again to the same calendar: sent, not asked about.
    await section(a.page).getByRole('button', { name: 'Ngắt kết nối' }).click();
    await messageBox(a.page).getByRole('button', { name: 'Ngắt kết nối' }).click();
    await writeStoredNotes(a.page, [{ ...MEETING, title: 'Họp mặt — sửa khi ngắt kết nối' }]);
    // Chooses the calendar that already exists. The server's version has not changed since the
    // disconnection, so the local edit is the only change and there is nothing to ask.
    await connect(a.page, 'uyen');
    await expect(section(a.page).getByRole('button', { name: 'Chọn bản giữ lại' })).toHaveCount(0);
    expect((await serverEvents('uyen'))[0].getFirstPropertyValue('summary')).toBe('Họp mặt — sửa khi ngắt kết nối');
    await a.context.close();
  });

  test('a password not remembered stays out of the database and is asked for at the next start', async ({ browser }) => {
    const a = await phone(browser, [MEETING]);
    // Unchecked before connecting, because the password is used and possibly stored in that step.
    await section(a.page).getByLabel('Ghi nhớ mật khẩu trên máy này').uncheck();
    await connect(a.page, 'vinh');
    // Not even the field may be there, in contrast to the remembered password, whose field exists
    // with a sealed value.
    expect(await familyRecords(a.page, 'secret')).not.toContain('password');
    // The reload drops whatever the page held in memory, so the password has to be typed again
    // while the connection itself is still known.
    await a.page.reload();
    const field = section(a.page).getByLabel('Mật khẩu', { exact: true });
    await expect(field).toBeVisible();
    await field.fill(passwordOf('vinh'));
    await section(a.page).getByRole('button', { name: 'Đồng bộ với mật khẩu này' }).click();
    await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
    await a.context.close();
  });

  test('a note from another phone appears while this one stays open', async ({ browser }) => {
    const a = await phone(browser);
    await connect(a.page, 'lan');
    const [calendar] = await calendarsOf('lan');
    await a.page.goto('/');
    await a.page.getByRole('tab', { name: 'Ghi chú' }).tap();
    relative('lan', calendar, 'put', phoneEvent('new-1', 'DTSTART:20261228T183000', 'SUMMARY:Đón ông bà', 'DESCRIPTION:Ga Hà Nội'));
    // Just past the period: further on, the clock would also run out the requests' own time limits.
    await a.page.clock.runFor(3 * 60_000 + 500);
    await expect.poll(async () => (await readStoredNotes(a.page)).map((n) => n.title)).toEqual(['Đón ông bà']);
    // Leaving the tab and returning makes the list read the notes again.
    await a.page.getByRole('tab', { name: 'Home' }).tap();
    await a.page.getByRole('tab', { name: 'Ghi chú' }).tap();
    await expect(a.page.getByText('Đón ông bà')).toBeVisible();
    // Pulled down, the list syncs before it reads again.
    relative('lan', calendar, 'put', phoneEvent('new-2', 'DTSTART:20261229T080000', 'SUMMARY:Mua hoa', 'DESCRIPTION:Chợ hoa'));
    await a.page.getByRole('button', { name: 'Làm mới danh sách' }).focus();
    await a.page.keyboard.press('Enter');
    await expect(a.page.getByText('Mua hoa')).toBeVisible();
    await a.context.close();
  });
});

test('a weekly event from a relative’s phone shows on each of its days in the month, read-only', async ({ browser }) => {
  const a = await phone(browser);
  await connect(a.page, 'minh');
  const [calendar] = await calendarsOf('minh');
  // A rule from Monday 7/12 gives 7, 14, 21 and 28 December. The excluded date names the start of
  // the third one, time included, so 21/12 must stay unmarked.
  relative(
    'minh',
    calendar,
    'put',
    phoneEvent('weekly-2', 'DTSTART:20261207T060000', 'DTEND:20261207T070000', 'RRULE:FREQ=WEEKLY', 'EXDATE:20261221T060000', 'SUMMARY:Tập thể dục'),
  );
  await syncNow(a.page);
  await a.page.goto('/');
  await a.page.getByRole('tab', { name: 'Lịch tháng' }).tap();
  const month = a.page.getByRole('tabpanel', { name: 'Lịch tháng' });
  // Every week from its first day on, but the week its rule leaves out.
  for (const date of ['2026-12-07', '2026-12-14', '2026-12-28']) await expect(month.locator(`button[data-date="${date}"]`)).toHaveAttribute('aria-label', /•$/);
  await expect(month.locator('button[data-date="2026-12-21"]')).not.toHaveAttribute('aria-label', /•$/);
  await a.page.screenshot({ path: 'e2e/screenshots/family-weekly-month.png' });
  // Not the first day of the rule: the note itself belongs to 7/12, and this day comes from the
  // repetition alone.
  await month.locator('button[data-date="2026-12-14"]').tap();
  const line = month.getByRole('button', { name: 'Tập thể dục · 06:00 · Từ lịch gia đình' });
  await line.tap();
  // A view and not the editor opens, with the date of the tapped day and not that of the event's
  // start.
  await expect(messageBox(a.page)).toContainText('Chỉ xem: sự kiện này lặp lại hoặc kéo dài nhiều ngày theo ứng dụng đã tạo ra nó');
  await expect(messageBox(a.page)).toContainText('14/12/2026 06:00');
  await a.page.screenshot({ path: 'e2e/screenshots/family-weekly-view.png' });
  await a.context.close();
});

test('a weekly event’s other days are in "Sắp tới", the day view’s notes line and "Chi tiết ngày", each opening the read-only view', async ({ browser }) => {
  const a = await phone(browser);
  await connect(a.page, 'oanh');
  const [calendar] = await calendarsOf('oanh');
  // Thursdays from the week before today (Thursday 24/12/2026): today is one of its other days.
  relative('oanh', calendar, 'put', phoneEvent('weekly-3', 'DTSTART:20261217T063000', 'DTEND:20261217T073000', 'RRULE:FREQ=WEEKLY;COUNT=4', 'SUMMARY:Đi bộ'));
  await syncNow(a.page);
  // Closes the box after reading it, so that the next step can reach the screen beneath. The date
  // passed in must be that of the day opened.
  const readOnly = async (when: string) => {
    await expect(messageBox(a.page)).toContainText('Chỉ xem: sự kiện này lặp lại hoặc kéo dài nhiều ngày theo ứng dụng đã tạo ra nó');
    await expect(messageBox(a.page)).toContainText(when);
    await messageBox(a.page).getByRole('button', { name: 'Đóng' }).click();
  };

  await a.page.goto('/?route=SapToiScreen');
  const list = a.page.getByRole('list', { name: 'Sắp tới' });
  // The rule's last three Thursdays; its first day is the note's, already past.
  const entries = list.getByRole('button').filter({ hasText: 'Đi bộ' });
  // Four Thursdays are in the rule: 17/12, 24/12, 31/12 and 7/1. Without the first, three are
  // left; today's counts although 06:30 is earlier than the phone's 09:00.
  await expect(entries).toHaveCount(3);
  await expect(entries.first()).toContainText('06:30 · Từ lịch gia đình');
  await expect(entries.last()).toContainText('7/1/2027');
  await a.page.screenshot({ path: 'e2e/screenshots/family-weekly-upcoming.png' });
  await entries.last().tap();
  await readOnly('7/1/2027 06:30');

  await a.page.goto('/');
  // Today, 24/12, is a repeated day and not the note's own, so the line must be worked out from
  // the rule.
  const line = a.page.getByRole('button', { name: 'Đi bộ · 06:30 · Từ lịch gia đình' });
  await line.tap();
  await readOnly('24/12/2026 06:30');
  await a.page.screenshot({ path: 'e2e/screenshots/family-weekly-day-view.png' });

  await a.page.getByRole('button', { name: 'Chi tiết ngày' }).first().tap();
  await a.page.getByRole('list', { name: 'Ghi chú trong ngày' }).getByRole('button', { name: 'Đi bộ · 06:30 · Từ lịch gia đình' }).tap();
  await readOnly('24/12/2026 06:30');
  await a.context.close();
});

test('a household with one login per person shares the calendar under /household/; no one else gets in', async ({ browser }) => {
  const a = await phone(browser, [MEETING]);
  await connect(a.page, 'tam', '/dav/household/');
  const b = await phone(browser, [BIRTHDAY]);
  // The second member finds the calendar the first one created, so both notes end up in it. The
  // first phone needs another sync to get the note that was added after its own.
  await connect(b.page, 'xuan', '/dav/household/');
  await expect.poll(async () => (await readStoredNotes(b.page)).map((n) => n.title).sort()).toEqual(['Họp mặt', 'Sinh nhật mẹ']);
  await syncNow(a.page);
  await expect.poll(async () => (await readStoredNotes(a.page)).map((n) => n.title).sort()).toEqual(['Họp mặt', 'Sinh nhật mẹ']);
  // One calendar, in neither member's own home.
  expect([...(await calendarsOf('tam')), ...(await calendarsOf('xuan'))]).toEqual([]);

  // Asks for the household folder and its direct children. The pattern needs one more path part
  // after "/household/", so the folder itself is passed over and the first calendar in it is
  // taken.
  const [href] = [
    ...(
      await (
        await fetch(`${DAV_ORIGIN}/household/`, {
          method: 'PROPFIND',
          headers: { Depth: '1', Authorization: `Basic ${Buffer.from(`tam:${passwordOf('tam')}`).toString('base64')}` },
        })
      ).text()
    ).matchAll(/<href>(\/household\/[^<]+\/)<\/href>/g),
  ].map((m) => m[1]);
  // No login, an unknown name and a known name with a wrong password must all get the same answer.
  // Without a value no Authorization header is sent at all.
  for (const [who, authorization] of [
    ['nobody', undefined],
    ['a name not in the users file', `Basic ${Buffer.from('co-la:mat-khau').toString('base64')}`],
    ['a member with a wrong password', `Basic ${Buffer.from('tam:sai').toString('base64')}`],
  ] as const) {
    const response = await fetch(`${DAV_ORIGIN}${href}`, { headers: authorization ? { Authorization: authorization } : {} });
    expect(response.status, who).toBe(401);
  }
  await Promise.all([a.context.close(), b.context.close()]);
});

test('an outside event’s note says where it can be changed; one a note cannot hold lets only its title and content change', async ({ browser }) => {
  const a = await phone(browser);
  await connect(a.page, 'yen');
  const [calendar] = await calendarsOf('yen');
  // Repeats weekly and has an attendee, neither of which a note can hold; the other event is a
  // single one without either.
  relative('yen', calendar, 'put', phoneEvent('weekly-4', 'DTSTART:20261228T190000', 'RRULE:FREQ=WEEKLY', 'ATTENDEE;CN=Bà:mailto:ba@example.vn', 'SUMMARY:Gọi cho bà'));
  relative('yen', calendar, 'put', phoneEvent('single-4', 'DTSTART:20261229T080000', 'SUMMARY:Mua hoa', 'DESCRIPTION:Chợ hoa'));
  await syncNow(a.page);
  const before = relative('yen', calendar, 'get', 'weekly-4');
  const editor = a.page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
  // The returned screen can be ignored: `editor` is the same query and finds whichever editor is
  // open when it is used.
  const open = (date: string) => openNoteOn(a.page, date);

  await open('2026-12-29');
  await expect(editor.getByText('Từ lịch gia đình: sự kiện này do một ứng dụng khác tạo ra và có thể sửa trong ứng dụng đó.', { exact: true })).toBeVisible();
  // A single event fits a note completely, so its date can still be changed here.
  await expect(editor.getByRole('button', { name: /Chọn ngày tháng/ })).toBeEnabled();

  await open('2026-12-28');
  await expect(editor.getByText(/Ở đây chỉ sửa được tiêu đề và nội dung vì sự kiện lặp lại hằng tuần, có người tham dự; ngày, giờ và lặp lại giữ nguyên\./)).toBeVisible();
  // Date, time and the first selection box are locked, so an edit cannot write back a rule the
  // note does not know in full.
  for (const field of [editor.getByRole('button', { name: /Chọn ngày tháng/ }), editor.getByRole('button', { name: /Chọn giờ/ }), editor.getByRole('combobox').first()])
    await expect(field).toBeDisabled();
  await a.page.screenshot({ path: 'e2e/screenshots/family-editor-fixed.png' });
  await editor.getByLabel('Nhập tên ghi chú ...').fill('Gọi video cho bà');
  await editor.getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
  await expect.poll(() => relative('yen', calendar, 'get', 'weekly-4')).toContain('SUMMARY:Gọi video cho bà');
  // With the title set aside, the weekly rule and the attendee must be on the server just as they
  // were.
  expect(propertiesBesideTitle(relative('yen', calendar, 'get', 'weekly-4'))).toEqual(propertiesBesideTitle(before));
  await a.context.close();
});
