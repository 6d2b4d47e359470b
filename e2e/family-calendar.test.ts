import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { messageBox } from './support/app';
import { calendarsOf, calendarText, passwordOf, putObject, type Member } from './support/familyServer';
import { readStoredNotes, writeStoredNotes, type StoredNote } from './support/notes';

type Note = StoredNote & { schedule?: unknown };

const TODAY = '2026-12-24T09:00:00+07:00';
const GIO: Note = {
  timeStamp: '1766550000000',
  day: '10/2/2026',
  time: '07:00',
  title: 'Giỗ ông nội',
  noiDung: 'Mâm cỗ; <b>hoa</b>, nhang.',
  schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 23, month: 12, leap: false, year: 2025, missingDay30: 'lastDay' } },
};
const BIRTHDAY: Note = { timeStamp: '1766560000000', day: '14/3/2027', time: '19:00', title: 'Sinh nhật mẹ', noiDung: '', schedule: { repeat: 'solar', lead: 'day3' } };
const MEETING: Note = { timeStamp: '1766570000000', day: '28/12/2026', time: '18:30', title: 'Họp mặt', noiDung: 'Nhà bác Hai' };

const section = (page: Page) => page.locator('section[aria-labelledby="qv-settings-family"]');
const status = (page: Page) => section(page).getByRole('status');

/** A phone of the family: its own browser profile with the app and the given notes, on "Cài đặt". */
async function phone(browser: Browser, notes: Note[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.install({ time: new Date(TODAY) });
  await page.goto('/?route=CaiDatScreen');
  if (notes.length > 0) {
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
  const existing = section(page).getByRole('button', { name: 'Quorvel — Giỗ và ngày lễ gia đình', exact: true });
  const create = section(page).getByRole('button', { name: 'Tạo lịch “Quorvel — Giỗ và ngày lễ gia đình”' });
  await expect(existing.or(create)).toBeVisible();
  await ((await existing.isVisible()) ? existing : create).click();
  await expect(section(page).getByRole('alert')).toContainText('Đã kết nối:');
  await expect(status(page)).toContainText('Đã đồng bộ lúc');
}

async function syncNow(page: Page): Promise<void> {
  await section(page).getByRole('button', { name: 'Đồng bộ ngay' }).click();
  await expect(section(page).getByRole('button', { name: 'Đồng bộ ngay' })).toBeEnabled();
}

async function serverEvents(member: Member) {
  const [calendar] = await calendarsOf(member);
  const text = await calendarText(member, calendar);
  return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
}

const byKey = (notes: StoredNote[], key: string) => notes.find((n) => n.timeStamp === key) as Note | undefined;

test.describe('the family calendar', () => {
  test('two phones share a giỗ with its lunar rule; the password stays out of storage, text and addresses', async ({ browser }) => {
    const a = await phone(browser, [GIO, BIRTHDAY, MEETING]);
    const addresses: string[] = [];
    a.page.on('request', (r) => addresses.push(r.url()));
    await a.page.screenshot({ path: 'e2e/screenshots/family-not-connected.png' });

    await fillAccount(a.page, 'an', 'sai-mat-khau');
    await expect(section(a.page).getByRole('alert')).toHaveText('Sai tên hoặc mật khẩu.');
    await connect(a.page, 'an');
    await expect(section(a.page).getByRole('alert')).toHaveText('Đã kết nối: 3 ghi chú trên máy, 0 trên máy chủ.');
    await a.page.screenshot({ path: 'e2e/screenshots/family-connected.png' });
    await expect.poll(async () => (await serverEvents('an')).length).toBe(3);
    const gio = (await serverEvents('an')).find((e) => e.getFirstPropertyValue('uid') === `${GIO.timeStamp}@quorvel`)!;
    expect(gio.getFirstPropertyValue('x-quorvel-lunar')).toBe('day=23 month=12 leap=no year=2025 day30=lastDay');

    const password = passwordOf('an');
    const kept = await a.page.evaluate(() => JSON.stringify({ ...localStorage }) + document.body.innerText + location.href);
    expect(kept).not.toContain(password);
    expect(addresses.join('\n')).not.toContain(password);

    const b = await phone(browser);
    await connect(b.page, 'an');
    await expect.poll(async () => byKey(await readStoredNotes(b.page), GIO.timeStamp)).toEqual(GIO);
    expect(byKey(await readStoredNotes(b.page), BIRTHDAY.timeStamp)).toEqual(BIRTHDAY);
    await Promise.all([a.context.close(), b.context.close()]);
  });
});
