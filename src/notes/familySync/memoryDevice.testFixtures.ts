/*
 * Stands in for the device's storage in sync tests: a SyncStore and a NoteStore over plain Maps,
 * sharing one log of writes. A test hands over starting notes, runs the sync on the two stores,
 * then looks at the Maps for the result and at the log for the order in which notes, items, queue
 * and conflicts were touched.
 */
import type { GhiChu } from '../store/GhiChuEntity';
import type { Account, Conflict, QueuedChange, SyncItem } from './syncDb';
import type { NoteStore, SyncStore } from './syncEngine';

export const CALENDAR = 'https://lich.example.vn/dav/an/cal/';

/** The sync's records and the notes, in memory, with every write logged in order as "what key". */
export function memoryDevice(notes: GhiChu[] = []) {
  const account: Account = { id: 'account', serverUrl: CALENDAR, username: 'an', calendarUrl: CALENDAR, calendarName: 'Nhà', syncToken: null, lastSyncAt: null };
  // The stores read and write through this object, so replacing `kept.account` is seen by the next
  // `account()` call.
  const kept = { account, items: new Map<string, SyncItem>(), queue: new Map<string, QueuedChange>(), conflicts: new Map<string, Conflict>() };
  const all = new Map(notes.map((n) => [n.timeStamp, n]));
  const writes: string[] = [];
  const log = (what: string, keys: readonly string[]) => keys.forEach((key) => writes.push(`${what} ${key}`));
  const store: SyncStore = {
    account: async () => kept.account,
    saveAccount: async (a) => void (kept.account = a),
    items: async () => [...kept.items.values()],
    saveItem: async (i) => void (log('item', [i.key]), kept.items.set(i.key, i)),
    // The bulk forms log one entry per key, so a test reads the same log whether records were
    // saved singly or together.
    saveItems: async (is) => (
      log(
        'item',
        is.map((i) => i.key),
      ),
      is.forEach((i) => kept.items.set(i.key, i))
    ),
    removeItem: async (k) => void (log('unitem', [k]), kept.items.delete(k)),
    queue: async () => [...kept.queue.values()],
    enqueue: async (key) => void (log('queue', [key]), kept.queue.set(key, { key, at: 0 })),
    enqueueAll: async (keys) => (log('queue', keys), keys.forEach((key) => kept.queue.set(key, { key, at: 0 }))),
    dequeue: async (k) => void (log('dequeue', [k]), kept.queue.delete(k)),
    dequeueAll: async (ks) => (log('dequeue', ks), ks.forEach((k) => kept.queue.delete(k))),
    conflicts: async () => [...kept.conflicts.values()],
    saveConflict: async (c) => void (log('conflict', [c.key]), kept.conflicts.set(c.key, c)),
  };
  const noteStore: NoteStore = {
    read: async () => [...all.values()],
    put: async (n) => (log('note', [n.timeStamp]), all.set(n.timeStamp, n), true),
    // `delete` gives false for an absent note; the `|| true` makes removal report success either
    // way.
    remove: async (n) => (log('unnote', [n.timeStamp]), all.delete(n.timeStamp) || true),
  };
  // `edit` changes a note without logging it, so a user's edit is not mistaken for a write by the
  // sync. The key must exist, or the note would hold only the changed fields.
  return { kept, notes: all, writes, store, noteStore, edit: (key: string, change: Partial<GhiChu>) => all.set(key, { ...all.get(key)!, ...change }) };
}
