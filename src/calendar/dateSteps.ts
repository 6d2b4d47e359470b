import type { SolarDate } from './calendarDay';
import { addCivilDays, addCivilMonths } from './civilDate';
import type { DatePart } from './leadingNumber';
import { padNumber } from './padNumber';
import { readDayFirst } from './readDayFirst';

/** A date as the day view holds it: two-digit day and month, four-digit year. */
export interface DateSelect {
  daySelect: string;
  monthSelect: string;
  yearSelect: string;
}

type Step = (date: SolarDate) => SolarDate;

// What the date library wrote for a date it could not read; the screens have always shown it so.
const INVALID = 'Invalid Date';

/** A date as the day view holds it. */
function dateSelectOf({ day, month, year }: SolarDate): DateSelect {
  return { daySelect: padNumber(day), monthSelect: padNumber(month), yearSelect: padNumber(year, 4) };
}

function stepDate(dd: DatePart, mm: DatePart, yy: DatePart, step: Step): DateSelect {
  // Read as one day-first text so numbers and padded texts are taken alike.
  const parts = readDayFirst(`${dd}-${mm}-${yy}`);
  // Callers hold real dates; anything else comes out as an invalid date.
  if (!parts) return { daySelect: INVALID, monthSelect: INVALID, yearSelect: INVALID };
  return dateSelectOf(step(parts));
}

/** The next day, in the civil calendar (4/10/1582 is followed by 15/10/1582). */
export function dateTimeAddOneDayFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => addCivilDays(date, 1));
}

/** The previous day. */
export function dateTimeSubtractOnedayFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => addCivilDays(date, -1));
}

/** The same day a month later, or that month's last day when it is shorter. */
export function dateTimeAddOneMonthFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => addCivilMonths(date, 1));
}

/** The same day a month earlier, or that month's last day when it is shorter. */
export function dateTimeSubtractOneMonthFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => addCivilMonths(date, -1));
}
