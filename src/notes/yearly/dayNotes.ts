// The notes of one day as the screens that show a day list them: a short line each.
import type { GhiChu } from '../store';
import { notesOnDay } from './occurrences';

/** A note falling on a day, as its line names it. */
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
