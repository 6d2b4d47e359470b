import { isCalendarDay, type SolarDate } from '../calendar/calendarDay';

/** The day a pushed almanac screen opens on: the one it was given, or today. */
export function startDay(params: Partial<SolarDate>, now = new Date()): SolarDate {
  const { day, month, year } = params;
  if (typeof day === 'number' && typeof month === 'number' && typeof year === 'number' && isCalendarDay(day, month, year)) {
    return { day, month, year };
  }
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}
