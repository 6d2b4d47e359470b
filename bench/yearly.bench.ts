// Yearly notes among many: the month grid's markers, "Sắp tới", the reminder rule and the notes
// list's date filter, with 5,000 notes of which 500 repeat every year. Run: npx tsx bench/yearly.bench.ts
import { buildNoteMarkers, yearlyMarkers } from '../src/screens/calendar/lichThang/noteMarkers';
import { upcomingItems } from '../src/notes/upcoming/upcoming';
import { dueReminders } from '../src/notes/reminders/dueReminders';
import { notesInRange } from '../src/notes/list/notesRange';
import type { NoteSchedule } from '../src/notes/store/noteSchedule';
import { configUtils } from '../src/app/kit/configUtils';
import { median, report } from './support';

const NOTES = 5_000;
const YEARLY = 500;
const MARKERS_BUDGET_MS = 100;
const UPCOMING_BUDGET_MS = 100;
// The list's filter with yearly notes against the same list all one-time: "as before".
const FILTER_RATIO_BUDGET = 2;

type Note = { timeStamp: string; day: string; time: string; title: string; noiDung: string; schedule?: NoteSchedule };

function makeNotes(yearly: number): Note[] {
  const notes: Note[] = [];
  for (let i = 0; i < NOTES; i++) {
    const day = `${(i % 28) + 1}/${(i % 12) + 1}/${2000 + (i % 26)}`;
    const note: Note = { timeStamp: String(1_600_000_000_000 + i), day, time: '08:00', title: `Ghi chú ${i}`, noiDung: 'Nội dung' };
    if (i % (NOTES / YEARLY) === 0 && i / (NOTES / YEARLY) < yearly) {
      const k = i / (NOTES / YEARLY);
      note.schedule =
        k % 2 === 0
          ? {
              repeat: 'lunar',
              lead: 'day1',
              lunar: { day: (k % 30) + 1, month: (k % 12) + 1, leap: false, year: 1990 + (k % 30), missingDay30: k % 4 === 0 ? 'nextMonth' : 'lastDay' },
            }
          : { repeat: 'solar', lead: 'day3' };
    }
    notes.push(note);
  }
  return notes;
}

function timeMs(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Each run on a fresh copy of the list, as a re-read hands the screens a new array. */
function medianOf(rounds: number, run: (notes: Note[], round: number) => void, yearly = YEARLY): number {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const notes = makeNotes(yearly);
    times.push(timeMs(() => run(notes, r)));
  }
  return median(times);
}

const today = { day: 18, month: 12, year: 2025 };
const range = { fromDate: '01/11/2025', toDate: '31/12/2025' };

// Warm the almanac's memos and the day-text cache once, as the app's first screens do.
medianOf(2, (notes) => {
  buildNoteMarkers(notes);
  yearlyMarkers(notes, 12, 2025);
  upcomingItems(notes, today);
});

const markers = medianOf(15, (notes, r) => {
  buildNoteMarkers(notes);
  yearlyMarkers(notes, (r % 12) + 1, 2026 + Math.floor(r / 12));
});
const paging = (() => {
  const notes = makeNotes(YEARLY);
  buildNoteMarkers(notes);
  const times: number[] = [];
  for (let m = 1; m <= 24; m++) times.push(timeMs(() => yearlyMarkers(notes, ((m - 1) % 12) + 1, 2030 + Math.floor((m - 1) / 12))));
  return median(times);
})();
const upcoming = medianOf(15, (notes) => upcomingItems(notes, today));
const due = medianOf(15, (notes) => dueReminders(notes, today));
// Each filter takes about a millisecond: more rounds keep the ratio of two such medians steady.
const FILTER_ROUNDS = 61;
const filterYearly = medianOf(FILTER_ROUNDS, (notes) => notesInRange(notes, range));
// Before yearly notes, the filter was the one-time date test alone.
const filterBefore = medianOf(FILTER_ROUNDS, (notes) => configUtils.filterGhiChuTheoNgay(notes, range.fromDate, range.toDate), 0);

console.log(`${NOTES} notes, ${YEARLY} of them yearly (half lunar, half solar); medians of fresh lists.`);
report('month markers: one-time + yearly, a re-read list', markers, 'ms', MARKERS_BUDGET_MS);
report('month markers: yearly, paging a month', paging, 'ms', MARKERS_BUDGET_MS);
report('Sắp tới: 60 days of notes and holidays', upcoming, 'ms', UPCOMING_BUDGET_MS);
report('due reminders on opening', due, 'ms', UPCOMING_BUDGET_MS);
console.log(`notes list date filter: ${filterYearly.toFixed(1)} ms with yearly notes, ${filterBefore.toFixed(1)} ms before, all one-time`);
report('notes list date filter, ratio to all one-time', filterYearly / filterBefore, 'x', FILTER_RATIO_BUDGET);
if (markers > MARKERS_BUDGET_MS || paging > MARKERS_BUDGET_MS || upcoming > UPCOMING_BUDGET_MS || filterYearly / filterBefore > FILTER_RATIO_BUDGET) process.exitCode = 1;
