/**
 * One two-way sync of the notes with the family calendar. Every step is kept as it is done (the
 * note first, then what sync knows of it), and a step found done already is recognised by
 * comparing contents, so a sync cut short anywhere loses nothing and the next one finishes it.
 * The server, the sync's own records and the notes come in as values, so each step can be tried
 * against a server held in memory.
 */
import type { GhiChu } from '../store/GhiChuEntity';
import { sameNote } from '../store/sameNote';
import type { ObjectData } from './calendarServer';
import { readEvent } from './eventNote';
import { patchEvent } from './eventPatch';
import { fetchInBatches } from './fetchBatches';
import { listChanges } from './listChanges';
import { localChanges } from './localChanges';
import { StopSync } from './stopSync';
import { needsNewLunarDates, noteToEvent, uidOf } from './noteEvent';
import type { Account, Conflict, SyncItem } from './syncDb';
import type { NoteStore, Progress, SyncDeps, SyncOutcome, SyncReport } from './syncTypes';

export { localChanges } from './localChanges';
export type { NoteStore, SyncReport, SyncStore } from './syncTypes';

/** Objects written at once: the server takes several, and one slow answer does not hold the rest. */
const PARALLEL_WRITES = 8;
/** Writes of one note refused in conflict while the server's copy did not change: then it stops asking. */
const WRITE_TRIES = 3;

export async function syncOnce(deps: SyncDeps, account: Account, progress: Progress, now: Date = new Date()): Promise<SyncOutcome> {
  try {
    const sync = await Sync.open(deps, account, now);
    await sync.pull(progress);
    await sync.push(progress);
    return { ok: true, report: sync.report };
  } catch (error) {
    if (error instanceof StopSync) return { ok: false, reason: error.reason };
    // Storage failures are named where they happen; anything else came of an answer we could not use.
    return { ok: false, reason: 'not-caldav' };
  }
}

const nameOf = (href: string) => decodeURIComponent(new URL(href).pathname.split('/').filter(Boolean).at(-1) ?? href);

/** One sync's view of both sides: the notes, what the server last agreed on, the queue and the questions. */
class Sync {
  readonly report: SyncReport = { sent: 0, received: 0, deletedHere: 0, conflicts: 0, malformed: 0, otherRepeats: 0, otherYearly: 0, localOnly: 0, refused: 0, oversized: [] };
  private readonly byHref = new Map<string, SyncItem>();
  private readonly newKeys = new Set<string>();
  private pulledToken: string | null = null;
  private done = 0;
  private total = 0;
  /** What the writes of a round settled, kept once per round. */
  private readonly settled: SyncItem[] = [];

  private constructor(
    private readonly deps: SyncDeps,
    private readonly account: Account,
    private readonly now: Date,
    private notes: Map<string, GhiChu>,
    private readonly items: Map<string, SyncItem>,
    private readonly queued: Set<string>,
    private readonly conflicts: Map<string, Conflict>,
  ) {
    for (const item of items.values()) this.byHref.set(item.href, item);
  }

  static async open(deps: SyncDeps, account: Account, now: Date): Promise<Sync> {
    const notes = await readAll(deps.notes);
    const items = new Map((await deps.store.items()).map((i) => [i.key, i]));
    const queued = new Set((await deps.store.queue()).map((q) => q.key));
    const conflicts = new Map((await deps.store.conflicts()).map((c) => [c.key, c]));
    const fresh = localChanges(notes, items, now).filter((k) => !queued.has(k));
    await deps.store.enqueueAll(fresh);
    for (const key of fresh) queued.add(key);
    return new Sync(deps, account, now, notes, items, queued, conflicts);
  }

  /** What changed on the server since the last sync, taken in. */
  async pull(progress: Progress): Promise<void> {
    const { server } = this.deps;
    const calendar = this.account.calendarUrl;
    const listing = await listChanges(server, this.account, this.byHref, this.items);
    this.total = listing.changed.length + this.queued.size;
    progress(this.done, this.total);
    const fetched = await fetchInBatches(
      server,
      calendar,
      listing.changed.map((c) => c.href),
    );
    if (!fetched.ok) throw new StopSync(fetched.reason);
    this.report.oversized.push(...fetched.value.oversized.map(nameOf));
    for (const object of fetched.value.objects) {
      await this.receive(object);
      progress(++this.done, this.total);
    }
    // An object deleted between the listing and the fetch is a deletion like any other.
    for (const href of new Set([...listing.deleted, ...fetched.value.gone])) await this.deletedThere(href);
    this.pulledToken = listing.token;
    await this.saveToken(listing.token);
  }

