// Choosing a day: every day of twelve months judged for a purpose and a person, what the further
// sections of "Chi tiết ngày" add to its facts, and how the grades agree with published claims
// (bench/data/xem-ngay-claims.json, or the file XEM_NGAY_CLAIMS names). Run: npx tsx bench/dayChoice.bench.ts
import { dayAdviceOf, dayFacts, jdFromDate, jdToDate } from '../src/calendar/index';
import { PURPOSES } from '../src/content/dayChoiceRules';
import { describeAdvice } from '../src/almanac/dayAdviceText';
import { judgeRange } from '../src/xemNgay/dayChoice';
import { claimFigures, hardFigures, loadClaims } from './claimTargets';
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

// Budgets of the claims, as shares: good days kept, bad days ranked high, and how well the score separates them.
const GOOD_KEPT_MIN_PERCENT = 70;
const BAD_RANKED_MAX_PERCENT = 20;
const AUC_MIN = 0.65;

const claims = loadClaims();
const figures = claimFigures(claims);
const atLeast = (label: string, value: number, unit: string, floor: number) =>
  console.log(`${label.padEnd(52)} ${value.toFixed(unit ? 1 : 3).padStart(8)} ${unit.padEnd(3)} floor ${String(floor).padStart(6)} ${unit}  ${value >= floor ? 'PASS' : 'FAIL'}`);
const percent = (part: number, whole: number) => (100 * part) / whole;
console.log(
  `\nClaims: ${claims.length} from ${process.env.XEM_NGAY_CLAIMS ?? 'bench/data/xem-ngay-claims.json'}${figures.unknownPurposes.length ? `; purposes not known: ${figures.unknownPurposes.join(', ')}` : ''}.`,
);
for (const p of figures.perPurpose) {
  const name = p.purpose === 'all' ? 'all purposes' : p.purpose;
  console.log(
    `${name}: ${p.good} good claims, ${p.goodUsable} at least "dùng được"; ${p.bad} bad claims, ${p.badGraded} "tốt" or better; AUC ${Number.isNaN(p.auc) ? '—' : p.auc.toFixed(3)}`,
  );
}
const all = figures.perPurpose[0];
atLeast('good claims graded at least "dùng được"', percent(all.goodUsable, all.good), '%', GOOD_KEPT_MIN_PERCENT);
report('bad claims graded "tốt" or better', percent(all.badGraded, all.bad), '%', BAD_RANKED_MAX_PERCENT);
atLeast('score separates good from bad claims (AUC)', all.auc, '', AUC_MIN);
console.log(`days two or more sites call good: ${figures.agreedGood}${figures.agreedMissed.length ? `; below "dùng được": ${figures.agreedMissed.join('; ')}` : ''}`);
report('  of them below "dùng được"', figures.agreedMissed.length, '', 0);
const hard = hardFigures(claims);
report(`Bành Tổ forbids, yet "tốt" or better (of ${hard.pengZuChecked})`, hard.pengZuGraded, '', 0);
report(`age clashes with the day, not "không nên" (of ${hard.clashChecked})`, hard.clashMissed, '', 0);
report(`wedding in the bride's Kim lâu year, "tốt"+ (of ${hard.kimLauChecked})`, hard.kimLauGraded, '', 0);
if (percent(all.goodUsable, all.good) < GOOD_KEPT_MIN_PERCENT || all.auc < AUC_MIN) process.exitCode = 1;
