// The date library with strict pattern reading enabled, shared by the date helpers.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DayParts } from './readDayFirst';

dayjs.extend(customParseFormat);

/** Local midnight beginning the given day; years below 100 are kept as written. */
export function dayjsOf(parts: DayParts): dayjs.Dayjs {
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return dayjs(date);
}

export { dayjs };
