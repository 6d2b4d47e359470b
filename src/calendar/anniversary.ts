// Yearly anniversaries of a lunar date (giỗ) and the yearly occurrences of notes.
import { dayNumberOf, LAST_ALMANAC_YEAR, solarDateOf, type SolarDate } from './calendarDay';
import { jdFromDate } from './julianDay';
import { FIRST_LUNAR_YEAR, lunarMonthLength, regularMonthStart, toLunar } from './lunarCalendar';

/** Where a day 30 goes in a year whose month has 29 days: its last day (29), or the next month's 1st. */
export type MissingDay30 = 'lastDay' | 'nextMonth';

/**
 * Solar date on which the anniversary of a lunar date is kept in lunar year `lunarYear`: always in
 * the regular month of that number (an original in a leap month included); a day 30 the month lacks
 * on day 29, or on the 1st of the following month when `missingDay30` is 'nextMonth'.
 */
export function anniversaryIn(lunarDay: number, lunarMonth: number, leap: boolean, lunarYear: number, missingDay30: MissingDay30 = 'lastDay'): SolarDate {
  void leap; // A leap original is kept in the regular month like any other.
  if (!Number.isInteger(lunarDay) || lunarDay < 1 || lunarDay > 30) throw new RangeError(`Not a lunar day: ${lunarDay}`);
  if (!Number.isInteger(lunarMonth) || lunarMonth < 1 || lunarMonth > 12) throw new RangeError(`Not a lunar month: ${lunarMonth}`);
  if (!Number.isInteger(lunarYear) || lunarYear < FIRST_LUNAR_YEAR || lunarYear > LAST_ALMANAC_YEAR) {
    throw new RangeError(`Lunar year outside ${FIRST_LUNAR_YEAR}–${LAST_ALMANAC_YEAR}: ${lunarYear}`);
  }
  const start = regularMonthStart(lunarMonth, lunarYear);
  const length = lunarMonthLength(lunarMonth, lunarYear, false);
  // Day 30 of a 29-day month: day 29, or the day after it, which is the next month's first.
  const offset = lunarDay <= length ? lunarDay - 1 : missingDay30 === 'nextMonth' ? length : length - 1;
  return solarDateOf(start + offset);
}

export type YearlyRule = { calendar: 'lunar'; day: number; month: number; leap: boolean; missingDay30: MissingDay30 } | { calendar: 'solar'; day: number; month: number };

/** Solar dates from `from` to `to` (both included) on which a yearly rule falls, in date order. */
export function yearlyOccurrences(rule: YearlyRule, from: SolarDate, to: SolarDate): SolarDate[] {
  const first = dayNumberOf(from.day, from.month, from.year);
  const last = dayNumberOf(to.day, to.month, to.year);
  const dates: SolarDate[] = [];
  if (rule.calendar === 'solar') {
    for (let year = from.year; year <= to.year; year++) {
      let n = dayNumberIn(rule.day, rule.month, year);
      if (n === null && rule.day === 29 && rule.month === 2) n = dayNumberIn(28, 2, year);
      if (n !== null && n >= first && n <= last) dates.push(solarDateOf(n));
    }
    return dates;
  }
  // A lunar year's dates reach into the next solar year (month 12), so start a lunar year earlier.
  const firstYear = Math.max(FIRST_LUNAR_YEAR, toLunar(from.day, from.month, from.year).year - 1);
  const lastYear = Math.min(LAST_ALMANAC_YEAR, toLunar(to.day, to.month, to.year).year);
  for (let year = firstYear; year <= lastYear; year++) {
    const date = anniversaryIn(rule.day, rule.month, rule.leap, year, rule.missingDay30);
    const n = jdFromDate(date.day, date.month, date.year);
    if (n >= first && n <= last) dates.push(date);
  }
  return dates;
}

function dayNumberIn(day: number, month: number, year: number): number | null {
  try {
    return dayNumberOf(day, month, year);
  } catch {
    return null;
  }
}
