// The one civil calendar of the whole app, as astronomical and historical tables count it: Julian
// up to Thursday 4 October 1582, Gregorian from Friday 15 October 1582 (5–14 October never
// existed). Every date step, month grid and date check goes through here, by Julian day number,
// so the screens and the conversion (`julianDay`) always agree.
import { solarDateOf, type SolarDate } from './calendarDay';
import { GREGORIAN_START_JDN, jdFromDate, weekdayOfNumber } from './julianDay';

/** What the app says of a date the civil calendar lacks (10/10/1582, 31/4). */
export const NO_SUCH_CIVIL_DATE_TEXT = 'Ngày dương lịch này không có';

/** The last Julian day, 4 October 1582, and the first Gregorian one after it. */
const GAP_YEAR = 1582;
const GAP_MONTH = 10;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Julian day number of a civil date (read as Julian before 15/10/1582). */
export function civilDayNumber(day: number, month: number, year: number): number {
  return jdFromDate(day, month, year);
}

/** Leap years: every fourth in the Julian years, the Gregorian rule from 1583 on (1582 is common in both). */
export function isCivilLeapYear(year: number): boolean {
  if (year <= GAP_YEAR) return year % 4 === 0;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The highest day number of a month (31 for October 1582, which lacks 5–14). */
export function lastDayOfCivilMonth(month: number, year: number): number {
  return month === 2 && isCivilLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** True for a date the civil calendar has: not 31 April, not 29 February of a common year, not 5–14/10/1582. */
export function isCivilDate(day: number, month: number, year: number): boolean {
  if (![day, month, year].every(Number.isInteger) || month < 1 || month > 12 || day < 1 || day > lastDayOfCivilMonth(month, year)) return false;
  return !(year === GAP_YEAR && month === GAP_MONTH && day > 4 && day < 15);
}

/** How many days a month has (21 for October 1582). */
export function daysInCivilMonth(month: number, year: number): number {
  const next = month === 12 ? civilDayNumber(1, 1, year + 1) : civilDayNumber(1, month + 1, year);
  return next - civilDayNumber(1, month, year);
}

/** The date `days` days after (before, when negative) the given one. */
export function addCivilDays(date: SolarDate, days: number): SolarDate {
  return solarDateOf(civilDayNumber(date.day, date.month, date.year) + days);
}

/**
 * The same day `months` months later (earlier, when negative); the month's last day when it is
 * shorter, and 15 October 1582 for a day of the ten that October lacks.
 */
export function addCivilMonths(date: SolarDate, months: number): SolarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  const day = Math.min(date.day, lastDayOfCivilMonth(month, year));
  if (isCivilDate(day, month, year)) return { day, month, year };
  return solarDateOf(GREGORIAN_START_JDN);
}

/** The weekday of a date, Sunday 0 to Saturday 6. */
export function civilWeekday(date: SolarDate): number {
  return weekdayOfNumber(civilDayNumber(date.day, date.month, date.year));
}
