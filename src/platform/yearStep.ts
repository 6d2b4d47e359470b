import { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR } from '../calendar/calendarDay';
import { isCivilDate, lastDayOfCivilMonth } from '../calendar/civilDate';
import { padNumber } from '../calendar/padNumber';

/**
 * A date field's value ("YYYY-MM-DD") moved by whole years, held to the app's years; the day
 * becomes the month's last when that month is shorter (29/2 to 28/2), and 15/10/1582 for a day
 * the calendar skipped. Null for a value that is no date.
 */
export function stepYears(value: string, years: number): string | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const year = Math.min(LAST_ALMANAC_YEAR, Math.max(FIRST_ALMANAC_YEAR, Number(m[1]) + years));
  const month = Number(m[2]);
  let day = Math.min(Number(m[3]), lastDayOfCivilMonth(month, year));
  if (!isCivilDate(day, month, year)) day = 15;
  return `${padNumber(year, 4)}-${padNumber(month)}-${padNumber(day)}`;
}
