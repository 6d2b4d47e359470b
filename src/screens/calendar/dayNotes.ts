// What the day view shows of the notes: the line of what is due soon, the day's own notes and the popover grid's note
// days. It needs the note store and the yearly rules, so it loads after the first paint.
import { daysAwayText, dueReminders, familyEventsBetween, monthNoteDays, notesOfDay, readNotes, type GhiChu, type OutsideEntry } from '../../notes';
import type { Today } from '../../platform/today';
import type { ShownDayNote } from './DayNotesLine';

export { monthNoteDays, readNotes };
export { DayNotesLine } from './DayNotesLine';

let shownDayNotes: { notes: readonly GhiChu[]; day: number; month: number; year: number; found: ShownDayNote[] } | null = null;

/**
 * The notes of the day shown, then the family calendar's events on it that no note shows;
 * found again only when the notes or the day change: the day view draws often. The family
 * calendar's come later: the screen is drawn again once they are in.
 */
export function notesOfShownDay(
  notes: readonly GhiChu[],
  { day, month, year }: { day: number; month: number; year: number },
  screen: { forceUpdate(): void },
): readonly ShownDayNote[] {
  const last = shownDayNotes;
  if (last && last.notes === notes && last.day === day && last.month === month && last.year === year) return last.found;
  const shown = { notes, day, month, year, found: notesOfDay(notes, day, month, year) as ShownDayNote[] };
  shownDayNotes = shown;
  void familyEventsBetween({ day, month, year }, { day, month, year })
    .catch(() => [] as OutsideEntry[])
    .then((outside) => {
      if (shownDayNotes !== shown || outside.length === 0) return;
      shownDayNotes = { ...shown, found: [...shown.found, ...outside.map((entry) => ({ outside: entry, text: entry.text }))] };
      screen.forceUpdate();
    });
  return shown.found;
}

/** "Sắp tới: Giỗ ông nội · còn 2 ngày" for the nearest of what is due today, "(+N)" for the others. */
export function upcomingLine(notes: readonly GhiChu[], day: Today): string | null {
  const due = dueReminders(notes, day);
  if (due.length === 0) return null;
  const [first] = due;
  const more = due.length > 1 ? ` (+${due.length - 1})` : '';
  return `Sắp tới: ${first.note.title} · ${daysAwayText(first.daysAway)}${more}`;
}
