// The app in Chromium with 50,000 stored notes: the first selection of the month tab until its
// note markers are drawn, the first selection of the notes tab until its rows are drawn, quick
// switches between the two with nothing changed, and the JS heap. Each timing runs from the tap
// until the page has settled: the wanted state is on screen, two frames have been drawn, and no
// long task (50 ms or more) has begun for half a second; the figure ends at the later of that
// frame and the end of the last long task. Needs the built app in dist/ (npx vite build).
import type { CDPSession, Page } from '@playwright/test';
import type { StoredNote } from '../e2e/support/notes';
import { IN_VIETNAM, launchChromium, median, newPhoneContext, openApp, report, sampleNote, seedNotes, serveBuiltApp, tab } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4371);
const NOTES = 50_000;
const SWITCHES = 20;

/** A day of this month that is neither today nor `markedDay`: it carries no note until another window adds one. */
const emptyDayOf = (today: Date, markedDay: number) => [17, 18, 19].find((d) => d !== today.getDate() && d !== markedDay)!;

/** Five notes a day, from three weeks ahead back over the years: every day of this month has some, but `emptyDay`. */
function sampleNotes(today: Date, emptyDay: number): StoredNote[] {
  const notes: StoredNote[] = [];
  for (let i = 0; i < NOTES; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 21 - Math.floor(i / 5));
    if (d.getMonth() === today.getMonth() && d.getDate() === emptyDay) d.setDate(emptyDay - 1);
    notes.push(sampleNote(i, d));
  }
  return notes;
}

/** Another window of the app saves one note: straight to the database, then its word on the channel, as the app does. */
async function saveElsewhere(other: Page, note: StoredNote): Promise<void> {
  await other.evaluate(async (n) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel', 3);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('GHI_CHU_TABLE', 'readwrite');
      tx.objectStore('GHI_CHU_TABLE').put(n);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    const channel = new BroadcastChannel('quorvel-notes');
    channel.postMessage({ kind: 'note-saved', key: n.timeStamp });
    channel.close();
  }, note);
  // Delivered as a task of its own in the other window.
  await other.waitForTimeout(50);
}

// In the page, as plain text: the bench runner's transpiler would otherwise wrap the named
// functions in a helper the page does not have.
const IN_PAGE_TIMER = `
window.__qvSettle = async (target, wanted) => {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const pause = (ms) => new Promise((r) => setTimeout(r, ms));
  const ends = [];
  const watch = new PerformanceObserver((list) => { for (const e of list.getEntries()) ends.push(e.startTime + e.duration); });
  watch.observe({ type: 'longtask' });
  const el = document.querySelector(target);
  if (!el) throw new Error(target + ' not found');
  const t0 = performance.now();
  el.click();
  const there = () => (wanted.startsWith('text:') ? document.body.textContent.includes(wanted.slice(5)) : document.querySelector(wanted));
  while (wanted && !there()) await pause(5);
  await frame();
  await frame();
  const drawn = performance.now();
  let seen = -1;
  while (seen !== ends.length) { seen = ends.length; await pause(500); }
  watch.disconnect();
  return Math.max(drawn, ...ends) - t0;
};`;

// The other window's own start (its read of every note) would run beside the timed one: it is
// let finish first, until no long task has begun there for half a second.
const QUIET = `new Promise((resolve) => {
  let last = performance.now();
  new PerformanceObserver((list) => { for (const e of list.getEntries()) last = Math.max(last, e.startTime + e.duration); }).observe({ type: 'longtask', buffered: true });
  const check = () => (performance.now() - last >= 500 ? resolve(undefined) : setTimeout(check, 100));
  check();
})`;

async function settle(page: Page, target: string, wanted: string | null): Promise<number> {
  return page.evaluate(([t, w]) => (window as unknown as { __qvSettle(t: string, w: string | null): Promise<number> }).__qvSettle(t, w), [target, wanted] as const);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
let failed = false;
try {
  const context = await newPhoneContext(browser, IN_VIETNAM);
  const page = await context.newPage();
  const today = await openApp(page, PORT);
  // A day of the shown month other than today, whose cell shows the selection instead of a dot.
  const markedDay = today.getDate() === 15 ? 16 : 15;
  const emptyDay = emptyDayOf(today, markedDay);
  await seedNotes(page, sampleNotes(today, emptyDay));
  await page.evaluate(IN_PAGE_TIMER);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');

  const cellOf = (day: number) => `#qv-page-1 [data-date="${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${day}"][aria-label$="•"]`;
  const markedCell = `#qv-page-1 [data-date="${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${markedDay}"][aria-label$="•"]`;
  const monthTab = await settle(page, tab('Lịch tháng'), markedCell);
  const notesTab = await settle(page, tab('Ghi chú'), '#qv-page-3 [role=listitem]');

  let peak = 0;
  const sampling = setInterval(() => {
    void cdp.send('Runtime.getHeapUsage').then(
      ({ usedSize }) => (peak = Math.max(peak, usedSize / 2 ** 20)),
      () => undefined,
    );
  }, 100);
  const switches: number[] = [];
  for (let i = 0; i < SWITCHES; i++) switches.push(await settle(page, tab(i % 2 ? 'Ghi chú' : 'Lịch tháng'), null));
  clearInterval(sampling);
  const heap = await heapMb(cdp);

  // Another window edits one note; this one shows it at its next fixed re-read, the tab's selection.
  const other = await context.newPage();
  await openApp(other, PORT);
  await other.evaluate(QUIET);
  const month = today.getMonth();
  await saveElsewhere(other, sampleNote(NOTES, new Date(today.getFullYear(), month, emptyDay)));
  const editedMonth = await settle(page, tab('Lịch tháng'), cellOf(emptyDay));
  const newest = { ...sampleNote(NOTES + 1, new Date(today.getFullYear(), month, today.getDate() + 30)), title: 'Sửa ở cửa sổ khác' };
  await saveElsewhere(other, newest);
  const editedNotes = await settle(page, tab('Ghi chú'), `text:${newest.title}`);
  await other.close();

  console.log(`${NOTES} notes stored; ${SWITCHES} switches (median); heap after a collection`);
  const rows = [
    ['month tab → note markers drawn', monthTab, 'ms', 500],
    ['notes tab → rows drawn', notesTab, 'ms', 300],
    ['tab switch with nothing changed', median(switches), 'ms', 100],
    ['JS heap with both tabs shown', heap, 'MB', 40],
    ["another window's edit → month tab shows it", editedMonth, 'ms', 100],
    ["another window's edit → notes tab shows it", editedNotes, 'ms', 100],
  ] as const;
  for (const [label, value, unit, budget] of rows) {
    report(label, value, unit, budget);
    if (value > budget) failed = true;
  }
  console.log(`${'all switches, settled, in total'.padEnd(52)} ${(switches.reduce((a, b) => a + b, 0) / 1000).toFixed(1).padStart(8)} s`);
  console.log(`${'JS heap at its peak during the switches'.padEnd(52)} ${peak.toFixed(1).padStart(8)} MB`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
