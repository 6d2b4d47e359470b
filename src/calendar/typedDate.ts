// Dates typed into day, month and year fields in either calendar, read one way for every form that takes them.
import { NO_SUCH_CIVIL_DATE_TEXT } from './civilDate';
import { isCalendarDay, LAST_ALMANAC_YEAR, type SolarDate } from './calendarDay';
import { fromLunar, leapMonthOf } from './lunarCalendar';
import { ALMANAC_RANGE_TEXT, isAlmanacYear } from './almanacRange';

/** A lunar date as the converter's fields hold it. */
export interface LunarFields {
  day: string;
  month: string;
  year: string;
  leap: boolean;
}

export const NO_SUCH_LUNAR_DATE_TEXT = 'Ngày âm lịch này không có';
export const NO_SUCH_SOLAR_DATE_TEXT = NO_SUCH_CIVIL_DATE_TEXT;

// Spaces around a number are no part of it; more than four digits stays a number, refused as out of range.
const wholeNumber = (text: string) => (/^\s*\d+\s*$/.test(text) ? Number(text) : NaN);

function yearRefused(year: number): boolean {
  return Number.isInteger(year) && !isAlmanacYear(year);
}

/** The solar date of three fields, or the text that says why there is none. */
export function readSolar(day: string, month: string, year: string): { ok: true; date: SolarDate } | { ok: false; reason: string } {
  const date = { day: wholeNumber(day), month: wholeNumber(month), year: wholeNumber(year) };
  if (yearRefused(date.year)) return { ok: false, reason: ALMANAC_RANGE_TEXT };
  return isCalendarDay(date.day, date.month, date.year) ? { ok: true, date } : { ok: false, reason: NO_SUCH_SOLAR_DATE_TEXT };
}

/** Whether the lunar year of the fields has a leap month of the fields' month: the leap box is offered only then. */
export function offersLeap(fields: LunarFields): boolean {
  const month = wholeNumber(fields.month);
  const year = wholeNumber(fields.year);
  if (!Number.isInteger(month) || yearRefused(year) || !Number.isInteger(year)) return false;
  return leapMonthOf(year) === month;
}

/** The solar date of a lunar date typed in, or the text that says why there is none. */
export function convertLunar(fields: LunarFields): { ok: true; date: SolarDate } | { ok: false; reason: string } {
  const year = wholeNumber(fields.year);
  if (yearRefused(year)) return { ok: false, reason: ALMANAC_RANGE_TEXT };
  const leap = fields.leap && offersLeap(fields);
  const date = Number.isInteger(year) ? fromLunar(wholeNumber(fields.day), wholeNumber(fields.month), year, leap) : null;
  // The last lunar days of 9999 fall in solar 10000, outside the app's years.
  if (date && date.year > LAST_ALMANAC_YEAR) return { ok: false, reason: ALMANAC_RANGE_TEXT };
  return date ? { ok: true, date } : { ok: false, reason: NO_SUCH_LUNAR_DATE_TEXT };
}
