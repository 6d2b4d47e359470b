/**
 * What a reminder announces on a given day: every occurrence of a note with a reminder from today
 * to its lead ahead. Shared by the in-app notice and the background notification, so both say the
 * same thing on the same day.
 */
import type { SolarDate } from '../../calendar';
import type { GhiChu } from '../store/GhiChuEntity';
import { readSchedule, type ReminderLead } from '../store/noteSchedule';
import { dayNumberOfDate, occurrencesBetween, type Occurrence, type ScheduledNote } from '../yearly/occurrences';

/** How many days ahead each lead reminds; "Không nhắc" never does. */
const LEAD_DAYS: Readonly<Record<ReminderLead, number | null>> = Object.freeze({ none: null, sameDay: 0, day1: 1, day3: 3, day7: 7 });

const LONGEST_LEAD = 7;

export interface DueReminder<T extends ScheduledNote = GhiChu> extends Occurrence<T> {
  /** 0 today, 1 tomorrow, up to the lead. */
  daysAway: number;
  /** The note's key and the occurrence's day: what is announced at most once a day. */
  key: string;
}

/**
 * What is due on `today`, nearest first (notes of one date in the given order). A note without a
 * schedule, or whose day cannot be read, reminds of nothing.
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

/** "Hôm nay", "Ngày mai" or "còn N ngày", to stand inside a line. */
export function daysAwayText(daysAway: number): string {
  if (daysAway === 0) return 'Hôm nay';
  if (daysAway === 1) return 'Ngày mai';
  return `còn ${daysAway} ngày`;
}

/** One line of a notification: "Hôm nay", "Ngày mai" or "Còn N ngày", the date, then the title. */
export function reminderLine({ note, daysAway, date }: DueReminder<GhiChu>): string {
  const when = daysAway > 1 ? `Còn ${daysAway} ngày` : daysAwayText(daysAway);
  const title = note.title.trim() || note.noiDung.trim().split(/\r\n|\r|\n/)[0] || 'Ghi chú';
  return `${when} (${date.day}/${date.month}): ${title}`;
}
