// Cost of the Gregorian-to-lunar conversion screens call on every redraw, set against a plain lookup in a
// table of lunar month starts built in this same run. Run: npx tsx bench/conversion.bench.ts
import { jdFromDate } from '../src/calendar/julianDay';
import { quyDoiNgayDuongSangAm } from '../src/calendar/lunar';
import type { LunarDate } from '../src/calendar/lunarDate';
import { quyDoiNgayDuongSangAm as referenceDuongSangAm } from '../src/calendar/lunarReference.testOracle';
import { daysInMonth } from '../src/calendar/readDayFirst';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const BUDGET_RATIO = 10;
const WARMUP_ROUNDS = 3;
const ROUNDS = 15;
const REFERENCE_ROUNDS = 5;

// Every day of the range as separate day, month, year inputs, in calendar order.
const days: number[] = [];
const months: number[] = [];
const years: number[] = [];
for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
  for (let m = 1; m <= 12; m++) {
    for (let d = 1, n = daysInMonth(m, y); d <= n; d++) {
      days.push(d);
      months.push(m);
      years.push(y);
    }
  }
}
const dayCount = days.length;

// Table of month starts: for each lunar month touching the range its first day, number and year, and for
// each day of the range the index of its month. Built from the conversion itself, then checked against it.
const firstJdn = jdFromDate(1, 1, FIRST_YEAR);
const monthIndexByDay = new Int32Array(dayCount);
const startsList: number[] = [];
const monthsList: number[] = [];
const yearsList: number[] = [];
for (let i = 0; i < dayCount; i++) {
  const lunar = quyDoiNgayDuongSangAm(days[i], months[i], years[i]);
  if (i === 0 || lunar.lunarDay === 1) {
    startsList.push(firstJdn + i - lunar.lunarDay + 1);
    monthsList.push(lunar.lunarMonth);
    yearsList.push(lunar.lunarYear);
  }
  monthIndexByDay[i] = startsList.length - 1;
}
const monthStarts = Int32Array.from(startsList);
const monthNumbers = Int32Array.from(monthsList);
const monthYears = Int32Array.from(yearsList);

function lookupDuongSangAm(dd: number, mm: number, yy: number): LunarDate {
  const jdn = jdFromDate(dd, mm, yy);
  const index = monthIndexByDay[jdn - firstJdn];
  return { lunarDay: jdn - monthStarts[index] + 1, lunarMonth: monthNumbers[index], lunarYear: monthYears[index] };
}

// One loop per function, so each call site sees a single callee and none is penalised by the harness.
function loopFast(): number {
  let sum = 0;
  for (let i = 0; i < dayCount; i++) {
    const r = quyDoiNgayDuongSangAm(days[i], months[i], years[i]);
    sum += r.lunarDay + r.lunarMonth + r.lunarYear;
  }
  return sum;
}

function loopLookup(): number {
  let sum = 0;
  for (let i = 0; i < dayCount; i++) {
    const r = lookupDuongSangAm(days[i], months[i], years[i]);
    sum += r.lunarDay + r.lunarMonth + r.lunarYear;
  }
  return sum;
}

function loopReference(): number {
  let sum = 0;
  for (let i = 0; i < dayCount; i++) {
    const r = referenceDuongSangAm(days[i], months[i], years[i]);
    sum += r.lunarDay + r.lunarMonth + r.lunarYear;
  }
  return sum;
}

interface Measurement {
  nsPerCall: number;
  checksum: number;
}

function measure(loop: () => number, warmups: number, rounds: number): Measurement {
  let checksum = 0;
  for (let i = 0; i < warmups; i++) checksum = loop();
  const perCall: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    const sum = loop();
    const elapsed = Number(process.hrtime.bigint() - start);
    if (sum !== checksum) throw new Error('a round gave different results');
    perCall.push(elapsed / dayCount);
  }
  perCall.sort((a, b) => a - b);
  return { nsPerCall: perCall[Math.floor(perCall.length / 2)], checksum };
}

let mismatches = 0;
for (let i = 0; i < dayCount; i++) {
  const a = quyDoiNgayDuongSangAm(days[i], months[i], years[i]);
  const b = lookupDuongSangAm(days[i], months[i], years[i]);
  if (a.lunarDay !== b.lunarDay || a.lunarMonth !== b.lunarMonth || a.lunarYear !== b.lunarYear) mismatches++;
}

const lookup = measure(loopLookup, WARMUP_ROUNDS, ROUNDS);
const fast = measure(loopFast, WARMUP_ROUNDS, ROUNDS);
const reference = measure(loopReference, 1, REFERENCE_ROUNDS);
const ratio = fast.nsPerCall / lookup.nsPerCall;
const sameResults = fast.checksum === lookup.checksum && fast.checksum === reference.checksum && mismatches === 0;

const format = (ns: number) => ns.toFixed(1).padStart(10);
console.log(`quyDoiNgayDuongSangAm over every day ${FIRST_YEAR}-${LAST_YEAR} (${dayCount} days, ${monthStarts.length} lunar months)`);
console.log('Each call takes day, month, year as numbers, computes jdFromDate and builds the lunar date record.');
console.log(`Median of ${ROUNDS} rounds (reference: ${REFERENCE_ROUNDS}) after warm-up; the memo is warm for "fast".`);
console.log('');
console.log('  variant                                         ns/call');
console.log(`  fast      (memoized, as the app calls it)    ${format(fast.nsPerCall)}`);
console.log(`  reference (straight transcription)           ${format(reference.nsPerCall)}`);
console.log(`  lookup    (Int32Array month index + starts)  ${format(lookup.nsPerCall)}`);
console.log('');
console.log(`  reference / lookup   ${(reference.nsPerCall / lookup.nsPerCall).toFixed(1)}x`);
console.log(`  fast / lookup        ${ratio.toFixed(2)}x   budget <= ${BUDGET_RATIO}x   ${ratio <= BUDGET_RATIO ? 'PASS' : 'FAIL'}`);
console.log(`  results identical    ${sameResults ? 'yes' : `NO (${mismatches} days differ from the table)`}`);
