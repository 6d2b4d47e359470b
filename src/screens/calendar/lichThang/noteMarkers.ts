import { configUtils } from '../../../app/configUtils';
import type { DayMarking } from '../../../platform/monthGrid/MonthGrid';
import { isAlmanacYear } from '../../../calendar/almanacRange';

export type DayMarks = Record<string, DayMarking>;

/** What the month calendar needs of a note. */
export interface DatedNote {
  day: string;
}

// Converting a day text is by far the costliest step of a rebuild, and the same texts come
// back on every re-read, so each distinct text is converted once per run.
const keyOfDay = new Map<string, string>();
const KEY_CACHE_LIMIT = 50_000;

/**
 * The grid key ("YYYY-MM-DD") of a note's day text; empty for a text that is not a date or
 * names a year the grid never shows (such a note still lists, but marks no day).
 */
export function noteDayKey(day: string): string {
  let key = keyOfDay.get(day);
  if (key === undefined) {
    if (keyOfDay.size >= KEY_CACHE_LIMIT) keyOfDay.clear();
    key = configUtils.convertDateFormatDateToDate(day);
    if (key !== '' && !isAlmanacYear(Number(key.slice(0, key.indexOf('-', 1))))) key = '';
    keyOfDay.set(day, key);
  }
  return key;
}

/** One `marked` entry per date that carries a note, in one pass over the list. */
export function buildNoteMarkers(notes: readonly DatedNote[]): DayMarks {
  const marks: DayMarks = {};
  for (const note of notes) {
    const key = noteDayKey(note.day);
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
    if (noteDayKey(note.day) === key) found = note;
  }
  return found;
}
