import { dayjsOf, dayjs } from './dayjsSetup';
import type { DatePart } from './leadingNumber';
import { readDayFirst } from './readDayFirst';

/** A date as the day view holds it: two-digit day and month, four-digit year. */
export interface DateSelect {
  daySelect: string;
  monthSelect: string;
  yearSelect: string;
}

type Step = (date: dayjs.Dayjs) => dayjs.Dayjs;

function stepDate(dd: DatePart, mm: DatePart, yy: DatePart, step: Step): DateSelect {
  // Read as one day-first text so numbers and padded texts are taken alike.
  const parts = readDayFirst(`${dd}-${mm}-${yy}`);
  // Callers hold real dates; anything else comes out as the library's invalid date.
  const result = step(parts ? dayjsOf(parts) : dayjs(NaN));
  return {
    daySelect: result.format('DD'),
    monthSelect: result.format('MM'),
    yearSelect: result.format('YYYY'),
  };
}

/** The next day. */
export function dateTimeAddOneDayFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => date.add(1, 'day'));
}

/** The previous day. */
export function dateTimeSubtractOnedayFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => date.subtract(1, 'day'));
}

/** The same day a month later, or that month's last day when it is shorter. */
export function dateTimeAddOneMonthFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => date.add(1, 'month'));
}

/** The same day a month earlier, or that month's last day when it is shorter. */
export function dateTimeSubtractOneMonthFormat(dd: DatePart, mm: DatePart, yy: DatePart): DateSelect {
  return stepDate(dd, mm, yy, (date) => date.subtract(1, 'month'));
}
