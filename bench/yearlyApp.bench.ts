// Yearly notes in Chromium, 5,000 stored of which 500 repeat every year: paging the month
// calendar until the new month's yearly markers are drawn, and opening "Sắp tới" until its list
// is drawn. Each figure runs in the page, from the tap to two frames after the result is in
// place. Needs the built app in dist/ (npx vite build).
import type { StoredNote } from '../e2e/support/notes';
import { yearlyOccurrencesInMonth } from '../src/notes/yearly/occurrences';
import type { NoteSchedule } from '../src/notes/store/noteSchedule';
import { IN_VIETNAM, installTapTimer, launchChromium, median, newPhoneContext, openApp, report, sampleNote, seedNotes, serveBuiltApp, tab, timeTap } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4174);
const NOTES = 5000;
const YEARLY = 500;
const RUNS = 11;
const BUDGET_MS = 100;

type Note = StoredNote & { schedule?: NoteSchedule };

function sampleNotes(today: Date): Note[] {
  const notes: Note[] = [];
  for (let i = 0; i < NOTES; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(i / 3));
    const note: Note = { ...sampleNote(i, d), time: '08:00', noiDung: `Nội dung ghi chú số ${i + 1}.` };
    const k = i / (NOTES / YEARLY);
    if (Number.isInteger(k)) {
      note.schedule =
        k % 2 === 0
          ? { repeat: 'lunar', lead: 'day1', lunar: { day: (k % 30) + 1, month: (k % 12) + 1, leap: false, year: 1990 + (k % 30), missingDay30: 'lastDay' } }
          : { repeat: 'solar', lead: 'day3' };
      if (k % 2 === 0) note.day = `1/1/${1990 + (k % 30)}`;
    }
    notes.push(note);
  }
  return notes;
}

const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser, IN_VIETNAM);
  const page = await context.newPage();
  const today = await openApp(page, PORT);
  const notes = sampleNotes(today);
  await seedNotes(page, notes);
  await installTapTimer(page);
  const time = (target: string, selector: string) => timeTap(page, target, { selector });

  // Paging the month calendar: each next month's first yearly day is the one waited for.
  await page.click(tab('Lịch tháng'));
  await page.waitForTimeout(500);
  const paging: number[] = [];
  let { month, year } = { month: today.getMonth() + 1, year: today.getFullYear() };
  for (let i = 0; i < RUNS; i++) {
    ({ month, year } = month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year });
    const [first] = yearlyOccurrencesInMonth(notes, month, year);
    const key = `${year}-${String(month).padStart(2, '0')}-${String(first.date.day).padStart(2, '0')}`;
    paging.push(await time('#qv-page-1 [aria-label="Tháng sau"]', `#qv-page-1 [data-date="${key}"][aria-label$="•"]`));
    await page.waitForTimeout(100);
  }

  // Opening "Sắp tới" from the notes list, then back.
  await page.click(tab('Ghi chú'));
  await page.waitForTimeout(500);
  const upcoming: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    upcoming.push(await time('#qv-page-3 .qv-notes__header-action', '.qv-stack__screen--pushed .qv-upcoming__item'));
    await page.evaluate(() => history.back());
    await page.waitForSelector('.qv-stack__screen--pushed', { state: 'detached' });
    await page.waitForTimeout(100);
  }

  console.log(`${NOTES} notes stored, ${YEARLY} yearly; ${RUNS} runs each, medians`);
  report('month calendar: page to a month, yearly markers drawn', median(paging), 'ms', BUDGET_MS);
  report('Sắp tới: open until its list is drawn', median(upcoming), 'ms', BUDGET_MS);
  const failed = median(paging) > BUDGET_MS || median(upcoming) > BUDGET_MS;
  await context.close();
  process.exitCode = failed ? 1 : 0;
} finally {
  await browser.close();
  await server.close();
}
process.exit();
