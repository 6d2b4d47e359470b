// Lunar dates with their leap flag, on top of the app's one conversion: a month is leap when the month
// before it bears the same number, and every lunar month is found from the forward conversion.
import { dayNumberOf, FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR, solarDateOf, type SolarDate } from './calendarDay';
import { jdFromDate, jdToDate } from './julianDay';
import { quyDoiNgayAmSangDuong, quyDoiNgayDuongSangAm, toLunarWithLeap } from './lunar';
import type { LunarDay } from './lunarDate';

export type { LunarDay } from './lunarDate';

const MEMO_LIMIT = 4096;
const regularStarts = new Map<number, number>();
const leapMonths = new Map<number, number>();
const monthLengths = new Map<number, 29 | 30>();

function remember<T>(map: Map<number, T>, key: number, value: T): T {
  if (map.size >= MEMO_LIMIT) map.clear();
  map.set(key, value);
  return value;
}

function lunarDayOfNumber(dayNumber: number): number {
  const [d, m, y] = jdToDate(dayNumber);
  return quyDoiNgayDuongSangAm(d, m, y).lunarDay;
}

/** The lunar date of a Julian day number. */
export function lunarOfDayNumber(dayNumber: number): LunarDay {
  const [d, m, y] = jdToDate(dayNumber);
  return toLunarWithLeap(d, m, y);
}

/** Lunar date of a solar day; a RangeError for a day that does not exist or lies outside 1000–9999. */
export function toLunar(day: number, month: number, year: number): LunarDay {
  return lunarOfDayNumber(dayNumberOf(day, month, year));
}

/** Lunar years that hold a day of the app's solar years (lunar 999 ends in early 1000). */
export const FIRST_LUNAR_YEAR = FIRST_ALMANAC_YEAR - 1;

function isLunarYear(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_LUNAR_YEAR && year <= LAST_ALMANAC_YEAR;
}

/** Julian day number of the first day of the regular month `month` of lunar year `year`. */
export function regularMonthStart(month: number, year: number): number {
  const key = year * 13 + month;
  const known = regularStarts.get(key);
  if (known !== undefined) return known;
  const [d, m, y] = quyDoiNgayAmSangDuong(1, month, year, 0);
  return remember(regularStarts, key, jdFromDate(d, m, y));
}

/**
 * Days (29 or 30) of the lunar month that begins on the Julian day `start`; kept by that day:
 * every yearly lunar note asks its month's length each year.
 */
export function lunarMonthLengthFrom(start: number): 29 | 30 {
  const known = monthLengths.get(start);
  if (known !== undefined) return known;
  return remember(monthLengths, start, lunarDayOfNumber(start + 29) === 1 ? 29 : 30);
}

/** The leap month of a lunar year (1–12), or 0 when the year has none. */
export function leapMonthOf(year: number): number {
  if (!isLunarYear(year)) throw new RangeError(`Lunar year outside ${FIRST_LUNAR_YEAR}–${LAST_ALMANAC_YEAR}: ${year}`);
  const known = leapMonths.get(year);
  if (known !== undefined) return known;
  let leap = 0;
  // Twelve months span at most 355 days; a thirteenth means a leap month somewhere in the year.
  if (regularMonthStart(1, year + 1) - regularMonthStart(1, year) > 360) {
    for (let month = 1; month <= 12; month++) {
      const after = regularMonthStart(month, year) + lunarMonthLengthFrom(regularMonthStart(month, year));
      const following = lunarOfDayNumber(after);
      if (following.leap && following.month === month) {
        leap = month;
        break;
      }
    }
  }
  return remember(leapMonths, year, leap);
}

/** Julian day number of the first day of a lunar month, or null when the year has no such month. */
export function lunarMonthStart(month: number, year: number, leap = false): number | null {
  if (!isLunarYear(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  const start = regularMonthStart(month, year);
  if (!leap) return start;
  return leapMonthOf(year) === month ? start + lunarMonthLengthFrom(start) : null;
}

/** Days (29 or 30) of a lunar month, or 0 when the year has no such month. */
export function lunarMonthLength(month: number, year: number, leap = false): number {
  const start = lunarMonthStart(month, year, leap);
  return start === null ? 0 : lunarMonthLengthFrom(start);
}

/** Solar date of a lunar date, or null when that lunar date does not exist. */
export function fromLunar(day: number, month: number, year: number, leap: boolean): SolarDate | null {
  const start = lunarMonthStart(month, year, leap);
  if (start === null || !Number.isInteger(day) || day < 1 || day > lunarMonthLengthFrom(start)) return null;
  return solarDateOf(start + day - 1);
}
