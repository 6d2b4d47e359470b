// The note store alone with 50,000 notes, in Node over fake-indexeddb: the first full read
// (what every re-read cost before the store kept its sorted list), a re-read with nothing
// changed, a month's notes, and both again after one write of its own. fake-indexeddb is far
// slower than a browser's IndexedDB at reading, so the first read here overstates the browser's.
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { getGhiChu, insertNote, notesInMonth, readNotes } from '../src/notes/store/ghiChuStore';
import { median, report } from './support';

const NOTES = 50_000;
/**
 * An odd count, so the median is a time that was really measured. It also sets the days written
 * below, 1 to 21 December.
 */
const RUNS = 21;

async function seed(): Promise<void> {
  // The database is new in this process, so the upgrade callback runs and creates the store, keyed
  // by timeStamp.
  const db = await openDB('quorvel', 3, { upgrade: (raw) => void raw.createObjectStore('GHI_CHU_TABLE', { keyPath: 'timeStamp' }) });
  const tx = db.transaction('GHI_CHU_TABLE', 'readwrite');
  const today = new Date(2026, 11, 24);
  for (let i = 0; i < NOTES; i++) {
    // Five notes a day, going back from 24 December 2026; Date rolls a day below 1 into earlier
    // months. For i = 120 that is 24 days back, 30 November.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(i / 5));
    // Puts are not awaited one by one; tx.done below waits for them all. Days alternate between
    // plain and zero-padded: i = 115 gives 1/12/2026, i = 116 gives 01/12/2026.
    void tx.store.put({
      timeStamp: String(1_600_000_000_000 + i),
      day:
        i % 2 ? `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}` : `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`,
      time: '08:30',
      noiDung: `Nội dung ghi chú số ${i + 1}. `.repeat(1 + (i % 6)),
      title: `Ghi chú số ${i + 1}`,
    });
  }
  await tx.done;
  db.close();
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await run();
  return performance.now() - t0;
}

async function repeated(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await timed(run));
  return median(times);
}

await seed();
// gc exists only when Node runs with --expose-gc; otherwise this does nothing and the heap figure
// is rougher.
global.gc?.();
const heapBefore = process.memoryUsage().heapUsed;
/**
 * Has to be the first readNotes call in the process, or it would measure a re-read instead.
 */
const first = await timed(readNotes);
const heapCached = process.memoryUsage().heapUsed;
const again = await repeated(readNotes);
const copy = await repeated(getGhiChu);
const monthFirst = await timed(() => notesInMonth(12, 2026));
/**
 * A different month from the one that built the index; the median drops the cost of November's own
 * first lookup.
 */
const month = await repeated(() => notesInMonth(11, 2026));
const written: number[] = [];
const monthWritten: number[] = [];
for (let i = 0; i < RUNS; i++) {
  // These timeStamps lie above every seeded one, so each write adds a note, and its day falls in
  // the December read below.
  await insertNote({ timeStamp: String(1_700_000_000_000 + i), day: `${1 + i}/12/2026`, time: '12:00', noiDung: 'Mới', title: 'Mới' });
  // The full read comes first, so the month's time is taken with the list already re-read.
  written.push(await timed(readNotes));
  monthWritten.push(await timed(() => notesInMonth(12, 2026)));
}

console.log(`${NOTES} notes in fake-indexeddb; medians of ${RUNS} runs`);
console.log(`${'first read: read all and sort (every re-read before)'.padEnd(52)} ${first.toFixed(1).padStart(8)} ms`);
report('re-read with nothing changed (readNotes)', again, 'ms', 5);
report('re-read with nothing changed (getGhiChu, a copy)', copy, 'ms', 5);
console.log(`${'first month index build (notesInMonth)'.padEnd(52)} ${monthFirst.toFixed(1).padStart(8)} ms`);
report('notes of one month, nothing changed', month, 'ms', 5);
report('re-read after one own write', median(written), 'ms', 50);
report('notes of one month after one own write', median(monthWritten), 'ms', 100);
console.log(`${'heap held by the sorted list (rough)'.padEnd(52)} ${((heapCached - heapBefore) / 2 ** 20).toFixed(1).padStart(8)} MB`);
/**
 * report only prints its verdict; these limits repeat the budgets passed above and must change
 * with them.
 */
const failed = again > 5 || copy > 5 || month > 5 || median(written) > 50 || median(monthWritten) > 100;
process.exit(failed ? 1 : 0);
