// Which notes the app reminds of on a given day: the rule the in-app notice and a notification share.
import type { SolarDate } from '../../calendar';
import { readSchedule, type ReminderLead } from '../store/noteSchedule';
import { dayNumberOfDate, occurrencesBetween, type Occurrence, type ScheduledNote } from '../yearly/occurrences';

/** How many days ahead each lead reminds; "Không nhắc" never does. */
export const LEAD_DAYS: Readonly<Record<ReminderLead, number | null>> = Object.freeze({ none: null, sameDay: 0, day1: 1, day3: 3, day7: 7 });

const LONGEST_LEAD = 7;

export interface DueReminder<T extends ScheduledNote = ScheduledNote> extends Occurrence<T> {
  /** 0 today, 1 tomorrow, … */
  daysAway: number;
  /** The note's key and the occurrence's day: what is announced at most once a day. */
  key: string;
}

/**
 * What is due on `today`: every occurrence from today to its note's lead ahead, for notes with a
 * reminder, nearest first. A note without a schedule has no reminder, as before.
 */
export function dueReminders<T extends ScheduledNote>(notes: readonly T[], today: SolarDate): DueReminder<T>[] {
  const first = dayNumberOfDate(today);
  const reminding = notes.filter((note) => LEAD_DAYS[readSchedule(note).lead] !== null);
  const due: DueReminder<T>[] = [];
  for (const occurrence of occurrencesBetween(reminding, first, first + LONGEST_LEAD)) {
    const daysAway = occurrence.dayNumber - first;
    if (daysAway > (LEAD_DAYS[readSchedule(occurrence.note).lead] ?? -1)) continue;
    const { day, month, year } = occurrence.date;
    due.push({ ...occurrence, daysAway, key: `${occurrence.note.timeStamp}|${year}-${month}-${day}` });
  }
  return due;
}

/** "Hôm nay", "Ngày mai" or "còn N ngày". */
export function daysAwayText(daysAway: number): string {
  if (daysAway === 0) return 'Hôm nay';
  if (daysAway === 1) return 'Ngày mai';
  return `còn ${daysAway} ngày`;
}
