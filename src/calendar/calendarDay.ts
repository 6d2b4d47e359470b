// Day arguments of the almanac functions: whole numbers naming a real day of the app's years.
import { jdFromDate, jdToDate } from './julianDay';

/** A calendar date as whole numbers. */
export interface SolarDate {
  day: number;
  month: number;
  year: number;
}

/** The years the app shows. */
export const FIRST_ALMANAC_YEAR = 1000;
export const LAST_ALMANAC_YEAR = 9999;

/** True for a day that exists (Julian before 15 October 1582, Gregorian after) within the app's years. */
export function isCalendarDay(day: number, month: number, year: number): boolean {
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return false;
  if (year < FIRST_ALMANAC_YEAR || year > LAST_ALMANAC_YEAR || month < 1 || month > 12 || day < 1 || day > 31) return false;
  const [d, m, y] = jdToDate(jdFromDate(day, month, year));
  return d === day && m === month && y === year;
}

/** Julian day number of a day, or a RangeError saying which day is not one. */
export function dayNumberOf(day: number, month: number, year: number): number {
  if (!isCalendarDay(day, month, year)) throw new RangeError(`Not a day of the calendar: ${day}/${month}/${year}`);
  return jdFromDate(day, month, year);
}

/** The date a moment falls on by the device's own clock and time zone. */
export function localDateOf(moment: Date): SolarDate {
  return { day: moment.getDate(), month: moment.getMonth() + 1, year: moment.getFullYear() };
}

export function solarDateOf(dayNumber: number): SolarDate {
  const [day, month, year] = jdToDate(dayNumber);
  return { day, month, year };
}