  /** The local changes still waiting, a few at a time, then the new token when all it reports is them. */
  async push(progress: Progress): Promise<void> {
    this.notes = await readAll(this.deps.notes);
    const waiting = [...this.queued].filter((k) => !this.conflicts.has(k));
    for (let i = 0; i < waiting.length; i += PARALLEL_WRITES) {
      await Promise.all(waiting.slice(i, i + PARALLEL_WRITES).map((key) => this.send(key)));
      // A page closed before this finds those notes sent already at the next sync (the same note on both sides).
      await this.deps.store.saveItems(this.settled);
      await this.deps.store.dequeueAll(this.settled.map((item) => item.key));
      this.settled.length = 0;
      this.done += Math.min(PARALLEL_WRITES, waiting.length - i);
      progress(this.done, this.total);
    }
    if (this.report.sent > 0 && this.pulledToken) {
      const after = await this.deps.server.changesSince(this.account.calendarUrl, this.pulledToken);
      const known = new Map([...this.items.values()].map((i) => [i.href, i.etag]));
      if (after.ok && after.value.deleted.length === 0 && after.value.changed.every((c) => c.etag !== null && known.get(c.href) === c.etag))
        await this.saveToken(after.value.token);
    }
  }

  private newKey(): string {
    let n = Date.now();
    while (this.notes.has(String(n)) || this.items.has(String(n)) || this.newKeys.has(String(n))) n++;
    this.newKeys.add(String(n));
    return String(n);
  }

  /** One object of the server taken in: a new or changed note, the same note, or a question. */
  private async receive(object: ObjectData): Promise<void> {
    const item = this.byHref.get(object.href);
    // Its ETag is the one this device last saw (its own write, or the version a question was answered over): nothing new.
    if (item?.base && item.etag !== null && item.etag === object.etag) return;
    const local = item ? this.notes.get(item.key) : undefined;
    const read = readEvent(object.data, item?.base ?? local ?? null);
    if (read.kind === 'other') return;
    if (read.kind === 'malformed') {
      this.report.malformed++;
      return;
    }
    const ownKey = /^(\d{1,16})@quorvel$/.exec(read.uid)?.[1];
    const key = item?.key ?? (ownKey && !this.items.has(ownKey) ? ownKey : this.newKey());
    const server: GhiChu = { timeStamp: key, ...read.fields };
    const here = this.notes.get(key);
    const next: SyncItem = { key, href: object.href, uid: read.uid, etag: object.etag, base: server, coveredUntil: read.coveredUntil, raw: object.data };
    if (here && sameNote(here, server)) {
      // Already the same on both sides (a step of an earlier sync done, say): only remember it.
      await this.settle(next);
      return;
    }
    const changedHere = here !== undefined && (this.queued.has(key) || !item?.base || !sameNote(here, item.base));
    if (changedHere) {
      const conflict: Conflict = { key, href: object.href, uid: read.uid, etag: object.etag, server, raw: object.data };
      await this.deps.store.saveConflict(conflict);
      this.conflicts.set(key, conflict);
      // The object is now known even if this device never wrote it; its base stays what it was.
      if (!item) await this.remember({ ...next, base: null });
      this.report.conflicts++;
      return;
    }
    if (!(await this.deps.notes.put(server))) throw new StopSync('storage');
    this.notes.set(key, server);
    if (read.otherRepeat === 'notYearly') this.report.otherRepeats++;
    if (read.otherRepeat === 'yearlyOther') this.report.otherYearly++;
    this.report.received++;
    await this.settle(next);
  }

  private async deletedThere(href: string): Promise<void> {
    const item = this.byHref.get(href);
    if (!item) return;
    const { store } = this.deps;
    const local = this.notes.get(item.key);
    if (local && (this.queued.has(item.key) || !item.base || !sameNote(local, item.base))) {
      // Edited here since: kept, and sent again as a new object.
      await this.remember({ ...item, etag: null, base: null });
      this.queued.add(item.key);
      await store.enqueue(item.key);
      return;
    }
    if (local) {
      if (!(await this.deps.notes.remove(local))) throw new StopSync('storage');
      this.notes.delete(item.key);
      this.report.deletedHere++;
    }
    await store.removeItem(item.key);
    this.items.delete(item.key);
    this.byHref.delete(href);
    await store.dequeue(item.key);
    this.queued.delete(item.key);
  }

