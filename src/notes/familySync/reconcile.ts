/**
 * A server's change taken in here: a new or changed note, the same note, a deletion, or a
 * question when both sides changed. The note is written first, then what sync knows of it.
 */
import type { GhiChu } from '../store/GhiChuEntity';
import { sameNote } from '../store/sameNote';
import type { ObjectData } from './calendarServer';
import { readEvent } from './eventNote';
import { StopSync } from './stopSync';
import type { Conflict, SyncItem } from './syncDb';
import type { SyncState } from './syncState';

/** One object of the server taken in: a new or changed note, the same note, or a question. */
export async function receive(state: SyncState, object: ObjectData): Promise<void> {
  const { deps, items, queued, report } = state;
  const item = state.byHref.get(object.href);
  // Its ETag is the one this device last saw (its own write, or the version a question was answered over): nothing new.
  if (item?.base && item.etag !== null && item.etag === object.etag) return;
  const local = item ? state.notes.get(item.key) : undefined;
  const read = readEvent(object.data, item?.base ?? local ?? null);
  if (read.kind === 'other') return;
  if (read.kind === 'malformed') {
    report.malformed++;
    return;
  }
  const ownKey = /^(\d{1,16})@quorvel$/.exec(read.uid)?.[1];
  const key = item?.key ?? (ownKey && !items.has(ownKey) ? ownKey : newKey(state));
  const server: GhiChu = { timeStamp: key, ...read.fields };
  const here = state.notes.get(key);
  const next: SyncItem = { key, href: object.href, uid: read.uid, etag: object.etag, base: server, coveredUntil: read.coveredUntil, raw: object.data };
  if (here && sameNote(here, server)) {
    // Already the same on both sides (a step of an earlier sync done, say): only remember it.
    await settle(state, next);
    return;
  }
  const changedHere = here !== undefined && (queued.has(key) || !item?.base || !sameNote(here, item.base));
  if (changedHere) {
    const conflict: Conflict = { key, href: object.href, uid: read.uid, etag: object.etag, server, raw: object.data };
    await deps.store.saveConflict(conflict);
    state.conflicts.set(key, conflict);
    // The object is now known even if this device never wrote it; its base stays what it was.
    if (!item) await remember(state, { ...next, base: null });
    report.conflicts++;
    return;
  }
  if (!(await deps.notes.put(server))) throw new StopSync('storage');
  state.notes.set(key, server);
  if (read.otherRepeat === 'notYearly') report.otherRepeats++;
  if (read.otherRepeat === 'yearlyOther') report.otherYearly++;
  report.received++;
  await settle(state, next);
}

/** An object gone from the server: its note goes too, unless it was edited here since. */
export async function deletedThere(state: SyncState, href: string): Promise<void> {
  const item = state.byHref.get(href);
  if (!item) return;
  const { store } = state.deps;
  const local = state.notes.get(item.key);
  if (local && (state.queued.has(item.key) || !item.base || !sameNote(local, item.base))) {
    // Edited here since: kept, and sent again as a new object.
    await remember(state, { ...item, etag: null, base: null });
    state.queued.add(item.key);
    await store.enqueue(item.key);
    return;
  }
  if (local) {
    if (!(await state.deps.notes.remove(local))) throw new StopSync('storage');
    state.notes.delete(item.key);
    state.report.deletedHere++;
  }
  await store.removeItem(item.key);
  state.items.delete(item.key);
  state.byHref.delete(href);
  await store.dequeue(item.key);
  state.queued.delete(item.key);
}

async function remember(state: SyncState, item: SyncItem): Promise<void> {
  await state.deps.store.saveItem(item);
  state.items.set(item.key, item);
  state.byHref.set(item.href, item);
}

async function settle(state: SyncState, item: SyncItem): Promise<void> {
  await remember(state, item);
  await state.deps.store.dequeue(item.key);
  state.queued.delete(item.key);
}

/** A key for a note first seen on the server: its time of arrival, moved on past every key in use. */
function newKey(state: SyncState): string {
  let n = Date.now();
  while (state.notes.has(String(n)) || state.items.has(String(n)) || state.newKeys.has(String(n))) n++;
  state.newKeys.add(String(n));
  return String(n);
}
