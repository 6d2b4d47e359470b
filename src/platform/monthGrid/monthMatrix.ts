import { solarDateOf, type SolarDate } from '../../calendar/calendarDay';
import { civilDayNumber, civilWeekday } from '../../calendar/civilDate';
import { dayKey } from '../../calendar/padNumber';

/** A day of the grid as the widget reports it. */
export interface GridDay extends SolarDate {
  /** The day's key, "YYYY-MM-DD". */
  dateString: string;
}

export { dayKey } from '../../calendar/padNumber';

/** The month after (step 1) or before (step -1) the given one. */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/**
 * The six weeks drawn for a month, Sunday first: the month's days with the end of the month
 * before and the start of the month after filling the first and last weeks. Days are counted in
 * the civil calendar, so October 1582 goes from Thursday the 4th straight to Friday the 15th.
 */
export function monthMatrix(year: number, month: number): { day: GridDay; inMonth: boolean }[][] {
  const first = civilDayNumber(1, month, year);
  const start = first - civilWeekday({ day: 1, month, year });
  const weeks: { day: GridDay; inMonth: boolean }[][] = [];
  for (let w = 0; w < 6; w++) {
    const week: { day: GridDay; inMonth: boolean }[] = [];
    for (let d = 0; d < 7; d++) {
      const { day, month: m, year: y } = solarDateOf(start + w * 7 + d);
      week.push({ day: { dateString: dayKey(y, m, day), day, month: m, year: y }, inMonth: m === month });
    }
    weeks.push(week);
  }
  return weeks;
}
