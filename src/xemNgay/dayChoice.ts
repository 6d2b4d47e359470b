// Judging the days of a range for a purpose and a person, by the rule in src/content/dayChoiceRules.
import {
  TinhNamCan_Chi,
  canChiText,
  dayAdviceOf,
  dayFacts,
  hoangOcOf,
  jdFromDate,
  jdToDate,
  kimLauOf,
  tamTaiOf,
  type DayAdvice,
  type DayFacts,
  type Gender,
  type SolarDate,
  type TravelHour,
} from '../calendar';
import { MANSION_ACTIVITIES } from '../content/mansionActivities';
import { OFFICER_ACTIVITIES } from '../content/officerActivities';
import { EXCLUDED_BAD_DAYS, EXCLUDING_STARS, PURPOSE_IN_TEXT, SCORE, STAR_MEANINGS, YEAR_CHECKS, YEAR_WARNING_MEANINGS, type Purpose } from '../content/dayChoiceRules';
import { activityFor, meaningActivities } from './activityWords';

export interface Person {
  /** Lunar year of birth. */
  birthYear: number;
  gender: Gender;
  /** Shown in the warnings; may be empty. */
  name?: string;
}

/** One reason for or against a day. */
interface Chip {
  text: string;
  good: boolean;
  /** Its part of the score; none for a reason shown without points. */
  points: number;
}

export interface JudgedDay {
  facts: DayFacts;
  advice: DayAdvice;
  score: number;
  verdict: string;
  chips: Chip[];
  /** Xuất hành only: the good hours of Lý Thuần Phong. */
  goodHours?: TravelHour[];
  /** Xuất hành only: "Hỷ thần Nam", "Tài thần Tây" and the way to avoid. */
  directions?: string[];
}

interface LeftOut {
  /** Days left out by the rule. */
  count: number;
  /** "12 Tam nương, Nguyệt kỵ", "9 xung tuổi Đinh Sửu", "20 trực hoặc sao kiêng cưới hỏi". */
  groups: string[];
  /** Days not left out that have nothing in their favour; they are not listed. */
  withoutMerit: number;
}

export interface Judgement {
  days: JudgedDay[];
  leftOut: LeftOut;
  warnings: string[];
}

/** The can chi name of a lunar year of birth, "Đinh Sửu". */
export const birthCanChi = (birthYear: number) => canChiText(TinhNamCan_Chi(birthYear));

type Exclusion = { kind: 'bad'; names: string[] } | { kind: 'age' } | { kind: 'avoid' };

function exclusionOf(facts: DayFacts, advice: DayAdvice, purpose: Purpose, ageName: string | null): Exclusion | null {
  const names = [...facts.badDays.filter((n) => EXCLUDED_BAD_DAYS.includes(n)), ...advice.stars.bad.filter((n) => EXCLUDING_STARS.includes(n))];
  if (names.length) return { kind: 'bad', names };
  if (ageName && advice.conflictingAges.day.includes(ageName)) return { kind: 'age' };
  const avoided =
    activityFor(OFFICER_ACTIVITIES[facts.officer]?.avoid ?? [], purpose) ??
    activityFor(MANSION_ACTIVITIES[facts.mansion]?.avoid ?? [], purpose) ??
    advice.stars.bad.find((star) => activityFor(meaningActivities(STAR_MEANINGS[star] ?? ''), purpose));
  return avoided ? { kind: 'avoid' } : null;
}

function chipsOf(facts: DayFacts, advice: DayAdvice, purpose: Purpose): Chip[] {
  const chips: Chip[] = [];
  const god = facts.dayGod;
  chips.push(god.good ? { text: `Hoàng đạo ${god.name}`, good: true, points: SCORE.hoangDao } : { text: `Hắc đạo ${god.name}`, good: false, points: SCORE.hacDao });
  const officerGood = activityFor(OFFICER_ACTIVITIES[facts.officer]?.good ?? [], purpose);
  if (officerGood) chips.push({ text: `Trực ${facts.officer}: nên ${officerGood}`, good: true, points: SCORE.officerGood });
  const mansion = MANSION_ACTIVITIES[facts.mansion];
  const mansionGood = mansion ? activityFor(mansion.good, purpose) : undefined;
  if (mansionGood) chips.push({ text: `Sao ${facts.mansion}: nên ${mansionGood}`, good: true, points: SCORE.mansionGood });
  else if (mansion?.lucky) chips.push({ text: `Sao ${facts.mansion}: kiết tú`, good: true, points: SCORE.mansionGood });
  for (const star of advice.stars.good) {
    if (activityFor(meaningActivities(STAR_MEANINGS[star] ?? ''), purpose)) chips.push({ text: star, good: true, points: SCORE.goodStar });
  }
  if (purpose === 'Xuất hành' && advice.khongMinh?.good) {
    chips.push({ text: `Khổng Minh: ${advice.khongMinh.name}`, good: true, points: SCORE.khongMinhGood });
  }
  // Bad stars that do not forbid this purpose are still shown against the day.
  for (const star of advice.stars.bad) chips.push({ text: star, good: false, points: 0 });
  return chips;
}

