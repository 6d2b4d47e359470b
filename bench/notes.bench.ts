// The notes in Chromium with 5,000 stored: re-reading and drawing the notes list, applying a
// date filter, and rebuilding the month calendar's note markers. Each figure runs in the page,
// from the tap to the frame that shows the result (two animation frames after it is in place).
// Needs the built app in dist/ (npx vite build).
import { writeStoredNotes as writeNotes, type StoredNote } from '../e2e/support/notes';
import { IN_VIETNAM, installTapTimer, launchChromium, median, newPhoneContext, noteDay, openApp, report, sampleNote, seedNotes, serveBuiltApp, tab, timeTap } from './support';

// Another port lets several checkouts run their benchmarks side by side.
const PORT = Number(process.env.BENCH_PORT ?? 4174);
const NOTES = 5000;
const RUNS = 11;
/** CPU slowdowns measured: the machine as it is, and about a mid-range phone. */
const SLOWDOWNS = [1, 4];

/** 5,000 notes over the last few years, a few a day, none on the day kept for the marker runs. */
function sampleNotes(today: Date, keptFree: string): StoredNote[] {
  const notes: StoredNote[] = [];
  for (let i = 0, back = 0; notes.length < NOTES; i++) {
    if (i % 5 === 0) back++;
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (noteDay(d) !== keptFree) notes.push(sampleNote(i, d));
  }
  return notes;
}

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
let failed = false;
try {
  const context = await newPhoneContext(browser, IN_VIETNAM);
  const page = await context.newPage();
  const today = await openApp(page, PORT);
  const freeDate = new Date(today.getFullYear(), today.getMonth(), 15);
  const freeDay = noteDay(freeDate);
  const freeCell = `${freeDate.getFullYear()}-${String(freeDate.getMonth() + 1).padStart(2, '0')}-15`;
  await seedNotes(page, sampleNotes(today, freeDay));
  await page.waitForFunction(() => performance.getEntriesByName('qv:notes-drawn').length > 0, undefined, { timeout: 20_000 });
  await installTapTimer(page);
  console.log(`${NOTES} notes stored; ${RUNS} runs each, medians`);

  const cdp = await context.newCDPSession(page);
  for (const slowdown of SLOWDOWNS) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const suffix = slowdown === 1 ? '' : ` (CPU ${slowdown}× slower)`;

    // Re-read and draw: what selecting the "Ghi chú" tab does.
    await page.click(tab('Ghi chú'));
    await page.waitForTimeout(300);
    // A re-read with nothing changed draws nothing; a note changed behind the app's back (as
    // another window would) makes each selection read and draw the whole list anew.
    const reread: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const probe = { timeStamp: '1700000000001', day: freeDay, time: '12:00', noiDung: `Lần ${i}`, title: 'Dấu đọc lại' };
      await writeNotes(page, [probe]);
      reread.push(await timeTap(page, tab('Ghi chú'), 'notes-drawn'));
      await page.waitForTimeout(50);
    }
    await writeNotes(page, [], ['1700000000001']);

    // Apply a filter: from "Áp dụng" to the filtered list drawn and the popover gone.
    const filtered: number[] = [];
    const options = ['Lọc 10 ngày gần đây', 'Lọc 30 ngày gần đây', 'Lọc 90 ngày gần đây', 'Tất cả'];
    for (let i = 0; i < RUNS; i++) {
      await page.click('#qv-page-3 [aria-label="Lọc ghi chú"]');
      await page.waitForSelector('dialog.qv-popover[open] .qv-notesfilter');
      await page.click(`dialog.qv-popover[open] label:has-text("${options[i % options.length]}")`);
      await page.waitForTimeout(50);
      filtered.push(await timeTap(page, 'dialog.qv-popover[open] .qv-notesfilter__apply', 'notes-drawn'));
      await page.waitForSelector('dialog.qv-popover[open]', { state: 'detached' });
    }

    // Rebuild the month markers: a note appears on (or leaves) a day of the shown month behind
    // the app's back, then the "Lịch tháng" tab is selected.
    const markers: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.click(tab('Home'));
      const adding = i % 2 === 0;
      const probe = { timeStamp: '1700000000000', day: freeDay, time: '12:00', noiDung: 'Dấu', title: 'Dấu' };
      await writeNotes(page, adding ? [probe] : [], adding ? [] : [probe.timeStamp]);
      markers.push(await timeTap(page, tab('Lịch tháng'), { cell: freeCell, marked: adding }));
    }

    const rows = [
      [`re-read and draw the notes list${suffix}`, median(reread), 200],
      [`apply a date filter${suffix}`, median(filtered), 50],
      [`rebuild the month markers${suffix}`, median(markers), 100],
    ] as const;
    for (const [label, value, budget] of rows) {
      // The verdict is the machine as it is; the slowed run only shows the headroom.
      if (slowdown === 1) {
        report(label, value, 'ms', budget);
        if (value > budget) failed = true;
      } else {
        console.log(`${label.padEnd(52)} ${value.toFixed(1).padStart(8)} ms  (budget ${budget} ms at full speed; not judged)`);
      }
    }
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
