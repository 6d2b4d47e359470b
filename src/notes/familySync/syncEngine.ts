/**
 * One two-way sync of the notes with the family calendar. Every step is kept as it is done (the
 * note first, then what sync knows of it), and a step found done already is recognised by
 * comparing contents, so a sync cut short anywhere loses nothing and the next one finishes it.
 */
import { deleteNote, readNotes, updateNote } from '../store';
import type { GhiChu } from '../store/GhiChuEntity';
import { scheduleKey } from '../store/noteSchedule';
import type { DavClient, DavFailure, ObjectData, RemoteObject } from './davClient';
import { readEvent } from './eventNote';
import { needsNewLunarDates, noteToEvent, uidOf } from './noteEvent';
import { syncDb, type Account, type SyncItem } from './syncDb';

export interface SyncReport {
  sent: number;
  received: number;
  /** Notes deleted here because they were deleted on the server and unchanged here. */
  deletedHere: number;
  conflicts: number;
  /** Objects of the server that could not be read as an event. */
  malformed: number;
  /** Events repeating otherwise than yearly, kept as one-time notes on their first date. */
  otherRepeats: number;
  /** Notes whose day is no date: they stay on this device only. */
  localOnly: number;
}

export type SyncOutcome = { readonly ok: true; readonly report: SyncReport } | { readonly ok: false; readonly reason: DavFailure | 'storage' };

export type Progress = (done: number, total: number) => void;

function sameNote(a: GhiChu, b: GhiChu): boolean {
  return (
    a.timeStamp === b.timeStamp && a.day === b.day && a.time === b.time && a.title === b.title && a.noiDung === b.noiDung && scheduleKey(a.schedule) === scheduleKey(b.schedule)
  );
}

/** Objects written at once: the server takes several, and one slow answer does not hold the rest. */
const PARALLEL_WRITES = 8;

class StopSync extends Error {
  constructor(readonly reason: DavFailure | 'storage') {
    super(reason);
  }
}

async function notesByKey(): Promise<Map<string, GhiChu>> {
  const read = await readNotes();
  if (!read.ok) throw new StopSync('storage');
  return new Map(read.notes.map((n) => [n.timeStamp, n]));
}

async function written(outcome: Promise<{ ok: boolean }>): Promise<void> {
  if (!(await outcome).ok) throw new StopSync('storage');
}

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

export async function syncOnce(client: DavClient, account: Account, progress: Progress, now: Date = new Date()): Promise<SyncOutcome> {
  try {
    return { ok: true, report: await run(client, account, progress, now) };
  } catch (error) {
    if (error instanceof StopSync) return { ok: false, reason: error.reason };
    // Storage failures are named where they happen; anything else came of an answer we could not use.
    return { ok: false, reason: 'not-caldav' };
  }
}

