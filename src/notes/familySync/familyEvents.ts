/**
 * What the month calendar draws of the family calendar beside the notes: the days an outside
 * event falls on that its note does not show. Nothing is fetched for a device never connected;
 * ical.js only once one is.
 */
import { jdFromDate } from '../../calendar';
import { syncDb } from './syncDb';
import type { OutsideDay } from './outsideCalendar';

export type { OutsideDay };

/** The outside events' days of the months given (the grid's own and its neighbours), or none. */
export async function familyEventsIn(months: readonly { year: number; month: number }[]): Promise<OutsideDay[]> {
  if (months.length === 0) return [];
  const account = await syncDb.account().catch(() => null);
  if (!account) return [];
  const [items, calendar] = await Promise.all([syncDb.items(), import('./outsideCalendar')]);
  const first = months[0];
  const last = months[months.length - 1];
  const end = last.month === 12 ? jdFromDate(1, 1, last.year + 1) - 1 : jdFromDate(1, last.month + 1, last.year) - 1;
  return calendar.outsideDays(items, jdFromDate(1, first.month, first.year), end);
}
