// What the day view shows of the notes: the line of what is due soon, the day's own notes and the popover grid's note
// days. It needs the note store and the yearly rules, so it loads after the first paint.
import { daysAwayText, dueReminders, monthNoteDays, notesOnDay, readNotes, type GhiChu } from '../../notes';
import type { Today } from '../../platform/today';

export { monthNoteDays, readNotes };

/** "Sắp tới: Giỗ ông nội · còn 2 ngày" for the nearest of what is due today, "(+N)" for the others. */
export function upcomingLine(notes: readonly GhiChu[], day: Today): string | null {
  const due = dueReminders(notes, day);
  if (due.length === 0) return null;
  const [first] = due;
  const more = due.length > 1 ? ` (+${due.length - 1})` : '';
  return `Sắp tới: ${first.note.title} · ${daysAwayText(first.daysAway)}${more}`;
}

/** A note falling on the day shown, as its line names it. */
export interface DayNote {
  note: GhiChu;
  /** "Giỗ bà ngoại · 18:00". */
  text: string;
}

const UNTITLED = 'Ghi chú';

/** The notes falling on a day, yearly ones included, earliest in the day first. */
export function notesOfDay(notes: readonly GhiChu[], day: number, month: number, year: number): DayNote[] {
  return notesOnDay(notes, day, month, year)
    .map(({ note }) => ({ note, text: `${note.title.trim() || UNTITLED} · ${note.time}` }))
    .sort((a, b) => (a.note.time < b.note.time ? -1 : a.note.time > b.note.time ? 1 : 0));
}
