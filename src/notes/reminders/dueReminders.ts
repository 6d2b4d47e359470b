/**
 * What a reminder announces on a given day: every note with a reminder whose next date is
 * today or lies within its lead (1, 3 or 7 days ahead). Shared by the in-app notice and the
 * background notification, so both say the same thing on the same day.
 */
import type { SolarDate } from '../../calendar';
import type { GhiChu } from '../store/GhiChuEntity';
import { readSchedule, type ReminderLead } from '../store/noteSchedule';
import { addDays, dayNumber, occurrencesBetween } from './noteOccurrences';

export type DueReminder = {
  note: GhiChu;
  /** The date the note falls on. */
  date: SolarDate;
  /** 0 today, 1 tomorrow, up to the lead. */
  daysAway: number;
};

export const LEAD_DAYS: Readonly<Record<ReminderLead, number | null>> = { none: null, sameDay: 0, day1: 1, day3: 3, day7: 7 };

/** The notes due on `today`, nearest first (notes of one date in the given order). */
export function dueReminders(notes: readonly GhiChu[], today: SolarDate): DueReminder[] {
  const due: DueReminder[] = [];
  const todayNumber = dayNumber(today);
  for (const note of notes) {
    const lead = LEAD_DAYS[readSchedule(note).lead];
    if (lead === null) continue;
    let next: SolarDate | undefined;
    try {
      next = occurrencesBetween(note, today, addDays(today, lead))[0];
    } catch {
      // A date outside the calendar's years reminds of nothing.
      continue;
    }
    if (next) due.push({ note, date: next, daysAway: dayNumber(next) - todayNumber });
  }
  return due.sort((a, b) => a.daysAway - b.daysAway);
}

/** One line of a reminder: "Hôm nay", "Ngày mai" or "Còn N ngày", then the title. */
export function reminderLine({ note, daysAway, date }: DueReminder): string {
  const when = daysAway === 0 ? 'Hôm nay' : daysAway === 1 ? 'Ngày mai' : `Còn ${daysAway} ngày`;
  const title = note.title.trim() || note.noiDung.trim().split(/\r\n|\r|\n/)[0] || 'Ghi chú';
  return `${when} (${date.day}/${date.month}): ${title}`;
}
