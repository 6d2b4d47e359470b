// Grading the days of a range for a purpose and a person, by the rule in src/content/dayChoiceRules.
import {
  dayAdviceOf,
  dayFacts,
  fromLunar,
  hoangOcOf,
  jdFromDate,
  jdToDate,
  kimLauOf,
  tamTaiOf,
  travelDirectionsText,
  yearCanChiText,
  type DayAdvice,
  type DayFacts,
  type Gender,
  type SolarDate,
  type TravelHour,
} from '../calendar';
import { kyDaysOfLunar } from '../calendar/kyDays';
import { tuoiMu } from '../calendar/tuoiMu';
import { MANSION_ACTIVITIES } from '../content/mansionActivities';
import { OFFICER_ACTIVITIES } from '../content/officerActivities';
import {
  GRADES,
  GRADE_SCORES,
  KY_DAYS,
  PENG_ZU_PURPOSES,
  PURPOSE_IN_TEXT,
  SCORE,
  STAR_MEANINGS,
  YEAR_CHECKS,
  YEAR_WARNING_MEANINGS,
  type Grade,
  type KyDay,
  type Purpose,
  type YearCheck,
} from '../content/dayChoiceRules';
import { activityFor, meaningActivities } from './activityWords';
import { starName } from '../content/starNames';

export interface Person {
  /** Lunar year of birth. */
  birthYear: number;
  gender: Gender;
  /** Shown in the warnings; may be empty. */
  name?: string;
}

/** One reason for or against a day. */
export interface Chip {
  text: string;
  good: boolean;
  /** Its part of the score. */
  points: number;
  /** A veto rules the day out; a cap keeps it at most "dùng được". */
  effect?: 'veto' | 'cap';
  /** What the veto is counted under in the summary of the days ruled out: "phạm Sát chủ". */
  group?: string;
}

export interface JudgedDay {
  facts: DayFacts;
  advice: DayAdvice;
  grade: Grade;
  score: number;
  /** "Rất tốt cho cưới hỏi". */
  verdict: string;
  chips: Chip[];
  /** Xuất hành and khai trương: the good hours of Lý Thuần Phong. */
  goodHours?: TravelHour[];
  /** Xuất hành and khai trương: "Đón Hỷ thần ở Nam, Tài thần ở Tây; tránh Hạc thần ở Đông Nam". */
  directions?: string;
}

export interface Judgement {
  /** Every day of the range, best grade first, then by score, then by date. */
  days: JudgedDay[];
  counts: Readonly<Record<Grade, number>>;
  /** Why the "không nên" days were ruled out: "56 ngày phạm Sát chủ", "9 ngày xung tuổi Đinh Sửu". */
  vetoGroups: string[];
  warnings: string[];
}

/** The can chi name of a lunar year of birth, "Đinh Sửu". */
export const birthCanChi = (birthYear: number) => yearCanChiText(birthYear);

const VERDICT_WORDS: Readonly<Record<Grade, string>> = { 'rất tốt': 'Rất tốt cho', tốt: 'Tốt cho', 'dùng được': 'Dùng được cho', 'không nên': 'Không nên chọn cho' };

function kyDayChips(facts: DayFacts, advice: DayAdvice, purpose: Purpose): Chip[] {
  const names: KyDay[] = [...facts.badDays, ...kyDaysOfLunar(facts.lunar), ...(['Thụ tử', 'Sát chủ'] as const).filter((n) => advice.stars.bad.includes(n))];
  return names.map((name) => {
    const rule = KY_DAYS[name];
    const shown = rule.shown;
    const veto = rule.vetoes.includes(purpose);
    return { text: `${shown} — ${rule.watch}`, good: false, points: rule.points, effect: veto ? 'veto' : 'cap', ...(veto ? { group: `phạm ${shown}` } : {}) };
  });
}

function pengZuChips(facts: DayFacts, purpose: Purpose): Chip[] {
  return facts.canChi.day
    .split(' ')
    .map((name) => PENG_ZU_PURPOSES[name === 'Mẹo' ? 'Mão' : name])
    .filter((rule) => rule?.purpose === purpose)
    .map((rule) => ({ text: `Bành Tổ: ${rule.saying}`, good: false, points: 0, effect: rule.veto ? 'veto' : 'cap', ...(rule.veto ? { group: `có câu “${rule.saying}”` } : {}) }));
}

