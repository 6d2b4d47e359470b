/**
 * A note's day read into numbers. The store reads it for each note it hands out and keeps it
 * beside the frozen record (never in it), so the order, the month index, the calendar's markers,
 * the occurrences and the rows all share that one reading.
 */
import { LAST_ALMANAC_YEAR } from '../../calendar/calendarDay';
import { jdFromDate } from '../../calendar/julianDay';
import type { SolarDate } from '../../calendar/calendarDay';
import { readDayFirst } from '../../calendar/readDayFirst';

export interface NoteDate extends SolarDate {
  /** yyyymmdd, to sort by. */
  readonly ordinal: number;
  /** Julian day number, or null for a year outside 1000 to the almanac's last. */
  readonly dayNumber: number | null;
}

const dates = new WeakMap<object, NoteDate | null>();

function readNoteDate(day: string): NoteDate | null {
  const parts = readDayFirst(day);
  if (!parts) return null;
  const { day: d, month, year } = parts;
  const dayNumber = year >= 1000 && year <= LAST_ALMANAC_YEAR ? jdFromDate(d, month, year) : null;
  return Object.freeze({ day: d, month, year, ordinal: year * 10000 + month * 100 + d, dayNumber });
}

/**
 * The note's day as numbers, or null when its text is not a date. Read once for a frozen note
 * (every note the store hands out); a note still being edited is read afresh each time.
 */
export function noteDateOf(note: { readonly day: string }): NoteDate | null {
  const known = dates.get(note);
  if (known !== undefined) return known;
  const date = readNoteDate(note.day);
  if (Object.isFrozen(note)) dates.set(note, date);
  return date;
}
