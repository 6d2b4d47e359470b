// What the Sao hạn screen shows for one person: pure values from the birth year, the gender and today.
import { FIRST_ALMANAC_YEAR, hanOfAge, yearCanChiText, isCalendarDay, starOfAge, toLunar, tuoiMu, type Gender, type LunarDay } from '../calendar';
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

export const lunarYearName = yearCanChiText;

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
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, message: 'Hãy nhập năm sinh âm lịch.' };
  // A fifth digit makes a year past the range, not a slip to cut off.
  if (!/^\d{4,}$/.test(trimmed)) return { ok: false, message: 'Năm sinh là bốn chữ số, ví dụ 1976.' };
  return birthYearIn(Number(trimmed), currentLunarYear);
}

/** A lunar birth year within the years the screen reckons for, or the range message. */
function birthYearIn(year: number, currentLunarYear: number): BirthYearInput {
  const first = currentLunarYear - OLDEST_AGE + 1;
  if (!Number.isInteger(year) || year < first || year > currentLunarYear) return { ok: false, message: `Năm sinh âm lịch từ ${first} đến ${currentLunarYear}.` };
  return { ok: true, year };
}

/**
 * The lunar birth year of a solar birth date ("YYYY-MM-DD"), checked as a typed year is; null
 * while the field holds no date. A date the calendar does not reach (before lunar 1000) gets the
 * range message too.
 */
export function solarBirthYear(isoDate: string, currentLunarYear: number): BirthYearInput | null {
  if (!/^\d{4,}-\d{2}-\d{2}$/.test(isoDate)) return null;
  const year = lunarBirthYearOf(isoDate);
  return birthYearIn(year ?? Number.NaN, currentLunarYear);
}

/** The lunar year of a solar birth date given as "YYYY-MM-DD" (a date field's value), or null. */
export function lunarBirthYearOf(isoDate: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  if (!match) return null;
  const [day, month, year] = [Number(match[3]), Number(match[2]), Number(match[1])];
  // The app's years begin with 1000, solar and lunar alike: the days of lunar 999 are no birth year to offer.
  if (year < FIRST_ALMANAC_YEAR || !isCalendarDay(day, month, year)) return null;
  try {
    const lunarYear = toLunar(day, month, year).year;
    return lunarYear < FIRST_ALMANAC_YEAR ? null : lunarYear;
  } catch {
    return null;
  }
}
