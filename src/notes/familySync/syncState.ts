/** One sync's view of both sides, opened from the stores: the notes, what the server last agreed on, the queue and the questions. */
import type { GhiChu } from '../store/GhiChuEntity';
import { localChanges } from './localChanges';
import { StopSync } from './stopSync';
import type { Account, Conflict, SyncItem } from './syncDb';
import type { NoteStore, SyncDeps, SyncReport } from './syncTypes';

export interface SyncState {
  readonly deps: SyncDeps;
  readonly account: Account;
  readonly now: Date;
  /** Read again before the push: the notes may have changed here while the pull ran. */
  notes: Map<string, GhiChu>;
  readonly items: Map<string, SyncItem>;
  readonly byHref: Map<string, SyncItem>;
  readonly queued: Set<string>;
  readonly conflicts: Map<string, Conflict>;
  /** Keys given to new notes in this sync and not stored yet, so two never share one. */
  readonly newKeys: Set<string>;
  readonly report: SyncReport;
  /** Steps done of all the sync found to do, for the progress shown. */
  done: number;
  total: number;
}

export async function openSync(deps: SyncDeps, account: Account, now: Date): Promise<SyncState> {
  const notes = await readNotes(deps.notes);
  const items = new Map((await deps.store.items()).map((i) => [i.key, i]));
  const queued = new Set((await deps.store.queue()).map((q) => q.key));
  const conflicts = new Map((await deps.store.conflicts()).map((c) => [c.key, c]));
  const fresh = localChanges(notes, items, now).filter((k) => !queued.has(k));
  await deps.store.enqueueAll(fresh);
  for (const key of fresh) queued.add(key);
  const byHref = new Map([...items.values()].map((item) => [item.href, item]));
  const report: SyncReport = { sent: 0, received: 0, deletedHere: 0, conflicts: 0, malformed: 0, otherRepeats: 0, otherYearly: 0, localOnly: 0, refused: 0, oversized: [] };
  return { deps, account, now, notes, items, byHref, queued, conflicts, newKeys: new Set(), report, done: 0, total: 0 };
}

export async function readNotes(notes: NoteStore): Promise<Map<string, GhiChu>> {
  const read = await notes.read();
  if (read === null) throw new StopSync('storage');
  return new Map(read.map((n) => [n.timeStamp, n]));
}