  private async remember(item: SyncItem): Promise<void> {
    await this.deps.store.saveItem(item);
    this.items.set(item.key, item);
    this.byHref.set(item.href, item);
  }

  private async settle(item: SyncItem): Promise<void> {
    await this.remember(item);
    await this.deps.store.dequeue(item.key);
    this.queued.delete(item.key);
  }

  private async send(key: string): Promise<void> {
    const { store, server } = this.deps;
    const local = this.notes.get(key);
    const item = this.items.get(key);
    if (!local) return this.sendDeletion(key, item);
    if (item?.base && sameNote(item.base, local) && item.etag !== null && !needsNewLunarDates(item.coveredUntil, this.now)) {
      await store.dequeue(key);
      return;
    }
    const href = item?.href ?? new URL(`${encodeURIComponent(key)}.ics`, this.account.calendarUrl).href;
    const uid = item?.uid ?? uidOf(key);
    let etag = item?.etag ?? null;
    let raw = item?.raw ?? null;
    const base = item?.base ?? null;
    for (let attempt = 0; attempt < WRITE_TRIES; attempt++) {
      // Into the object as the server holds it where this device knows it, so nothing else in it is lost.
      const event = (raw !== null && base !== null ? patchEvent(raw, base, local, this.now) : null) ?? noteToEvent(local, this.now, uid);
      if (event === null) {
        this.report.localOnly++;
        await store.dequeue(key);
        return;
      }
      const put = await server.put(href, event.text, etag);
      if (put.ok) {
        // A server that gives no ETag with its answer is asked for it, or the next edit would look like a conflict.
        const fresh = put.value ?? (await this.fetchOne(href))?.etag ?? null;
        const saved: SyncItem = { key, href, uid, etag: fresh, base: local, coveredUntil: event.coveredUntil, raw: event.text };
        this.settled.push(saved);
        this.items.set(key, saved);
        this.byHref.set(href, saved);
        this.report.sent++;
        return;
      }
      if (put.reason !== 'precondition') throw new StopSync(put.reason);
      // Someone else wrote it first, or the server's ETag moved: see what it holds now.
      const object = await this.fetchOne(href);
      if (!object) {
        // Gone meanwhile: written again as a new object.
        etag = null;
        continue;
      }
      const read = readEvent(object.data, base ?? local);
      const there: GhiChu | null = read.kind === 'note' ? { timeStamp: key, ...read.fields } : null;
      if (there && sameNote(there, local)) {
        this.settled.push({ key, href, uid, etag: object.etag, base: local, coveredUntil: read.kind === 'note' ? read.coveredUntil : null, raw: object.data });
        return;
      }
      if (there && base && !sameNote(there, base)) {
        // Changed on the server too: the question, unless nothing changed here but the dates ahead.
        if (!this.byHref.has(href)) this.byHref.set(href, { key, href, uid, etag: null, base, coveredUntil: null });
        return this.receive(object);
      }
      // The same content under a new ETag: written over it.
      etag = object.etag;
      raw = object.data;
    }
    this.report.refused++;
  }

  private async sendDeletion(key: string, item: SyncItem | undefined): Promise<void> {
    const { store, server } = this.deps;
    if (item?.etag) {
      const removed = await server.remove(item.href, item.etag);
      if (!removed.ok && removed.reason !== 'precondition') throw new StopSync(removed.reason);
      if (!removed.ok) {
        // Changed on the server since: its version comes back rather than being lost.
        const object = await this.fetchOne(item.href);
        if (object) return this.receive(object);
      }
    }
    if (item) await store.removeItem(key);
    this.items.delete(key);
    await store.dequeue(key);
  }

  private async fetchOne(href: string): Promise<ObjectData | null> {
    const got = await fetchInBatches(this.deps.server, this.account.calendarUrl, [href]);
    if (!got.ok) throw new StopSync(got.reason);
    return got.value.objects[0] ?? null;
  }

  private async saveToken(token: string | null): Promise<void> {
    const current = (await this.deps.store.account()) ?? this.account;
    await this.deps.store.saveAccount({ ...current, syncToken: token });
  }
}

async function readAll(notes: NoteStore): Promise<Map<string, GhiChu>> {
  const read = await notes.read();
  if (read === null) throw new StopSync('storage');
  return new Map(read.map((n) => [n.timeStamp, n]));
}
