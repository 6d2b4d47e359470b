import type { DayMarking } from '../../../platform/monthGrid/MonthGrid';
import { isAlmanacYear } from '../../../calendar/almanacRange';
import { dayKey } from '../../../platform/monthGrid/monthMatrix';
import { noteDateOf, notesOnDay, repeatMark, yearlyOccurrencesInMonth, type Occurrence } from '../../../notes';

export type DayMarks = Record<string, DayMarking>;

/** What the month calendar needs of a note. */
export interface DatedNote {
  day: string;
}

/**
 * The grid key ("YYYY-MM-DD") of a note's day; empty for a text that is not a date or names a
 * year the grid never shows (such a note still lists, but marks no day).
 */
function noteDayKey(note: DatedNote): string {
  const date = noteDateOf(note);
  return date && isAlmanacYear(date.year) ? dayKey(date.year, date.month, date.day) : '';
}

/** One `marked` entry per date that carries a note, in one pass over the list. */
export function buildNoteMarkers(notes: readonly DatedNote[]): DayMarks {
  const marks: DayMarks = {};
  for (const note of notes) {
    const key = noteDayKey(note);
    if (key !== '') marks[key] = { marked: true };
  }
  return marks;
}

/**
 * The note markers of the months a grid shows, from each month's notes (the store hands them
 * out month by month): a date with a note in any of the lists is marked once.
 */
export function buildMonthMarkers(months: readonly (readonly DatedNote[])[]): DayMarks {
  const marks: DayMarks = {};
  for (const notes of months) Object.assign(marks, buildNoteMarkers(notes));
  return marks;
}

/** Whether two runs of month lists are the same lists, so the markers built from them still stand. */
export function sameMonthLists(a: readonly (readonly unknown[])[] | null, b: readonly (readonly unknown[])[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((list, i) => list === b[i]);
}

/** The selection marker: the chosen day on a blue disc, alone. */
export function selectionMarker(key: string): DayMarks {
  return { [key]: { selected: true, selectedColor: 'blue' } };
}

/**
 * What the grid draws: the note markers with the selection laid over them. A selection entry
 * replaces a note entry whole, so the chosen day shows its disc and no dot.
 */
export function overlayMarkers(noteMarkers: DayMarks, selection: DayMarks): DayMarks {
  return { ...noteMarkers, ...selection };
}

/** The note the link offers for a day: the last of that day in list order, or undefined. */
export function findLinkNote<T extends DatedNote>(notes: readonly T[], key: string): T | undefined {
  let found: T | undefined;
  for (const note of notes) {
    if (noteDayKey(note) === key) found = note;
  }
  return found;
}

/** What the month calendar needs of a yearly note. */
export interface ScheduledDatedNote extends DatedNote {
  timeStamp: string;
  schedule?: unknown;
}

// The yearly few of many notes, found once per list read: a month page or a day press reuses them.
const yearlyOfList = new WeakMap<readonly ScheduledDatedNote[], readonly ScheduledDatedNote[]>();

function yearlyOf<T extends ScheduledDatedNote>(notes: readonly T[]): readonly T[] {
  let yearly = yearlyOfList.get(notes);
  if (!yearly) {
    yearly = notes.filter((note) => repeatMark(note) !== null);
    yearlyOfList.set(notes, yearly);
  }
  return yearly as readonly T[];
}

/** The days of a month on which a yearly note falls: marked beside the one-time notes' days. */
export function yearlyMarkers(notes: readonly ScheduledDatedNote[], month: number, year: number): DayMarks {
  const marks: DayMarks = {};
  for (const { date } of yearlyOccurrencesInMonth(yearlyOf(notes), month, year)) marks[dayKey(date.year, date.month, date.day)] = { marked: true };
  return marks;
}

/** The yearly markers of every month a grid shows, its own and the neighbours filling its weeks. */
export function yearlyMonthMarkers(notes: readonly ScheduledDatedNote[], months: readonly { year: number; month: number }[]): DayMarks {
  const marks: DayMarks = {};
  // A neighbour outside the almanac's years (December 999 beside January 1000) has no occurrences.
  for (const { year, month } of months) if (isAlmanacYear(year)) Object.assign(marks, yearlyMarkers(notes, month, year));
  return marks;
}

/** The yearly notes falling on a day, in list order. */
export function yearlyNotesOn<T extends ScheduledDatedNote>(notes: readonly T[], day: { day: number; month: number; year: number }): Occurrence<T>[] {
  return notesOnDay(yearlyOf(notes), day.day, day.month, day.year);
}