function verdictOf(score: number, purpose: Purpose): string {
  const what = PURPOSE_IN_TEXT[purpose];
  if (score >= 5) return `Rất tốt cho ${what}`;
  if (score >= 3) return `Tốt cho ${what}`;
  return `Dùng được cho ${what}`;
}

function travelOf(advice: DayAdvice): Pick<JudgedDay, 'goodHours' | 'directions'> {
  const { hyThan, taiThan, hacThan } = advice.directions;
  const directions = [`Hỷ thần: ${hyThan}`, ...(taiThan ? [`Tài thần: ${taiThan}`] : []), hacThan ? `Tránh Hạc thần: ${hacThan}` : 'Hạc thần ở trên trời'];
  return { goodHours: advice.travelHours.filter((h) => h.good), directions };
}

/** Each day from `from` to `to`, both included. */
function* daysOf(from: SolarDate, to: SolarDate): Generator<SolarDate> {
  const last = jdFromDate(to.day, to.month, to.year);
  for (let jd = jdFromDate(from.day, from.month, from.year); jd <= last; jd++) {
    const [day, month, year] = jdToDate(jd);
    yield { day, month, year };
  }
}

function yearWarnings(purpose: Purpose, person: Person | undefined, years: number[]): string[] {
  const rule = YEAR_CHECKS[purpose];
  if (!rule || !person) return [];
  const lines: string[] = [];
  const counted = person.gender === rule.kimLauOf;
  if (!counted && rule.checks.includes('Kim lâu')) {
    const whose = rule.kimLauOf === 'nu' ? 'người nữ (cô dâu)' : 'người nam (chủ nhà)';
    lines.push(`Kim lâu${rule.checks.includes('Hoang ốc') ? ', Hoang ốc' : ''} khi ${PURPOSE_IN_TEXT[purpose]} xem theo tuổi ${whose}.`);
  }
  for (const year of years) {
    // Tuổi mụ; calendar's tuoiMu would bring the Sao hạn tables into this screen's fetch.
    const age = year - person.birthYear + 1;
    if (age < 1) continue;
    const yearName = `Năm ${year} (${canChiText(TinhNamCan_Chi(year))}), tuổi mụ ${age}`;
    const kimLau = counted && rule.checks.includes('Kim lâu') ? kimLauOf(age) : null;
    if (kimLau) lines.push(`${yearName}: ${kimLau} — ${YEAR_WARNING_MEANINGS[kimLau]}.`);
    const hoangOc = counted && rule.checks.includes('Hoang ốc') ? hoangOcOf(age) : null;
    if (hoangOc && !hoangOc.good) lines.push(`${yearName}: Hoang ốc ${hoangOc.name} — ${YEAR_WARNING_MEANINGS['Hoang ốc']}.`);
    const tamTai = rule.checks.includes('Tam tai') ? tamTaiOf(person.birthYear, year) : null;
    if (tamTai) lines.push(`${yearName}: Tam tai năm thứ ${tamTai} — ${YEAR_WARNING_MEANINGS['Tam tai']}.`);
  }
  return lines;
}

/** The days of the range fit for the purpose, best first, with why the others were left out. */
export function judgeRange(purpose: Purpose, from: SolarDate, to: SolarDate, person?: Person): Judgement {
  const ageName = person ? birthCanChi(person.birthYear) : null;
  const days: JudgedDay[] = [];
  const badNames: string[] = [];
  let bad = 0;
  let age = 0;
  let avoid = 0;
  let withoutMerit = 0;
  const years = new Set<number>();
  for (const { day, month, year } of daysOf(from, to)) {
    const facts = dayFacts(day, month, year);
    years.add(facts.lunar.year);
    const advice = dayAdviceOf(facts);
    const excluded = exclusionOf(facts, advice, purpose, ageName);
    if (excluded?.kind === 'bad') {
      bad++;
      for (const name of excluded.names) if (!badNames.includes(name)) badNames.push(name);
      continue;
    }
    if (excluded?.kind === 'age') {
      age++;
      continue;
    }
    if (excluded?.kind === 'avoid') {
      avoid++;
      continue;
    }
    const chips = chipsOf(facts, advice, purpose);
    const score = chips.reduce((sum, c) => sum + c.points, 0);
    if (score <= 0) {
      withoutMerit++;
      continue;
    }
    days.push({ facts, advice, score, verdict: verdictOf(score, purpose), chips, ...(purpose === 'Xuất hành' ? travelOf(advice) : {}) });
  }
  // Best first; a sort keeps the date order of equal scores.
  days.sort((a, b) => b.score - a.score);
  const order = [...EXCLUDED_BAD_DAYS, ...EXCLUDING_STARS];
  const groups = [
    ...(bad ? [`${bad} ${badNames.sort((a, b) => order.indexOf(a) - order.indexOf(b)).join(', ')}`] : []),
    ...(age ? [`${age} xung tuổi ${ageName}`] : []),
    ...(avoid ? [`${avoid} trực hoặc sao kiêng ${PURPOSE_IN_TEXT[purpose]}`] : []),
  ];
  return { days, leftOut: { count: bad + age + avoid, groups, withoutMerit }, warnings: yearWarnings(purpose, person, [...years].sort()) };
}
