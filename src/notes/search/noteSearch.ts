// "Tìm ghi chú": notes whose title or content hold every word typed, diacritics and case aside.
import { dayOrdinal } from '../../calendar/readDayFirst';
import { foldText } from '../../content/foldText';
import type { GhiChu } from '../store';
import { isYearly, nextOccurrenceFrom, noteDayNumber, type Occurrence } from '../yearly/occurrences';

/** A note ready to be searched: its text folded once, its place by nearness worked out once. */
export interface SearchEntry {
  note: GhiChu;
  /** Title and content, folded (`foldText`), one line apart so no word spans the two. */
  text: string;
  /** A yearly note's next occurrence from today. */
  next: Occurrence<GhiChu> | null;
}

/** The folded words of a query; none for a query of spaces. */
function queryWords(query: string): string[] {
  return foldText(query).split(/\s+/).filter(Boolean);
}

/**
 * Every note ready for searching, nearest occurrence first: a one-time note on its day, a yearly
 * one on its next day from `today` (a day number); by days away whether ahead or past, the
 * coming day first of two as near; a day that is no date of the app's years last, by its date.
 */
export function searchEntries(notes: readonly GhiChu[], today: number): SearchEntry[] {
  const find = nextOccurrenceFrom(today);
  const placed = notes.map((note, order) => {
    const next = isYearly(note) ? find(note) : null;
    const day = next ? next.dayNumber : noteDayNumber(note.day);
    const away = day === null ? Infinity : Math.abs(day - today);
    return { entry: { note, text: foldText(`${note.title}\n${note.noiDung}`), next }, away, past: day !== null && day < today, order };
  });
  placed.sort((a, b) => a.away - b.away || Number(a.past) - Number(b.past) || farDay(a.entry.note, b.entry.note) || a.order - b.order);
  return placed.map((p) => p.entry);
}

// Days the app cannot place among its years (or no dates at all): the latest written date first.
function farDay(a: GhiChu, b: GhiChu): number {
  return (dayOrdinal(b.day) ?? -Infinity) - (dayOrdinal(a.day) ?? -Infinity) || 0;
}

/** The entries holding every word of the query, in their order; none for an empty query. */
export function matchNotes(entries: readonly SearchEntry[], query: string): SearchEntry[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  return entries.filter((e) => words.every((w) => e.text.includes(w)));
}