function officerAndMansionChips(facts: DayFacts, purpose: Purpose): Chip[] {
  const what = PURPOSE_IN_TEXT[purpose];
  const chips: Chip[] = [];
  const officer = OFFICER_ACTIVITIES[facts.officer];
  if (officer && activityFor(officer.good, purpose)) chips.push({ text: `Trực ${facts.officer}: nên ${what}`, good: true, points: SCORE.officerGood });
  if (officer && activityFor(officer.avoid, purpose)) chips.push({ text: `Trực ${facts.officer}: kiêng ${what}`, good: false, points: SCORE.officerAvoid });
  const mansion = MANSION_ACTIVITIES[facts.mansion];
  if (!mansion) return chips;
  if (activityFor(mansion.good, purpose)) chips.push({ text: `Sao ${facts.mansion}: nên ${what}`, good: true, points: SCORE.mansionGood });
  else if (mansion.grade === 'tốt') chips.push({ text: `Sao ${facts.mansion} (tốt)`, good: true, points: SCORE.mansionGood });
  if (activityFor(mansion.avoid, purpose)) chips.push({ text: `Sao ${facts.mansion}: kiêng ${what}`, good: false, points: SCORE.mansionAvoid });
  else if (mansion.grade === 'xấu') chips.push({ text: `Sao ${facts.mansion} (xấu)`, good: false, points: SCORE.mansionAvoid });
  return chips;
}

/** The points of a star's printed meaning for the purpose; "nhất là …" names what it suits most. */
function starPoints(meaning: string, purpose: Purpose, each: number, first: number): number {
  const [all, most = ''] = meaning.split(/,?\s*nhất là\s*/);
  const named = activityFor(meaningActivities(all), purpose) !== undefined;
  const most_ = activityFor(meaningActivities(most), purpose) !== undefined;
  return (named || most_ ? each : 0) + (most_ ? first : 0);
}

function starChips(advice: DayAdvice, purpose: Purpose): Chip[] {
  const chips: Chip[] = [];
  for (const star of advice.stars.good) {
    const points = starPoints(STAR_MEANINGS[star] ?? '', purpose, SCORE.goodStar, SCORE.goodStarFirst);
    if (points) chips.push({ text: starName(star), good: true, points });
  }
  for (const star of advice.stars.bad) {
    // Thụ tử and Sát chủ weigh as kỵ days.
    if (star in KY_DAYS) continue;
    const points = starPoints(STAR_MEANINGS[star] ?? '', purpose, SCORE.badStar, 0);
    chips.push({ text: starName(star), good: false, points });
  }
  return chips;
}

function khongMinhChip(advice: DayAdvice): Chip[] {
  const day = advice.khongMinh;
  if (!day || day.good === null) return [];
  return [{ text: `Khổng Minh: ${day.name}`, good: day.good, points: day.good ? SCORE.khongMinhGood : SCORE.khongMinhBad }];
}

function yearChips(facts: DayFacts, purpose: Purpose, person: Person | undefined): Chip[] {
  const rule = YEAR_CHECKS[purpose];
  if (!rule || !person || person.gender !== rule.countedOn) return [];
  return yearFindings(rule.checks, person.birthYear, facts.lunar.year).map((finding) => ({ text: `Năm ${finding} của ${rule.whose}`, good: false, points: 0, effect: 'cap' }));
}

/** "Kim lâu Thê", "Hoang ốc Tam Địa Sát", "Tam tai": the checks a lunar year fails for an age. */
function yearFindings(checks: readonly YearCheck[], birthYear: number, lunarYear: number): string[] {
  const age = tuoiMu(birthYear, lunarYear);
  if (age < 1) return [];
  const found: string[] = [];
  const kimLau = checks.includes('Kim lâu') ? kimLauOf(age) : null;
  if (kimLau) found.push(kimLau);
  const hoangOc = checks.includes('Hoang ốc') ? hoangOcOf(age) : null;
  if (hoangOc && !hoangOc.good) found.push(`Hoang ốc ${hoangOc.name}`);
  if (checks.includes('Tam tai') && tamTaiOf(birthYear, lunarYear)) found.push('Tam tai');
  return found;
}

function gradeOf(score: number, chips: readonly Chip[]): Grade {
  if (chips.some((c) => c.effect === 'veto')) return 'không nên';
  if (chips.some((c) => c.effect === 'cap')) return 'dùng được';
  return score >= GRADE_SCORES['rất tốt'] ? 'rất tốt' : score >= GRADE_SCORES.tốt ? 'tốt' : 'dùng được';
}

/** One day judged for a purpose and, when given, a person: its grade, score and reasons. */
export function judgeDay(purpose: Purpose, date: SolarDate, person?: Person): JudgedDay {
  const facts = dayFacts(date.day, date.month, date.year);
  const advice = dayAdviceOf(facts);
  const ageName = person ? birthCanChi(person.birthYear) : null;
  const god = facts.dayGod;
  const chips: Chip[] = [
    ...(ageName && advice.conflictingAges.day.includes(ageName)
      ? [{ text: `Xung tuổi ${ageName}`, good: false, points: 0, effect: 'veto', group: `xung tuổi ${ageName}` } as const]
      : []),
    ...pengZuChips(facts, purpose),
    ...kyDayChips(facts, advice, purpose),
    ...yearChips(facts, purpose, person),
    god.good ? { text: `Hoàng đạo ${god.name}`, good: true, points: SCORE.hoangDao } : { text: `Hắc đạo ${god.name}`, good: false, points: SCORE.hacDao },
    ...officerAndMansionChips(facts, purpose),
    ...starChips(advice, purpose),
    ...(purpose === 'Xuất hành' ? khongMinhChip(advice) : []),
  ];
  const score = chips.reduce((sum, c) => sum + c.points, 0);
  const grade = gradeOf(score, chips);
  const travel = purpose === 'Xuất hành' || purpose === 'Khai trương';
  return {
    facts,
    advice,
    grade,
    score,
    verdict: `${VERDICT_WORDS[grade]} ${PURPOSE_IN_TEXT[purpose]}`,
    chips,
    ...(travel ? { goodHours: advice.travelHours.filter((h) => h.good), directions: travelDirectionsText(advice.directions) } : {}),
  };
}

