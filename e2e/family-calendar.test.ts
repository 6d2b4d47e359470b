/*
 * Drives the app in separate browser contexts against a calendar server and compares what the page
 * says, what the browser has stored and which events the server holds. A test opens one or two
 * phones, connects an account, changes notes in storage, in the editor or on the server, and then
 * starts or awaits a sync. Connecting comes first, because it makes or picks the calendar that the
 * later steps read. The tests use different accounts, so the event counts of one are not disturbed
 * by another. Results that arrive in the background are polled for; those of a finished sync are
 * read once.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { messageBox } from './support/app';
import { calendarsOf, calendarText, deleteObject, passwordOf, putObject, type Member } from './support/familyServer';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';

/**
 * The schedule is typed as unknown because it is only written and compared whole here; no test
 * reads a field inside it.
 */
type Note = StoredNote & { schedule?: unknown };

/**
 * MEETING on 28/12/2026 lies four days after this moment and in the same month, so the editor test
 * finds its cell in the month view without turning the page.
 */
const TODAY = '2026-12-24T09:00:00+07:00';
/**
 * The day field holds the solar date, 10/2/2026, and the schedule the lunar one, day 23 of month
 * 12 of lunar year 2025. The semicolon and comma in the text have to be escaped in iCalendar and
 * the tag must stay plain text, so a trip through the server tests both.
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
 * The empty noiDung has to come back from the server as an empty string: toEqual would fail on a
 * missing field.
 */
const BIRTHDAY: Note = { timeStamp: '1766560000000', day: '14/3/2027', time: '19:00', title: 'Sinh nhật mẹ', noiDung: '', schedule: { repeat: 'solar', lead: 'day3' } };
/**
 * The plain note without a schedule. Tests spread it and change one field, and the timeStamp they
 * keep makes the result an edit of this note and not a new one.
 */
const MEETING: Note = { timeStamp: '1766570000000', day: '28/12/2026', time: '18:30', title: 'Họp mặt', noiDung: 'Nhà bác Hai' };

const section = (page: Page) => page.locator('section[aria-labelledby="qv-settings-family"]');
const status = (page: Page) => section(page).getByRole('status');

