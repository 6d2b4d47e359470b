// The family calendar against a real Radicale on loopback (bcrypt users file, as
// `npm run family-server` writes it): the first sync of 500 notes (50 yearly lunar) to an empty
// calendar, with its progress; a sync with nothing changed; one edit from "Cập nhật ghi chú"
// to the server; and, with 200 events of other calendar apps (20 weekly) synced, the month grid
// paged to a month with its weekly occurrences drawn, at 4× CPU. Needs the built app in dist/ and Debian's radicale.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { StoredNote } from '../e2e/support/notes';
// @ts-expect-error: a plain ES module without types, shared with the family-server script.
import { addUser, startRadicale } from '../server/radicale/radicale.mjs';
import { IN_VIETNAM, installTapTimer, launchChromium, median, newPhoneContext, report, sampleNote, seedNotes, serveBuiltApp, tab, timeTap } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4174);
const DAV_PORT = Number(process.env.BENCH_DAV_PORT ?? 5242);
const NOTES = 500;
const LUNAR = 50;
const RUNS = 11;
const MEMBER = 'nha';
const PASSWORD = 'mat-khau-bench-9Kz';

const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-radicale-'));
addUser(join(dataDir, 'users'), MEMBER, PASSWORD);
// Set before the app's server starts. The page talks to the calendar under /dav/ on the app's own
// origin, while the checks below go straight to Radicale's port.
process.env.QUORVEL_DAV_TARGET = `http://127.0.0.1:${DAV_PORT}`;
// The app's server first: a port taken fails before Radicale is left running.
const server = await serveBuiltApp(PORT);
const radicale = await startRadicale({ port: DAV_PORT, dataDir });
const browser = await launchChromium();
/**
 * For the benchmark's own requests to Radicale, which bypass the page and its stored login.
 */
const auth = { Authorization: `Basic ${Buffer.from(`${MEMBER}:${PASSWORD}`).toString('base64')}` };
let failed = false;

const section = (page: Page) => page.locator('section[aria-labelledby="qv-settings-family"]');

/** Past years only, so the day kept for the edit (the 15th of this month) has no other note. */
function sampleNotes(today: Date): StoredNote[] {
  return Array.from({ length: NOTES }, (_, i) => {
    // With today in 2026, note 7 falls on 8 August 2023: two years before 2025, month index 7, day
    // 8.
    const note = sampleNote(i, new Date(today.getFullYear() - 1 - (i % 5), i % 12, 1 + (i % 28)));
    if (i >= LUNAR) return note;
    // The lunar day stops at 29, which every lunar month has.
    return {
      ...note,
      schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 1 + (i % 29), month: 1 + (i % 12), leap: false, year: 2000 + i, missingDay30: 'lastDay' } },
    } as StoredNote;
  });
}

