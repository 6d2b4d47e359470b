// "Cài đặt" in Chromium with 5,000 stored notes, 500 of them yearly: a backup and a calendar
// export of all notes from the tap until the file is handed over (a download here), and a
// restore of a 5,000-note file into an empty store: reading, checking and planning until the
// summary is asked, then the one-transaction write until it is reported. Needs dist/.
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { writeStoredNotes, type StoredNote } from '../e2e/support/notes';
import { IN_VIETNAM, launchChromium, median, newPhoneContext, openApp, report, serveBuiltApp, tab } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4176);
/**
 * With 500 of 5,000 yearly, NOTES / YEARLY is 10, so every tenth sample note gets a schedule;
 * YEARLY has to divide NOTES evenly for that count to hold.
 */
const NOTES = 5000;
const YEARLY = 500;
const RUNS = 5;

type Note = StoredNote & { schedule?: unknown };

function sampleNotes(): Note[] {
  const notes: Note[] = [];
  // Days stay within 1 to 28, so each day/month pair exists in every year.
  for (let i = 0; i < NOTES; i++) {
    const day = 1 + (i % 28);
    const month = 1 + (i % 12);
    const note: Note = {
      timeStamp: String(1_600_000_000_000 + i * 1000),
      day: `${day}/${month}/${2020 + (i % 7)}`,
      time: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      noiDung: `Nội dung ghi chú số ${i + 1}; nhớ mua hoa, nhang.\n`.repeat(1 + (i % 6)),
      title: `Ghi chú số ${i + 1} — giỗ, rằm, sinh nhật`,
    };
    if (i % (NOTES / YEARLY) === 0) {
      // Yearly notes alternate between lunar and solar. For i = 20 the day is 21 and the month 9,
      // which gives a lunar schedule on 23/9 with base year 2010; i = 30 gets a solar one.
      note.schedule =
        i % 20 === 0
          ? { repeat: 'lunar', lead: 'day1', lunar: { day: day + 2, month, leap: false, year: 1990 + (i % 30), missingDay30: 'lastDay' } }
          : { repeat: 'solar', lead: 'day3' };
    }
    notes.push(note);
  }
  return notes;
}

const msgbox = 'dialog.qv-msgbox[open]';
/**
 * A screen sliding away still matches the pushed class, so it is left out to keep taps off it.
 */
const pushed = '.qv-stack__screen--pushed:not(.qv-stack__screen--leaving)';

async function openSettings(page: Page): Promise<void> {
  // Notes are written to storage behind the app's back; the reload makes it start again from what
  // is stored.
  await page.reload();
  await page.locator(tab('Ghi chú')).tap();
  await page.locator('#qv-page-3').getByRole('button', { name: 'Cài đặt' }).tap();
  await page.locator(pushed).getByRole('heading', { name: 'Sao lưu' }).waitFor();
}

async function closeMessage(page: Page): Promise<void> {
  await page.locator(msgbox).getByRole('button').last().tap();
  // The next tap must not land while the dialog is still open.
  await page.locator(msgbox).waitFor({ state: 'detached' });
}

/** From the tap until the browser has the file. */
async function timeDownload(page: Page, button: string): Promise<{ ms: number; path: string }> {
  // The wait is set up before the tap, so a quick download cannot slip by unnoticed.
  const downloading = page.waitForEvent('download');
  const t0 = performance.now();
  await page.locator(pushed).getByRole('button', { name: button }).tap();
  const file = await downloading;
  // Taken when the download event arrives; saving the file and dismissing the message are not
  // counted.
  const ms = performance.now() - t0;
  const path = (await file.path())!;
  await page.locator(msgbox).waitFor();
  await closeMessage(page);
  return { ms, path };
}

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
let failed = false;
/**
 * Reports one figure and remembers a miss for the exit code. A value equal to its budget passes,
 * as it does in report.
 */
const judge = (label: string, value: number, budget: number) => {
  report(label, value, 'ms', budget);
  if (value > budget) failed = true;
};
try {
  const context = await newPhoneContext(browser, { ...IN_VIETNAM, deviceScaleFactor: 1, acceptDownloads: true });
  const page = await context.newPage();
  await openApp(page, PORT);
  const notes = sampleNotes();
  await writeStoredNotes(page, notes as StoredNote[]);
  await openSettings(page);

  const backups: number[] = [];
  const exports: number[] = [];
  let backupPath = '';
  for (let i = 0; i < RUNS; i++) {
    const backup = await timeDownload(page, 'Sao lưu ghi chú');
    backups.push(backup.ms);
    backupPath = backup.path;
    exports.push((await timeDownload(page, 'Xuất lịch (.ics)')).ms);
  }
  // Read without an encoding, so its length is in bytes and the same buffer can be handed to the
  // file chooser below. It is the file from the last backup run.
  const backupText = await readFile(backupPath);
  console.log(`${NOTES} notes, ${YEARLY} yearly; backup ${(backupText.length / 2 ** 20).toFixed(2)} MB`);
  judge('backup of all notes, tap to file', median(backups), 1000);
  judge('.ics of all notes (20 years of yearly ones), tap to file', median(exports), 1000);

  const reads: number[] = [];
  const writes: number[] = [];
  const totals: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Clears the store by passing every timeStamp and no new notes. Without this, the second run
    // would not find 5,000 new notes and the wait for the summary would time out.
    await writeStoredNotes(
      page,
      [],
      notes.map((n) => n.timeStamp),
    );
    await openSettings(page);
    const choosing = page.waitForEvent('filechooser');
    await page.locator(pushed).getByRole('button', { name: 'Khôi phục ghi chú' }).tap();
    const chooser = await choosing;
    // The clock starts with the chooser already open, so opening it is not measured.
    const t0 = performance.now();
    await chooser.setFiles({ name: 'b.json', mimeType: 'application/json', buffer: backupText });
    await page.locator(msgbox, { hasText: `${NOTES} ghi chú mới` }).waitFor();
    const t1 = performance.now();
    // This tap falls in the write half, as t1 is taken once the summary shows.
    await page.locator(msgbox).getByRole('button', { name: 'Khôi phục', exact: true }).tap();
    await page.locator(msgbox, { hasText: `Đã khôi phục ${NOTES} ghi chú.` }).waitFor();
    const t2 = performance.now();
    reads.push(t1 - t0);
    writes.push(t2 - t1);
    totals.push(t2 - t0);
    await closeMessage(page);
  }
  // The two halves carry no budget of their own, and their medians need not add up exactly to the
  // median of the totals.
  console.log(`  ${'read, check and plan'.padEnd(50)} ${median(reads).toFixed(1).padStart(8)} ms  (part of the next line)`);
  console.log(`  ${'one-transaction write'.padEnd(50)} ${median(writes).toFixed(1).padStart(8)} ms  (part of the next line)`);
  judge(`restore of a ${NOTES}-note file into an empty store`, median(totals), 2000);
} finally {
  await browser.close();
  await server.close();
}
// Reached only when nothing threw; an error still closes the browser and server, then ends the run
// by itself.
process.exit(failed ? 1 : 0);
