// What the Sao hạn screen shows for one person: pure values from the birth year, the gender and today.
import { TinhNamCan_Chi, hanOfAge, starOfAge, toLunar, tuoiMu, type Gender, type LunarDay } from '../calendar';
import { STAR_PAGES } from './starPages';

type StarNature = 'tốt' | 'xấu' | 'trung bình';

export interface YearReading {
  readonly lunarYear: number;
  /** "Bính Ngọ". */
  readonly yearName: string;
  readonly tuoiMu: number;
  readonly star: {
    readonly name: string;
    readonly nature: StarNature;
    readonly day: number;
    /** "ngày 29 âm lịch hằng tháng". */
    readonly dayText: string;
    /** Catalogue address of its giải hạn page. */
    readonly pageUri: string;
  };
  readonly han: string;
}

/** The oldest tuổi mụ the screen reckons for. */
const OLDEST_AGE = 120;

export function lunarYearName(lunarYear: number): string {
  const { can, chi } = TinhNamCan_Chi(lunarYear);
  return `${can} ${chi}`;
}

const natureOf = (good: boolean | null): StarNature => (good === true ? 'tốt' : good === false ? 'xấu' : 'trung bình');

/** Star and hạn in a lunar year of someone born in lunar year `birthYear` (tuổi mụ at least 1). */
export function readingIn(birthYear: number, gender: Gender, lunarYear: number): YearReading {
  const age = tuoiMu(birthYear, lunarYear);
  const star = starOfAge(age, gender);
  return {
    lunarYear,
    yearName: lunarYearName(lunarYear),
    tuoiMu: age,
    star: { name: star.name, nature: natureOf(star.good), day: star.day, dayText: `ngày ${star.day} âm lịch hằng tháng`, pageUri: STAR_PAGES[star.name] },
    han: hanOfAge(age, gender),
  };
}

/** This lunar year's reading and the next one's. */
export function readingsFor(birthYear: number, gender: Gender, today: LunarDay): [YearReading, YearReading] {
  return [readingIn(birthYear, gender, today.year), readingIn(birthYear, gender, today.year + 1)];
}

export type BirthYearInput = { readonly ok: true; readonly year: number } | { readonly ok: false; readonly message: string };

/** Reads a typed lunar birth year: a whole year from OLDEST_AGE years back up to this lunar year. */
export function readBirthYear(text: string, currentLunarYear: number): BirthYearInput {
  const first = currentLunarYear - OLDEST_AGE + 1;
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, message: 'Hãy nhập năm sinh âm lịch.' };
  if (!/^\d{4}$/.test(trimmed)) return { ok: false, message: 'Năm sinh là bốn chữ số, ví dụ 1976.' };
  const year = Number(trimmed);
  if (year < first || year > currentLunarYear) return { ok: false, message: `Năm sinh âm lịch từ ${first} đến ${currentLunarYear}.` };
  return { ok: true, year };
}

/** The lunar year of a solar birth date given as "YYYY-MM-DD" (a date field's value), or null. */
export function lunarBirthYearOf(isoDate: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  if (!match) return null;
  try {
    return toLunar(Number(match[3]), Number(match[2]), Number(match[1])).year;
  } catch {
    return null;
  }
}
