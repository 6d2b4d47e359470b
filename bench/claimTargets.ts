// The day-choice targets measured on published claims ("this day is good or bad for …"), each
// judged through `judgeDay` alone, so another file of claims in the same format can be run too.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { TinhNamCan_Chi, jdFromDate, jdToDate, type SolarDate } from '../src/calendar/index';
import { PURPOSES, type Grade, type Purpose } from '../src/content/dayChoiceRules';
import { judgeDay, type Person } from '../src/xemNgay/dayChoice';

export interface Claim {
  /** "d/m/yyyy". */
  date: string;
  /** The purpose as the claim names it: "Khai trương", "Ký kết/giao dịch". */
  purpose: string;
  verdict: 'good' | 'bad';
  url: string;
  reason: string;
}

const COMMITTED = fileURLToPath(new URL('./data/xem-ngay-claims.json', import.meta.url));

/** The claims of `XEM_NGAY_CLAIMS`, or the committed ones. */
export function loadClaims(path = process.env.XEM_NGAY_CLAIMS ?? COMMITTED): Claim[] {
  return JSON.parse(readFileSync(path, 'utf8')) as Claim[];
}

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .replace(/[^a-z]+/g, ' ')
    .trim();

/** The screen's purpose a claim names, by its first word ("Nhập trạch" is "Nhập trạch (về nhà mới)"). */
export function purposeOfClaim(text: string): Purpose | null {
  const first = plain(text).split(' ').slice(0, 2).join(' ');
  return PURPOSES.find((p) => plain(p).startsWith(first)) ?? null;
}

const solarOf = (date: string): SolarDate => {
  const [day, month, year] = date.split('/').map(Number);
  return { day, month, year };
};

const AT_LEAST_USABLE: readonly Grade[] = ['rất tốt', 'tốt', 'dùng được'];
const AT_LEAST_GOOD: readonly Grade[] = ['rất tốt', 'tốt'];

/** The chance that a good claim's day scores above a bad one's, ties counting half. */
function auc(good: readonly number[], bad: readonly number[]): number {
  if (!good.length || !bad.length) return NaN;
  let wins = 0;
  for (const g of good) for (const b of bad) wins += g > b ? 1 : g === b ? 0.5 : 0;
  return wins / (good.length * bad.length);
}

export interface PurposeFigures {
  purpose: Purpose | 'all';
  good: number;
  /** Good claims graded at least "dùng được". */
  goodUsable: number;
  bad: number;
  /** Bad claims graded "tốt" or better. */
  badGraded: number;
  auc: number;
}

export interface ClaimFigures {
  perPurpose: PurposeFigures[];
  unknownPurposes: string[];
  /** Days two or more sites call good for a purpose, and those graded below "dùng được". */
  agreedGood: number;
  agreedMissed: string[];
}

const host = (url: string) => {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    return url;
  }
};

export function claimFigures(claims: readonly Claim[]): ClaimFigures {
  const judged = claims.flatMap((claim) => {
    const purpose = purposeOfClaim(claim.purpose);
    return purpose ? [{ claim, purpose, day: judgeDay(purpose, solarOf(claim.date)) }] : [];
  });
  const figures = (purpose: Purpose | 'all'): PurposeFigures => {
    const mine = judged.filter((j) => purpose === 'all' || j.purpose === purpose);
    const good = mine.filter((j) => j.claim.verdict === 'good');
    const bad = mine.filter((j) => j.claim.verdict === 'bad');
    return {
      purpose,
      good: good.length,
      goodUsable: good.filter((j) => AT_LEAST_USABLE.includes(j.day.grade)).length,
      bad: bad.length,
      badGraded: bad.filter((j) => AT_LEAST_GOOD.includes(j.day.grade)).length,
      auc: auc(
        good.map((j) => j.day.score),
        bad.map((j) => j.day.score),
      ),
    };
  };
  const sites = new Map<string, { hosts: Set<string>; grade: Grade }>();
  for (const j of judged.filter((x) => x.claim.verdict === 'good')) {
    const key = `${j.claim.date} ${j.purpose}`;
    const entry = sites.get(key) ?? { hosts: new Set<string>(), grade: j.day.grade };
    entry.hosts.add(host(j.claim.url));
    sites.set(key, entry);
  }
  const agreed = [...sites].filter(([, e]) => e.hosts.size >= 2);
  return {
    perPurpose: [figures('all'), ...PURPOSES.filter((p) => judged.some((j) => j.purpose === p)).map(figures)],
    unknownPurposes: [...new Set(claims.filter((c) => !purposeOfClaim(c.purpose)).map((c) => c.purpose))],
    agreedGood: agreed.length,
    agreedMissed: agreed.filter(([, e]) => !AT_LEAST_USABLE.includes(e.grade)).map(([key, e]) => `${key}: ${e.grade}`),
  };
}

