// Which holidays fall on a day, and the next ones from a day.
import { CUSTOMARY_DAYS, HOLIDAYS } from '../content/holidays';
import { dayNumberOf, LAST_ALMANAC_YEAR, solarDateOf } from './calendarDay';
import { lunarOfDayNumber, type LunarDay } from './lunarCalendar';
import { termAtOrBefore } from './solarTerms';

export interface Holiday {
  name: string;
  calendar: 'solar' | 'lunar' | 'term';
  publicHoliday: boolean;
}

export interface UpcomingHoliday extends Holiday {
  day: number;
  month: number;
  year: number;
  /** Days from the asked day: 0 on it, 1 the day after. */
  daysAway: number;
}

/** Customary days are lunar days that are not holidays: the UI shows them apart. */
export interface CustomaryDay {
  name: string;
  calendar: 'lunar';
  publicHoliday: false;
}

/** True on the eve of Tết: the last day of month 12, or of a leap month 12 where one follows it. */
function isNewYearsEve(dayNumber: number, lunar: LunarDay): boolean {
  if (lunar.month !== 12 || lunar.day < 29) return false;
  const next = lunarOfDayNumber(dayNumber + 1);
  return next.day === 1 && next.month === 1;
}

function isTermDay(dayNumber: number, longitude: number): boolean {
  const term = termAtOrBefore(dayNumber);
  return term.dayNumber === dayNumber && (285 + 15 * term.k) % 360 === longitude;
}

/** Holidays of a day given by its number, solar and lunar dates (for callers that have them already). */
export function holidaysOfDay(dayNumber: number, day: number, month: number, lunar: LunarDay): Holiday[] {
  const found: Holiday[] = [];
  for (const rule of HOLIDAYS) {
    const applies =
      rule.calendar === 'solar'
        ? rule.day === day && rule.month === month
        : rule.calendar === 'lunar'
          ? rule.day === 'last'
            ? rule.month === 12 && isNewYearsEve(dayNumber, lunar)
            : !lunar.leap && lunar.month === rule.month && lunar.day === rule.day
          : isTermDay(dayNumber, rule.longitude);
    if (applies) found.push({ name: rule.name, calendar: rule.calendar, publicHoliday: rule.publicHoliday });
  }
  return found;
}

/** Every holiday of the table that falls on the day (lunar ones in the regular month only). */
export function holidaysOn(day: number, month: number, year: number): Holiday[] {
  const dayNumber = dayNumberOf(day, month, year);
  return holidaysOfDay(dayNumber, day, month, lunarOfDayNumber(dayNumber));
}

/** Customary lunar days (mùng một and rằm of every month, Khai hạ, Vía Thần Tài, Tết Hạ Nguyên). */
export function customaryDaysOn(day: number, month: number, year: number): CustomaryDay[] {
  return customaryDaysOfLunar(lunarOfDayNumber(dayNumberOf(day, month, year)));
}

/** Customary days of a lunar date a caller already has. */
export function customaryDaysOfLunar(lunar: LunarDay): CustomaryDay[] {
  return CUSTOMARY_DAYS.filter((rule) => rule.day === lunar.day && (rule.month === 'every' || (!lunar.leap && rule.month === lunar.month))).map((rule) => ({
    name: rule.name,
    calendar: 'lunar',
    publicHoliday: false,
  }));
}

/** The next `count` holidays from the given day on (that day included), nearest first. */
export function nextHolidays(day: number, month: number, year: number, count: number): UpcomingHoliday[] {
  const first = dayNumberOf(day, month, year);
  const last = dayNumberOf(31, 12, LAST_ALMANAC_YEAR);
  const upcoming: UpcomingHoliday[] = [];
  for (let n = first; n <= last && upcoming.length < count; n++) {
    const date = solarDateOf(n);
    for (const holiday of holidaysOfDay(n, date.day, date.month, lunarOfDayNumber(n))) {
      if (upcoming.length < count) upcoming.push({ ...holiday, ...date, daysAway: n - first });
    }
  }
  return upcoming;
}
