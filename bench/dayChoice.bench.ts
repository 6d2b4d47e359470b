// Choosing a day: every day of twelve months judged for a purpose and a person, and what the
// further sections of "Chi tiết ngày" add to its facts. Run: npx tsx bench/dayChoice.bench.ts
import { dayAdviceOf, dayFacts, jdFromDate, jdToDate } from '../src/calendar/index';
import { PURPOSES } from '../src/content/dayChoiceRules';
import { describeAdvice } from '../src/almanac/dayAdviceText';
import { judgeRange } from '../src/xemNgay/dayChoice';
import { median, report } from './support';

const JUDGE_BUDGET_MS = 20;
const SECTIONS_BUDGET_MS = 2;

function timeMs(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// Twelve months from a first day in a year no earlier run touched, so no day's memo helps.
const judged: number[] = [];
let year = 2040;
for (let round = 0; round < 3; round++) {
  for (const purpose of PURPOSES) {
    judged.push(timeMs(() => judgeRange(purpose, { day: 1, month: 3, year }, { day: 28, month: 2, year: year + 1 }, { birthYear: 1990, gender: round % 2 ? 'nam' : 'nu' })));
    year += 1;
  }
}

// The sections' share: the further facts and their texts for a day whose facts are computed, as the details screen adds them.
const sections: number[] = [];
for (let i = 0; i < 200; i++) {
  const [d, m, y] = jdToDate(jdFromDate(1, 1, 2300) + i * 37);
  const facts = dayFacts(d, m, y);
  sections.push(timeMs(() => describeAdvice(facts, dayAdviceOf(facts))));
}

console.log(`Judging twelve months (365 days) for a purpose and a person: median of ${judged.length} runs over unseen years, first runs included.`);
report('judge twelve months (median)', median(judged), 'ms', JUDGE_BUDGET_MS);
report('"Chi tiết ngày" further sections of a day (median)', median(sections), 'ms', SECTIONS_BUDGET_MS);