/** Clicks in the page and resolves, in ms, once the status line says the sync is done. */
async function timeSync(page: Page, button: string): Promise<{ ms: number; progress: string[] }> {
  return page.evaluate(async (label) => {
    const root = document.querySelector('section[aria-labelledby="qv-settings-family"]')!;
    const seen: string[] = [];
    let started = false;
    const done = new Promise<void>((resolve, reject) => {
      // A sync that never says it is done fails the bench with what the status line says instead.
      setTimeout(() => reject(new Error(`No "Đã đồng bộ" after 60 s: ${root.textContent ?? ''}`)), 60_000);
      const watch = new MutationObserver(() => {
        const text = root.querySelector('[role=status]')?.textContent ?? '';
        if (text.startsWith('Đang đồng bộ')) started = true;
        if (text.startsWith('Đang đồng bộ… ') && seen.at(-1) !== text) seen.push(text);
        if (started && text.startsWith('Đã đồng bộ lúc')) {
          watch.disconnect();
          resolve();
        }
      });
      watch.observe(root, { childList: true, subtree: true, characterData: true });
    });
    const target = [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;
    const t0 = performance.now();
    target.click();
    await done;
    return { ms: performance.now() - t0, progress: seen };
  }, button);
}

/**
 * An answer that is not ok counts as "not yet", so the caller can simply ask again.
 */
async function serverHas(path: string, text: string): Promise<boolean> {
  const response = await fetch(`http://127.0.0.1:${DAV_PORT}${path}`, { headers: auth });
  return response.ok && (await response.text()).includes(text);
}

try {
  const context = await newPhoneContext(browser, IN_VIETNAM);
  const page = await context.newPage();
  await page.goto(`http://localhost:${PORT}/?route=CaiDatScreen`);
  const today = new Date(await page.evaluate(() => Date.now()));
  const kept: StoredNote = {
    timeStamp: '1700000000000',
    day: `15/${today.getMonth() + 1}/${today.getFullYear()}`,
    time: '08:00',
    title: 'Ghi chú để sửa',
    noiDung: 'Nội dung cần sửa',
  };
  await seedNotes(page, [...sampleNotes(today), kept]);
  await page.goto(`http://localhost:${PORT}/?route=CaiDatScreen`);
  await section(page).getByLabel('Địa chỉ máy chủ lịch').fill('/dav/');
  await section(page).getByLabel('Tên đăng nhập').fill(MEMBER);
  await section(page).getByLabel('Mật khẩu', { exact: true }).fill(PASSWORD);
  await section(page).getByRole('button', { name: 'Kết nối' }).click();
  await section(page)
    .getByRole('button', { name: /^Tạo lịch/ })
    .waitFor();
  const first = await timeSync(page, 'Tạo lịch “Quorvel — Giỗ và ngày lễ gia đình”');
  const calendarUrl = new URL(
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const open = indexedDB.open('quorvel-lich-gia-dinh');
        open.onsuccess = () => resolve(open.result);
      });
      return new Promise<string>((resolve) => {
        const r = db.transaction('account').objectStore('account').get('account');
        r.onsuccess = () => resolve(r.result.calendarUrl);
      });
    }),
  ).pathname.replace(/^\/dav/, '');
  const listing = await (await fetch(`http://127.0.0.1:${DAV_PORT}${calendarUrl}`, { method: 'PROPFIND', headers: { ...auth, Depth: '1' } })).text();
  const objects = (listing.match(/<response>/g)?.length ?? 1) - 1;
  console.log(`first sync: ${objects} objects on the server, progress shown ${first.progress.length} times (${first.progress[0] ?? 'none'} … ${first.progress.at(-1) ?? ''})`);
  if (objects !== NOTES + 1 || first.progress.length === 0) failed = true;
  report(`first sync of ${NOTES + 1} notes (${LUNAR} yearly lunar)`, first.ms / 1000, 's', 15);
  failed ||= first.ms > 15_000;

  const quiet: number[] = [];
  for (let i = 0; i < RUNS; i++) quiet.push((await timeSync(page, 'Đồng bộ ngay')).ms);
  report(`sync with nothing changed (median of ${RUNS})`, median(quiet), 'ms', 300);
  failed ||= median(quiet) > 300;

  const edits: number[] = [];
  const cell = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
  for (let i = 0; i < 5; i++) {
    await page.goto(`http://localhost:${PORT}/`);
    await page.locator('[role=tab][aria-controls="qv-page-1"]').click();
    const month = page.getByRole('tabpanel', { name: 'Lịch tháng' });
    await month.locator(`button[data-date="${cell}"]`).click();
    await month.getByRole('button', { name: 'Xem ghi chú >>>>' }).click();
    const editor = page.locator('.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)');
    const title = `Ghi chú đã sửa ${i + 1}`;
    await editor.getByLabel('Nhập tên ghi chú ...').fill(title);
    const t0 = Date.now();
    await editor.getByRole('button', { name: 'Cập nhật ghi chú' }).click();
    while (!(await serverHas(`${calendarUrl}${kept.timeStamp}.ics`, title))) {
      if (Date.now() - t0 > 10_000) {
        await page.screenshot({ path: 'test-results/family-bench-edit.png' });
        throw new Error('The edit never reached the server');
      }
      await new Promise((r) => setTimeout(r, 25));
    }
    edits.push(Date.now() - t0);
  }
  report('one edit from "Cập nhật ghi chú" to the server (median of 5)', median(edits) / 1000, 's', 2);
  failed ||= median(edits) > 2000;

  // 200 events a relative's phone wrote: 20 weekly from ten weeks ago, 180 single ones last year.
  const dayText = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  const weeklyStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 70);
  for (let i = 0; i < 200; i++) {
    const weekly = i < 20;
    const start = weekly ? weeklyStart : new Date(today.getFullYear() - 1, i % 12, 1 + (i % 28));
    const ics = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Phone//EN', 'BEGIN:VEVENT', `UID:outside-${i}`, 'DTSTAMP:20260101T000000Z']
      .concat([`DTSTART:${dayText(start)}T0${i % 10}0000`, ...(weekly ? ['RRULE:FREQ=WEEKLY'] : []), `SUMMARY:Sự kiện ${i}`, 'END:VEVENT', 'END:VCALENDAR'])
      .join('\r\n');
    const put = await fetch(`http://127.0.0.1:${DAV_PORT}${calendarUrl}outside-${i}.ics`, { method: 'PUT', headers: { ...auth, 'Content-Type': 'text/calendar' }, body: ics });
    if (!put.ok) throw new Error(`PUT outside-${i}: ${put.status}`);
  }
  await page.goto(`http://localhost:${PORT}/?route=CaiDatScreen`);
  await section(page).getByRole('button', { name: 'Đồng bộ ngay' }).waitFor();
  await timeSync(page, 'Đồng bộ ngay');
  await page.goto(`http://localhost:${PORT}/`);
  await page.click(tab('Lịch tháng'));
  await installTapTimer(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  /** A day of the month `offset` months from now that only the weekly events mark. */
  const weeklyCell = (offset: number) => {
    const first = new Date(today.getFullYear(), today.getMonth() + offset, 8);
    const d = new Date(weeklyStart);
    while (d < first) d.setDate(d.getDate() + 7);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const paged: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const forward = i % 2 === 0;
    paged.push(await timeTap(page, `#qv-page-1 [aria-label="${forward ? 'Tháng sau' : 'Tháng trước'}"]`, { cell: weeklyCell(forward ? 1 : 0), marked: true }));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  report(`month paged with 200 outside events' occurrences drawn, CPU 4× slower (median of ${RUNS})`, median(paged), 'ms', 100);
  failed ||= median(paged) > 100;
  console.log('(a loaded, shared machine: figures are medians and vary from run to run)');
} finally {
  // Runs after a failure too, so neither server outlives the benchmark; Radicale is killed before
  // its data folder is removed.
  await browser.close();
  await server.close();
  radicale.kill();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
