// The prayer list's search on every keystroke, over 100 entries (the 90 of the list and ten more
// like them), as a user types a few everyday names letter by letter. Run: npx tsx bench/prayerSearch.bench.ts
import { getDataListVanKhan, type VanKhanGroup } from '../src/content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../src/content/otherCommonPrayers';
import { everydayNamesOf, usageRankOf } from '../src/content/vanKhanNames';
import { filterVanKhan, searchIndex } from '../src/prayers/vanKhanSearch';
import { median, report } from './support';

const ENTRIES = 100;
const KEYSTROKE_BUDGET_MS = 2;
const ROUNDS = 30;
const QUERIES = ['cung day thang', 'văn khấn giao thừa', 'Vu Lan', 'than tai', 'ram thang bay', 'mung 10', 'khong co van khan nay'];

function hundredEntries(): VanKhanGroup[] {
  const groups = [...getDataListVanKhan(), getOtherCommonPrayers()];
  const all = groups.flatMap((g) => g.data);
  // With 90 real entries this copies the first ten; the index goes into title and uri, so `x.html`
  // becomes `x_0.html` and doesn't repeat its source's uri.
  const extra = all.slice(0, ENTRIES - all.length).map((e, i) => ({ title: `${e.title} ${i}`, uri: e.uri.replace('.html', `_${i}.html`) }));
  return [...groups, { id: String(groups.length + 1), titleItem: 'Thêm', data: extra }];
}

const groups = hundredEntries();
const count = groups.reduce((n, g) => n + g.data.length, 0);
// Once the list outgrows 100, the slice end above turns negative and still yields copies, so the
// total is checked before anything is timed.
if (count !== ENTRIES) throw new Error(`expected ${ENTRIES} entries, built ${count}`);
/**
 * Undoes the `_0` suffix, so a copied entry gets the names and usage rank of its source.
 */
const original = (entry: { uri: string }) => entry.uri.replace(/_\d+\.html$/, '.html');
const namesOf = (entry: { uri: string }) => everydayNamesOf(original(entry));
const usageOf = (entry: { uri: string }) => usageRankOf(original(entry));

const ms = (run: () => void) => {
  const start = process.hrtime.bigint();
  run();
  // Subtracts as bigint nanoseconds, then converts the small difference to milliseconds.
  return Number(process.hrtime.bigint() - start) / 1e6;
};

// The first keystroke also folds every title and name once.
const firstTimes: number[] = [];
const keystrokeTimes: number[] = [];
let found = 0;
for (let round = 0; round < ROUNDS; round++) {
  // A fresh index each round makes every first keystroke pay for building it; the later keystrokes
  // of that round reuse it.
  let index: ReturnType<typeof searchIndex> | null = null;
  firstTimes.push(
    ms(() => {
      index = searchIndex(groups, namesOf, usageOf);
      filterVanKhan(index, QUERIES[0][0]);
    }),
  );
  for (const query of QUERIES) {
    // Each prefix is one keystroke: "Vu Lan" gives six samples, from "V" to the full text.
    for (let n = 1; n <= query.length; n++) {
      keystrokeTimes.push(
        ms(() => {
          found += filterVanKhan(index!, query.slice(0, n)).length;
        }),
      );
    }
  }
}
// Zero matches over all rounds would mean the timings measured a search that doesn't work.
if (found === 0) throw new Error('the search found nothing');

/**
 * Sorts a copy numerically; 1,000 samples would give index 990, leaving nine slower ones above it.
 */
const worst = [...keystrokeTimes].sort((a, b) => a - b)[Math.floor(keystrokeTimes.length * 0.99)];
console.log(`Search over ${ENTRIES} entries, ${QUERIES.length} queries typed letter by letter, ${ROUNDS} rounds`);
console.log('Timings on a shared machine are noisy: medians, and the 99th percentile for the slow keystrokes.');
report('first keystroke, folding the index (median)', median(firstTimes), 'ms', KEYSTROKE_BUDGET_MS);
report('each later keystroke (median)', median(keystrokeTimes), 'ms', KEYSTROKE_BUDGET_MS);
report('each later keystroke (99th percentile)', worst, 'ms', KEYSTROKE_BUDGET_MS);
