import { dayOrdinal } from '../../calendar/readDayFirst';
import type { GhiChu } from '../store';
import { isYearly, nextOccurrenceFrom, type Occurrence } from '../yearly/occurrences';

// Every re-read hands over the same day texts: each is read once.
const ordinalOfText = new Map<string, number>();
const TEXT_CACHE_LIMIT = 50_000;

/** yyyymmdd of a day text, read day first; -Infinity for a text that is no date, which lists last. */
function ordinalOf(day: string): number {
  let ordinal = ordinalOfText.get(day);
  if (ordinal === undefined) {
    if (ordinalOfText.size >= TEXT_CACHE_LIMIT) ordinalOfText.clear();
    ordinal = dayOrdinal(day) ?? -Infinity;
    ordinalOfText.set(day, ordinal);
  }
  return ordinal;
}

/** The notes in list order, with the next occurrence of each yearly one, by key. */
export interface PlacedNotes {
  notes: GhiChu[];
  next: ReadonlyMap<string, Occurrence<GhiChu>>;
}

/**
 * The list, latest date first, with each yearly note placed by its next occurrence on or after
 * `today` (a day number) instead of its original day, which is long past for most. One-time
 * notes keep their order; a yearly note goes before one-time notes of its day.
 */
export function placeByNextOccurrence(sorted: readonly GhiChu[], today: number): PlacedNotes {
  const next = new Map<string, Occurrence<GhiChu>>();
  if (!sorted.some(isYearly)) return { notes: [...sorted], next };
  const find = nextOccurrenceFrom(today);
  const yearly: { note: GhiChu; at: number }[] = [];
  const oneTime: GhiChu[] = [];
  for (const note of sorted) {
    if (!isYearly(note)) {
      oneTime.push(note);
      continue;
    }
    const found = find(note);
    if (found) next.set(note.timeStamp, found);
    yearly.push({ note, at: found ? found.date.year * 10_000 + found.date.month * 100 + found.date.day : ordinalOf(note.day) });
  }
  // Stable: yearly notes of the same next day keep their store order.
  yearly.sort((a, b) => b.at - a.at);
  const notes: GhiChu[] = [];
  let y = 0;
  for (const note of oneTime) {
    // Compared as yyyymmdd, as the store sorts, so a day outside the app's years keeps its place.
    const at = ordinalOf(note.day);
    while (y < yearly.length && yearly[y].at >= at) notes.push(yearly[y++].note);
    notes.push(note);
  }
  while (y < yearly.length) notes.push(yearly[y++].note);
  return { notes, next };
}
