// What the day view shows of the notes: the line of what is due soon, the day's own notes and the popover grid's note
// days. It needs the note store and the yearly rules, so it loads after the first paint.
import { daysAwayText, dueReminders, monthNoteDays, notesOfDay, readNotes, type DayNote, type GhiChu } from '../../notes';
import type { Today } from '../../platform/today';

export { monthNoteDays, readNotes };
export { DayNotesLine } from './DayNotesLine';

let shownDayNotes: { notes: readonly GhiChu[]; day: number; month: number; year: number; found: DayNote[] } | null = null;

/** The notes of the day shown, found again only when the notes or the day change: the day view draws often. */
export function notesOfShownDay(notes: readonly GhiChu[], { day, month, year }: { day: number; month: number; year: number }): readonly DayNote[] {
  const last = shownDayNotes;
  if (last && last.notes === notes && last.day === day && last.month === month && last.year === year) return last.found;
  const found = notesOfDay(notes, day, month, year);
  shownDayNotes = { notes, day, month, year, found };
  return found;
}

/** "Sắp tới: Giỗ ông nội · còn 2 ngày" for the nearest of what is due today, "(+N)" for the others. */
export function upcomingLine(notes: readonly GhiChu[], day: Today): string | null {
  const due = dueReminders(notes, day);
  if (due.length === 0) return null;
  const [first] = due;
  const more = due.length > 1 ? ` (+${due.length - 1})` : '';
  return `Sắp tới: ${first.note.title} · ${daysAwayText(first.daysAway)}${more}`;
}
