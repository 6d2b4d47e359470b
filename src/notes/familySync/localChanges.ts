import type { GhiChu } from '../store/GhiChuEntity';
import { sameNote } from '../store/sameNote';
import { needsNewLunarDates } from './noteEvent';
import type { SyncItem } from './syncDb';

/** The keys whose note differs from what both sides last agreed on, or whose lunar dates run short. */
export function localChanges(notes: ReadonlyMap<string, GhiChu>, items: ReadonlyMap<string, SyncItem>, now: Date): string[] {
  const keys: string[] = [];
  for (const [key, note] of notes) {
    const item = items.get(key);
    if (!item?.base || !sameNote(item.base, note) || needsNewLunarDates(item.coveredUntil, now)) keys.push(key);
  }
  for (const [key, item] of items) if (item.base && !notes.has(key)) keys.push(key);
  return keys;
}
