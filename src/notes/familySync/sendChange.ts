/**
 * One waiting change written to the server: the note into its object, or the object's deletion.
 * A write refused in conflict looks at what the server holds now, and stops asking after a few tries.
 */
import type { GhiChu } from '../store/GhiChuEntity';
import { sameNote } from '../store/sameNote';
import type { ObjectData } from './calendarServer';
import { readEvent } from './eventNote';
import { patchEvent } from './eventPatch';
import { fetchInBatches } from './fetchBatches';
import { needsNewLunarDates, noteToEvent, uidOf } from './noteEvent';
import { receive } from './reconcile';
import { StopSync } from './stopSync';
import type { SyncItem } from './syncDb';
import type { SyncState } from './syncState';

/** Writes of one note refused in conflict while the server's copy did not change: then it stops asking. */
const WRITE_TRIES = 3;

/** Sends one key's change; what the server then holds goes into `settled`, stored once the round ends. */
export async function sendChange(state: SyncState, key: string, settled: SyncItem[]): Promise<void> {
  const { store, server } = state.deps;
  const { now, report } = state;
  const local = state.notes.get(key);
  const item = state.items.get(key);
  if (!local) return sendDeletion(state, key, item);
  if (item?.base && sameNote(item.base, local) && item.etag !== null && !needsNewLunarDates(item.coveredUntil, now)) {
    await store.dequeue(key);
    return;
  }
  const href = item?.href ?? new URL(`${encodeURIComponent(key)}.ics`, state.account.calendarUrl).href;
  const uid = item?.uid ?? uidOf(key);
  let etag = item?.etag ?? null;
  let raw = item?.raw ?? null;
  const base = item?.base ?? null;
  for (let attempt = 0; attempt < WRITE_TRIES; attempt++) {
    // Into the object as the server holds it where this device knows it, so nothing else in it is lost.
    const event = (raw !== null && base !== null ? patchEvent(raw, base, local, now) : null) ?? noteToEvent(local, now, uid);
    if (event === null) {
      report.localOnly++;
      await store.dequeue(key);
      return;
    }
    const put = await server.put(href, event.text, etag);
    if (put.ok) {
      // A server that gives no ETag with its answer is asked for it, or the next edit would look like a conflict.
      const fresh = put.value ?? (await fetchOne(state, href))?.etag ?? null;
      const saved: SyncItem = { key, href, uid, etag: fresh, base: local, coveredUntil: event.coveredUntil, raw: event.text };
      settled.push(saved);
      state.items.set(key, saved);
      state.byHref.set(href, saved);
      report.sent++;
      return;
    }
    if (put.reason !== 'precondition') throw new StopSync(put.reason);
    // Someone else wrote it first, or the server's ETag moved: see what it holds now.
    const object = await fetchOne(state, href);
    if (!object) {
      // Gone meanwhile: written again as a new object.
      etag = null;
      continue;
    }
    const read = readEvent(object.data, base ?? local);
    const there: GhiChu | null = read.kind === 'note' ? { timeStamp: key, ...read.fields } : null;
    if (there && sameNote(there, local)) {
      settled.push({ key, href, uid, etag: object.etag, base: local, coveredUntil: read.kind === 'note' ? read.coveredUntil : null, raw: object.data });
      return;
    }
    if (there && base && !sameNote(there, base)) {
      // Changed on the server too: the question, unless nothing changed here but the dates ahead.
      if (!state.byHref.has(href)) state.byHref.set(href, { key, href, uid, etag: null, base, coveredUntil: null });
      return receive(state, object);
    }
    // The same content under a new ETag: written over it.
    etag = object.etag;
    raw = object.data;
  }
  report.refused++;
}

async function sendDeletion(state: SyncState, key: string, item: SyncItem | undefined): Promise<void> {
  const { store, server } = state.deps;
  if (item?.etag) {
    const removed = await server.remove(item.href, item.etag);
    if (!removed.ok && removed.reason !== 'precondition') throw new StopSync(removed.reason);
    if (!removed.ok) {
      // Changed on the server since: its version comes back rather than being lost.
      const object = await fetchOne(state, item.href);
      if (object) return receive(state, object);
    }
  }
  if (item) await store.removeItem(key);
  state.items.delete(key);
  await store.dequeue(key);
}

async function fetchOne(state: SyncState, href: string): Promise<ObjectData | null> {
  const got = await fetchInBatches(state.deps.server, state.account.calendarUrl, [href]);
  if (!got.ok) throw new StopSync(got.reason);
  return got.value.objects[0] ?? null;
}
