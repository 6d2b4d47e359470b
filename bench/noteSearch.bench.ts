// "Tìm ghi chú" with 5,000 notes, 500 of them yearly: the filter each keystroke runs, and the
// folding of every note done once when the screen reads them. Run: npx tsx bench/noteSearch.bench.ts
import { matchNotes, searchEntries } from '../src/notes/search/noteSearch';
import type { GhiChu } from '../src/notes/store';
import { dayNumberOfDate } from '../src/notes/yearly/occurrences';
import { median, report } from './support';

const NOTES = 5_000;
const YEARLY_EVERY = 10;
const KEYSTROKE_BUDGET_MS = 16;
const WORDS = ['giỗ', 'ông', 'nội', 'cúng', 'rằm', 'mâm', 'cơm', 'họp', 'lớp', 'đám', 'cưới', 'chợ', 'hoa', 'quả', 'Tết', 'nhà', 'thờ', 'họ', 'sinh', 'nhật'];

function makeNotes(): GhiChu[] {
  const notes: GhiChu[] = [];
  for (let i = 0; i < NOTES; i++) {
    // The stride of 3 shares no factor with the 20 words, so 20 picks in a row hit each word once:
    // the 40-word content holds every word twice, and `i` only shifts where the run starts. Note 1
    // gets indexes 7, 10, 13, 16 for its title: "họp cưới quả thờ 1".
    const words = (n: number) => Array.from({ length: n }, (_, k) => WORDS[(i * 7 + k * 3) % WORDS.length]).join(' ');
    const note: GhiChu = {
      timeStamp: String(1_600_000_000_000 + i),
      day: `${(i % 28) + 1}/${(i % 12) + 1}/${2000 + (i % 27)}`,
      time: '08:00',
      title: `${words(4)} ${i}`,
      noiDung: words(40),
    };
    // Yearly notes alternate between the two calendars: 0, 20, 40 repeat by the lunar date, 10,
    // 30, 50 by the solar one, 250 of each. Note 20 falls on lunar day 21 of month 9.
    if (i % YEARLY_EVERY === 0) {
      note.schedule =
        i % 20 === 0
          ? { repeat: 'lunar', lead: 'day1', lunar: { day: (i % 30) + 1, month: (i % 12) + 1, leap: false, year: 2000, missingDay30: 'lastDay' } }
          : { repeat: 'solar', lead: 'day3' };
    }
    notes.push(note);
  }
  return notes;
}

/**
 * `run` must be synchronous, as a promise it returned would not be awaited. The nanosecond
 * readings are subtracted as bigints, before the conversion to a floating-point number.
 */
function timeMs(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const notes = makeNotes();
/**
 * A fixed day, so that runs on different dates order the same notes against the same today.
 */
const today = dayNumberOfDate({ day: 26, month: 12, year: 2026 });
// An untimed first pass, so the seven timed ones don't include the cost of running this code cold.
searchEntries(notes, today);
const opening = median(Array.from({ length: 7 }, () => timeMs(() => searchEntries(notes, today))));
const entries = searchEntries(notes, today);

// Each prefix of each query as typed, a keystroke at a time, and a word no note holds.
const typed = ['gio ong noi', 'Mâm cơm', 'xyzw', 'dam cuoi 4999'].flatMap((q) => Array.from({ length: q.length }, (_, i) => q.slice(0, i + 1)));
const keystrokes: number[] = [];
for (let round = 0; round < 5; round++) for (const q of typed) keystrokes.push(timeMs(() => matchNotes(entries, q)));
/**
 * Sorted slowest first: the 35 prefixes over 5 rounds give 175 timings, so this takes index 1, the
 * second slowest.
 */
const slowest = [...keystrokes].sort((a, b) => b - a)[Math.floor(keystrokes.length / 100)];

console.log(`${NOTES} notes (${NOTES / YEARLY_EVERY} yearly), ~45 words each; ${keystrokes.length} keystrokes; medians on a shared machine.`);
report('search: folding and ordering every note on opening', opening, 'ms', 200);
report('search: a keystroke’s filter, median', median(keystrokes), 'ms', KEYSTROKE_BUDGET_MS);
report('search: a keystroke’s filter, 99th percentile', slowest, 'ms', KEYSTROKE_BUDGET_MS);
// The 200 ms limit is written here and in the report above; change both together. The 99th
// percentile has no part in this condition.
if (median(keystrokes) > KEYSTROKE_BUDGET_MS || opening > 200) process.exitCode = 1;
