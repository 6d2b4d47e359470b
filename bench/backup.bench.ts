// Backup, restore planning and the calendar export with 5,000 notes, 500 of them yearly:
// pure computation, no page. The store's own read and write are not included.
import { readBackup, writeBackup } from '../src/notes/backup/backupFile';
import { icsSequenceAt, notesToICalendar, type IcsItem, type IcsOccurrence } from '../src/notes/backup/icalendar';
import type { ScheduledNote } from '../src/notes/store/GhiChuEntity';
import { planRestore } from '../src/notes/backup/restorePlan';
import { median, report } from './support';

const NOTES = 5000;
/**
 * Has to divide NOTES evenly, since sampleNotes picks the yearly notes by the remainder of NOTES /
 * YEARLY.
 */
const YEARLY = 500;
const YEARS_AHEAD = 20;
const RUNS = 11;
const NOW = new Date('2026-12-24T08:00:00Z');

/**
 * Every value derives from the index, so each run of the benchmark measures the same notes.
 */
function sampleNotes(): ScheduledNote[] {
  const notes: ScheduledNote[] = [];
  for (let i = 0; i < NOTES; i++) {
    // Stops at 28, so the day exists in every month, February included.
    const day = 1 + (i % 28);
    const month = 1 + (i % 12);
    const note: ScheduledNote = {
      timeStamp: String(1_600_000_000_000 + i * 1000),
      day: `${day}/${month}/${2020 + (i % 7)}`,
      time: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      noiDung: `Nội dung ghi chú số ${i + 1}; nhớ mua hoa, nhang.\r\n`.repeat(1 + (i % 6)),
      title: `Ghi chú số ${i + 1} — giỗ, rằm, sinh nhật 🙏`,
    };
    // 5000 / 500 is 10, so notes 0, 10, 20 and so on get a schedule, 500 in all.
    if (i % (NOTES / YEARLY) === 0) {
      note.schedule =
        i % 2 === 0 ? { repeat: 'lunar', lead: 'day1', lunar: { day, month, leap: false, year: 1990 + (i % 30), missingDay30: 'lastDay' } } : { repeat: 'solar', lead: 'day3' };
    }
    notes.push(note);
  }
  return notes;
}

/** Stand-in dates, one a year: the export only writes what the calendar computed. */
function occurrencesOf(note: ScheduledNote): IcsOccurrence[] {
  // Only the day and month are kept: note 0, dated 1/1/2020, gives 1/1/2027 to 1/1/2046.
  const [day, month] = note.day.split('/').map(Number);
  return Array.from({ length: YEARS_AHEAD }, (_, k) => ({ day, month, year: 2027 + k, cycleYear: 2027 + k }));
}

let failed = false;
/**
 * One value over its budget sets failed for good; a later pass does not clear it, and the exit
 * code at the end follows it.
 */
function judge(label: string, value: number, budget: number): void {
  report(label, value, 'ms', budget);
  if (value > budget) failed = true;
}

function time(run: () => void): number {
  // Run once unmeasured, so compiling and first-use costs stay out of the samples.
  run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

const notes = sampleNotes();
// Half already stored, a tenth of those changed since: every branch of the plan is exercised.
const stored = notes.slice(0, NOTES / 2).map((n, i) => (i % 10 === 0 ? { ...n, title: `${n.title} (sửa)` } : n));
const text = writeBackup(notes, NOW);
/**
 * Bytes, not string length: the Vietnamese letters and the emoji take several bytes each in UTF-8.
 */
const size = new TextEncoder().encode(text).length;

const sequence = icsSequenceAt(NOW);
/**
 * A note without a schedule passes null for its occurrences, so only the yearly ones are expanded
 * over the 20 years.
 */
const items: IcsItem[] = notes.map((note) => ({ note, occurrences: note.schedule ? occurrencesOf(note) : null, sequence }));
/**
 * The heavy case: 5000 notes with 20 dates each make 100,000 events.
 */
const allYearly: IcsItem[] = notes.map((note) => ({ note, occurrences: occurrencesOf(note), sequence }));

console.log(`${NOTES} notes, ${YEARLY} yearly; backup file ${(size / 1024 / 1024).toFixed(2)} MB`);
/**
 * Prints a step's share for information only; it has no budget and cannot fail the run.
 */
const part = (label: string, value: number) => console.log(`  ${label.padEnd(50)} ${value.toFixed(1).padStart(8)} ms  (part of the next line)`);
part(
  'writeBackup',
  time(() => writeBackup(notes, NOW)),
);
part(
  'readBackup',
  time(() => readBackup(text, size)),
);
part(
  'planRestore',
  time(() => planRestore(stored, notes, 0)),
);
judge(
  'backup written, read back and planned',
  time(() => {
    // The size measured above still fits here, because the same notes and the same NOW are written
    // again.
    const read = readBackup(writeBackup(notes, NOW), size);
    if (read.ok) planRestore(stored, read.notes, read.invalid.length);
  }),
  1000,
);

const ics = notesToICalendar(items, NOW);
console.log(`.ics: ${ics.events} events, ${(new TextEncoder().encode(ics.text).length / 1024 / 1024).toFixed(2)} MB`);
judge(
  `.ics of all notes, ${YEARS_AHEAD} years of each yearly one`,
  time(() => notesToICalendar(items, NOW)),
  1000,
);
judge(
  `.ics with every note yearly (${NOTES * YEARS_AHEAD} events)`,
  time(() => notesToICalendar(allYearly, NOW)),
  1000,
);
process.exit(failed ? 1 : 0);
