// The almanac's per-day facts for one month grid (42 days: holidays, day god, officer, solar term,
// mansion, days to avoid), the core share of the grid's drawing budget. Run: npx tsx bench/almanac.bench.ts
import { badDaysOn, dayGodOn, dayOffOfNumber, dayOfficerOn, holidaysOn, jdFromDate, jdToDate, mansionOn, monthCellFacts, solarTermOn, toLunar } from '../src/calendar/index';
import { median, report } from './support';

const GRID_DAYS = 42;
const GRID_BUDGET_MS = 8;

function gridFacts(month: number, year: number): number {
  // The grid starts on the Monday on or before the 1st, as the month page lays it out.
  const first = jdFromDate(1, month, year);
  const start = first - (((first % 7) + 7) % 7);
  let sum = 0;
  for (let n = start; n < start + GRID_DAYS; n++) {
    const [d, m, y] = jdToDate(n);
    sum += toLunar(d, m, y).day;
    sum += holidaysOn(d, m, y).length;
    sum += dayGodOn(d, m, y).good ? 1 : 0;
    sum += dayOfficerOn(d, m, y).length;
    sum += solarTermOn(d, m, y).starts ? 1 : 0;
    sum += mansionOn(d, m, y).length;
    sum += badDaysOn(d, m, y).length;
  }
  return sum;
}

function timeMs(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// First visits: each grid in a year no call has touched yet, so every memo starts empty for it.
const firstVisits: number[] = [];
for (let year = 1900; year < 2100; year += 2) firstVisits.push(timeMs(() => gridFacts(6, year)));

// Warm: the twelve grids of 2026 again and again, as paging back and forth does.
for (let round = 0; round < 5; round++) for (let m = 1; m <= 12; m++) gridFacts(m, 2026);
const warm: number[] = [];
for (let round = 0; round < 20; round++) for (let m = 1; m <= 12; m++) warm.push(timeMs(() => gridFacts(m, 2026)));

console.log(`Almanac facts of a ${GRID_DAYS}-day month grid (toLunar, holidaysOn, dayGodOn, dayOfficerOn, solarTermOn, mansionOn, badDaysOn per day)`);
console.log(`Medians: ${firstVisits.length} first visits to unseen years, ${warm.length} warm grids of 2026.`);
report('grid facts, first visit to a year (median)', median(firstVisits), 'ms', GRID_BUDGET_MS);
report('grid facts, warm (median)', median(warm), 'ms', GRID_BUDGET_MS);

// What the grid itself asks for: the cell facts of the shown month and of its two neighbours
// (the cells before the 1st and after the last day belong to them), each month computed once.
// Months of unseen years, so no month's memo helps.
const cellMonths: number[] = [];
for (let year = 1901; year < 2100; year += 2) {
  cellMonths.push(
    timeMs(() => {
      monthCellFacts(year, 5);
      monthCellFacts(year, 6);
      monthCellFacts(year, 7);
    }),
  );
}
report('grid cell marks, shown month and neighbours (median)', median(cellMonths), 'ms', GRID_BUDGET_MS);

// What the days-off marks add to those cells: each cell's look-up in its year's days off, the
// year's table built on its first look-up (even years: the odd ones were drawn above). Years up
// to 2026 are published, later ones projected.
const MARKS_BUDGET_MS = 1;
const dayOffMarks: number[] = [];
for (let year = 2020; year < 2100; year += 2) {
  const first = jdFromDate(1, 5, year);
  const start = first - ((first + 1) % 7);
  dayOffMarks.push(
    timeMs(() => {
      for (let n = start; n < start + 3 * GRID_DAYS; n++) dayOffOfNumber(n, jdToDate(n)[2]);
    }),
  );
}
report('days-off marks of those cells, first visit (median)', median(dayOffMarks), 'ms', MARKS_BUDGET_MS);

if (median(firstVisits) > GRID_BUDGET_MS || median(warm) > GRID_BUDGET_MS || median(cellMonths) > GRID_BUDGET_MS || median(dayOffMarks) > MARKS_BUDGET_MS) process.exitCode = 1;
