import { readDayFirst } from '../../calendar/readDayFirst';

/**
 * The value the picker opens on: the date and the time the editor holds, each read where it
 * can be; whatever cannot be read stays as `now` has it.
 */
export function pickerStartValue(daySelect: string, timeSelect: string, now: Date): Date {
  const start = new Date(now);
  const day = readDayFirst(daySelect);
  if (day) start.setFullYear(day.year, day.month - 1, day.day);
  const time = /^(\d{1,2}):(\d{2})$/.exec(timeSelect);
  if (time && Number(time[1]) < 24 && Number(time[2]) < 60) start.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return start;
}