/** A phone of the family: its own browser profile with the app and the given notes, on "Cài đặt". */
async function phone(browser: Browser, notes: Note[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The clock goes in before the first page load, so the app's scripts see the chosen day from
  // their start. Time runs on from there, which keeps timers working.
  await page.clock.install({ time: new Date(TODAY) });
  await page.goto('/?route=CaiDatScreen');
  if (notes.length > 0) {
    // Storage belongs to the page's origin, so notes can be written only after the first load. The
    // reload then starts the app with them in place.
    await writeStoredNotes(page, notes as StoredNote[]);
    await page.reload();
  }
  await expect(section(page).getByRole('heading', { name: 'Lịch gia đình' })).toBeVisible();
  return { context, page };
}

async function fillAccount(page: Page, member: Member, password = passwordOf(member)): Promise<void> {
  await section(page).getByLabel('Địa chỉ máy chủ lịch').fill('/dav/');
  await section(page).getByLabel('Tên đăng nhập').fill(member);
  await section(page).getByLabel('Mật khẩu').fill(password);
  await section(page).getByRole('button', { name: 'Kết nối' }).click();
}

/** Connects, creating the family calendar, or choosing it where it exists already. */
async function connect(page: Page, member: Member): Promise<void> {
  await fillAccount(page, member);
  // Without exact, this name would also match the create button, whose label contains it.
  const existing = section(page).getByRole('button', { name: 'Quorvel — Giỗ và ngày lễ gia đình', exact: true });
  const create = section(page).getByRole('button', { name: 'Tạo lịch “Quorvel — Giỗ và ngày lễ gia đình”' });
  // Waits for the server's answer to bring up one of the two buttons. isVisible on the next line
  // does not wait, so without this it would report false while the list is still loading and the
  // code would go for the create button.
  await expect(existing.or(create)).toBeVisible();
  await ((await existing.isVisible()) ? existing : create).click();
  await expect(section(page).getByRole('alert')).toContainText('Đã kết nối:');
  // The alert confirms the connection and the status the end of the first sync, so a caller goes
  // on from a state in which both sides agree.
  await expect(status(page)).toContainText('Đã đồng bộ lúc');
}

/**
 * Takes the button being enabled again as the end of the run. That holds for a failed sync too, so
 * callers check the status or the data themselves.
 */
async function syncNow(page: Page): Promise<void> {
  await section(page).getByRole('button', { name: 'Đồng bộ ngay' }).click();
  await expect(section(page).getByRole('button', { name: 'Đồng bộ ngay' })).toBeEnabled();
}

/**
 * Reads the account's first calendar, so it has to exist already. Only VEVENT parts are returned:
 * a task in the same calendar is not counted, and a calendar without events gives an empty list.
 */
async function serverEvents(member: Member) {
  const [calendar] = await calendarsOf(member);
  const text = await calendarText(member, calendar);
  return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
}

/**
 * Gives undefined while the note has not arrived, which lets a poll try again instead of throwing.
 */
const byKey = (notes: StoredNote[], key: string) => notes.find((n) => n.timeStamp === key) as Note | undefined;

test.describe('the family calendar', () => {
  test('two phones share a giỗ with its lunar rule; the password stays out of storage, text and addresses', async ({ browser }) => {
    const a = await phone(browser, [GIO, BIRTHDAY, MEETING]);
    const addresses: string[] = [];
    // Listens before the password is typed, so the addresses of all requests from the login on are
    // recorded.
    a.page.on('request', (r) => addresses.push(r.url()));
    await a.page.screenshot({ path: 'e2e/screenshots/family-not-connected.png' });

    // The refused login comes first and shows that the form can be filled in again afterwards, as
    // connect does next.
    await fillAccount(a.page, 'an', 'sai-mat-khau');
    await expect(section(a.page).getByRole('alert')).toHaveText('Sai tên hoặc mật khẩu.');
    await connect(a.page, 'an');
    await expect(section(a.page).getByRole('alert')).toHaveText('Đã kết nối: 3 ghi chú trên máy, 0 trên máy chủ.');
    await a.page.screenshot({ path: 'e2e/screenshots/family-connected.png' });
    await expect.poll(async () => (await serverEvents('an')).length).toBe(3);
    // An event is tied to its note by the uid, which starts with the note's timeStamp.
    const gio = (await serverEvents('an')).find((e) => e.getFirstPropertyValue('uid') === `${GIO.timeStamp}@quorvel`)!;
    // The lunar rule travels as one line of text: leap: false becomes leap=no, and missingDay30:
    // 'lastDay' becomes day30=lastDay.
    expect(gio.getFirstPropertyValue('x-quorvel-lunar')).toBe('day=23 month=12 leap=no year=2025 day30=lastDay');

    const password = passwordOf('an');
    // Joins the stored values, the visible text and the address into one string, so a single check
    // covers all three.
    const kept = await a.page.evaluate(() => JSON.stringify({ ...localStorage }) + document.body.innerText + location.href);
    expect(kept).not.toContain(password);
    expect(addresses.join('\n')).not.toContain(password);

    const b = await phone(browser);
    await connect(b.page, 'an');
    // This phone started without notes, so equality here means that each field, the lunar rule
    // included, came through the server.
    await expect.poll(async () => byKey(await readStoredNotes(b.page), GIO.timeStamp)).toEqual(GIO);
    expect(byKey(await readStoredNotes(b.page), BIRTHDAY.timeStamp)).toEqual(BIRTHDAY);

    // Disconnecting keeps every note here and the calendar there, and forgets the password.
    await section(a.page).getByRole('button', { name: 'Ngắt kết nối' }).click();
    // The button in the section only opens the question; the one of the same name in the message
    // box confirms it.
    await messageBox(a.page).getByRole('button', { name: 'Ngắt kết nối' }).click();
    await expect(section(a.page).getByLabel('Mật khẩu')).toBeVisible();
    expect(await readStoredNotes(a.page)).toHaveLength(3);
    expect(await serverEvents('an')).toHaveLength(3);
    // Opening the database without a version takes it as it stands. The records are only counted,
    // and 0 shows that nothing is left in the store.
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

    const edit = async (page: Page, title: string) => {
      await writeStoredNotes(page, [{ ...MEETING, title }]);
      await syncNow(page);
    };
    // The order decides who is asked. A syncs first and its version reaches the server; B then
    // syncs its own change to the same note and meets a version it has not seen, so the question
    // appears on B.
    await edit(a.page, 'Họp mặt — bản của A');
    await edit(b.page, 'Họp mặt — bản của B');
    const ask = section(b.page).getByRole('button', { name: 'Chọn bản giữ lại' });
    await expect(ask).toBeVisible();
    // Until answered, both versions are kept: B's here, A's on the server.
    expect(byKey(await readStoredNotes(b.page), MEETING.timeStamp)?.title).toBe('Họp mặt — bản của B');
    await ask.click();
    await expect(messageBox(b.page)).toContainText('Ghi chú này đã được sửa trên một thiết bị khác.');
    await b.page.screenshot({ path: 'e2e/screenshots/family-conflict.png' });
    await messageBox(b.page).getByRole('button', { name: 'Giữ bản trên máy này' }).click();
    // The answer alone sends B's version: no sync is started by hand, hence the poll.
    await expect.poll(async () => (await serverEvents('binh'))[0]?.getFirstPropertyValue('summary')).toBe('Họp mặt — bản của B');

    // A has changed nothing since its last sync, so it takes B's version without a question.
    await syncNow(a.page);
    expect(byKey(await readStoredNotes(a.page), MEETING.timeStamp)?.title).toBe('Họp mặt — bản của B');
    // The roles are swapped: B syncs first, so A gets the question and this time takes the
    // server's version.
    await edit(b.page, 'Họp mặt — B lần hai');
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
    await a.page.goto('/');
    await a.page.getByRole('tab', { name: 'Lịch tháng' }).tap();
    const month = a.page.getByRole('tabpanel', { name: 'Lịch tháng' });
    await month.locator('button[data-date="2026-12-28"]').tap();
    await month.getByRole('button', { name: 'Xem ghi chú >>>>' }).tap();
    // A screen that is sliding away still sits in the page, so it is left out to keep the locator
    // on the open editor.
    const editor = a.page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
    await editor.getByLabel('Nhập tên ghi chú ...').fill('Họp mặt cuối năm');
    await editor.getByRole('button', { name: 'Cập nhật ghi chú' }).tap();
    // The sync button is not pressed in this test, so the new title can only arrive by the app's
    // own sync after saving.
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
    // Writing one note leaves the others alone: the failing-server test below writes one of two
    // and still finds two. Removing needs the key in the third argument, as in the deletion
    // further down.
    await writeStoredNotes(a.page, [{ ...MEETING, noiDung: 'Đổi sang nhà chú Ba' }]);
    await syncNow(a.page);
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
    // The keys run from 1766600000000 to 1766600000079 and the titles from 1 to 80, so each note
    // can be told apart on the server.
    const many: Note[] = Array.from({ length: 80 }, (_, i) => ({ ...MEETING, timeStamp: String(1766600000000 + i), title: `Ghi chú ${i + 1}` }));
    const a = await phone(browser, many);
    // Every write answered slowly, so the page is closed with most still to send.
    await a.page.route('**/dav/**', async (route) => {
      // Only writes are held back. Sent one after another, 80 of them would take at least 80 × 150
      // ms = 12 s, which leaves time to close the page. Other requests go on at once.
      if (route.request().method() === 'PUT') await new Promise((r) => setTimeout(r, 150));
      await route.continue();
    });
    await fillAccount(a.page, 'dung');
    // The connect helper is not used, since it waits for the first sync to finish and this one has
    // to be cut short.
    await section(a.page).getByRole('button', { name: 'Tạo lịch “Quorvel — Giỗ và ngày lễ gia đình”' }).click();
    await expect(status(a.page)).toContainText(/Đang đồng bộ… \d+\/80/);
    // Closes the page but not its context, so the stored notes and the connection are there for
    // the next page.
    await a.page.close();
    const sentBefore = (await serverEvents('dung')).length;
    // Makes sure the sync was really interrupted; with all 80 sent, the rest of the test would
    // prove nothing.
    expect(sentBefore).toBeLessThan(80);

    // The slow route belonged to the closed page, so this one writes at full speed. No button is
    // pressed: opening the app has to resume the sync.
    const again = await a.context.newPage();
    await again.goto('/?route=CaiDatScreen');
    await expect(section(again).getByRole('status')).toContainText('Đã đồng bộ lúc', { timeout: 20_000 });
    expect(await readStoredNotes(again)).toHaveLength(80);
    // Sets leave out the order in which the server lists the events.
    expect(new Set((await serverEvents('dung')).map((e) => e.getFirstPropertyValue('summary')))).toEqual(new Set(many.map((n) => n.title)));
    await a.context.close();
  });

  test('events a phone puts on the calendar become notes, their text as text', async ({ browser }) => {
    const a = await phone(browser);
    await connect(a.page, 'em');
    const [calendar] = await calendarsOf('em');
    // Builds a calendar file with one event; the extra lines go inside it, before END:VEVENT.
    // iCalendar ends its lines with CRLF.
    const ics = (uid: string, ...lines: string[]) =>
      ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', 'BEGIN:VEVENT', `UID:${uid}`, 'DTSTAMP:20261220T000000Z', ...lines, 'END:VEVENT', 'END:VCALENDAR'].join('\r\n');
    // DTSTART 20270102T183000 should become day 2/1/2027, without leading zeros, and time 18:30.
    await putObject('em', calendar, 'tiec.ics', ics('tiec-1', 'DTSTART:20270102T183000', 'SUMMARY:<img src=x onerror=alert(1)> Tiệc', 'DESCRIPTION:Nhà hàng; 20 người'));
    // A weekly event becomes a single note on its first date, 4/1/2027 at 06:00, and is counted in
    // the message about events that don't repeat yearly.
    await putObject('em', calendar, 'tap.ics', ics('tap-1', 'DTSTART:20270104T060000', 'RRULE:FREQ=WEEKLY', 'SUMMARY:Tập thể dục'));
    await putObject(
      'em',
      calendar,
      'viec.ics',
      ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', 'BEGIN:VTODO', 'UID:todo-1', 'SUMMARY:Mua hoa', 'END:VTODO', 'END:VCALENDAR'].join('\r\n'),
    );
    await syncNow(a.page);
    await expect(section(a.page).locator('.qv-family__message').first()).toContainText('1 sự kiện lặp lại không theo năm');
    const notes = await readStoredNotes(a.page);
    // Only the fields taken from the event are compared, and sorting by title makes the order in
    // storage irrelevant.
    expect(notes.map(({ day, time, title, noiDung }) => ({ day, time, title, noiDung })).sort((x, y) => x.title.localeCompare(y.title))).toEqual([
      { day: '2/1/2027', time: '18:30', title: '<img src=x onerror=alert(1)> Tiệc', noiDung: 'Nhà hàng; 20 người' },
      { day: '4/1/2027', time: '06:00', title: 'Tập thể dục', noiDung: '' },
    ]);
    await deleteObject('em', calendar, 'tap.ics');
    await syncNow(a.page);
    await expect(section(a.page).locator('.qv-family__message').first()).toContainText('1 ghi chú đã bị xóa trên máy chủ nên cũng được xóa trên máy này.');
    expect((await readStoredNotes(a.page)).map((n) => n.title)).toEqual(['<img src=x onerror=alert(1)> Tiệc']);

    await a.page.goto('/');
    await a.page.getByRole('tab', { name: 'Ghi chú' }).tap();
    await expect(a.page.getByText('<img src=x onerror=alert(1)> Tiệc')).toBeVisible();
    // The visible text alone would not rule out an image beside it, so this checks that the tag
    // did not become an element.
    await expect(a.page.locator('#qv-page-3 img[src="x"]')).toHaveCount(0);
    // The task is left alone on the server.
    expect(await calendarText('em', calendar)).toContain('VTODO');
    await a.context.close();
  });

  test.describe('a server that fails', () => {
    // Each case holds a name, a function that breaks the server for one page, and the message
    // expected. The garbage comes with status 200, so the app has to judge the content and not
    // only the status.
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
        const member: Member = name === 'stopped' ? 'giang' : 'hoa';
        const a = await phone(browser, [GIO, MEETING]);
        await connect(a.page, member);
        // The edit goes to local storage after a successful connect, so it is the one change
        // waiting when the server fails.
        await writeStoredNotes(a.page, [{ ...MEETING, title: 'Sửa khi máy chủ hỏng' }]);
        await fault(a.page);
        await syncNow(a.page);
        await expect(section(a.page).getByRole('alert')).toContainText(message);
        await expect(status(a.page)).toHaveText('Chưa đồng bộ: 1 thay đổi chờ mạng');
        expect(await readStoredNotes(a.page)).toHaveLength(2);
        // The helper asks the server without going through the page, so the broken route does not
        // touch it.
        expect(await serverEvents(member)).toHaveLength(2);
        await a.page.unrouteAll();
        await syncNow(a.page);
        await expect(status(a.page)).toContainText('Đã đồng bộ lúc');
        expect((await serverEvents(member)).map((e) => e.getFirstPropertyValue('summary'))).toContain('Sửa khi máy chủ hỏng');
        await a.context.close();
      });
    }
  });
});
