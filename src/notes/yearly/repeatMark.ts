import { lunarDayMonthText } from '../../calendar/lunarText';
import { noteDateOf } from '../store/noteDate';
import { readSchedule } from '../store/noteSchedule';
import type { ScheduledNote } from './occurrences';

/** The list's mark of a yearly note ("Hằng năm · âm lịch 14/2", "… 14/2 nhuận"); null for a one-time note. */
export function repeatMark(note: ScheduledNote): string | null {
  const schedule = readSchedule(note);
  if (schedule.repeat === 'lunar') {
    return `Hằng năm · âm lịch ${lunarDayMonthText(schedule.lunar)}`;
  }
  if (schedule.repeat === 'solar') {
    const parts = noteDateOf(note);
    return parts ? `Hằng năm · dương lịch ${parts.day}/${parts.month}` : 'Hằng năm · dương lịch';
  }
  return null;
}