/** Each day of the claims' lunar years, so the hard rules are checked well beyond the claimed days. */
function* daysAround(claims: readonly Claim[]): Generator<SolarDate> {
  const years = [...new Set(claims.map((c) => solarOf(c.date).year))].sort();
  for (const year of years) {
    for (let jd = jdFromDate(1, 1, year); jd <= jdFromDate(31, 12, year); jd++) {
      const [day, month, y] = jdToDate(jd);
      yield { day, month, year: y };
    }
  }
}

export interface HardFigures {
  /** Days judged, and those whose Bành Tổ line forbids the purpose yet graded "tốt" or better. */
  pengZuChecked: number;
  pengZuGraded: number;
  /** Days judged for a person whose age the day clashes with, and those not "không nên". */
  clashChecked: number;
  clashMissed: number;
  /** Wedding days in a bride's Kim lâu year, and those graded "tốt" or better. */
  kimLauChecked: number;
  kimLauGraded: number;
}

const BIRTH_YEARS = Array.from({ length: 60 }, (_, i) => 1950 + i);

/** The rules no calibration may bend, over every day of the claims' years and sixty birth years. */
export function hardFigures(claims: readonly Claim[]): HardFigures {
  const figures: HardFigures = { pengZuChecked: 0, pengZuGraded: 0, clashChecked: 0, clashMissed: 0, kimLauChecked: 0, kimLauGraded: 0 };
  let turn = 0;
  for (const date of daysAround(claims)) {
    for (const purpose of PURPOSES) {
      const day = judgeDay(purpose, date);
      if (day.chips.some((c) => c.text.startsWith('Bành Tổ:'))) {
        figures.pengZuChecked++;
        if (AT_LEAST_GOOD.includes(day.grade)) figures.pengZuGraded++;
      }
    }
    // One clashing age and one bride a day, taken in turn from the sixty birth years.
    const probe = judgeDay('Cưới hỏi', date);
    const clashing = BIRTH_YEARS.filter((y) => probe.advice.conflictingAges.day.includes(`${TinhNamCan_Chi(y).can} ${TinhNamCan_Chi(y).chi}`));
    if (clashing.length) {
      const person: Person = { birthYear: clashing[turn % clashing.length], gender: turn % 2 ? 'nam' : 'nu' };
      figures.clashChecked++;
      if (judgeDay(PURPOSES[turn % PURPOSES.length], date, person).grade !== 'không nên') figures.clashMissed++;
    }
    const bride: Person = { birthYear: BIRTH_YEARS[turn % BIRTH_YEARS.length], gender: 'nu' };
    const wedding = judgeDay('Cưới hỏi', date, bride);
    if (wedding.chips.some((c) => c.text.startsWith('Năm Kim lâu'))) {
      figures.kimLauChecked++;
      if (AT_LEAST_GOOD.includes(wedding.grade)) figures.kimLauGraded++;
    }
    turn++;
  }
  return figures;
}
