import { localDateOf, type SolarDate } from './calendarDay';
import { isCivilDate, lastDayOfCivilMonth } from './civilDate';

/** The highest day number of a month in the civil calendar, February of leap years included. */
export const daysInMonth = lastDayOfCivilMonth;

/**
 * Lenient day-first reading: runs of digits taken as day (up to two), month (up to two) and
 * year (up to four); whatever stands between them is skipped. "5/3/2019", "05/03/2019" and
 * "5-3-2019" all read as 5 March 2019. A day the civil calendar lacks (31 April, 10/10/1582) is
 * not a date: null, and neither is a year of five or more digits (10000 is not the year 1000).
 */
export function readDayFirst(text: string): SolarDate | null {
  const match = /^\D*(\d{1,2})\D+(\d{1,2})\D+(\d{1,4})(?!\d)/.exec(String(text));
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (!isCivilDate(day, month, year)) return null;
  return { day, month, year };
}

/** A sortable whole number for a day (yyyymmdd), or null for a text that is not a date. */
export function dayOrdinal(text: string): number | null {
  const parts = readDayFirst(text);
  return parts ? parts.year * 10000 + parts.month * 100 + parts.day : null;
}

/** A date text read leniently day first, or a date-time value taken as its local calendar date. */
export function readDayValue(value: string | Date): SolarDate | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return localDateOf(value);
  }
  return readDayFirst(value);
}