/** Each day from `from` to `to`, both included. */
function* daysOf(from: SolarDate, to: SolarDate): Generator<SolarDate> {
  const last = jdFromDate(to.day, to.month, to.year);
  for (let jd = jdFromDate(from.day, from.month, from.year); jd <= last; jd++) {
    const [day, month, year] = jdToDate(jd);
    yield { day, month, year };
  }
}

const dateText = (d: SolarDate) => `${d.day}/${d.month}/${d.year}`;

/** "Từ Tết Đinh Mùi (6/2/2027) hết Kim lâu": the first later year free of the check. */
function clearFrom(check: YearCheck, birthYear: number, lunarYear: number): string | null {
  for (let year = lunarYear + 1; year <= lunarYear + 12; year++) {
    if (yearFindings([check], birthYear, year).length) continue;
    const tet = fromLunar(1, 1, year, false);
    return tet ? `Từ Tết ${yearCanChiText(year)} (${dateText(tet)}) hết ${check}.` : null;
  }
  return null;
}

function yearWarnings(purpose: Purpose, person: Person | undefined, years: number[]): string[] {
  const rule = YEAR_CHECKS[purpose];
  if (!rule || !person) return [];
  const lines: string[] = [];
  const counted = person.gender === rule.countedOn;
  if (!counted && rule.checks.includes('Kim lâu')) {
    const whose = rule.countedOn === 'nu' ? 'người nữ (cô dâu)' : 'người nam (chủ nhà)';
    lines.push(`Kim lâu${rule.checks.includes('Hoang ốc') ? ', Hoang ốc' : ''} khi ${PURPOSE_IN_TEXT[purpose]} xem theo tuổi ${whose}.`);
  }
  const checks = rule.checks.filter((c) => counted || c === 'Tam tai');
  const clears = new Map<YearCheck, string | null>();
  for (const year of years) {
    const age = tuoiMu(person.birthYear, year);
    if (age < 1) continue;
    const yearName = `Năm ${year} (${yearCanChiText(year)}), tuổi mụ ${age}`;
    for (const check of checks) {
      const [finding] = yearFindings([check], person.birthYear, year);
      if (!finding) continue;
      const tamTai = check === 'Tam tai' ? tamTaiOf(person.birthYear, year) : null;
      const meaning = YEAR_WARNING_MEANINGS[`${finding} ${person.gender}`] ?? YEAR_WARNING_MEANINGS[check === 'Kim lâu' ? finding : check];
      lines.push(`${yearName}: ${tamTai ? `Tam tai năm thứ ${tamTai}` : finding} — ${meaning}.`);
      clears.set(check, clearFrom(check, person.birthYear, year));
    }
  }
  for (const line of clears.values()) if (line) lines.push(line);
  return lines;
}

const gradeRank = (g: Grade) => GRADES.indexOf(g);

function vetoGroupsOf(days: readonly JudgedDay[]): string[] {
  const counts = new Map<string, number>();
  for (const day of days) for (const chip of day.chips) if (chip.group) counts.set(chip.group, (counts.get(chip.group) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([group, n]) => `${n} ngày ${group}`);
}

/** Every day of the range judged for the purpose, best first, with the year warnings of the person. */
export function judgeRange(purpose: Purpose, from: SolarDate, to: SolarDate, person?: Person): Judgement {
  const days: JudgedDay[] = [];
  const years = new Set<number>();
  for (const date of daysOf(from, to)) {
    const day = judgeDay(purpose, date, person);
    years.add(day.facts.lunar.year);
    days.push(day);
  }
  // A sort keeps the date order of equal grades and scores.
  days.sort((a, b) => gradeRank(a.grade) - gradeRank(b.grade) || b.score - a.score);
  const counts = { 'rất tốt': 0, tốt: 0, 'dùng được': 0, 'không nên': 0 };
  for (const day of days) counts[day.grade]++;
  return {
    days,
    counts,
    vetoGroups: vetoGroupsOf(days.filter((d) => d.grade === 'không nên')),
    warnings: yearWarnings(purpose, person, [...years].sort()),
  };
}
