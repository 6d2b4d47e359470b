import { isCivilDate } from './civilDate';
import { FORMAT_DATE, FORMAT_DATE_VN, FORMAT_TIME_VN } from './formats';
import { localDayBefore, writeLocalDate } from './localDateText';
import { padNumber } from './padNumber';
import type { SolarDate } from './calendarDay';
import { readDayValue } from './readDayFirst';

export { dateTimeAddOneDayFormat, dateTimeAddOneMonthFormat, dateTimeSubtractOnedayFormat, dateTimeSubtractOneMonthFormat, type DateSelect } from './dateSteps';

export { getImageBackground } from './backgroundPictures';

// Written from the numbers themselves: a date-time value counts Gregorian days only, and would
// turn a Julian 29/2/1500 into 1 March. A text that is not a date gives an empty text, which the
// screens show as a blank.
function writeDay(value: string | Date, pattern: typeof FORMAT_DATE_VN | typeof FORMAT_DATE): string {
  const parts = readDayValue(value);
  if (!parts) return '';
  return pattern === FORMAT_DATE_VN
    ? `${padNumber(parts.day)}/${padNumber(parts.month)}/${padNumber(parts.year, 4)}`
    : `${padNumber(parts.year, 4)}-${padNumber(parts.month)}-${padNumber(parts.day)}`;
}

/** A date read strictly in one of the app's two date patterns, or null. */
function readStrict(text: string, pattern: string): SolarDate | null {
  const match = pattern === FORMAT_DATE_VN ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : pattern === FORMAT_DATE ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = pattern === FORMAT_DATE_VN ? [match[1], match[2], match[3]].map(Number) : [match[3], match[2], match[1]].map(Number);
  return isCivilDate(day, month, year) ? { day, month, year } : null;
}

/** A day-first date text (padded or not) or a date-time value, as "DD/MM/YYYY". */
export function convertDateFormatVN(value: string | Date): string {
  return writeDay(value, FORMAT_DATE_VN);
}

/** A day-first date text (padded or not) or a date-time value, as "YYYY-MM-DD". */
export function convertDateFormatDateToDate(value: string | Date): string {
  return writeDay(value, FORMAT_DATE);
}

/** Local time of a date-time value as "HH:mm". */
export function convertTimeFormatVN(value: Date): string {
  return writeLocalDate(value, FORMAT_TIME_VN);
}

/** Local date of a date-time value as "YYYY-MM-DD". */
export function convertDateNgayFromDateToDate(value: Date): string {
  return writeLocalDate(value, FORMAT_DATE);
}

/** Today as "DD/MM/YYYY". */
export function dateTimeNowFormat(): string {
  return writeLocalDate(new Date(), FORMAT_DATE_VN);
}

/** Today minus 9 days: with today, a range of 10 days. */
export function dateTimeLast10DayFormat(pattern: string = FORMAT_DATE_VN): string {
  return writeLocalDate(localDayBefore(9), pattern);
}

/** Today minus 29 days: with today, a range of 30 days. */
export function dateTimeLast30DayFormat(pattern: string = FORMAT_DATE_VN): string {
  return writeLocalDate(localDayBefore(29), pattern);
}

/** Today minus 89 days: with today, a range of 90 days. */
export function dateTimeLast90DayFormat(pattern: string = FORMAT_DATE_VN): string {
  return writeLocalDate(localDayBefore(89), pattern);
}

/**
 * 1 when day a is later than day b, −1 when earlier, 0 when the same; each is read strictly in its
 * own pattern. A text that does not match its pattern compares as neither later nor earlier: 0.
 */
export function checkDateAfterDate(a: string, b: string, patternA: string, patternB: string): -1 | 0 | 1 {
  const dayA = readStrict(a, patternA);
  const dayB = readStrict(b, patternB);
  if (!dayA || !dayB) return 0;
  const [x, y] = [dayA, dayB].map((d) => d.year * 10000 + d.month * 100 + d.day);
  return x > y ? 1 : x < y ? -1 : 0;
}

/**
 * Whether day lies between from and to, both included; all three are read leniently day first. A bound
 * that is not a date (an empty text) matches no day, so only the other bound itself is then in range;
 * with from later than to only the two bounds themselves are.
 */
export function compareDateBetween(from: string | Date, day: string | Date, to: string | Date): boolean {
  return dayBetween(from, to)(day);
}

/** The test of `compareDateBetween` with its bounds read once, for a whole list of days. */
export function dayBetween(from: string | Date, to: string | Date): (day: string | Date) => boolean {
  const f = ordinalOf(from);
  const t = ordinalOf(to);
  return (day) => {
    const d = ordinalOf(day);
    return d !== null && (d === f || d === t || (f !== null && t !== null && d > f && d < t));
  };
}

function ordinalOf(value: string | Date): number | null {
  const parts = readDayValue(value);
  return parts ? parts.year * 10000 + parts.month * 100 + parts.day : null;
}

/** The records whose day lies between from and to, both included, in list order; the list is left as is. */
export function filterGhiChuTheoNgay<T extends { day: string }>(list: readonly T[], from: string | Date, to: string | Date): T[] {
  const inRange = dayBetween(from, to);
  return list.filter((item) => inRange(item.day));
}
