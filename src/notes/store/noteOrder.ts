/** The order the store hands notes out in, and the month index, over the notes' days as read once. */
import type { GhiChu } from './GhiChuEntity';
import { noteDateOf } from './noteDate';

/** yyyymmdd of the note's day, read day first; null for a day that is not a date. */
const ordinalOf = (note: GhiChu): number | null => noteDateOf(note)?.ordinal ?? null;

// Later dates first, unreadable days last; 0 for the same date, where the store order stands.
function byDate(a: GhiChu, b: GhiChu): number {
  const da = ordinalOf(a);
  const db = ordinalOf(b);
  if (da === db) return 0;
  if (da === null) return 1;
  if (db === null) return -1;
  return db - da;
}

/** Notes in store (key) order, sorted by date; the sort is stable, so a date keeps store order. */
export function sortNotes(inStoreOrder: GhiChu[]): GhiChu[] {
  return inStoreOrder.sort(byDate);
}

// The store orders keys as strings by code unit, as `<` does.
function byDateThenKey(a: GhiChu, b: GhiChu): number {
  return byDate(a, b) || (a.timeStamp < b.timeStamp ? -1 : a.timeStamp > b.timeStamp ? 1 : 0);
}

/** The sorted list with the note of `key` taken out and `note` (if any) put where a fresh read would put it. */
export function withNote(sorted: readonly GhiChu[], key: string, note: GhiChu | null): GhiChu[] {
  const list = sorted.filter((n) => n.timeStamp !== key);
  if (!note) return list;
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (byDateThenKey(list[mid], note) < 0) low = mid + 1;
    else high = mid;
  }
  list.splice(low, 0, note);
  return list;
}

/** The month key of a year and month (1 to 12), as the index uses it. */
export const monthKey = (month: number, year: number) => year * 100 + month;

/** The notes of each month, each in list order; notes whose day is not a date are in none. */
export function indexByMonth(sorted: readonly GhiChu[]): Map<number, readonly GhiChu[]> {
  const index = new Map<number, GhiChu[]>();
  for (const note of sorted) {
    const ordinal = ordinalOf(note);
    if (ordinal === null) continue;
    const key = Math.floor(ordinal / 100);
    const month = index.get(key);
    if (month) month.push(note);
    else index.set(key, [note]);
  }
  for (const month of index.values()) Object.freeze(month);
  return index;
}