async function run(client: DavClient, account: Account, progress: Progress, now: Date): Promise<SyncReport> {
  const report: SyncReport = { sent: 0, received: 0, deletedHere: 0, conflicts: 0, malformed: 0, otherRepeats: 0, localOnly: 0 };
  let notes = await notesByKey();
  const items = new Map((await syncDb.items()).map((i) => [i.key, i]));
  const queued = new Set((await syncDb.queue()).map((q) => q.key));
  const conflicts = new Map((await syncDb.conflicts()).map((c) => [c.key, c]));
  const fresh = localChanges(notes, items, now).filter((k) => !queued.has(k));
  await syncDb.enqueueAll(fresh);
  for (const key of fresh) queued.add(key);

  // Pull: what changed on the server since the last sync.
  let listing: { changed: RemoteObject[]; deleted: string[]; token: string | null } | null = null;
  if (account.syncToken) {
    const changes = await client.changesSince(account.calendarUrl, account.syncToken);
    if (changes.ok) listing = { changed: [...changes.value.changed], deleted: [...changes.value.deleted], token: changes.value.token };
    else if (changes.reason !== 'precondition') throw new StopSync(changes.reason);
  }
  if (listing === null) {
    const all = await client.listObjects(account.calendarUrl);
    if (!all.ok) throw new StopSync(all.reason);
    const byHref = new Map([...items.values()].map((i) => [i.href, i]));
    const present = new Set(all.value.objects.map((o) => o.href));
    listing = {
      changed: all.value.objects.filter((o) => byHref.get(o.href)?.etag !== o.etag || o.etag === null),
      deleted: [...items.values()].filter((i) => i.etag !== null && !present.has(i.href)).map((i) => i.href),
      token: all.value.token,
    };
  }
  const byHref = new Map([...items.values()].map((i) => [i.href, i]));
  const total = listing.changed.length + queued.size;
  let done = 0;
  progress(done, total);

  const fetched = await client.fetchObjects(
    account.calendarUrl,
    listing.changed.map((c) => c.href),
  );
  if (!fetched.ok) throw new StopSync(fetched.reason);
  const newKeys = new Set<string>();
  const newKey = () => {
    let n = Date.now();
    while (notes.has(String(n)) || items.has(String(n)) || newKeys.has(String(n))) n++;
    newKeys.add(String(n));
    return String(n);
  };

  for (const object of fetched.value) {
    await receive(object);
    progress(++done, total);
  }
  for (const href of listing.deleted) {
    const item = byHref.get(href);
    if (!item) continue;
    const local = notes.get(item.key);
    if (local && (queued.has(item.key) || !item.base || !sameNote(local, item.base))) {
      // Edited here since: kept, and sent again as a new object.
      await syncDb.saveItem({ ...item, etag: null, base: null });
      items.set(item.key, { ...item, etag: null, base: null });
      queued.add(item.key);
      await syncDb.enqueue(item.key);
      continue;
    }
    if (local) {
      await written(deleteNote(local));
      report.deletedHere++;
    }
    await syncDb.removeItem(item.key);
    items.delete(item.key);
    await syncDb.dequeue(item.key);
    queued.delete(item.key);
  }
  const pulledToken = listing.token;
  await saveToken(account, pulledToken);

  // Push: the local changes still waiting, a few at a time.
  notes = await notesByKey();
  const waiting = [...queued].filter((k) => !conflicts.has(k));
  // What the writes of a round settled is kept once per round: a page closed before that
  // finds those notes sent already at the next sync (the same note on both sides), so none is lost.
  const settled: SyncItem[] = [];
  for (let i = 0; i < waiting.length; i += PARALLEL_WRITES) {
    await Promise.all(waiting.slice(i, i + PARALLEL_WRITES).map((key) => send(key)));
    await syncDb.saveItems(settled);
    await syncDb.dequeueAll(settled.map((item) => item.key));
    settled.length = 0;
    done += Math.min(PARALLEL_WRITES, waiting.length - i);
    progress(done, total);
  }
  // Our own writes moved the token on: take the new one when all it reports is them.
  if (report.sent > 0 && pulledToken) {
    const after = await client.changesSince(account.calendarUrl, pulledToken);
    const known = new Map([...items.values()].map((i) => [i.href, i.etag]));
    if (after.ok && after.value.deleted.length === 0 && after.value.changed.every((c) => c.etag !== null && known.get(c.href) === c.etag))
      await saveToken(account, after.value.token);
  }
  return report;

  async function receive(object: ObjectData): Promise<void> {
    const item = byHref.get(object.href);
    const uidKey = /^(\d{1,16})@quorvel$/;
    const local = item ? notes.get(item.key) : undefined;
    const read = readEvent(object.data, item?.base ?? local ?? null);
    if (read.kind === 'other') return;
    if (read.kind === 'malformed') {
      report.malformed++;
      return;
    }
    const ownKey = uidKey.exec(read.uid)?.[1];
    const key = item?.key ?? (ownKey && !items.has(ownKey) ? ownKey : newKey());
    const server: GhiChu = { timeStamp: key, ...read.fields };
    const here = notes.get(key);
    const next: SyncItem = { key, href: object.href, uid: read.uid, etag: object.etag, base: server, coveredUntil: read.coveredUntil };
    if (here && sameNote(here, server)) {
      // Already the same on both sides (a step of an earlier sync done, say): only remember it.
      await settle(next);
      return;
    }
    const changedHere = here !== undefined && (queued.has(key) || !item?.base || !sameNote(here, item.base));
    if (changedHere) {
      await syncDb.saveConflict({ key, href: object.href, uid: read.uid, etag: object.etag, server });
      conflicts.set(key, { key, href: object.href, uid: read.uid, etag: object.etag, server });
      // The object is now known even if this device never wrote it; its base stays what it was.
      if (!item) {
        const linked = { ...next, base: null };
        await syncDb.saveItem(linked);
        items.set(key, linked);
      }
      report.conflicts++;
      return;
    }
    await written(updateNote(server));
    notes.set(key, server);
    if (read.otherRepeat) report.otherRepeats++;
    report.received++;
    await settle(next);
  }

  async function settle(item: SyncItem): Promise<void> {
    await syncDb.saveItem(item);
    items.set(item.key, item);
    byHref.set(item.href, item);
    await syncDb.dequeue(item.key);
    queued.delete(item.key);
  }

  async function send(key: string): Promise<void> {
    const local = notes.get(key);
    const item = items.get(key);
    if (!local) {
      if (item?.etag) {
        const removed = await client.remove(item.href, item.etag);
        if (!removed.ok && removed.reason !== 'precondition') throw new StopSync(removed.reason);
        // Changed on the server since: its version comes back rather than being lost.
        if (!removed.ok) return bringBack(item);
      }
      if (item) await syncDb.removeItem(key);
      items.delete(key);
      await syncDb.dequeue(key);
      return;
    }
    if (item?.base && sameNote(item.base, local) && item.etag !== null && !needsNewLunarDates(item.coveredUntil, now)) {
      await syncDb.dequeue(key);
      return;
    }
    const event = noteToEvent(local, now, item?.uid);
    if (event === null) {
      report.localOnly++;
      await syncDb.dequeue(key);
      return;
    }
    const href = item?.href ?? new URL(`${encodeURIComponent(key)}.ics`, account.calendarUrl).href;
    const put = await client.put(href, event.text, item?.etag ?? null);
    if (!put.ok && put.reason !== 'precondition') throw new StopSync(put.reason);
    if (!put.ok) {
      // Someone else wrote it first: the same note means done, another one is the question.
      const got = await client.fetchObjects(account.calendarUrl, [href]);
      if (!got.ok) throw new StopSync(got.reason);
      const object = got.value[0];
      if (!object) {
        await syncDb.saveItem({ key, href, uid: item?.uid ?? uidOf(key), etag: null, base: item?.base ?? null, coveredUntil: null });
        items.set(key, { key, href, uid: item?.uid ?? uidOf(key), etag: null, base: item?.base ?? null, coveredUntil: null });
        return;
      }
      const before = byHref.get(href);
      if (!before) byHref.set(href, { key, href, uid: item?.uid ?? uidOf(key), etag: null, base: item?.base ?? null, coveredUntil: null });
      await receive(object);
      return;
    }
    // A server that gives no ETag with its answer is asked for it, or the next edit would look like a conflict.
    const etag = put.value ?? (await client.fetchObjects(account.calendarUrl, [href]).then((got) => (got.ok ? (got.value[0]?.etag ?? null) : null)));
    const saved: SyncItem = { key, href, uid: item?.uid ?? uidOf(key), etag, base: local, coveredUntil: event.coveredUntil };
    settled.push(saved);
    items.set(key, saved);
    byHref.set(href, saved);
    report.sent++;
  }

  async function bringBack(item: SyncItem): Promise<void> {
    const got = await client.fetchObjects(account.calendarUrl, [item.href]);
    if (!got.ok) throw new StopSync(got.reason);
    if (got.value[0]) await receive(got.value[0]);
    else {
      await syncDb.removeItem(item.key);
      await syncDb.dequeue(item.key);
    }
  }
}

async function saveToken(account: Account, token: string | null): Promise<void> {
  const current = (await syncDb.account()) ?? account;
  await syncDb.saveAccount({ ...current, syncToken: token });
}
